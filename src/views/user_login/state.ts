import { Rx } from '../../platform/reactive';

export class UserLoginState {
  /** The consent radio: 1 once selected, and nothing sets it back. */
  readonly agreeValue = new Rx(0);
}
