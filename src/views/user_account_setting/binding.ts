import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const userAccountSettingCode = screenCode(() => import('./view'));

export class UserAccountSettingBinding implements Bindings {
  dependencies(): void {
    userAccountSettingCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
