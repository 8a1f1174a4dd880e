import type { JavaScriptHandler, NavigationPolicy, WebViewController, WebViewEvents } from './types';

/**
 * Drives one iframe as the app's web view. Every address is loaded with `location.replace`, so the
 * frame never adds an entry to the browser's session history (the app's own history binding counts
 * only its entries); the frame's history is kept here instead. Packaged pages are same-origin: their
 * navigations are caught before they happen and go through the link rules; remote sites cannot be
 * read or steered, so of them only the addresses set here are known.
 */

/** Packaged pages run scripts on the app's origin but can neither open windows nor navigate the app. */
export const packagedPageSandbox = 'allow-scripts allow-same-origin allow-forms';
/** Remote sites keep their own origin and may open the browser; they cannot replace the app either. */
export const remotePageSandbox = 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
/** An isolated page gets an opaque origin of its own, even when served from the app's origin. */
export const isolatedPageSandbox = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/** The packaged files of the app, served on its own origin. */
export interface PackagedFiles {
  readonly origin: string;
  /** The packaged path of a same-origin address ("downloaded_assets/a/018.html"), if it is one. */
  pathOf(url: URL): string | undefined;
  exists(path: string): boolean;
  addressOf(path: string): string;
}

export interface FrameSessionDeps {
  readonly frame: HTMLIFrameElement;
  readonly packaged: PackagedFiles;
  /** Whether a remote address answers at all. */
  readonly isReachable: (url: string) => Promise<boolean>;
  /** The latest event callbacks of the web view. */
  readonly events: () => WebViewEvents;
  /** Adds behaviour to each packaged page once it has loaded; answers its removal. */
  readonly onPackagedDocument?: (document: Document) => () => void;
  /** Every page, the app's own files included, runs in an opaque origin and is seen only as a remote site is. */
  readonly isolated?: boolean;
}

/** The message a page posts to its parent to call a script handler. */
interface HandlerCallMessage {
  readonly type: 'callHandler';
  readonly handlerName: string;
  readonly args?: readonly unknown[];
}

function parseHandlerCall(data: unknown): HandlerCallMessage | undefined {
  if (typeof data !== 'object' || data === null) return undefined;
  const { type, handlerName, args } = data as Record<string, unknown>;
  if (type !== 'callHandler' || typeof handlerName !== 'string') return undefined;
  if (args !== undefined && !Array.isArray(args)) return undefined;
  return { type, handlerName, args };
}

type LoadMode = 'push' | 'stay';

const withoutHash = (href: string) => href.split('#')[0];

export class FrameSession implements WebViewController {
  readonly #deps: FrameSessionDeps;
  readonly #handlers = new Map<string, JavaScriptHandler>();
  #entries: string[] = [];
  #index = -1;
  /** The address that this session's own `replace` is loading. */
  #pending: string | undefined;
  /** Rises with every load, so that a probe still under way for an older one is dropped. */
  #loadToken = 0;
  #detachDocument: () => void = () => {};
  readonly #onLoad = () => this.#frameLoaded();
  readonly #onMessage = (event: MessageEvent) => this.#message(event);

