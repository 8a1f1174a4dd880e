import { orientationService, type Orientation, type OrientationService } from '../../platform/orientation';
import type { AppRoute, RouteObserver } from '../../toolkit/navigator/navigator';
import type { ActivityConfig } from '../config/activityConfig';
import type { PlaybackOwnerCubit } from '../root/playbackOwner';
import type { NavigationService } from './navigationService';

/**
 * Runs the navigation handler chain once more, with nothing left to do, whenever a page route is
 * pushed over another route; a nameless page counts for the last named route.
 */
export class ActivityRouteObserver implements RouteObserver {
  lastRouteName: string | undefined;

  constructor(
    readonly service: NavigationService,
    readonly routeConfigs: ReadonlyMap<string, ActivityConfig>,
  ) {}

  didPush(route: AppRoute, previousRoute: AppRoute | undefined): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
    const config = this.lastRouteName === undefined ? undefined : this.routeConfigs.get(this.lastRouteName);
    if (previousRoute && config && route.isPageRoute) void this.service.navigateToActivity(config, () => {});
  }

  didPop(route: AppRoute): void {
    this.#left(route);
  }

  didRemove(route: AppRoute): void {
    this.#left(route);
  }

  #left(route: AppRoute): void {
    if (route.name !== undefined) this.lastRouteName = route.name;
  }
}

const allOrientations: readonly Orientation[] = ['landscapeRight', 'landscapeLeft', 'portraitUp', 'portraitDown'];
const portraitOrientations: readonly Orientation[] = ['portraitUp', 'portraitDown'];
const portraitRouteMarks = ['audio', 'podcast', 'radio'];

function orientationsForRoute(name: string): readonly Orientation[] {
  return portraitRouteMarks.some((mark) => name.includes(mark)) ? portraitOrientations : allOrientations;
}

/** Sets the allowed orientations by route name and clears a stopped playback owner at each change. */
export class OrientationRouteObserver implements RouteObserver {
  constructor(
    readonly playbackOwner: PlaybackOwnerCubit,
    private readonly orientation: OrientationService = orientationService,
  ) {}

  didPush(route: AppRoute): void {
    this.#changed(route.name);
  }

  didPop(_route: AppRoute, previousRoute: AppRoute | undefined): void {
    this.#changed(previousRoute?.name);
  }

  #changed(name: string | undefined): void {
    if (name !== undefined) void this.orientation.setAllowedOrientations(orientationsForRoute(name));
    this.playbackOwner.clearStopped();
  }
}
