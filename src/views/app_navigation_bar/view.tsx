import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { AppNavigationBarController } from './controller';

export class AppNavigationBarPage extends GetView<AppNavigationBarController> {
  readonly state = this.controller.state;

  constructor() {
    super(AppNavigationBarController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/" parameters={this.state.parameters} />;
  }
}
