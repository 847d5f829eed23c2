import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { FirstPageController } from './controller';

export class FirstPagePage extends GetView<FirstPageController> {
  readonly state = this.controller.state;

  constructor() {
    super(FirstPageController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/firstPage" parameters={this.state.parameters} />;
  }
}
