import { describe, expect, it, vi } from 'vitest';
import { Get } from '../platform/navigation';
import { navigate, routeParams, routes } from './routes';

describe('typed navigation', () => {
  it("takes only the table's routes, each with its own parameter names", () => {
    const pushed = vi.spyOn(Get, 'toNamed').mockImplementation(() => {});
    vi.spyOn(Get, 'offNamed').mockImplementation(() => {});
    navigate.toNamed(routes.webViewPage, { url: 'https://a.test/' });
    navigate.toNamed(routes.aboutUs);
    // @ts-expect-error a key the route does not take
    navigate.toNamed(routes.webViewPage, { link: 'x' });
    // @ts-expect-error a route without parameters
    navigate.offNamed(routes.aboutUs, { url: 'x' });
    // @ts-expect-error a route written as a string
    navigate.toNamed('/aboutUs');
    expect(pushed.mock.calls.slice(0, 2)).toEqual([
      ['/webViewPage', { parameters: { url: 'https://a.test/' } }],
      ['/aboutUs', {}],
    ]);
  });

  it("reads the current route's parameters by its own names only", () => {
    vi.spyOn(Get, 'parameters', 'get').mockReturnValue({ wordId: '7' });
    expect(routeParams(routes.ktszTest).wordId).toBe('7');
    // @ts-expect-error a key the route does not take
    expect(routeParams(routes.ktszTest).catalogId).toBeUndefined();
  });
});
