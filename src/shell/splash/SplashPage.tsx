/*
 * Shows the splash picture until the app is ready and a delay has passed, then moves on to the
 * dashboard or the sign-in route. The first ready state starts the wait, with a random delay from
 * the configured range, and the end of the wait triggers the navigation. Meanwhile the code of the
 * pages that follow is preloaded. If the document already holds a painted splash, that element is
 * taken over and only its indicator is positioned; otherwise SplashView draws the picture.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from '../../platform/assets';
import { findPaintedSplash } from '../../platform/painted-splash';
import { systemBars } from '../../platform/system-bars';
import { useViewportSize } from '../../toolkit/layout/useViewportSize';
import { useNavigator } from '../../toolkit/navigator/NavigatorView';
import { randomIntInRange } from '../../toolkit/random';
import { cssColor } from '../../toolkit/theme/themeDefinition';
import type { ActivityConfig } from '../config/activityConfig';
import type { SplashConfig } from '../config/appConfig';
import { dashboardPages, preloadPages } from '../activity/preloadPages';
import { replaceAllRoutes } from '../navigation/navigationService';
import { useAppConfig } from '../root/appConfigContext';
import { useAppReadyCubit } from '../root/AppDialogHost';
import { AppReadyState } from '../root/appReady';
import { alignedBoxOrigin, placeIndicator } from './splashGeometry';
import { useServices } from '../services/ServicesContext';
import { SplashView } from './SplashView';
import { SplashWait } from './splashWait';

export interface SplashPageProps {
  readonly config: SplashConfig;
  /** The activity that replaces the splash: the dashboard. */
  readonly target: ActivityConfig;
  /**
   * When true, the end of the wait leads to the sign-in route instead of `target`.
   */
  readonly requiresSignIn: boolean;
}

const signInRoute = '/auth';

/**
 * The cover picture with its progress indicator, shown until the app is ready and the wait is over.
 * It takes over the splash index.html painted, so the picture stays on screen while the app starts.
 */
export function SplashPage({ config, target, requiresSignIn }: SplashPageProps) {
  const navigator = useNavigator();
  const { navigation, splashDelays, random, timers } = useServices();
  const readyCubit = useAppReadyCubit();
  const { width, height } = useViewportSize();
  const { activities } = useAppConfig();

  // The wait is long enough to fetch the code of the page that follows and of the pages its tiles open.
  useEffect(() => void preloadPages(dashboardPages(activities, target.routePath), timers), [activities, target, timers]);

  useEffect(() => {
    void systemBars.hide();
    return () => void systemBars.show();
  }, []);

  useEffect(() => {
    const wait = new SplashWait(() => {
      if (requiresSignIn) {
        void navigator.pushNamedAndRemoveUntil(signInRoute, () => false);
      } else {
        // The replacement of the routes is handed over as a callback, so it is left to the
        // navigation service to run it.
        void navigation.navigateToActivity(target, () => replaceAllRoutes(navigator, target));
      }
    });
    // Limits each run of this effect to one wait, however many ready states arrive.
    let started = false;
    const startWhenReady = (state: unknown) => {
      if (started || !(state instanceof AppReadyState)) return;
      started = true;
      wait.begin(randomIntInRange(config.minDelayMs, config.maxDelayMs, random), splashDelays.events);
    };
    // The app may be ready before this effect runs, and a subscription reports only later changes,
    // so the current state is checked first.
    startWhenReady(readyCubit.state);
    const unsubscribe = readyCubit.subscribe(startWhenReady);
    // This also runs when a dependency changes: the old wait is dropped and the next run of the
    // effect starts a new one with a newly drawn delay.
    return () => {
      unsubscribe();
      wait.dispose();
    };
  }, [config, navigation, navigator, random, readyCubit, requiresSignIn, splashDelays, target]);

  const size = config.progressSize;
  const origin = alignedBoxOrigin(placeIndicator(config, width, height), width, height, size);
  // Looked up on the first render and then kept, so later renders stay with the same choice
  // between the painted splash and SplashView.
  const [painted] = useState(findPaintedSplash);
  const hostRef = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    // Appending an element that is already in the document moves it instead of copying it. A
    // layout effect does this before the browser paints, so no frame appears without the picture.
    if (painted) hostRef.current?.append(painted);
  }, [painted]);
  // Depends on the two numbers rather than on `origin`, and moves the indicator when a new
  // viewport size changes them.
  useLayoutEffect(() => {
    const indicator = painted?.querySelector<HTMLElement>('.splash-indicator');
    if (!indicator) return;
    indicator.style.left = `${origin.left}px`;
    indicator.style.top = `${origin.top}px`;
  }, [painted, origin.left, origin.top]);

  // The host is rendered without children, so React leaves the appended element alone on later
  // renders.
  if (painted) return <div className="splash-host" ref={hostRef} />;
  return (
    <SplashView
      imageUrl={assetUrl(config.image)}
      indicatorColor={cssColor(config.progressColor)}
      indicatorSize={size}
      indicatorOrigin={origin}
    />
  );
}
