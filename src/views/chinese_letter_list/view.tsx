import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { chineseLetterListCode } from './binding';
import { ChineseLetterListController } from './controller';

export class ChineseLetterListPage extends GetView<ChineseLetterListController> {
  readonly state = this.controller.state;

  constructor() {
    super(ChineseLetterListController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/chineseLetterList" parameters={this.state.parameters} />;
  }
}

chineseLetterListCode.provide({ page: ChineseLetterListPage, controller: ChineseLetterListController });
