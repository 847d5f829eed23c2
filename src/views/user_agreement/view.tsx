import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { UserAgreementController } from './controller';

export class UserAgreementPage extends GetView<UserAgreementController> {
  readonly state = this.controller.state;

  constructor() {
    super(UserAgreementController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/firstUserPrivacyAgreement" parameters={this.state.parameters} />;
  }
}
