import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { ChineseLetterController } from './controller';

export class ChineseLetterPage extends GetView<ChineseLetterController> {
  readonly state = this.controller.state;

  constructor() {
    super(ChineseLetterController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/chineseLetter" parameters={this.state.parameters} />;
  }
}
