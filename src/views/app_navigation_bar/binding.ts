import { type Bindings, lazyPut } from '../../platform/controller';
import { AppNavigationBarController } from './controller';

export class AppNavigationBarBinding implements Bindings {
  dependencies(): void {
    lazyPut(AppNavigationBarController, () => new AppNavigationBarController());
  }
}
