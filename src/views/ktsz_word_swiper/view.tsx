import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { ktszWordSwiperCode } from './binding';
import { KtszWordSwiperController } from './controller';

export class KtszWordSwiperPage extends GetView<KtszWordSwiperController> {
  readonly state = this.controller.state;

  constructor() {
    super(KtszWordSwiperController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/KanTuShiZiWordSwiper" parameters={this.state.parameters} />;
  }
}

ktszWordSwiperCode.provide({ page: KtszWordSwiperPage, controller: KtszWordSwiperController });
