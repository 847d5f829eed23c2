import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { englishPhoneticsTestCode } from './binding';
import { EnglishPhoneticsTestController } from './controller';

export class EnglishPhoneticsTestPage extends GetView<EnglishPhoneticsTestController> {
  readonly state = this.controller.state;

  constructor() {
    super(EnglishPhoneticsTestController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/englishPhoneticsTest" parameters={this.state.parameters} />;
  }
}

englishPhoneticsTestCode.provide({
  page: EnglishPhoneticsTestPage,
  controller: EnglishPhoneticsTestController,
});
