import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { IndexController } from './controller';

export class IndexPage extends GetView<IndexController> {
  readonly state = this.controller.state;

  constructor() {
    super(IndexController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/index" parameters={this.state.parameters} />;
  }
}
