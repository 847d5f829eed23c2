import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { englishPhoneticsCode } from './binding';
import { EnglishPhoneticsController } from './controller';

export class EnglishPhoneticsPage extends GetView<EnglishPhoneticsController> {
  readonly state = this.controller.state;

  constructor() {
    super(EnglishPhoneticsController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/englishPhoneticso" parameters={this.state.parameters} />;
  }
}

englishPhoneticsCode.provide({ page: EnglishPhoneticsPage, controller: EnglishPhoneticsController });
