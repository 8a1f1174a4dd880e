/*
 * Tests the link rules of web view pages at three levels: the decision of handleLinkNavigation
 * with its side effects, the splitting of builder links, and the resolving of archive paths. A
 * fake context records what would be opened, sent outside, pushed or logged, so a case can check
 * both that the expected effect happened and that the others did not. The two web view fixtures
 * differ in openWebLinksExternally, which lets the same http link leave the app from one page and
 * load in place in the other.
 */
import { describe, expect, it } from 'vitest';
import { makeActivity } from '../../../tests/support/configFactories';
import type { ActivityConfig } from '../../shell/kit';
import { archivePath } from './archivePage';
import { handleLinkNavigation, parseBuilderLink, type LinkNavigationContext } from './linkNavigation';
import type { WebViewActivityConfig } from './webViewConfig';

const archive = makeActivity('webView', {
  routePath: '/archive',
  location: 'downloaded_assets/archive/018.html',
  isLocalFile: true,
  openWebLinksExternally: true,
});
const website = makeActivity('webView', {
  routePath: '/site',
  location: 'https://publisher.example/',
  isLocalFile: false,
  openWebLinksExternally: false,
});
/**
 * Not a web view config, so a builder link to it goes through openActivity and never through the
 * archive path.
 */
const about = makeActivity('about', { routePath: '/about', author: 'A', developerPageUrl: 'https://builder.example/', description: '' });
/**
 * The files the fake app holds. An archive path outside this set, such as
 * downloaded_assets/archive/missing.html, ends at the error page.
 */
const packaged = new Set(['downloaded_assets/archive/018.html', 'downloaded_assets/archive/019.html', 'downloaded_assets/site/about.html']);

/**
 * The effects asked of the context, in call order.
 */
interface Recorded {
  readonly opened: ActivityConfig[];
  readonly external: string[];
  readonly pushed: WebViewActivityConfig[];
  readonly logged: string[];
}

/**
 * Builds a fresh context for one test. The spread copies references, so the arrays read from the
 * context are the same ones the callbacks push to. Overrides come last and replace a callback
 * entirely; a replaced openActivity, for example, no longer records.
 */
function linkContext(overrides: Partial<LinkNavigationContext> = {}): LinkNavigationContext & Recorded {
  const recorded: Recorded = { opened: [], external: [], pushed: [], logged: [] };
  return {
    ...recorded,
    activities: [archive, website, about],
    openActivity: async (activity) => void recorded.opened.push(activity),
    openExternalUrl: async (url) => void recorded.external.push(url),
    isPackagedFile: (path) => packaged.has(path),
    isAppAddress: (url) => url.startsWith('http://127.0.0.1/'),
    pushWebViewPage: (config) => void recorded.pushed.push(config),
    log: (message) => void recorded.logged.push(message),
    ...overrides,
  };
}

/**
 * One link and its expected outcome. The page defaults to the archive, and an effect list left out
 * means that the effect must not happen.
 */
interface Case {
  readonly link: string;
  readonly page?: WebViewActivityConfig;
  readonly decision: 'allow' | 'cancel';
  readonly opened?: string[];
  readonly external?: string[];
  /** Locations of the web view pages pushed. */
  readonly pushed?: string[];
}

const cases: Record<string, Case> = {
  'an empty link loads in place': { link: '', decision: 'allow' },
  'the builder scheme opens the activity of that id': { link: 'kobrixav3://about', decision: 'cancel', opened: ['/about'] },
  'the builder scheme with a capital V is a builder link too': { link: 'kobrixaV3://about', decision: 'cancel', opened: ['/about'] },
  'the scheme in capitals is no builder link and loads in place': { link: 'KOBRIXAV3://about', decision: 'allow' },
  'an archive id and a file open that file in a new page': {
    link: 'kobrixav3://archive/019.html',
    decision: 'cancel',
    pushed: ['downloaded_assets/archive/019.html'],
  },
  'a web site id with a sub path opens the file under the packaged folder': {
    link: 'kobrixav3://site/about.html',
    decision: 'cancel',
    pushed: ['downloaded_assets/site/about.html'],
  },
  'a second "://" in a query ends the link there': {
    link: 'kobrixav3://archive/019.html?next=https://example.com/x',
    decision: 'cancel',
    pushed: ['downloaded_assets/archive/019.html'],
  },
  'a fragment is no part of the file': {
    link: 'kobrixav3://archive/018.html#part-2',
    decision: 'cancel',
    pushed: ['downloaded_assets/archive/018.html'],
  },
  'a missing archive file opens the error page in a new page': {
    link: 'kobrixav3://archive/missing.html',
    decision: 'cancel',
    pushed: ['assets/error_page.html'],
  },
  'an unknown activity is cancelled and nothing opens': { link: 'kobrixav3://nowhere', decision: 'cancel' },
  'a query right after the id names no activity': { link: 'kobrixav3://about?from=https://x', decision: 'cancel' },
  'path traversal out of the archive opens the error page': {
    link: 'kobrixav3://archive/../../index.html',
    decision: 'cancel',
    pushed: ['assets/error_page.html'],
  },
  'encoded path traversal opens the error page': {
    link: 'kobrixav3://archive/%2e%2e%2F%2E%2E%2fassets%2ferror_page.html',
    decision: 'cancel',
    pushed: ['assets/error_page.html'],
  },
  'a traversal that stays inside the archive folder opens that file': {
    link: 'kobrixav3://archive/sub/../019.html',
    decision: 'cancel',
    pushed: ['downloaded_assets/archive/019.html'],
  },
  'http leaves the app from the archive': { link: 'https://example.com/', decision: 'cancel', external: ['https://example.com/'] },
  'HTTP in capitals leaves the app from the archive': {
    link: 'HTTP://example.com/',
    decision: 'cancel',
    external: ['HTTP://example.com/'],
  },
  'http loads in place in the web site': { link: 'https://example.com/', page: website.config, decision: 'allow' },
  'sms leaves the app': { link: 'sms:+4912345', page: website.config, decision: 'cancel', external: ['sms:+4912345'] },
  'mailto leaves the app': {
    link: 'MAILTO:hello@example.com',
    page: website.config,
    decision: 'cancel',
    external: ['MAILTO:hello@example.com'],
  },
  'market leaves the app': {
    link: 'market://details?id=a.b',
    page: website.config,
    decision: 'cancel',
    external: ['market://details?id=a.b'],
  },
  'tel leaves the app': { link: 'tel:+4912345', page: website.config, decision: 'cancel', external: ['tel:+4912345'] },
  "a page of the app's own origin loads in place, even from the archive": {
    link: 'http://127.0.0.1/downloaded_assets/archive/019.html',
    decision: 'allow',
  },
};

