import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { ktszWordAppinioSwiperCode } from './binding';
import { KtszWordAppinioSwiperController } from './controller';

export class KtszWordAppinioSwiperPage extends GetView<KtszWordAppinioSwiperController> {
  readonly state = this.controller.state;

  constructor() {
    super(KtszWordAppinioSwiperController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/KanTuShiZiWordAppinioSwiper" parameters={this.state.parameters} />;
  }
}

ktszWordAppinioSwiperCode.provide({
  page: KtszWordAppinioSwiperPage,
  controller: KtszWordAppinioSwiperController,
});
