import { useEffect, useRef, useState, type ComponentType } from 'react';
import type { Timer } from '../../toolkit/clock';
import type { HouseAdSettings } from './houseAdSettings';
import type { AdInfo, BannerViewProps } from './types';

export interface HouseBannerDeps {
  readonly settings: () => HouseAdSettings;
  readonly random: () => number;
  readonly startTimer: (delayMs: number, callback: () => void) => Timer;
  readonly imageUrl: string;
  readonly networkName: string;
}

/** The banner format's size. */
const bannerWidth = 320;
const bannerHeight = 50;

/**
 * A house banner view: loads a strip when shown, and again after each refresh period while
 * automatic refresh is on. A paused view keeps the strip it shows and loads nothing.
 */
export function createHouseBannerView(deps: HouseBannerDeps): ComponentType<BannerViewProps> {
  return function HouseBannerView({ adUnitId, autoRefresh, paused = false, onAdLoaded }: BannerViewProps) {
    const [filled, setFilled] = useState(false);
    const loadedOnce = useRef(false);
    const onLoaded = useRef(onAdLoaded);
    useEffect(() => {
      onLoaded.current = onAdLoaded;
    }, [onAdLoaded]);

    useEffect(() => {
      if (paused) return;
      let timer: Timer | undefined;
      const load = () => {
        const { loadDelayMs, fillRate } = deps.settings();
        timer = deps.startTimer(loadDelayMs, () => {
          if (deps.random() < fillRate) {
            loadedOnce.current = true;
            setFilled(true);
            const ad: AdInfo = { adUnitId, networkName: deps.networkName };
            onLoaded.current?.(ad);
          }
          scheduleRefresh();
        });
      };
      const scheduleRefresh = () => {
        if (autoRefresh) timer = deps.startTimer(deps.settings().bannerRefreshS * 1000, load);
      };
      // Uncovered again: the strip shown stays until the next refresh.
      if (loadedOnce.current) scheduleRefresh();
      else load();
      return () => timer?.cancel();
    }, [adUnitId, autoRefresh, paused]);

    return (
      <div className="house-banner" data-ad-unit={adUnitId} style={{ width: bannerWidth, height: bannerHeight }}>
        {filled && (
          <img src={deps.imageUrl} alt="House advertisement" width={bannerWidth} height={bannerHeight} style={{ display: 'block' }} />
        )}
      </div>
    );
  };
}
