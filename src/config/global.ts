import { AppUserEntity } from '../models/app_user_entity';
import { SharedPreferences } from '../platform/preferences';

/** Process-wide state, and the start-up stage that needs no agreement. */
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
}
