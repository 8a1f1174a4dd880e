import { useCallback, useState, type ComponentType, type CSSProperties } from 'react';
import type { AdSdk } from '../../platform/ad-sdk';
import { EmptyBox, type ActivityConfig, type EventLogger, type RandomSource } from '../../shell/kit';
import { useIsTopPage } from '../../toolkit/navigator/NavigatorView';
import { appLovinBannerName, type AppLovinBannerAd } from './appLovinEntries';
import { pickBannerEntry, type BannerPlacements } from './bannerPlacements';

export interface BannerSlotDeps {
  readonly placements: BannerPlacements;
  readonly sdk: Pick<AdSdk, 'BannerView'>;
  readonly events: EventLogger;
  readonly random: RandomSource;
}

// The strip sits above the safe-area inset; its frame is the same with or without a banner.
const insetStyle: CSSProperties = { alignSelf: 'stretch', paddingBottom: 'env(safe-area-inset-bottom)' };
const stripStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'center',
  borderTop: '0.5px solid #000',
  paddingTop: 16,
  paddingBottom: 8,
};

/**
 * The bottom slot of activity pages: nothing at all when the activity has no banner, else a thin
 * framed strip with a banner of an entry the activity accepts, picked once when the slot appears.
 */
export function createBannerSlot(deps: BannerSlotDeps): ComponentType<{ activity: ActivityConfig }> {
  function AppLovinBanner({ entry }: { entry: AppLovinBannerAd }) {
    // Covered pages stay mounted: only the page shown loads and refreshes its banner.
    const shown = useIsTopPage();
    const onAdLoaded = useCallback(() => void deps.events.log('v3-imp-banner-ad', { name: appLovinBannerName }), []);
    const { BannerView } = deps.sdk;
    return <BannerView adUnitId={entry.adUnitId} adFormat="banner" autoRefresh paused={!shown} onAdLoaded={onAdLoaded} />;
  }

  function BannerAdSlot({ activity }: { activity: ActivityConfig }) {
    const [entry] = useState(() => pickBannerEntry(deps.placements, activity, deps.random));
    return (
      <div className="banner-slot" style={insetStyle}>
        <div className="banner-strip" style={stripStyle}>
          {entry && <AppLovinBanner entry={entry} />}
        </div>
      </div>
    );
  }

  return function BannerSlot({ activity }: { activity: ActivityConfig }) {
    return activity.showBanner ? <BannerAdSlot activity={activity} /> : <EmptyBox />;
  };
}
