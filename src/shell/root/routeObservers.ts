import { crashReporting } from '../../platform/crash';
import type { RouteObserver } from '../../toolkit/navigator/navigator';
import type { AppConfig } from '../config/appConfig';
import type { NavigationService } from '../navigation/navigationService';
import { ActivityRouteObserver, OrientationRouteObserver } from '../navigation/routeObservers';
import type { PlaybackOwnerCubit } from './playbackOwner';

/** The route observers of the app's navigator, in the order they are told of each change. */
export function buildRouteObservers(config: AppConfig, playbackOwner: PlaybackOwnerCubit, service: NavigationService): readonly RouteObserver[] {
  const routeConfigs = new Map(config.activities.map((entry) => [entry.config.routePath, entry.config]));
  return [new OrientationRouteObserver(playbackOwner), crashReporting.navigationObserver, new ActivityRouteObserver(service, routeConfigs)];
}
