import { crashReporting } from '../../platform/crash';
import type { RouteObserver } from '../../toolkit/navigator/navigator';

/** The route observers of the app's navigator, in the order they are told of each change. */
export function buildRouteObservers(): readonly RouteObserver[] {
  return [crashReporting.navigationObserver];
}
