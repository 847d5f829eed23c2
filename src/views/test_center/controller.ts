/*
 * Gives the test centre a controller that only holds its empty state.
 */
import { GetxController } from '../../platform/controller';
import { TestCenterState } from './state';

export class TestCenterController extends GetxController {
  readonly state = new TestCenterState();
}
