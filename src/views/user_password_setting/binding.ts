import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const userPasswordSettingCode = screenCode(() => import('./view'));

export class UserPasswordSettingBinding implements Bindings {
  dependencies(): void {
    userPasswordSettingCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
