import { type Bindings, lazyPut } from '../../platform/controller';
import { TestCenterController } from './controller';

export class TestCenterBinding implements Bindings {
  dependencies(): void {
    lazyPut(TestCenterController, () => new TestCenterController());
  }
}
