import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { chineseLetterTonesCode } from './binding';
import { ChineseLetterTonesController } from './controller';

export class ChineseLetterTonesPage extends GetView<ChineseLetterTonesController> {
  readonly state = this.controller.state;

  constructor() {
    super(ChineseLetterTonesController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/chineseLetterTones" parameters={this.state.parameters} />;
  }
}

chineseLetterTonesCode.provide({ page: ChineseLetterTonesPage, controller: ChineseLetterTonesController });
