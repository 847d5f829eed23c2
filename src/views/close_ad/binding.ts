import { type Bindings, lazyPut } from '../../platform/controller';
import { CloseAdController } from './controller';

export class CloseAdBinding implements Bindings {
  dependencies(): void {
    lazyPut(CloseAdController, () => new CloseAdController());
  }
}
