import { type Bindings, lazyPut } from '../../platform/controller';
import { WebViewPageController } from './controller';

export class WebViewPageBinding implements Bindings {
  dependencies(): void {
    lazyPut(WebViewPageController, () => new WebViewPageController());
  }
}
