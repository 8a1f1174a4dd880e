/*
 * Describes the web view activity kind: build turns generated settings and the common fields into
 * a config, and page renders that config with a component imported on demand.
 */
import { lazyPage, type ActivityKind } from '../../shell/kit';
import type { GeneratedWebView } from './schema';
import { WebViewActivityConfig } from './webViewConfig';

const WebViewPage = lazyPage(() => import('./WebViewPage'));

/** The web view and the HTML archive. */
export const webViewKind: ActivityKind<WebViewActivityConfig, GeneratedWebView> = {
  type: 'webView',
  build: (generated, common) =>
    new WebViewActivityConfig(common, generated.location, generated.isLocalFile, generated.openWebLinksExternally),
  page: (config) => <WebViewPage config={config} />,
};
