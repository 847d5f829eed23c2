import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { chinesePinPicWordListCode } from './binding';
import { ChinesePinPicWordListController } from './controller';

export class ChinesePinPicWordListPage extends GetView<ChinesePinPicWordListController> {
  readonly state = this.controller.state;

  constructor() {
    super(ChinesePinPicWordListController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/chinesePinPicWordList" parameters={this.state.parameters} />;
  }
}

chinesePinPicWordListCode.provide({
  page: ChinesePinPicWordListPage,
  controller: ChinesePinPicWordListController,
});
