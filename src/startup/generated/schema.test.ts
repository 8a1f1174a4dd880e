import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { validateGeneratedConfig } from './schema';

type Json = any; // eslint-disable-line @typescript-eslint/no-explicit-any

// The file as the builder wrote it: an import would get the build's start-up part of it.
const real: typeof import('../../../app/config.json') = JSON.parse(readFileSync('app/config.json', 'utf8'));

function broken(change: (config: Json) => void): unknown {
  const config: Json = structuredClone(real);
  change(config);
  return config;
}

/** The field paths the failure names, one per reported problem. */
function reportedPaths(data: unknown): string[] {
  let message = '';
  try {
    validateGeneratedConfig(data);
  } catch (error) {
    message = (error as Error).message;
  }
  expect(message).toMatch(/^The generated configuration is not valid:\n/);
  return message
    .split('\n')
    .slice(1)
    .map((line) => line.trim().split(': ')[0]!);
}

const dashboardIndex = real.activities.findIndex((activity) => activity.kind === 'dashboard');
const tree = `activities.${dashboardIndex}.navigationTree`;

describe('validateGeneratedConfig', () => {
  it('accepts the app configuration as it stands', () => {
    const parsed = validateGeneratedConfig(structuredClone(real));
    expect(parsed.activities.map((activity) => activity.kind)).toEqual([
      'audioPlayer',
      'webView',
      'gallery',
      'webView',
      'dashboard',
      'about',
    ]);
  });

  it.each([
    ['a missing appTitle', (c: Json) => delete c.appTitle, ['appTitle']],
    ['a code point written as text', (c: Json) => (c.activities[2].icon.codePoint = '62210'), ['activities.2.icon.codePoint']],
    ['an unknown activity kind', (c: Json) => (c.activities[1].kind = 'radio'), ['activities.1.kind']],
    ['a negative build number', (c: Json) => (c.buildNumber = -1), ['buildNumber']],
    ['a splash whose shortest wait exceeds its longest', (c: Json) => (c.splash.minDelayMs = 6000), ['splash.maxDelayMs']],
    ['an unknown key at the top', (c: Json) => (c.theme = {}), ['theme']],
    ['an unknown key in an activity', (c: Json) => (c.activities[3].zoom = true), ['activities.3.zoom']],
    // A kind's own fields are checked, and where they narrow a common field the kind's form holds.
    [
      'a gallery picture outside the assets',
      (c: Json) => (c.activities[2].images[0].image = 'https://cdn.example/file_1.jpg'),
      ['activities.2.images.0.image'],
    ],
    ['a missing own field of a kind', (c: Json) => delete c.activities[1].isLocalFile, ['activities.1.isLocalFile']],
    [
      'an about page on a route of its own',
      (c: Json) => (c.activities[5].routePath = '/about_1631096200_0a1b2c3d4e'),
      ['activities.5.routePath'],
    ],
    [
      'an http store link',
      (c: Json) => (c.activities[dashboardIndex].tiles[0].storeLink = 'http://store.example/'),
      [`activities.${dashboardIndex}.tiles.0.storeLink`],
    ],
    ['an app-open ad unit', (c: Json) => c.ads.appOpen.push({ network: 'applovin' }), ['ads.appOpen']],
    ['an e-commerce flag written as text', (c: Json) => (c.ecommerceApi = { isEcommerce: 'true' }), ['ecommerceApi.isEcommerce']],
    [
      // Everything that named the old path is reported too.
      'a bad route path',
      (c: Json) => (c.activities[0].routePath = '/audio player'),
      ['activities.0.routePath', 'navigationDrawer.items.2.routePath', `${tree}.0.childPath`],
    ],
  ])('rejects %s, naming the field', (_case, change, paths) => {
    expect(reportedPaths(broken(change))).toEqual(paths);
  });

  describe('references between fields', () => {
    const audioRoute = real.activities[0]!.routePath;
    it.each([
      ['a dashboard route of another kind of activity', (c: Json) => (c.dashboardRoute = audioRoute), ['dashboardRoute']],
      ['a dashboard route of no activity', (c: Json) => (c.dashboardRoute = '/dashboard_1631095884_0000000000'), ['dashboardRoute']],
      [
        'a drawer item that names no activity',
        (c: Json) => (c.navigationDrawer.items[3].routePath = '/website_1631095990_0000000000'),
        ['navigationDrawer.items.3.routePath'],
      ],
      [
        'a tree child that names no activity',
        (c: Json) => (c.activities[dashboardIndex].navigationTree[1].childPath = 'moreapps_1631096180_5a6b7c8d9e'),
        [`${tree}.1.childPath`],
      ],
      [
        'a tree parent that names nothing',
        (c: Json) => (c.activities[dashboardIndex].navigationTree[2].parentPath = '/nowhere'),
        [`${tree}.2.parentPath`],
      ],
      [
        'a tree parent naming a tile without a store link',
        (c: Json) => delete c.activities[dashboardIndex].tiles[0].storeLink,
        [`${tree}.4.parentPath`],
      ],
    ])('rejects %s', (_case, change, paths) => {
      expect(reportedPaths(broken(change))).toEqual(paths);
    });

    it.each([
      ['a tree parent that is an activity', (c: Json) => (c.activities[dashboardIndex].navigationTree[0].parentPath = audioRoute)],
      ['a drawer of dividers only', (c: Json) => (c.navigationDrawer.items = [{ type: 'divider', height: 1, thickness: 1, indent: 0 }])],
      [
        'a second activity on the dashboard route after the dashboard',
        (c: Json) => c.activities.push({ ...structuredClone(real.activities[0]), routePath: c.dashboardRoute }),
      ],
    ])('accepts %s', (_case, change) => {
      expect(() => validateGeneratedConfig(broken(change))).not.toThrow();
    });

    it('resolves a shared route path to its first activity', () => {
      const shadowed = broken((c: Json) => c.activities.unshift({ ...structuredClone(real.activities[0]), routePath: c.dashboardRoute }));
      expect(reportedPaths(shadowed)).toEqual(['dashboardRoute']);
    });
  });
});
