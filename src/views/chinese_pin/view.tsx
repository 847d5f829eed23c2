import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { chinesePinCode } from './binding';
import { ChinesePinController } from './controller';

export class ChinesePinPage extends GetView<ChinesePinController> {
  readonly state = this.controller.state;

  constructor() {
    super(ChinesePinController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/chinesePin" parameters={this.state.parameters} />;
  }
}

chinesePinCode.provide({ page: ChinesePinPage, controller: ChinesePinController });
