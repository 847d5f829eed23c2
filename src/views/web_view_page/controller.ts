/*
 * Prepares the web view that shows the address given in the route. Its origin limits and
 * navigation rule are set before the first load, so they already apply to that request.
 */
import { allowedOrigins, isBlocked } from '../../config/web_pages';
import { GetxController } from '../../platform/controller';
import { WebViewController } from '../../platform/web_view';
import { routeParams, routes } from '../../route_config/routes';
import { WebViewPageState } from './state';

export class WebViewPageController extends GetxController {
  readonly state = new WebViewPageState();
  /**
   * Assigned near the end of onInit; until then it is undefined despite its type.
   */
  webViewController!: WebViewController;

  override onInit(): void {
    // A typed-in address is outside input: it loads only when it passes the allow-list.
    this.state.url = routeParams(routes.webViewPage).url ?? '';
    const controller = new WebViewController();
    controller.setJavaScriptMode('unrestricted');
    controller.setBackgroundColor('transparent');
    controller.restrictToOrigins(allowedOrigins());
    controller.setNavigationDelegate({
      // Asked for each navigation request, so a link followed inside the page meets the same block
      // check.
      onNavigationRequest: (request) => (isBlocked(request.url) ? 'prevent' : 'navigate'),
      onProgress: () => {},
      onPageStarted: () => {},
      onPageFinished: () => {},
      onWebResourceError: () => {},
    });
    controller.loadRequest(this.state.url);
    this.webViewController = controller;
    super.onInit();
  }
}
