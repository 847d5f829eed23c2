import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { UserCenterController } from './controller';

export class UserCenterPage extends GetView<UserCenterController> {
  readonly state = this.controller.state;

  constructor() {
    super(UserCenterController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/userCenter" parameters={this.state.parameters} />;
  }
}
