/*
 * Sets up the shared one-field account page for entering a new password. Edits are copied to the
 * controller, and saving calls updatePwd, which reads that copy.
 */
import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { AccountFieldPage } from '../../widgets/account_field';
import { userPasswordSettingCode } from './binding';
import { UserPasswordSettingController } from './controller';

export class UserPasswordSettingPage extends GetView<UserPasswordSettingController> {
  readonly state = this.controller.state;

  constructor() {
    super(UserPasswordSettingController);
  }

  build(): ReactNode {
    const c = this.controller;
    return (
      <AccountFieldPage
        title="设置密码"
        label="请输入密码6-16位"
        icon="password"
        type="password"
        maxLength={16}
        initial=""
        onChange={(text) => {
          // A plain field, so typing redraws nothing; the input keeps its own text and this copy
          // must follow it.
          c.passwordController = text;
        }}
        onSave={() => void c.updatePwd()}
      />
    );
  }
}

userPasswordSettingCode.provide({ page: UserPasswordSettingPage, controller: UserPasswordSettingController });
