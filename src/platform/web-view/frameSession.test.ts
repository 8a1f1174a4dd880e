/*
 * Drives FrameSession against a fake iframe, so no real page is fetched. A test gets its frame,
 * event log and controller from session(), starts a load, and calls land() to play the load event
 * that a browser would send. It then compares the recorded replacements, the sandbox, the log and
 * the history. Packaged loads reach the frame synchronously, whereas remote loads and link
 * decisions wait on promises, so those tests await settle() before they check.
 */
import { describe, expect, it, vi } from 'vitest';
import { FrameSession, isolatedPageSandbox, packagedPageSandbox, remotePageSandbox, type PackagedFiles } from './frameSession';
import type { NavigationPolicy, WebViewEvents } from './types';

const origin = 'http://app.test';
/**
 * Only the three listed paths count as built into the app. An address maps to its path without the
 * leading slash: "/a/018.html" gives "a/018.html", and any other origin gives undefined.
 */
const packaged: PackagedFiles = {
  origin,
  pathOf: (url) => (url.origin === origin ? decodeURIComponent(url.pathname.slice(1)) : undefined),
  exists: (path) => ['a/018.html', 'a/019.html', 'assets/error_page.html'].includes(path),
  addressOf: (path) => `${origin}/${path}`,
};

/** An iframe stand-in: `replace` records the address; `land` plays the frame's load of a document. */
function fakeFrame() {
  const frame = new EventTarget() as EventTarget & { replaced: string[]; sandbox?: string; land(href: string, html?: string): Document };
  let href = 'about:blank';
  let crossOrigin = false;
  // The frame's Navigation API: every navigation, a replace from outside included, asks first.
  const navigation = new EventTarget();
  // Answers true when no listener cancelled the event. Until a page has landed, the session has no
  // navigate listener, so its first load passes unasked.
  const navigate = (url: string) => {
    const event = Object.assign(new Event('navigate', { cancelable: true }), {
      navigationType: 'replace',
      destination: { url, sameDocument: false },
      hashChange: false,
    });
    navigation.dispatchEvent(event);
    return !event.defaultPrevented;
  };
  const contentWindow = {
    document: document.implementation.createHTMLDocument(),
    navigation,
    navigate,
    location: {
      get href() {
        // A browser refuses to reveal the location of a cross-origin frame in the same way; the
        // session catches this and falls back on its own history.
        if (crossOrigin) throw new DOMException('Blocked', 'SecurityError');
        return href;
      },
      // The address is recorded only if the navigate event went through, so a session that
      // cancelled its own load would leave a gap in the list.
      replace: (url: string) => {
        if (navigate(url)) frame.replaced.push(url);
      },
    },
  };
  return Object.assign(frame, {
    replaced: [] as string[],
    contentWindow,
    // The attribute name is ignored because the session touches only sandbox; null means that none
    // has been set yet.
    getAttribute: () => frame.sandbox ?? null,
    setAttribute: (_name: string, value: string) => void (frame.sandbox = value),
    land(next: string, html = '') {
      href = next;
      // A sandbox without allow-same-origin gives the page an opaque origin.
      crossOrigin =
        new URL(next).origin !== origin || (frame.sandbox !== undefined && !frame.sandbox.split(' ').includes('allow-same-origin'));
      contentWindow.document = document.implementation.createHTMLDocument();
      contentWindow.document.body.innerHTML = html;
      // Listeners run during this call, so the address, the origin flag and the new document must
      // be in place before it.
      frame.dispatchEvent(new Event('load'));
      return contentWindow.document;
    },
  });
}

/**
 * By default the network answers and the page is not isolated. A callback given in events replaces
 * the recording one of the same name, which then no longer writes to the log.
 */
function session(events: WebViewEvents = {}, reachable = true, isolated = false) {
  const frame = fakeFrame();
  const log: string[] = [];
  const recording: WebViewEvents = {
    onProgressChanged: (progress) => log.push(`progress ${progress}`),
    onLoadStop: (url) => log.push(`stop ${url}`),
    onLoadError: (url) => log.push(`error ${url}`),
    ...events,
  };
  const controller = new FrameSession({
    frame: frame as unknown as HTMLIFrameElement,
    packaged,
    isReachable: async () => reachable,
    events: () => recording,
    isolated,
  });
  return { frame, log, controller };
}

