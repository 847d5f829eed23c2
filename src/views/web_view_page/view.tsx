import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { WebViewPageController } from './controller';

export class WebViewPagePage extends GetView<WebViewPageController> {
  readonly state = this.controller.state;

  constructor() {
    super(WebViewPageController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/webViewPage" parameters={this.state.parameters} />;
  }
}
