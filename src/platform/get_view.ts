import type { ReactNode } from 'react';
import { type ControllerType, find, type GetxController } from './controller';
import type { PageObject } from './navigation';

/** A stateless page: constructing it looks its controller up, which creates the controller on first use. */
export abstract class GetView<C extends GetxController> implements PageObject {
  readonly controller: C;

  constructor(type: ControllerType<C>) {
    this.controller = find(type);
  }

  abstract build(): ReactNode;
}
