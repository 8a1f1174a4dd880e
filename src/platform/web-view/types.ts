/** The in-app web view: a page shown inside the app, its history, its links and its script handlers. */

/** What becomes of a navigation the page asked for. */
export type NavigationPolicy = 'allow' | 'cancel';

export interface NavigationRequest {
  /** The address asked for, as the page wrote it once resolved against the page. */
  readonly url: string;
}

/** Run when the page's script calls the handler; what it returns is not sent back to the page. */
export type JavaScriptHandler = (...args: readonly unknown[]) => unknown;

export interface WebViewController {
  /** Loads an address (a new history entry). */
  loadUrl(url: string): void;
  /** Loads a packaged file by its path in the bundle ("assets/error_page.html"). */
  loadFile(path: string): void;
  reload(): void;
  /** Whether the history holds `steps` entries before the current one. */
  canGoBack(steps: number): boolean;
  goBack(steps: number): void;
  /** The current address; absent before the first load. */
  getUrl(): string | undefined;
  addJavaScriptHandler(handlerName: string, handler: JavaScriptHandler): void;
}

export type InitialContent = { readonly url: string } | { readonly file: string };

export interface WebViewSettings {
  /** Media may start without a tap on the page. */
  readonly mediaPlaybackRequiresUserGesture: boolean;
  /** Empty the web view's cache when it is created. */
  readonly clearCache: boolean;
  /**
   * Run every page in an opaque origin of its own, whatever its address, so that it can never
   * reach the app's storage; it is then read and steered like a remote site.
   */
  readonly isolated?: boolean;
}

export interface WebViewEvents {
  onCreated?(controller: WebViewController): void;
  /** 0 to 100. */
  onProgressChanged?(progress: number): void;
  onLoadStop?(url: string): void;
  /** The address could not be loaded: unreachable, or a packaged file that does not exist. */
  onLoadError?(url: string): void;
  /** Every navigation the page asks for goes through it first; without it every navigation is allowed. */
  shouldOverrideUrlLoading?(request: NavigationRequest): Promise<NavigationPolicy>;
}

/** The pull-to-refresh control laid over a web view. */
export interface PullToRefreshController {
  readonly enabled: boolean;
  readonly isRefreshing: boolean;
  /** The pull was released far enough: shows the indicator and runs the refresh step. */
  beginRefreshing(): void;
  endRefreshing(): void;
  subscribe(listener: () => void): () => void;
}
