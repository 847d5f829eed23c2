import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { userEmailSettingCode } from './binding';
import { UserEmailSettingController } from './controller';

export class UserEmailSettingPage extends GetView<UserEmailSettingController> {
  readonly state = this.controller.state;

  constructor() {
    super(UserEmailSettingController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/userEmailSetting" parameters={this.state.parameters} />;
  }
}

userEmailSettingCode.provide({ page: UserEmailSettingPage, controller: UserEmailSettingController });
