import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { userAccountSettingCode } from './binding';
import { UserAccountSettingController } from './controller';

export class UserAccountSettingPage extends GetView<UserAccountSettingController> {
  readonly state = this.controller.state;

  constructor() {
    super(UserAccountSettingController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/userAccountSetting" parameters={this.state.parameters} />;
  }
}

userAccountSettingCode.provide({ page: UserAccountSettingPage, controller: UserAccountSettingController });
