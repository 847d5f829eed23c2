import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { englishLetterNewCode } from './binding';
import { EnglishLetterNewController } from './controller';

export class EnglishLetterNewPage extends GetView<EnglishLetterNewController> {
  readonly state = this.controller.state;

  constructor() {
    super(EnglishLetterNewController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/englishLetterNew" parameters={this.state.parameters} />;
  }
}

englishLetterNewCode.provide({ page: EnglishLetterNewPage, controller: EnglishLetterNewController });
