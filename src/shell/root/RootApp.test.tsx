/*
 * Checks how an app configuration becomes a route table, a start route and a running app. The
 * pages of NamedEntry print the entry's name, so a test can tell which entry a route builds even
 * when two share a path. The table is examined without a navigator by calling its builders
 * directly; the last group mounts RootApp and looks at the page and the document.
 */
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { deviceInfo } from '../../platform/device';
import type { ThemeDefinition } from '../../toolkit/theme/themeDefinition';
import { ActivityEntry } from '../config/activityEntry';
import type { AppConfig, SplashConfig } from '../config/appConfig';
import { SplashPage, type SplashPageProps } from '../splash/SplashPage';
import { AppConfigContext } from './appConfigContext';
import { buildRouteTable, initialRouteOf, RootApp } from './RootApp';
import { StartupState } from './startupState';
import { makeActivity, type ConfigOf } from '../../../tests/support/configFactories';
import { fakeServices } from '../../../tests/support/fakeServices';
import { dashboardRoute, websiteRoute } from '../../../tests/support/routes';

function settings(routePath: string, title: string) {
  return makeActivity('webView', {
    routePath,
    title,
    leadingButton: 'none',
    location: 'https://publisher.example/',
    isLocalFile: false,
    openWebLinksExternally: false,
  }).config;
}

/**
 * The page prints the entry's name and the title of the config it was handed, so a mix-up of
 * either shows in the text.
 */
class NamedEntry extends ActivityEntry<ConfigOf<'webView'>> {
  constructor(
    readonly name: string,
    routePath: string,
  ) {
    super(settings(routePath, name));
  }
  page(config: ConfigOf<'webView'>) {
    return <p>{`${this.name} page (${config.title})`}</p>;
  }
}

const splash: SplashConfig = {
  minDelayMs: 3000,
  maxDelayMs: 5000,
  image: 'assets/splash.png',
  progressColor: 0xff3976f6,
  progressSize: 80,
  progressAnchorX: 540,
  progressAnchorY: 960,
  designWidth: 1080,
  designHeight: 1920,
};

function appConfig(activities: readonly ActivityEntry[], withSplash: boolean): AppConfig {
  const theme = { light: { colorScheme: {}, textTheme: {} }, dark: { colorScheme: {}, textTheme: {} } } as unknown as ThemeDefinition;
  // Holds just the fields these tests need. The casts hide the rest from the type checker, so code
  // that reads another field gets undefined here.
  return {
    appTitle: 'Sample Recitations',
    activities,
    appTheme: theme,
    dashboardRoute,
    splash: withSplash ? splash : undefined,
  } as Partial<AppConfig> as AppConfig;
}

/** The text of the page a route builds, drawn where no activity list redirects the entry. */
function pageText(build: (() => unknown) | undefined): string | null {
  const { container, unmount } = render(
    <AppConfigContext.Provider value={appConfig([], false)}>{build!() as ReactElement}</AppConfigContext.Provider>,
  );
  // Read before unmounting, which empties the container.
  const text = container.textContent;
  unmount();
  return text;
}

describe('buildRouteTable', () => {
  const dashboard = new NamedEntry('dashboard', dashboardRoute);
  const website = new NamedEntry('website', websiteRoute);
  const mirror = new NamedEntry('mirror', websiteRoute);

  it('has one route per activity, each building the page of its entry', () => {
    const table = buildRouteTable(appConfig([website, dashboard], false));
    expect([...table.keys()]).toEqual([websiteRoute, dashboardRoute]);
    expect(pageText(table.get(websiteRoute))).toBe('website page (website)');
    expect(pageText(table.get(dashboardRoute))).toBe('dashboard page (dashboard)');
  });

  it('lets a later entry with the same path replace the earlier one', () => {
    const table = buildRouteTable(appConfig([website, dashboard, mirror], false));
    // A Map keeps a key's first position when its value is replaced: the website path stays in
    // front although mirror, which now owns it, comes third in the list.
    expect([...table.keys()]).toEqual([websiteRoute, dashboardRoute]);
    expect(pageText(table.get(websiteRoute))).toBe('mirror page (mirror)');
  });

  // The splash path comes last because it is added after the activities.
  it.each([
    [false, [websiteRoute, dashboardRoute]],
    [true, [websiteRoute, dashboardRoute, '/splash']],
  ])('with splash %s has the routes %j', (withSplash, routes) => {
    expect([...buildRouteTable(appConfig([website, dashboard], withSplash)).keys()]).toEqual(routes);
  });

  it('the splash route opens the splash page aimed at the first activity on the dashboard route', () => {
    const shadow = new NamedEntry('shadow', dashboardRoute);
    const table = buildRouteTable(appConfig([website, dashboard, shadow], true));
    // The builder is called but its element is not rendered, so its type and props can be compared
    // by identity.
    const page = table.get('/splash')!() as ReactElement<SplashPageProps>;
    expect(page.type).toBe(SplashPage);
    expect(page.props.config).toBe(splash);
    // Two entries share the dashboard path. The splash aims at the first, dashboard, while the
    // table's own builder for that path is the one of shadow.
    expect(page.props.target).toBe(dashboard.config);
    expect(page.props.requiresSignIn).toBe(false);
  });

  it('a splash without a dashboard activity is an error', () => {
    // Thrown while the table is built, not when the splash opens.
    expect(() => buildRouteTable(appConfig([website], true))).toThrow(`No activity has the dashboard route ${dashboardRoute}`);
  });
});

describe('initialRouteOf', () => {
  it.each([
    [true, '/splash'],
    [false, dashboardRoute],
  ])('with splash %s starts on %s', (withSplash, route) => {
    // The activity list can be empty, as the choice depends on splash and dashboardRoute alone.
    expect(initialRouteOf(appConfig([], withSplash))).toBe(route);
  });
});

describe('RootApp', () => {
  it.each([
    [['en-US'], 'en-US', 'ltr'],
    [['fa-IR', 'en-US'], 'fa-IR', 'rtl'],
    [[], 'en-US', 'ltr'],
  ])('without a splash shows the dashboard, device locales %j: language %s, %s', async (locales, lang, dir) => {
    // Must be in place before the render, as the app reads the locales once, when its router first
    // renders. An empty list falls back to en-US.
    vi.spyOn(deviceInfo, 'preferredLocales').mockReturnValue(locales);
    const config = appConfig([new NamedEntry('website', websiteRoute), new NamedEntry('dashboard', dashboardRoute)], false);
    render(<RootApp config={config} startup={new StartupState(() => new Promise(() => {}))} services={fakeServices()} />);
    expect(await screen.findByText('dashboard page (dashboard)')).toBeTruthy();
    // The website comes first in the list, so the start page follows dashboardRoute and not the
    // order of the entries.
    expect(screen.queryByText('website page (website)')).toBeNull();
    expect(document.title).toBe('Sample Recitations');
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual([lang, dir]);
  });
});
