/*
 * Checks the advertising components and the full-screen video against two conditions: the global
 * flag, and for feeds also the clock. The tests read the rendered markup and the calls logged for
 * the advertising plugin. Flag, clock and log are shared by the whole module, so the hooks put
 * them into a known state around a test.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TouTiaoUnionAdService } from '../business_service/toutiao_unionAd_service';
import { Global } from '../config/global';
import { clearPlatformCalls, platformCalls, recordCall } from '../platform/call_log';
import { AdvertisingWeb } from '../platform/sdk/advertising';
import { resetClock, setClock } from '../utils/time_util';
import { AdBanner, AdBannerSized, AdFeed } from './ad_place';

/**
 * Months count from 0 here, so 7 means August, and the moment is taken in the machine's local time
 * zone.
 */
const feedsFrom = new Date(2024, 7, 16, 12, 0, 0, 0).getTime();
/**
 * Filters the log at the moment of the call, so it has to be called again after new work.
 */
const adCalls = () => platformCalls().filter((c) => c.plugin === 'TouTiaoAd');
/**
 * Lets queued promise callbacks and the React updates they cause finish before anything is
 * checked.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Functions rather than elements, so a place is created only after the test has set the flag.
 */
const places: [string, () => ReactNode][] = [
  ['banner', () => <AdBanner slotId="b1" />],
  ['sized banner', () => <AdBannerSized slotId="b2" width={320} height={50} />],
  ['feed', () => <AdFeed slotId="f1" width={390} />],
  ['feed with an iOS slot', () => <AdFeed slotId="f2" iosSlotId="iosAdId" />],
];

describe('advertising places', () => {
  beforeEach(() => {
    clearPlatformCalls();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // One millisecond past the feed moment, so feeds can show unless a test sets its own clock.
    setClock(() => feedsFrom + 1);
  });
  afterEach(() => {
    // The flag is a static value, and left on it would reach later tests.
    Global.openAdFlag = false;
    resetClock();
  });

  it.each(places)(
    'a %s renders nothing and asks the SDK nothing while the flag is false',
    async (_, place) => {
      Global.openAdFlag = false;
      const { container } = render(place());
      await flush();
      // Not even an empty wrapper may remain, since that could still take up room in a layout.
      expect(container.innerHTML).toBe('');
      expect(adCalls()).toEqual([]);
    },
  );

  it('loads no full-screen video while the flag is false', async () => {
    Global.openAdFlag = false;
    await TouTiaoUnionAdService.popFullOrHalfFullAd('v1');
    expect(adCalls()).toEqual([]);
  });

  it.each(places)('a %s placed with the flag on stays zero size in a browser', async (_, place) => {
    Global.openAdFlag = true;
    const { container } = render(place());
    await flush();
    const view = container.querySelector<HTMLElement>('[data-ad-view]');
    expect(view?.style.width).toBe('0px');
    expect(view?.style.height).toBe('0px');
    // The view has no size in a browser, yet the request is still logged, exactly once for a
    // place.
    expect(adCalls()).toHaveLength(1);
  });

  it('passes each kind of view its slot, size and fixed options', async () => {
    Global.openAdFlag = true;
    render(
      <>
        <AdBanner slotId="b1" />
        <AdBannerSized slotId="b2" width={300} height={75} />
        <AdFeed slotId="f2" iosSlotId="iosAdId" width={390} />
      </>,
    );
    await flush();
    // The options both banners share. They differ only in slot and size: b1 gets the default 300
    // by 150, b2 the 300 by 75 it was given.
    const banner = { iosCodeId: '', isSupportDeepLink: true, isExpress: false, adCount: 1, interval: 30 };
    expect(adCalls().map((c) => [c.method, c.args[0]])).toEqual([
      [
        'bannerView',
        { androidCodeId: 'b1', ...banner, width: 300, height: 150, downloadType: 1, adLoadType: 1 },
      ],
      [
        'bannerView',
        { androidCodeId: 'b2', ...banner, width: 300, height: 75, downloadType: 1, adLoadType: 1 },
      ],
      [
        'feedView',
        {
          androidCodeId: 'f2',
          iosCodeId: 'iosAdId',
          isSupportDeepLink: true,
          isExpress: true,
          width: 390,
          height: 0,
          downloadType: 1,
          adLoadType: 1,
        },
      ],
    ]);
  });

  // The comparison is strict: at the moment itself there are 0 views, and one millisecond later
  // there is 1.
  it.each([
    ['at the fixed moment', feedsFrom, 0],
    ['one millisecond later', feedsFrom + 1, 1],
  ])('with the flag forced on, a feed %s shows %i views', async (_, now, count) => {
    Global.openAdFlag = true;
    setClock(() => now);
    const { container } = render(<AdFeed slotId="f1" width={390} />);
    await flush();
    expect(container.querySelectorAll('[data-ad-view="feed"]')).toHaveLength(count);
  });

  it('with the flag forced on, a full-screen video is loaded, then shown only when the load succeeded', async () => {
    Global.openAdFlag = true;
    await TouTiaoUnionAdService.popFullOrHalfFullAd('v1');
    // The browser form of the SDK gets no further than loading, so no show call may follow.
    expect(adCalls().map((c) => c.method)).toEqual(['loadFullScreenVideoAd']);
    expect(adCalls()[0].args).toEqual([
      {
        androidCodeId: 'v1',
        iosCodeId: '',
        supportDeepLink: true,
        orientation: 1,
        downloadType: 1,
        adLoadType: 2,
      },
    ]);
    // Empties the log, so the list checked at the end holds the second run only.
    clearPlatformCalls();
    // The replacement resolves, which counts as a successful load. It has to record the call
    // itself, because the real method that would log it no longer runs.
    vi.spyOn(AdvertisingWeb.prototype, 'loadFullScreenVideoAd').mockImplementation(async (options) => {
      recordCall('TouTiaoAd', 'loadFullScreenVideoAd', options);
    });
    await TouTiaoUnionAdService.popFullOrHalfFullAd('v1');
    expect(adCalls().map((c) => c.method)).toEqual(['loadFullScreenVideoAd', 'showFullScreenVideoAd']);
  });
});
