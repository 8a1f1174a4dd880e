import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { ActivityConfig } from '../../src/shell/config/activityConfig';
import type { AppConfig } from '../../src/shell/config/appConfig';
import type { NavigationHandler } from '../../src/shell/navigation/navigationHandler';
import { AppConfigContext } from '../../src/shell/root/appConfigContext';
import type { AppServices } from '../../src/shell/services/appServices';
import { ServicesProvider } from '../../src/shell/services/ServicesContext';
import { buildAppConfig } from '../../src/startup/appConfig';
import { NavigatorState, type RouteObserver } from '../../src/toolkit/navigator/navigator';
import { NavigatorView } from '../../src/toolkit/navigator/NavigatorView';
import { RootThemeContext } from '../../src/toolkit/theme/rootTheme';
import { fakeServices } from './fakeServices';

/** The app's real configuration, as start-up builds it from the generated values. */
export function realAppConfig(): AppConfig {
  return buildAppConfig();
}

export { dashboardRoute, websiteRoute } from './routes';

/** A stand-in page per activity of `config` ("<title> page"), so a test sees which route is shown. */
export function placeholderRoutes(config: AppConfig): Map<string, () => ReactNode> {
  return new Map(config.activities.map(({ config: activity }) => [activity.routePath, () => <p>{`${activity.title} page`}</p>]));
}

export interface RenderRoutesOptions {
  readonly config: AppConfig;
  readonly routes: ReadonlyMap<string, () => ReactNode>;
  readonly initialRoute: string;
  readonly observers?: readonly RouteObserver[];
  readonly services?: AppServices;
}

/** Renders a navigator over `routes` inside the providers the root app puts around it. */
export function renderRoutes({ config, routes, initialRoute, observers, services = fakeServices() }: RenderRoutesOptions) {
  const navigator = new NavigatorState({ routeTable: routes, initialRoute, observers });
  const view = render(
    <ServicesProvider services={services}>
      <AppConfigContext.Provider value={config}>
        <RootThemeContext.Provider value={config.appTheme}>
          <NavigatorView navigator={navigator} />
        </RootThemeContext.Provider>
      </AppConfigContext.Provider>
    </ServicesProvider>,
  );
  return { navigator, view, services, routeNames: () => navigator.routes.map((route) => route.name) };
}

/** A navigation handler that leaves every navigation alone and records what it was told. */
export class RecordingHandler implements NavigationHandler {
  readonly asked: ActivityConfig[] = [];
  readonly completed: ActivityConfig[] = [];

  constructor(private readonly onAsked: (activity: ActivityConfig) => void = () => {}) {}

  async onNavigate(activity: ActivityConfig): Promise<boolean> {
    this.asked.push(activity);
    this.onAsked(activity);
    return false;
  }

  onNavigationCompleted(activity: ActivityConfig): void {
    this.completed.push(activity);
  }
}
