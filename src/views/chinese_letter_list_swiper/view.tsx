import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { ChineseLetterListSwiperController } from './controller';

export class ChineseLetterListSwiperPage extends GetView<ChineseLetterListSwiperController> {
  readonly state = this.controller.state;

  constructor() {
    super(ChineseLetterListSwiperController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/chineseLetterListSwiper" parameters={this.state.parameters} />;
  }
}
