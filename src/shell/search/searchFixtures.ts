import type { ReactNode } from 'react';
import { makeActivity, type ConfigOf } from '../../../tests/support/configFactories';
import type { CommonActivityFields } from '../config/activityConfig';
import { ActivityEntry } from '../config/activityEntry';
import { SearchType } from '../config/enums';
import { materialIcon } from '../config/iconGlyph';

type WebViewActivityConfig = ConfigOf<'webView'>;

/** An activity for search tests; only what a test names differs from the defaults. */
export function activityConfig(overrides: Partial<CommonActivityFields> = {}): WebViewActivityConfig {
  return makeActivity('webView', {
    routePath: `/${overrides.title ?? 'page'}`,
    icon: materialIcon(0xe88a),
    title: 'page',
    searchType: SearchType.activityTags,
    ...overrides,
    location: 'https://example.com/',
    isLocalFile: false,
    openWebLinksExternally: false,
  }).config;
}

class FixtureEntry extends ActivityEntry {
  page(): ReactNode {
    return null;
  }
}

export function activityEntries(...configs: WebViewActivityConfig[]): ActivityEntry[] {
  return configs.map((config) => new FixtureEntry(config));
}

/** An activity titled `title` with `keywords`, as an entry of the app's list. */
export function keywordEntries(...activities: [title: string, keywords: readonly string[]][]): ActivityEntry[] {
  return activityEntries(...activities.map(([title, keywords]) => activityConfig({ title, keywords })));
}
