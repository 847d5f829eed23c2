import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { chinesePinWordInfoCode } from './binding';
import { ChinesePinWordInfoController } from './controller';

export class ChinesePinWordInfoPage extends GetView<ChinesePinWordInfoController> {
  readonly state = this.controller.state;

  constructor() {
    super(ChinesePinWordInfoController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/chinesePinWordInfo" parameters={this.state.parameters} />;
  }
}

chinesePinWordInfoCode.provide({ page: ChinesePinWordInfoPage, controller: ChinesePinWordInfoController });
