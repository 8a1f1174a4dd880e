/*
 * Builds the running app from its configuration and services. RootApp puts the providers in place,
 * and AppRouter below them creates the navigator with its route table, start route and observers.
 * Each page the navigator shows is wrapped in its own AppDialogHost. Navigator and locale are made
 * once, so a later change of config does not reach the routes. Unmounting RootApp closes the
 * splash delays.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { deviceInfo } from '../../platform/device';
import { AppFrame } from '../../toolkit/app/AppFrame';
import { createHolderContext } from '../../toolkit/holders';
import { NavigatorState, type RouteTable } from '../../toolkit/navigator/navigator';
import { NavigatorView } from '../../toolkit/navigator/NavigatorView';
import { buildPage } from '../activity/buildPage';
import type { AppConfig } from '../config/appConfig';
import type { AppServices } from '../services/appServices';
import { ServicesProvider, useServices } from '../services/ServicesContext';
import { SplashPage } from '../splash/SplashPage';
import { AppConfigContext } from './appConfigContext';
import { AppDialogHost } from './AppDialogHost';
import { PlaybackOwnerCubit } from './playbackOwner';
import { buildRouteObservers } from './routeObservers';
import type { StartupState } from './startupState';
import { chooseSupportedLocales, isRightToLeft } from './supportedLocales';

const PlaybackOwner = createHolderContext<PlaybackOwnerCubit>('PlaybackOwnerCubit');
export const usePlaybackOwnerCubit = PlaybackOwner.useHolder;

const splashRoute = '/splash';

/** One route per activity (a later entry with the same path replaces an earlier one), and the splash. */
export function buildRouteTable(config: AppConfig): RouteTable {
  const table = new Map<string, () => ReactNode>();
  // buildPage runs when the route is built, not while the table is filled.
  for (const entry of config.activities) table.set(entry.config.routePath, () => buildPage(entry));
  const { splash } = config;
  if (splash) {
    // Takes the first entry on the dashboard path, whereas the table keeps the last one.
    const target = config.activities.find((entry) => entry.config.routePath === config.dashboardRoute)?.config;
    if (!target) throw new Error(`No activity has the dashboard route ${config.dashboardRoute}`);
    // Set after the activities, so it would replace an activity with the same path.
    table.set(splashRoute, () => <SplashPage config={splash} target={target} requiresSignIn={false} />);
  }
  return table;
}

/**
 * The splash is chosen on the same condition under which buildRouteTable adds its route, so the
 * two must change together.
 */
export function initialRouteOf(config: AppConfig): string {
  return config.splash ? splashRoute : config.dashboardRoute;
}

/**
 * A component of its own because its hooks read providers that RootApp renders above it.
 */
function AppRouter({ config }: { config: AppConfig }) {
  const playbackOwner = usePlaybackOwnerCubit();
  const services = useServices();
  // The initializer runs on the first render, so later renders keep the same navigator and its
  // stack. An error from buildRouteTable surfaces there.
  const [navigator] = useState(
    () =>
      new NavigatorState({
        routeTable: buildRouteTable(config),
        initialRoute: initialRouteOf(config),
        observers: buildRouteObservers(config, playbackOwner, services),
      }),
  );
  // The index relies on at least one supported locale coming back, even when the device lists
  // none.
  const [locale] = useState(() => chooseSupportedLocales(deviceInfo.preferredLocales())[0]!);
  return (
    <AppFrame title={config.appTitle} theme={config.appTheme} locale={locale} rightToLeft={isRightToLeft(locale)}>
      <NavigatorView navigator={navigator} wrapRoute={(_route, page) => <AppDialogHost>{page}</AppDialogHost>} />
    </AppFrame>
  );
}

export interface RootAppProps {
  readonly config: AppConfig;
  /** Kept with the app for its whole life, as the app's element keeps its props. */
  readonly startup: StartupState;
  readonly services: AppServices;
}

/** The app: its configuration, its app-wide state holders and the navigator with every route. */
export function RootApp({ config, services }: RootAppProps) {
  // The ping service pushes splash delays for as long as the app is there.
  useEffect(() => () => services.splashDelays.close(), [services]);
  return (
    <ServicesProvider services={services}>
      <AppConfigContext.Provider value={config}>
        <PlaybackOwner.Provide create={() => new PlaybackOwnerCubit()}>
          <AppRouter config={config} />
        </PlaybackOwner.Provide>
      </AppConfigContext.Provider>
    </ServicesProvider>
  );
}
