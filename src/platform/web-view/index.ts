export type {
  InitialContent,
  JavaScriptHandler,
  NavigationPolicy,
  NavigationRequest,
  PullToRefreshController,
  WebViewController,
  WebViewEvents,
  WebViewSettings,
} from './types';
export type { HandlerCallMessage } from './frameSession';
export { InAppWebView, type InAppWebViewProps } from './InAppWebView';
export { isAppAddress, isPackagedFile } from './packagedFiles';
export { createPullToRefreshController } from './pullToRefresh';
