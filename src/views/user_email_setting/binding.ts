import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const userEmailSettingCode = screenCode(() => import('./view'));

export class UserEmailSettingBinding implements Bindings {
  dependencies(): void {
    userEmailSettingCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
