/*
 * Renders the banner slot in a real navigator with the house ad SDK, so that loading, refreshing
 * and pausing run together under fake timers. renderSlots builds the SDK, the placements and two
 * routes, and the slot writes its impressions to the event log of the shared services, which
 * impressions reads back. Each test sets what the activity accepts, moves the time and then checks
 * the markup or the count. The timers must be faked before the render, since the ad's load delay
 * starts from there.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HouseAdSdk } from '../../platform/ad-sdk/houseAds';
import { defaultHouseAdSettings } from '../../platform/ad-sdk/houseAdSettings';
import type { ActivityConfig } from '../../shell/kit';
import { startTimer } from '../../toolkit/clock';
import { NavigatorState } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { makeActivity } from '../../../tests/support/configFactories';
import { fakeServices, type FakeServices } from '../../../tests/support/fakeServices';
import { AppLovinBannerAd } from './appLovinEntries';
import { BannerPlacements } from './bannerPlacements';
import { createBannerSlot } from './BannerSlot';

/**
 * Lists both banner networks unless the test overrides them; the fields are spread last, so a
 * given bannerNetworks replaces the default list.
 */
const activity = (fields: { showBanner: boolean; bannerNetworks?: readonly string[] }) =>
  makeActivity('webView', {
    routePath: '/page',
    location: 'https://publisher.example/',
    isLocalFile: false,
    openWebLinksExternally: false,
    bannerNetworks: ['adMobBanner', 'applovinBanner'],
    ...fields,
  }).config;

/**
 * A fill rate of 1 leaves no request without an ad, and the short load delay and 30 s refresh give
 * the times that the tests step through.
 */
const settings = { ...defaultHouseAdSettings, fillRate: 1, loadDelayMs: 100, bannerRefreshS: 30 };
let services: FakeServices;

function renderSlots(page: ActivityConfig) {
  const sdk = new HouseAdSdk({ settings: () => settings, random: () => 0.5, startTimer, document, creativeUrl: (name) => `/${name}` });
  const placements = new BannerPlacements();
  // The only entry is an AppLovin one, so an activity must list applovinBanner for pickBannerEntry
  // to return anything.
  placements.entries.push(new AppLovinBannerAd('fedcba9876543210', 'sdk-key', sdk));
  const BannerSlot = createBannerSlot({ placements, sdk, events: services.events, random: services.random });
  const navigator = new NavigatorState({
    routeTable: new Map([
      ['/page', () => <BannerSlot activity={page} />],
      ['/cover', () => <p>Covering page</p>],
    ]),
    initialRoute: '/page',
  });
  const view = render(<NavigatorView navigator={navigator} />);
  return { navigator, view };
}

const impressions = () => services.events.recorded.filter((event) => event.name === 'v3-imp-banner-ad');

beforeEach(() => {
  vi.useFakeTimers();
  services = fakeServices();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('banner slot', () => {
  it('logs an impression for each loaded banner of the page shown, and none while the page is covered', async () => {
    const { navigator, view } = renderSlots(activity({ showBanner: true }));
    await act(() => vi.advanceTimersByTimeAsync(100));
    expect(view.container.querySelector('.banner-strip img')).not.toBeNull();
    expect(impressions()).toEqual([{ name: 'v3-imp-banner-ad', parameters: { name: 'applovinBanner' } }]);

    // One refresh interval plus one load delay: 30 000 + 100 ms brings exactly one more banner.
    await act(() => vi.advanceTimersByTimeAsync(30_100));
    expect(impressions()).toHaveLength(2);

    // The covered page stays mounted, but useIsTopPage turns false there and pauses the banner.
    // Five minutes would otherwise hold about ten refreshes.
    await act(async () => void navigator.pushNamed('/cover'));
    await act(() => vi.advanceTimersByTimeAsync(5 * 60_000));
    expect(impressions()).toHaveLength(2);

    // Uncovering resumes the same mounted slot, so its next load counts as the third impression.
    await act(async () => navigator.pop());
    await act(() => vi.advanceTimersByTimeAsync(30_100));
    expect(impressions()).toHaveLength(3);
  });

  it('is an empty 0 by 0 box when the activity has no banner', () => {
    const { view } = renderSlots(activity({ showBanner: false }));
    expect(view.container.querySelector('.banner-slot')).toBeNull();
    const box = view.container.querySelector<HTMLElement>('.route > div')!;
    expect([box.style.width, box.style.height]).toEqual(['0px', '0px']);
  });

  it('shows the framed strip empty when the activity accepts no configured network', async () => {
    // The only configured entry is filtered out, so pickBannerEntry returns undefined and the
    // strip renders its frame with no child.
    const { view } = renderSlots(activity({ showBanner: true, bannerNetworks: ['adMobBanner'] }));
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    const strip = view.container.querySelector<HTMLElement>('.banner-strip')!;
    expect(strip.style.borderTop).toBe('0.5px solid #000');
    expect(strip.querySelector('.house-banner')).toBeNull();
    expect(impressions()).toEqual([]);
  });
});
