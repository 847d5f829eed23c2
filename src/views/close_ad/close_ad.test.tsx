/*
 * Tests the close-ad screen by playing the ad network's part: each test taps the button, emits ad
 * events through the advertising test controller and looks at the overlay, the messages and the
 * logged platform calls. The screen is opened through its route and binding, so the controller's
 * start and end are covered too. Preferences, the call log, the clock and the ad replies are
 * shared between tests, which is why they are set up before and put back after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../config/global';
import { AppHost } from '../../platform/app_host';
import { clearPlatformCalls, platformCalls } from '../../platform/call_log';
import { find, resetControllers } from '../../platform/controller';
import { Get } from '../../platform/navigation';
import { closeSnackbar, EasyLoading, snackField } from '../../platform/notices';
import { SharedPreferences } from '../../platform/preferences';
import { type AdEvent, advertisingTestController } from '../../platform/sdk/advertising';
import { resetClock, setClock } from '../../utils/time_util';
import { CloseAdBinding } from './binding';
import { CloseAdController, noVideoMessage } from './controller';
import { CloseAdPage } from './view';

/**
 * A zero timeout fires after the promise callbacks already queued, so awaiting it lets finished
 * loads and subscriptions take effect; act covers the redraws they cause.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const emit = (event: AdEvent) => act(() => advertisingTestController.emit(event));
const calls = (method: string) => platformCalls().filter((c) => c.method === method);
const tapWatch = () => fireEvent.click(screen.getByText('观看视频广告'));

/**
 * Starts from fresh controllers and a fresh route table, then waits, because the page's code is
 * loaded by a dynamic import.
 */
async function openCloseAd() {
  resetControllers();
  Get.init(
    [
      { name: '/', page: () => ({ build: () => <p>home</p> }) },
      { name: '/closeAd', page: () => new CloseAdPage(), binding: new CloseAdBinding() },
    ],
    '/',
  );
  render(<AppHost title="t" />);
  act(() => Get.toNamed('/closeAd'));
  await settle();
}