describe('handleLinkNavigation', () => {
  it.each(Object.entries(cases))(
    '%s',
    async (_name, { link, page = archive.config, decision, opened = [], external = [], pushed = [] }) => {
      const context = linkContext();
      expect(await handleLinkNavigation(page, context, { url: link })).toBe(decision);
      // All three lists are compared in every case, so an unexpected extra effect fails the test
      // as well as a missing one.
      expect(context.opened.map((activity) => activity.routePath)).toEqual(opened);
      expect(context.external).toEqual(external);
      expect(context.pushed.map((config) => config.location)).toEqual(pushed);
    },
  );

  it('keeps the archive settings in the page it pushes, with only the location changed', async () => {
    const context = linkContext();
    await handleLinkNavigation(archive.config, context, { url: 'kobrixav3://archive/019.html' });
    // The expected config is derived from the archive's own, so a setting lost on the way to the
    // pushed page would show up here.
    expect(context.pushed[0]).toEqual(archive.config.withLocation('downloaded_assets/archive/019.html'));
  });

  // The first failure comes from the awaited openActivity, the second from decodeURIComponent,
  // which throws before a page is pushed. Both must still answer "cancel", since "allow" would
  // load the builder address in the web view. The text "URI malformed" is the wording of the V8
  // engine.
  it.each([
    [
      'opening the activity fails',
      { openActivity: async () => Promise.reject(new Error('no route')) },
      'kobrixav3://about',
      'Error: no route',
    ],
    ['the link has malformed percent-encoding', {}, 'kobrixav3://archive/%E0%A4%A.html', 'URIError: URI malformed'],
  ] as const)('cancels and logs a builder link that fails to resolve when %s', async (_name, overrides, link, message) => {
    const context = linkContext(overrides);
    expect(await handleLinkNavigation(archive.config, context, { url: link })).toBe('cancel');
    expect(context.logged).toEqual([message]);
    expect(context.pushed).toEqual([]);
  });

  it('does not wait for the outside application and logs when none can open the link', async () => {
    let release!: () => void;
    const context = linkContext({
      // The promise stays pending until release is called, so a handler that waited for it would
      // never answer. The executor runs at once, which is why release is already set when the
      // decision arrives.
      openExternalUrl: () => new Promise<void>((_resolve, reject) => (release = () => reject(new Error('Could not launch tel:1')))),
    });
    expect(await handleLinkNavigation(archive.config, context, { url: 'tel:1' })).toBe('cancel');
    release();
    // The rejection reaches the catch handler in a microtask, so the test yields before it reads
    // the log.
    await Promise.resolve();
    await Promise.resolve();
    expect(context.logged).toEqual(['Error: Could not launch tel:1']);
  });
});

describe('parseBuilderLink', () => {
  // "archive/archive.html" guards the splitting by text replacement: only the first "archive" is
  // removed, which leaves "/archive.html" as the sub path. In ":///x" the id is empty, so the
  // activity path is "/" alone.
  it.each([
    ['kobrixav3://gallery', '/gallery', ''],
    ['kobrixav3://archive/a/b.html', '/archive', '/a/b.html'],
    ['kobrixav3://archive/archive.html', '/archive', '/archive.html'],
    ['kobrixav3:///x', '/', '/x'],
    ['kobrixav3://a/b://c', '/a', '/b'],
  ])('%s is activity %s with sub path "%s"', (link, activityPath, subPath) => {
    expect(parseBuilderLink(link)).toEqual({ activityPath, subPath });
  });
});

describe('archivePath', () => {
  // The boundary is downloaded_assets, not the folder of the activity, so "/%2e%2e/other/x.html"
  // may reach a sibling folder. "/.." leaves the bare folder with no file below it and gives
  // undefined, as does a decoded backslash.
  it.each([
    ['/archive', '/./019.html', 'downloaded_assets/archive/019.html'],
    ['/archive', '/..', undefined],
    ['/archive', '/../../x', undefined],
    ['/archive', '/..%5C..%5Cx', undefined],
    ['/archive', '/%2e%2e/other/x.html', 'downloaded_assets/other/x.html'],
    ['/archive', '/a%20b.html', 'downloaded_assets/archive/a b.html'],
  ])('%s + %s is %s', (activityPath, subPath, expected) => {
    expect(archivePath(activityPath, subPath)).toBe(expected);
  });
});
