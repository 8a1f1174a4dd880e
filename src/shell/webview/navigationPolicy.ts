import type { NavigationPolicy } from '../../platform/web-view';

/** The web view's decision on a navigation the page asked for. */
export type WebViewNavigationDecision = NavigationPolicy;

export const WebViewCancelPolicy = {
  cancel: 'cancel',
  allow: 'allow',
} as const satisfies Record<WebViewNavigationDecision, WebViewNavigationDecision>;
