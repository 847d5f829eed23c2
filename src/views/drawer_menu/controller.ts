import { GetxController } from '../../platform/controller';
import { DrawerMenuState } from './state';

export class DrawerMenuController extends GetxController {
  readonly state = new DrawerMenuState();
}
