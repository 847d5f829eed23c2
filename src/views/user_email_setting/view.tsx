/*
 * Shows the shared account field page set up for an e-mail of up to 50 characters. Typing writes
 * straight into the controller's plain field, which causes no redraw, and saving reads it from
 * there.
 */
import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { AccountFieldPage } from '../../widgets/account_field';
import { userEmailSettingCode } from './binding';
import { UserEmailSettingController } from './controller';

export class UserEmailSettingPage extends GetView<UserEmailSettingController> {
  readonly state = this.controller.state;

  constructor() {
    super(UserEmailSettingController);
  }

  build(): ReactNode {
    const c = this.controller;
    return (
      <AccountFieldPage
        title="绑定邮箱"
        label="电子邮箱"
        icon="email"
        type="email"
        maxLength={50}
        initial={c.emailController}
        onChange={(text) => {
          c.emailController = text;
        }}
        onSave={() => void c.saveAccount()}
      />
    );
  }
}

// Loading this module provides the controller class that the binding waits for.
userEmailSettingCode.provide({ page: UserEmailSettingPage, controller: UserEmailSettingController });