  constructor(deps: FrameSessionDeps) {
    this.#deps = deps;
    deps.frame.addEventListener('load', this.#onLoad);
    window.addEventListener('message', this.#onMessage);
  }

  dispose(): void {
    this.#loadToken++;
    this.#detachDocument();
    this.#deps.frame.removeEventListener('load', this.#onLoad);
    window.removeEventListener('message', this.#onMessage);
  }

  loadUrl(url: string): void {
    void this.#open(url, 'push');
  }

  loadFile(path: string): void {
    void this.#open(this.#deps.packaged.addressOf(path), 'push');
  }

  reload(): void {
    const current = this.getUrl();
    if (current !== undefined) void this.#open(current, 'stay');
  }

  canGoBack(steps: number): boolean {
    return steps > 0 && this.#index - steps >= 0;
  }

  goBack(steps: number): void {
    if (!this.canGoBack(steps)) return;
    this.#index -= steps;
    void this.#open(this.#entries[this.#index]!, 'stay');
  }

  getUrl(): string | undefined {
    return this.#entries[this.#index];
  }

  addJavaScriptHandler(handlerName: string, handler: JavaScriptHandler): void {
    this.#handlers.set(handlerName, handler);
  }

  async #open(address: string, mode: LoadMode): Promise<void> {
    const token = ++this.#loadToken;
    const events = this.#deps.events();
    const { packaged } = this.#deps;
    let url: URL;
    try {
      url = new URL(address, packaged.addressOf(''));
    } catch {
      this.#record(address, mode);
      events.onLoadError?.(address);
      return;
    }
    this.#record(url.href, mode);
    events.onProgressChanged?.(0);
    if (url.origin === packaged.origin) {
      // The app's files are known from the build, whatever the host or the network answers.
      const path = packaged.pathOf(url);
      if (path === undefined || !packaged.exists(path)) {
        events.onLoadError?.(url.href);
        return;
      }
      this.#replace(url, this.#deps.isolated ? isolatedPageSandbox : packagedPageSandbox);
    } else if (url.protocol === 'https:' || url.protocol === 'http:') {
      const reachable = await this.#deps.isReachable(url.href);
      if (token !== this.#loadToken) return;
      if (!reachable) {
        events.onLoadError?.(url.href);
        return;
      }
      this.#replace(url, this.#deps.isolated ? isolatedPageSandbox : remotePageSandbox);
    } else {
      // javascript:, data: and other schemes never run inside the app's web view.
      events.onLoadError?.(url.href);
    }
  }

  #record(address: string, mode: LoadMode): void {
    if (mode === 'stay' && this.#index >= 0) {
      this.#entries[this.#index] = address;
      return;
    }
    this.#entries = [...this.#entries.slice(0, this.#index + 1), address];
    this.#index = this.#entries.length - 1;
  }

  #replace(url: URL, sandbox: string): void {
    const { frame } = this.#deps;
    const shownHref = this.#sameOriginHref();
    if (frame.getAttribute('sandbox') !== sandbox) frame.setAttribute('sandbox', sandbox);
    this.#pending = url.href;
    frame.contentWindow?.location.replace(url.href);
    // A move to another fragment of the page shown stays in that document: no load event follows.
    // An empty fragment ("page.html#") counts too, though `url.hash` is then empty.
    if (url.href.includes('#') && shownHref !== undefined && withoutHash(shownHref) === withoutHash(url.href)) {
      this.#pending = undefined;
      this.#finished(url.href);
    }
  }

  #sameOriginHref(): string | undefined {
    try {
      return this.#deps.frame.contentWindow?.location.href;
    } catch {
      return undefined;
    }
  }

