export type { JavaScriptHandler, NavigationPolicy, NavigationRequest, PullToRefreshController, WebViewController } from './types';
export { InAppWebView } from './InAppWebView';
export { isAppAddress, isPackagedFile } from './packagedFiles';
export { createPullToRefreshController } from './pullToRefresh';
