import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { chinesePinUnitWordListCode } from './binding';
import { ChinesePinUnitWordListController } from './controller';

export class ChinesePinUnitWordListPage extends GetView<ChinesePinUnitWordListController> {
  readonly state = this.controller.state;

  constructor() {
    super(ChinesePinUnitWordListController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/chinesePinUnitWordList" parameters={this.state.parameters} />;
  }
}

chinesePinUnitWordListCode.provide({
  page: ChinesePinUnitWordListPage,
  controller: ChinesePinUnitWordListController,
});
