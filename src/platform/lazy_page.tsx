import { lazy, type ReactNode, Suspense } from 'react';
import { type ControllerType, find, type GetxController } from './controller';
import type { PageObject } from './navigation';

type PageClass = new () => PageObject;

function PageBody({ make }: { make: () => PageObject }) {
  return <>{make().build()}</>;
}

/**
 * A page whose drawing code loads on demand. Its controller is looked up at once, so the
 * controller's hooks keep their timing; the drawing waits for its chunk.
 */
export function lazyPage(
  controller: ControllerType<GetxController>,
  load: () => Promise<PageClass>,
): { page: () => PageObject; prefetch: () => Promise<unknown> } {
  let loaded: PageClass | undefined;
  const fetchOnce = (() => {
    let pending: Promise<PageClass> | undefined;
    return () => {
      pending ??= load().then((page) => {
        loaded = page;
        return page;
      });
      return pending;
    };
  })();

  const Body = lazy(async () => {
    await fetchOnce();
    return { default: PageBody };
  });

  return {
    prefetch: fetchOnce,
    page: () => {
      find(controller);
      let instance: PageObject | undefined;
      const make = () => {
        instance ??= new (loaded as PageClass)();
        return instance;
      };
      return {
        // Always the same tree, before and after the code arrives, so React keeps the page's state.
        build: (): ReactNode => (
          <Suspense fallback={<div className="page-loading" />}>
            <Body make={make} />
          </Suspense>
        ),
      };
    },
  };
}
