import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const testCenterCode = screenCode(() => import('./view'));

export class TestCenterBinding implements Bindings {
  dependencies(): void {
    testCenterCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
