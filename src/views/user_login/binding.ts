import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const userLoginCode = screenCode(() => import('./view'));

export class UserLoginBinding implements Bindings {
  dependencies(): void {
    userLoginCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
