import { type Bindings, lazyPut } from '../../platform/controller';
import { screenCode } from '../../platform/lazy_page';

/** The screen's page, controller and records: one chunk, fetched on first use. */
export const webViewPageCode = screenCode(() => import('./view'));

export class WebViewPageBinding implements Bindings {
  dependencies(): void {
    webViewPageCode.whenLoaded(({ controller }) => lazyPut(controller, () => new controller()));
  }
}
