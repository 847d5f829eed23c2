import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { chinesePinTingTestCode } from './binding';
import { ChinesePinTingTestController } from './controller';

export class ChinesePinTingTestPage extends GetView<ChinesePinTingTestController> {
  readonly state = this.controller.state;

  constructor() {
    super(ChinesePinTingTestController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/chinesePinTingTest" parameters={this.state.parameters} />;
  }
}

chinesePinTingTestCode.provide({ page: ChinesePinTingTestPage, controller: ChinesePinTingTestController });
