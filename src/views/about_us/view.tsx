import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { aboutUsCode } from './binding';
import { AboutUsController } from './controller';

export class AboutUsPage extends GetView<AboutUsController> {
  readonly state = this.controller.state;

  constructor() {
    super(AboutUsController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/aboutUs" parameters={this.state.parameters} />;
  }
}

aboutUsCode.provide({ page: AboutUsPage, controller: AboutUsController });