  #frameLoaded(): void {
    const window = this.#deps.frame.contentWindow;
    if (!window) return;
    this.#detachDocument();
    this.#detachDocument = () => {};
    const href = this.#sameOriginHref();
    const pending = this.#pending;
    this.#pending = undefined;
    if (href === undefined) {
      // A remote site: only the address set here is known.
      if (pending !== undefined) this.#finished(this.getUrl() ?? pending);
      return;
    }
    if (href === 'about:blank' && pending === undefined) return;
    if (pending !== undefined) {
      this.#entries[this.#index] = href; // where a redirect ended
    } else {
      // A navigation that nothing caught (a browser without the Navigation API): take it in.
      this.#record(href, 'push');
      const path = this.#deps.packaged.pathOf(new URL(href));
      if (path === undefined || !this.#deps.packaged.exists(path)) {
        this.#deps.events().onLoadError?.(href);
        return;
      }
    }
    this.#detachDocument = this.#watchDocument(window);
    this.#finished(href);
  }

  #finished(url: string): void {
    const events = this.#deps.events();
    events.onProgressChanged?.(100);
    events.onLoadStop?.(url);
  }

  /** Catches the page's link clicks, form submissions and script navigations before they happen. */
  #watchDocument(window: Window): () => void {
    const { document } = window;
    const onClick = (event: MouseEvent) => {
      if (event.defaultPrevented || event.button !== 0) return;
      const target = event.target as Element | null;
      const link = typeof target?.closest === 'function' ? target.closest('a[href], area[href]') : null;
      const href = (link as HTMLAnchorElement | null)?.href;
      // A script link runs the page's own script: there is no navigation to decide on.
      if (typeof href !== 'string' || href.startsWith('javascript:')) return;
      event.preventDefault();
      void this.#request(linkAddress(link!, href));
    };
    const onSubmit = (event: SubmitEvent) => {
      const form = event.target as HTMLFormElement;
      // A dialog form only closes its dialog: there is no navigation to decide on.
      if (event.defaultPrevented || submitMethod(form, event.submitter) === 'dialog') return;
      event.preventDefault();
      void this.#request(formAddress(form, event.submitter));
    };
    const onNavigate = (event: NavigateEvent) => {
      if (!event.cancelable || event.navigationType === 'traverse' || event.navigationType === 'reload') return;
      // This session's own load.
      if (event.destination.url === this.#pending) return;
      // The page's own history calls stay in its document.
      if (event.destination.sameDocument && !event.hashChange) return;
      event.preventDefault();
      void this.#request(event.destination.url);
    };
    const navigation = (window as Window & { navigation?: Navigation }).navigation;
    document.addEventListener('click', onClick);
    document.addEventListener('submit', onSubmit);
    navigation?.addEventListener('navigate', onNavigate);
    const detachExtra = this.#deps.onPackagedDocument?.(document) ?? (() => {});
    return () => {
      document.removeEventListener('click', onClick);
      document.removeEventListener('submit', onSubmit);
      navigation?.removeEventListener('navigate', onNavigate);
      detachExtra();
    };
  }

  async #request(url: string): Promise<void> {
    const decide = this.#deps.events().shouldOverrideUrlLoading;
    let policy: NavigationPolicy = 'allow';
    if (decide) {
      try {
        policy = await decide({ url });
      } catch {
        policy = 'cancel';
      }
    }
    if (policy === 'allow') void this.#open(url, 'push');
  }

  /**
   * Script handlers answer only the frame's own window, speaking from the origin of its address
   * (an isolated page's origin is opaque: "null").
   */
  #message(event: MessageEvent): void {
    const { frame, isolated } = this.#deps;
    const current = this.getUrl();
    if (!current || event.source === null || event.source !== frame.contentWindow) return;
    if (event.origin !== (isolated ? 'null' : new URL(current).origin)) return;
    const call = parseHandlerCall(event.data);
    const handler = call && this.#handlers.get(call.handlerName);
    handler?.(...(call?.args ?? []));
  }
}

/**
 * The address of a link as the page wrote it when it names its own scheme (resolving it would
 * lower-case the scheme), else resolved against the page.
 */
function linkAddress(link: Element, resolved: string): string {
  const written = link.getAttribute('href')?.trim() ?? '';
  return /^[a-z][a-z0-9+.-]*:/i.test(written) ? written : resolved;
}

/** How a form is sent ("get", "post" or "dialog"), the submitting button's own choice first. */
function submitMethod(form: HTMLFormElement, submitter: HTMLElement | null): string {
  const button = submitter as HTMLButtonElement | null;
  return (button?.hasAttribute('formmethod') ? button.formMethod : form.method).toLowerCase();
}

/** The address a form submission asks for; a posted body cannot be replayed without a history entry. */
function formAddress(form: HTMLFormElement, submitter: HTMLElement | null): string {
  const button = submitter as HTMLButtonElement | null;
  const action = button?.hasAttribute('formaction') ? button.formAction : form.action;
  const url = new URL(action);
  if (submitMethod(form, submitter) === 'get') {
    const query = new URLSearchParams();
    for (const [name, value] of new FormData(form, submitter)) {
      if (typeof value === 'string') query.append(name, value);
    }
    url.search = query.toString();
  }
  return url.href;
}
