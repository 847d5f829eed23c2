import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { chineseLetterHearingTestCode } from './binding';
import { ChineseLetterHearingTestController } from './controller';

export class ChineseLetterHearingTestPage extends GetView<ChineseLetterHearingTestController> {
  readonly state = this.controller.state;

  constructor() {
    super(ChineseLetterHearingTestController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/chineseLetterHearingTest" parameters={this.state.parameters} />;
  }
}

chineseLetterHearingTestCode.provide({
  page: ChineseLetterHearingTestPage,
  controller: ChineseLetterHearingTestController,
});
