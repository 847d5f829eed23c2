import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { ktszTestCode } from './binding';
import { KtszTestController } from './controller';

export class KtszTestPage extends GetView<KtszTestController> {
  readonly state = this.controller.state;

  constructor() {
    super(KtszTestController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/KanTuShiZiTest" parameters={this.state.parameters} />;
  }
}

ktszTestCode.provide({ page: KtszTestPage, controller: KtszTestController });
