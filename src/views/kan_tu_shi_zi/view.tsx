import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { KanTuShiZiController } from './controller';

export class KanTuShiZiPage extends GetView<KanTuShiZiController> {
  readonly state = this.controller.state;

  constructor() {
    super(KanTuShiZiController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/kantushizi" parameters={this.state.parameters} />;
  }
}
