/*
 * Shows the web view that the controller prepared, beneath a title bar whose back button pops the
 * route. The title is fixed and does not follow the loaded page.
 */
import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { Get } from '../../platform/navigation';
import { WebViewWidget } from '../../platform/web_view';
import { NavBar } from '../../widgets/app_bar';
import { webViewPageCode } from './binding';
import { WebViewPageController } from './controller';

export class WebViewPagePage extends GetView<WebViewPageController> {
  readonly state = this.controller.state;

  constructor() {
    super(WebViewPageController);
  }

  /**
   * Reads webViewController, so the controller's onInit must have run. The bar's flex of none
   * keeps its height in the full-height column.
   */
  build(): ReactNode {
    return (
      <div className="web-view-page" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <NavBar onBack={() => Get.back()} style={{ background: '#fff', flex: 'none' }}>
          Zumiro看图识字
        </NavBar>
        <WebViewWidget controller={this.controller.webViewController} />
      </div>
    );
  }
}

webViewPageCode.provide({ page: WebViewPagePage, controller: WebViewPageController });
