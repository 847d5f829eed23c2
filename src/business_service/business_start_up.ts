import { Global } from '../config/global';
import { initCrashReport } from './crash_report_service';
import { TouTiaoUnionAdService } from './toutiao_unionAd_service';
import { UMengService } from './umeng_service';
import { UserService } from './user_service';
import { WeChatService } from './we_chat_service';

/** The start-up stage that needs the user's agreement; kept out of Global so Global stays a leaf. */
export class BusinessStartUp {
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
