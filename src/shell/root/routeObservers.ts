/*
 * Wires the navigator's observers to the configuration and the shared services; the caller gets a
 * finished list and the observers keep what they were given.
 */
import type { RouteObserver } from '../../toolkit/navigator/navigator';
import type { AppConfig } from '../config/appConfig';
import { ActivityRouteObserver, OrientationRouteObserver } from '../navigation/routeObservers';
import type { AppServices } from '../services/appServices';
import type { PlaybackOwnerCubit } from './playbackOwner';

/** The route observers of the app's navigator, in the order they are told of each change. */
export function buildRouteObservers(
  config: AppConfig,
  playbackOwner: PlaybackOwnerCubit,
  { navigation, crashReporter }: Pick<AppServices, 'navigation' | 'crashReporter'>,
): readonly RouteObserver[] {
  // Indexed by route path for the activity observer; of two entries with the same path the later
  // one wins.
  const routeConfigs = new Map(config.activities.map((entry) => [entry.config.routePath, entry.config]));
  return [
    new OrientationRouteObserver(playbackOwner),
    crashReporter.navigationObserver,
    new ActivityRouteObserver(navigation, routeConfigs),
  ];
}
