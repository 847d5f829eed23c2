import { platformCalls } from './call_log';
import { Get } from './navigation';

/** Lets browser tests and a developer's console drive navigation and read what the device was asked. */
export function exposeTestHooks(): void {
  Object.assign(window, {
    __app: {
      toNamed: (name: string, parameters?: Record<string, string>) => Get.toNamed(name, { parameters }),
      back: () => Get.back(),
      currentRoute: () => Get.currentRoute,
      routes: () => Get.routes().map((r) => r.name),
      calls: () => platformCalls(),
    },
  });
}
