import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { userPasswordSettingCode } from './binding';
import { UserPasswordSettingController } from './controller';

export class UserPasswordSettingPage extends GetView<UserPasswordSettingController> {
  readonly state = this.controller.state;

  constructor() {
    super(UserPasswordSettingController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/userPasswordSetting" parameters={this.state.parameters} />;
  }
}

userPasswordSettingCode.provide({ page: UserPasswordSettingPage, controller: UserPasswordSettingController });
