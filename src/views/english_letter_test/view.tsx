import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { englishLetterTestCode } from './binding';
import { EnglishLetterTestController } from './controller';

export class EnglishLetterTestPage extends GetView<EnglishLetterTestController> {
  readonly state = this.controller.state;

  constructor() {
    super(EnglishLetterTestController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/englishLetterTest" parameters={this.state.parameters} />;
  }
}

englishLetterTestCode.provide({ page: EnglishLetterTestPage, controller: EnglishLetterTestController });
