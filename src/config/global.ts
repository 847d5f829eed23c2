import { initCrashReport } from '../business_service/crash_report_service';
import { TouTiaoUnionAdService } from '../business_service/toutiao_unionAd_service';
import { UMengService } from '../business_service/umeng_service';
import { UserService } from '../business_service/user_service';
import { WeChatService } from '../business_service/we_chat_service';
import { AppUserEntity } from '../models/app_user_entity';
import { SharedPreferences } from '../platform/preferences';

/** Process-wide state, and the two start-up stages. */
export class Global {
  /** Absent until loaded, and stays absent when the store cannot be loaded. */
  static preferences: SharedPreferences | undefined;
  private static _userEntity: AppUserEntity | undefined;

  /** The current user; before the start-up restores one it is a record with every member unset. */
  static get userEntity(): AppUserEntity {
    Global._userEntity ??= new AppUserEntity();
    return Global._userEntity;
  }

  static set userEntity(user: AppUserEntity) {
    Global._userEntity = user;
  }

  /** The show-ads flag. */
  static openAdFlag = false;
  /** The last selected bottom tab; the shell starts on 0. */
  static bottomNavigationIndex = 0;

  static async systemInit(): Promise<void> {
    console.debug('!!!!!!!!!!! system init');
    await Global.initSharedPreferences();
    console.debug('!!!!!!!!!!! system init end');
  }

  static async initSharedPreferences(): Promise<void> {
    if (Global.preferences) return;
    try {
      Global.preferences = await SharedPreferences.getInstance();
    } catch (error) {
      // Better a start without stored state than no start at all.
      console.warn('preference store could not be loaded', error);
    }
  }

  /** Runs once the user has agreed: records it and starts each set-up without waiting for it. */
  static async businessInitBeforeEnterApp(): Promise<void> {
    void Global.preferences?.setString('userIsAgreement', '1');
    void WeChatService.registerApp().catch(logSetUpFailure);
    UserService.initLocalUserInfo();
    void UMengService.init().catch(logSetUpFailure);
    void initCrashReport().catch(logSetUpFailure);
    void TouTiaoUnionAdService.touTiaoAdInitPrivacy().catch(logSetUpFailure);
    console.debug('@@@@@@@@@@ businessInitBeforeEnterApp end');
  }
}

function logSetUpFailure(error: unknown): void {
  console.warn('a start-up set-up failed', error);
}
