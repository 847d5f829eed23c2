import type { ReactNode } from 'react';
import { GetView } from '../../platform/get_view';
import { PlaceholderPage } from '../../widgets/placeholder_page';
import { testCenterCode } from './binding';
import { TestCenterController } from './controller';

export class TestCenterPage extends GetView<TestCenterController> {
  readonly state = this.controller.state;

  constructor() {
    super(TestCenterController);
  }

  build(): ReactNode {
    return <PlaceholderPage routeName="/testCenter" parameters={this.state.parameters} />;
  }
}

testCenterCode.provide({ page: TestCenterPage, controller: TestCenterController });
