import { describe, expect, it } from 'vitest';
import { WebViewController } from './web_view';

describe('the web view controller', () => {
  it('never loads anything but a web address, whatever the filter says', () => {
    const controller = new WebViewController();
    controller.setNavigationDelegate({ onNavigationRequest: () => 'navigate' });
    for (const url of [
      'javascript:alert(1)',
      'data:text/html,x',
      'blob:https://a.test/1',
      'about:blank',
      'x',
    ]) {
      expect(controller.loadRequest(url)).toBe(false);
    }
    expect(controller.currentUrl.peek()).toBeNull();
    expect(controller.loadRequest('https://a.test/page')).toBe(true);
  });

  it('keeps the page it shows when a later address is refused', () => {
    const controller = new WebViewController();
    controller.restrictToOrigins(['https://a.test/some/page']);
    controller.setNavigationDelegate({
      onNavigationRequest: ({ url }) => (url.includes('blocked') ? 'prevent' : 'navigate'),
    });
    expect(controller.loadRequest('https://a.test/one')).toBe(true);
    expect(controller.loadRequest('https://b.test/one')).toBe(false);
    expect(controller.loadRequest('https://a.test/blocked')).toBe(false);
    expect(controller.currentUrl.peek()).toBe('https://a.test/one');
  });
});
