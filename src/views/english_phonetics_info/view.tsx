import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { englishPhoneticsInfoCode } from './binding';
import { EnglishPhoneticsInfoController } from './controller';

export class EnglishPhoneticsInfoPage extends GetView<EnglishPhoneticsInfoController> {
  readonly state = this.controller.state;

  constructor() {
    super(EnglishPhoneticsInfoController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/englishPhoneticsInfo" parameters={this.state.parameters} />;
  }
}

englishPhoneticsInfoCode.provide({
  page: EnglishPhoneticsInfoPage,
  controller: EnglishPhoneticsInfoController,
});
