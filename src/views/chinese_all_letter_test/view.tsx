import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { ChineseAllLetterTestController } from './controller';

export class ChineseAllLetterTestPage extends GetView<ChineseAllLetterTestController> {
  readonly state = this.controller.state;

  constructor() {
    super(ChineseAllLetterTestController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/chnAllLetterTest" parameters={this.state.parameters} />;
  }
}