/**
 * A timer runs after the promise callbacks already queued, so a probe or link decision that
 * resolves at once has been acted on by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** Clicks an element of the page with the main button; answers whether the default action was stopped. */
function click(page: Document, id: string): boolean {
  const event = new MouseEvent('click', { bubbles: true, cancelable: true, button: 0 });
  page.getElementById(id)!.dispatchEvent(event);
  return event.defaultPrevented;
}

describe('FrameSession', () => {
  it('loads packaged files in place without a history entry and keeps the history itself', async () => {
    const { frame, log, controller } = session();
    // No settle() is needed here: a packaged file involves no probe, so replace has been called
    // when loadFile returns.
    controller.loadFile('a/018.html');
    frame.land(`${origin}/a/018.html`);
    controller.loadUrl(`${origin}/a/019.html`);
    frame.land(`${origin}/a/019.html`);
    expect(frame.replaced).toEqual([`${origin}/a/018.html`, `${origin}/a/019.html`]);
    expect(frame.sandbox).toBe(packagedPageSandbox);
    expect(log).toEqual([
      'progress 0',
      'progress 100',
      `stop ${origin}/a/018.html`,
      'progress 0',
      'progress 100',
      `stop ${origin}/a/019.html`,
    ]);
    // Two loads leave the index at 1: one step back reaches 0 and is allowed, two would reach -1.
    expect(controller.canGoBack(1)).toBe(true);
    expect(controller.canGoBack(2)).toBe(false);
    // Going back moves the index to 0 and reloads that entry in place instead of appending one, so
    // the address is already right before the page lands.
    controller.goBack(1);
    expect(frame.replaced.at(-1)).toBe(`${origin}/a/018.html`);
    expect(controller.getUrl()).toBe(`${origin}/a/018.html`);
    expect(controller.canGoBack(1)).toBe(false);
  });

  it.each([
    ['a packaged file that does not exist', `${origin}/a/missing.html`],
    ['a script address', 'javascript:alert(1)'],
    ['a builder address', 'kobrixav3://a/019.html'],
  ])('reports %s as failed, keeps it in the history and loads nothing', async (_name, address) => {
    // The address enters the history before it is judged, which is why getUrl answers it although
    // the frame never moved. The first case fails the packaged file lookup, the other two fail on
    // their scheme.
    const { frame, log, controller } = session();
    controller.loadUrl(address);
    await settle();
    expect(frame.replaced).toEqual([]);
    expect(log.at(-1)).toBe(`error ${address}`);
    expect(controller.getUrl()).toBe(address);
  });

  it('probes a remote site first: unreachable fails, reachable loads with its own sandbox', async () => {
    const down = session({}, false);
    down.controller.loadUrl('https://site.example/');
    // The load waits for the probe even when the answer is immediate; only then is the error
    // logged.
    await settle();
    expect(down.frame.replaced).toEqual([]);
    expect(down.log.at(-1)).toBe('error https://site.example/');

    const up = session();
    up.controller.loadUrl('https://site.example/');
    await settle();
    expect(up.frame.replaced).toEqual(['https://site.example/']);
    expect(up.frame.sandbox).toBe(remotePageSandbox);
    // The landed address is unreadable across origins, so the reported one comes from the
    // session's history.
    up.frame.land('https://site.example/');
    expect(up.log.at(-1)).toBe('stop https://site.example/');
  });

  it('puts a clicked link through the link rules and loads it only when allowed', async () => {
    const decisions: string[] = [];
    let policy: NavigationPolicy = 'cancel';
    const { frame, controller } = session({
      shouldOverrideUrlLoading: async ({ url }) => {
        decisions.push(url);
        // A session that took its own load for the page's would ask again for each load it starts.
        return decisions.length <= 3 ? policy : 'cancel';
      },
    });
    // Loads started through the controller do not consult the link rules, so this one adds no
    // decision.
    controller.loadFile('a/018.html');
    const page = frame.land(
      `${origin}/a/018.html`,
      `<a id="builder" href="KOBRIXAV3://gallery">g</a><a id="next" href="${origin}/a/019.html">n</a>`,
    );
    // The click is stopped at once, before the asynchronous decision is known; an allowed link is
    // then loaded by the session itself.
    expect(click(page, 'builder')).toBe(true);
    await settle();
    expect(frame.replaced).toEqual([`${origin}/a/018.html`]);
    policy = 'allow';
    expect(click(page, 'next')).toBe(true);
    await settle();
    // The scheme as written: resolving the address would lower-case it.
    expect(decisions).toEqual(['KOBRIXAV3://gallery', `${origin}/a/019.html`]);
    // The second load raises a navigate event of its own, which passes because its address matches
    // the pending one.
    expect(frame.replaced).toEqual([`${origin}/a/018.html`, `${origin}/a/019.html`]);
  });

  it('leaves a script link to the page and finishes a move to an empty fragment without a load', async () => {
    const decisions: string[] = [];
    // The comma expression notes the address and then answers 'allow'.
    const { frame, log, controller } = session({ shouldOverrideUrlLoading: async ({ url }) => (decisions.push(url), 'allow') });
    controller.loadFile('a/018.html');
    const page = frame.land(
      `${origin}/a/018.html`,
      `<a id="script" href="javascript:void(0)">s</a><a id="top" href="${origin}/a/018.html#">t</a>`,
    );
    // The page runs its own script; it is no navigation and no failed load.
    expect(click(page, 'script')).toBe(false);
    await settle();
    expect(decisions).toEqual([]);
    expect(log).not.toContainEqual(expect.stringMatching(/^error/));

    // Without their fragments the shown and the requested address are equal, so the session
    // reports the end itself instead of waiting for a load event.
    expect(click(page, 'top')).toBe(true);
    await settle();
    expect(decisions).toEqual([`${origin}/a/018.html#`]);
    // The same document stays: no load event comes, yet the load has to end.
    expect(log.slice(-2)).toEqual(['progress 100', `stop ${origin}/a/018.html#`]);
  });

  // Each row gives the name, the form's markup and the addresses the link rules should be asked
  // about. The button has no name, so only q=1 ends up in the GET query; a posted field is not
  // carried over at all.
  it.each([
    [
      'a form sent with GET asks for its action with the fields as the query',
      '<form action="ACTION"><input name="q" value="1"><button id="send">s</button></form>',
      [`${origin}/a/019.html?q=1`],
    ],
    [
      'a form sent with POST asks for its action',
      '<form method="post" action="ACTION"><button id="send">s</button></form>',
      [`${origin}/a/019.html`],
    ],
    ['a dialog form only closes its dialog', '<form method="dialog" action="ACTION"><button id="send">s</button></form>', []],
    [
      'a dialog button of a GET form only closes its dialog',
      '<form action="ACTION"><button id="send" formmethod="dialog">s</button></form>',
      [],
    ],
  ])('%s', async (_name, html, asked) => {
    const decisions: string[] = [];
    const { frame, controller } = session({ shouldOverrideUrlLoading: async ({ url }) => (decisions.push(url), 'cancel') });
    controller.loadFile('a/018.html');
    const page = frame.land(`${origin}/a/018.html`, html.replace('ACTION', `${origin}/a/019.html`));
    const submitter = page.getElementById('send')!;
    // The submitter has to be passed along, since the session reads the button's formmethod before
    // the form's own method.
    const event = new SubmitEvent('submit', { bubbles: true, cancelable: true, submitter });
    submitter.closest('form')!.dispatchEvent(event);
    await settle();
    expect(decisions).toEqual(asked);
    // The event is stopped exactly where a decision was asked for; a dialog form keeps its default
    // action.
    expect(event.defaultPrevented).toBe(asked.length > 0);
  });

  it("lets its own loads pass the page's navigation watch and puts a script navigation through the link rules", async () => {
    const decisions: string[] = [];
    // As above: a few answers, then cancel.
    const { frame, controller } = session({
      shouldOverrideUrlLoading: async ({ url }) => (decisions.push(url), decisions.length <= 3 ? 'allow' : 'cancel'),
    });
    controller.loadFile('a/018.html');
    frame.land(`${origin}/a/018.html`);
    // The answer is false because the watcher cancels the page's navigation first and asks
    // afterwards.
    expect(frame.contentWindow.navigate(`${origin}/a/019.html`)).toBe(false);
    await settle();
    // A single decision for two loads shows that the session's replacement was not taken for
    // another navigation by the page.
    expect(decisions).toEqual([`${origin}/a/019.html`]);
    expect(frame.replaced).toEqual([`${origin}/a/018.html`, `${origin}/a/019.html`]);
  });

  it('calls a script handler only for messages of its own frame and origin in the stated shape', async () => {
    const handler = vi.fn();
    const { frame, controller } = session();
    controller.addJavaScriptHandler('closeWebView', handler);
    controller.loadUrl('https://promo.example/page');
    await settle();
    frame.land('https://promo.example/page');
    const post = (data: unknown, from: { origin: string; source: unknown }) =>
      window.dispatchEvent(new MessageEvent('message', { data, origin: from.origin, source: from.source as Window }));
    const call = { type: 'callHandler', handlerName: 'closeWebView', args: [1] };
    // Each of these three calls breaks one condition: a foreign origin, a foreign source window,
    // and a message without its type. Dispatching is synchronous, so the handler can be checked
    // straight away.
    post(call, { origin: 'https://evil.example', source: frame.contentWindow });
    post(call, { origin: 'https://promo.example', source: window });
    post({ handlerName: 'closeWebView' }, { origin: 'https://promo.example', source: frame.contentWindow });
    expect(handler).not.toHaveBeenCalled();
    post(call, { origin: 'https://promo.example', source: frame.contentWindow });
    // The args array is spread, so [1] arrives as the single argument 1.
    expect(handler).toHaveBeenCalledWith(1);
    // The session listens on the window shared by these tests; disposing of it keeps later
    // messages from reaching it.
    controller.dispose();
  });

  // The network answer is set against the expected result in both rows, which shows that the list
  // of packaged files alone decides. The first row ends at progress 0 because the page is never
  // landed.
  it.each([
    [
      'loads a packaged file of the app without asking the network',
      'assets/error_page.html',
      false,
      [`${origin}/assets/error_page.html`],
      'progress 0',
    ],
    // The host would answer with the app's own index page.
    ['fails a file the app was not built with, however the host answers', 'a/missing.html', true, [], `error ${origin}/a/missing.html`],
  ])('an isolated web view %s', async (_name, path, reachable, replaced, last) => {
    const { frame, log, controller } = session({}, reachable, true);
    controller.loadFile(path);
    await settle();
    expect(frame.replaced).toEqual(replaced);
    expect(log.at(-1)).toBe(last);
  });

  it("runs an isolated page in an opaque origin, the app's own addresses included, and hears its handler calls from its own frame only", async () => {
    const handler = vi.fn();
    const { frame, log, controller } = session({}, true, true);
    controller.addJavaScriptHandler('closeWebView', handler);
    controller.loadUrl(`${origin}/a/018.html`);
    await settle();
    expect(frame.replaced).toEqual([`${origin}/a/018.html`]);
    expect(frame.sandbox).toBe(isolatedPageSandbox);
    frame.land(`${origin}/a/018.html`);
    // An isolated page cannot be read even on the app's origin, so the stop event carries the
    // address from the history.
    expect(log.at(-1)).toBe(`stop ${origin}/a/018.html`);

    // An opaque origin is reported as the string "null", hence the default. The message leaves out
    // args, which is allowed and calls the handler with no arguments.
    const post = (source: unknown, from = 'null') =>
      window.dispatchEvent(
        new MessageEvent('message', { data: { type: 'callHandler', handlerName: 'closeWebView' }, origin: from, source: source as Window }),
      );
    post(window);
    // The right frame is not enough: a message bearing the app's real origin did not come from the
    // isolated page and is ignored.
    post(frame.contentWindow, origin);
    expect(handler).not.toHaveBeenCalled();
    post(frame.contentWindow);
    expect(handler).toHaveBeenCalledTimes(1);
    controller.dispose();
  });
});
