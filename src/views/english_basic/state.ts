/*
 * Holds the user shown to the screen, starting as a blank entity.
 */
import { AppUserEntity } from '../../models/app_user_entity';
import { Rx } from '../../platform/reactive';

export class EnglishBasicState {
  readonly userEntity = new Rx(new AppUserEntity());
}
