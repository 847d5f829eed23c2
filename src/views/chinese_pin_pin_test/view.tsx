import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { chinesePinPinTestCode } from './binding';
import { ChinesePinPinTestController } from './controller';

export class ChinesePinPinTestPage extends GetView<ChinesePinPinTestController> {
  readonly state = this.controller.state;

  constructor() {
    super(ChinesePinPinTestController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/chinesePinPinTest" parameters={this.state.parameters} />;
  }
}

chinesePinPinTestCode.provide({ page: ChinesePinPinTestPage, controller: ChinesePinPinTestController });
