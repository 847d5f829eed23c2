import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { AppHost } from './app_host';
import { find, GetxController, isCreated, lazyPut, resetControllers } from './controller';
import { GetView } from './get_view';
import { lazyPage } from './lazy_page';
import { Get } from './navigation';

class LazyController extends GetxController {}

function Counter() {
  const [n, setN] = useState(0);
  return <button type="button" onClick={() => setN(n + 1)}>{`taps ${n}`}</button>;
}

class LazyScreenPage extends GetView<LazyController> {
  constructor() {
    super(LazyController);
  }
  build() {
    return <Counter />;
  }
}

class PlainController extends GetxController {}
class PlainPage extends GetView<PlainController> {
  constructor() {
    super(PlainController);
  }
  build() {
    return <p>plain</p>;
  }
}

describe('lazyPage', () => {
  beforeEach(() => resetControllers());

  it('creates the controller at the push and keeps the page state once its code has arrived', async () => {
    const lazy = lazyPage(LazyController, async () => LazyScreenPage);
    Get.init(
      [
        {
          name: '/',
          page: () => new PlainPage(),
          binding: { dependencies: () => lazyPut(PlainController, () => new PlainController()) },
        },
        {
          name: '/lazy',
          page: lazy.page,
          binding: { dependencies: () => lazyPut(LazyController, () => new LazyController()) },
        },
        { name: '/other', page: () => new PlainPage() },
      ],
      '/',
    );
    render(<AppHost title="t" />);
    act(() => Get.toNamed('/lazy'));
    expect(isCreated(LazyController)).toBe(true);
    const button = await screen.findByText('taps 0');
    fireEvent.click(button);
    expect(find(LazyController)).toBeInstanceOf(LazyController);
    act(() => Get.toNamed('/other', { parameters: { a: '1' } }));
    act(() => Get.back());
    expect(screen.getByText('taps 1')).toBeTruthy();
  });
});
