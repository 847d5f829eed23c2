import { Rx } from '../../platform/reactive';

export class CloseAdState {
  /** True once a rewarded video has been verified. */
  readonly watched = new Rx(false);
  readonly message = new Rx('你今天还未观看视频广告');
}
