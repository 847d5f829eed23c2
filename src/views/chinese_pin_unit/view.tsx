import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { ChinesePinUnitController } from './controller';

export class ChinesePinUnitPage extends GetView<ChinesePinUnitController> {
  readonly state = this.controller.state;

  constructor() {
    super(ChinesePinUnitController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/chinesePinUni" parameters={this.state.parameters} />;
  }
}
