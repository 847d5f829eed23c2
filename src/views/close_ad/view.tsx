import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { CloseAdController } from './controller';

export class CloseAdPage extends GetView<CloseAdController> {
  readonly state = this.controller.state;

  constructor() {
    super(CloseAdController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/closeAd" parameters={this.state.parameters} />;
  }
}
