import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { chinesePinWordSwiperCode } from './binding';
import { ChinesePinWordSwiperController } from './controller';

export class ChinesePinWordSwiperPage extends GetView<ChinesePinWordSwiperController> {
  readonly state = this.controller.state;

  constructor() {
    super(ChinesePinWordSwiperController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/chinesePinWordSwiper" parameters={this.state.parameters} />;
  }
}

chinesePinWordSwiperCode.provide({
  page: ChinesePinWordSwiperPage,
  controller: ChinesePinWordSwiperController,
});
