import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { englishBasicCode } from './binding';
import { EnglishBasicController } from './controller';

export class EnglishBasicPage extends GetView<EnglishBasicController> {
  readonly state = this.controller.state;

  constructor() {
    super(EnglishBasicController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/englishBasic" parameters={this.state.parameters} />;
  }
}

englishBasicCode.provide({ page: EnglishBasicPage, controller: EnglishBasicController });
