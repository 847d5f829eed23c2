import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { UserLoginController } from './controller';

export class UserLoginPage extends GetView<UserLoginController> {
  readonly state = this.controller.state;

  constructor() {
    super(UserLoginController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/userLogin" parameters={this.state.parameters} />;
  }
}