describe('close-ad screen', () => {
  beforeEach(async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    localStorage.clear();
    // Fetched after local storage is cleared, so a day stored by an earlier test is not carried
    // over.
    Global.preferences = await SharedPreferences.getInstance();
    clearPlatformCalls();
    // The network's answers are played by each test.
    advertisingTestController.setRewardedVideoReply([]);
    await openCloseAd();
  });
  afterEach(() => {
    // Back would close an open snack bar first.
    act(() => closeSnackbar());
    // Leaving the screen closes its controller, which removes the ad listener before the next test
    // opens the screen.
    act(() => Get.back());
    EasyLoading.dismiss();
    advertisingTestController.resetRewardedVideoReply();
    resetClock();
  });

  it('starts with its message and a tap shows "加载中" and loads a rewarded video', async () => {
    expect(screen.getByText('免费关闭广告')).toBeTruthy();
    expect(screen.getByText('你今天还未观看视频广告')).toBeTruthy();
    tapWatch();
    // Checked before settling: the overlay is shown in the tap itself, not after the load answers.
    expect(EasyLoading.isShow).toBe(true);
    await settle();
    expect(calls('loadRewardedVideoAd').map((c) => c.args[0])).toEqual([
      {
        androidCodeId: expect.any(String),
        iosCodeId: 'iosAdId',
        supportDeepLink: true,
        rewardName: '纯净使用无广告',
        rewardAmount: 1,
        userID: '',
        orientation: 1,
        mediaExtra: '',
        downloadType: 1,
        adLoadType: 2,
      },
    ]);
  });

  it('shows the video once when it is cached, however often the button was tapped', async () => {
    tapWatch();
    tapWatch();
    tapWatch();
    await settle();
    expect(calls('loadRewardedVideoAd')).toHaveLength(3);
    // Three taps send three loads, but the subscription is stored at the first tap and the later
    // ones find it there. With three listeners a single cached event would show the video three
    // times.
    expect(advertisingTestController.listenerCount()).toBe(1);
    emit({ type: 'cached' });
    await settle();
    expect(calls('showRewardedVideoAd')).toHaveLength(1);
  });

  // The flag says whether the snack bar must appear. Failed and not-ready mean no video will play,
  // so the user is told; shown, closed and skipped just take the overlay down.
  it.each<[AdEvent['type'], boolean]>([
    ['shown', false],
    ['failed', true],
    ['closed', false],
    ['skipped', false],
    ['notReady', true],
  ])('"%s" dismisses the loading overlay; says that no video is available: %s', async (type, says) => {
    tapWatch();
    await settle();
    emit({ type });
    expect(EasyLoading.isShow).toBe(false);
    // With no snack bar the optional access gives undefined, which is unequal to the message and
    // so counts as false.
    expect(snackField.peek()?.message === noVideoMessage).toBe(says);
  });

  // These types fall to the default branch, which only writes a debug line, so a load still under
  // way keeps its overlay.
  it.each<AdEvent['type']>(['clicked', 'verified', 'ready'])(
    '"%s" leaves the overlay and the message',
    async (type) => {
      tapWatch();
      await settle();
      emit({ type });
      expect(EasyLoading.isShow).toBe(true);
      expect(screen.getByText('你今天还未观看视频广告')).toBeTruthy();
    },
  );

  it('tells the user that no video is available when the browser answers the load with a failure', async () => {
    // Undoes the empty reply set before each test, so that the browser's own answer to a load is
    // used here.
    advertisingTestController.resetRewardedVideoReply();
    tapWatch();
    await settle();
    await settle();
    expect(EasyLoading.isShow).toBe(false);
    expect(snackField.peek()).toMatchObject({ title: '提示', message: noVideoMessage });
    expect(screen.getByText(noVideoMessage)).toBeTruthy();
    expect(screen.getByText('你今天还未观看视频广告')).toBeTruthy();
  });

  it('a verified reward clears the flag, says so and stores the end of the local day', async () => {
    // Months count from 0, so this is 5 January 2024, one second past local midnight. The stored
    // value must be 23:59:59 of that same day, not a full day later.
    setClock(() => new Date(2024, 0, 5, 0, 0, 1).getTime());
    // Set to true first, so that the later false can only come from the reward.
    Global.openAdFlag = true;
    tapWatch();
    await settle();
    emit({ type: 'rewardArrived', rewardVerified: true });
    expect(screen.getByText('当天App内不会再出现广告了')).toBeTruthy();
    expect(find(CloseAdController).state.watched.peek()).toBe(true);
    expect(Global.openAdFlag).toBe(false);
    expect(Global.preferences?.getString('todayAdShow')).toBe('2024-01-05 23:59:59');
  });

  // The same event type with `rewardVerified` false must leave the message, the flag and the
  // stored day as they were.
  it('an unverified reward changes nothing', async () => {
    Global.openAdFlag = true;
    tapWatch();
    await settle();
    emit({ type: 'rewardArrived', rewardVerified: false });
    expect(screen.getByText('你今天还未观看视频广告')).toBeTruthy();
    expect(Global.openAdFlag).toBe(true);
    expect(Global.preferences?.getString('todayAdShow')).toBeNull();
    // The flag is global, so it is put back for the tests that follow.
    Global.openAdFlag = false;
  });

  it('its named back arrow closes the screen, which cancels its subscription and takes its overlay down', async () => {
    tapWatch();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(Get.currentRoute).toBe('/');
    // The listener is removed in a promise callback, so its count can drop to zero only after this
    // wait.
    await settle();
    expect(advertisingTestController.listenerCount()).toBe(0);
    expect(EasyLoading.isShow).toBe(false);
    // A video that becomes ready after the screen has closed must not be shown over another
    // screen.
    emit({ type: 'cached' });
    await settle();
    expect(calls('showRewardedVideoAd')).toHaveLength(0);
  });

  // A closed controller refuses to subscribe again, so reopening has to bring a new one. One
  // listener after two more taps shows both that the old one was removed and that the new one was
  // added once.
  it('a screen opened again subscribes afresh, once', async () => {
    tapWatch();
    await settle();
    act(() => Get.back());
    act(() => Get.toNamed('/closeAd'));
    tapWatch();
    tapWatch();
    await settle();
    expect(advertisingTestController.listenerCount()).toBe(1);
  });
});
