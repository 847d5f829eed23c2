/*
 * Runs the about screen, the test centre and the drawer's controller against their real bindings,
 * with stub pages for the routes they lead to. Screen cases go through open(), which resets the
 * controllers, registers the routes, mounts the host and then navigates, so a case does not meet
 * controllers from an earlier one. packageInfo is replaced where its timing or value matters.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../config/settings';
import { privacyAgreementUrl, userAgreementUrl } from '../../config/web_pages';
import { AppHost } from '../../platform/app_host';
import { find, isCreated, resetControllers } from '../../platform/controller';
import * as device from '../../platform/device_info';
import { Get } from '../../platform/navigation';
import { DrawerMenuBinding } from '../drawer_menu/binding';
import { DrawerMenuController } from '../drawer_menu/controller';
import { TestCenterBinding } from '../test_center/binding';
import { TestCenterPage } from '../test_center/view';
import { AboutUsBinding } from './binding';
import { AboutUsController } from './controller';
import { AboutUsPage } from './view';

/**
 * A zero-delay timer fires after the promise callbacks already queued, and act flushes the React
 * updates they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const info = { appName: 'Zumiro', packageName: 'p', version: '2.3.4', buildNumber: '9' };
const stub = () => ({ build: () => <p>opened</p> });

async function open(route: '/aboutUs' | '/testCenter') {
  resetControllers();
  Get.init(
    [
      { name: '/', page: stub },
      { name: '/aboutUs', page: () => new AboutUsPage(), binding: new AboutUsBinding() },
      { name: '/testCenter', page: () => new TestCenterPage(), binding: new TestCenterBinding() },
      ...['/webViewPage', '/chnAllLetterTest', '/englishLetterTest', '/englishPhoneticsTest'].map((name) => ({
        name,
        page: stub,
      })),
    ],
    '/',
  );
  render(<AppHost title="t" />);
  // The start route '/' is only a stub; the screen under test is pushed over it, so top() reads
  // that screen's entry.
  act(() => Get.toNamed(route));
  await settle();
}

const top = () => Get.routes().at(-1);

beforeEach(() => vi.spyOn(console, 'debug').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('about screen', () => {
  it('keeps the version and store lines empty until the package information arrives', async () => {
    let deliver: (value: typeof info) => void = () => {};
    // The promise stays pending until deliver is called, which holds the screen in its empty state
    // while it is checked.
    vi.spyOn(device, 'packageInfo').mockReturnValue(new Promise((resolve) => (deliver = resolve)));
    await open('/aboutUs');
    const store = () => document.querySelector('.about-store')?.textContent;
    expect(document.querySelector('.about-version')?.textContent).toBe('');
    // The line joins two empty values with a space, so a single space is what empty looks like
    // here.
    expect(store()).toBe(' ');
    await act(async () => deliver(info));
    expect(screen.getByText('2.3.4')).toBeTruthy();
    // The suffix stays empty, so the joining space remains at the end.
    expect(store()).toBe('华为应用市场 ');
  });

  it.each([
    ['用户协议', `${userAgreementUrl()}?a=1`],
    ['隐私协议', privacyAgreementUrl()],
  ])('%s opens %s in the web view', async (label, url) => {
    await open('/aboutUs');
    fireEvent.click(screen.getByText(label));
    expect(top()?.routeName).toBe('/webViewPage');
    expect(top()?.parameters).toEqual({ url });
  });

  it('the e-mail row shows the contact address and opens nothing', async () => {
    await open('/aboutUs');
    fireEvent.click(screen.getByText(settings.contactEmail));
    expect(top()?.routeName).toBe('/aboutUs');
    expect(find(AboutUsController).state.version.peek()).not.toBe('');
  });
});

describe('test centre', () => {
  it.each([
    ['汉语字母测评', '/chnAllLetterTest'],
    ['英语字母测评', '/englishLetterTest'],
    ['英语音标测评', '/englishPhoneticsTest'],
  ])('the tile %s opens %s', async (label, route) => {
    await open('/testCenter');
    expect(screen.getByText('趣味测评挑战')).toBeTruthy();
    fireEvent.click(screen.getByAltText(label));
    expect(top()?.name).toBe(route);
  });
});

describe('drawer menu', () => {
  it('is registered and never created; once created it reads the version', async () => {
    resetControllers();
    new DrawerMenuBinding().dependencies();
    expect(isCreated(DrawerMenuController)).toBe(false);
    // The spy goes in before find(), since that call creates the controller and the version is
    // read from then on.
    vi.spyOn(device, 'packageInfo').mockResolvedValue(info);
    const drawer = find(DrawerMenuController);
    await settle();
    expect(drawer.state.version.peek()).toBe('2.3.4');
  });
});
