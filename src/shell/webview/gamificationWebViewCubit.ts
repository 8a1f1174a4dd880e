import type { JavaScriptHandler } from '../../platform/web-view';
import { WebViewStatusCubit } from './webViewStatus';

/** The page status of a promotional web page; it has no pull-to-refresh. */
export class GamificationWebViewCubit extends WebViewStatusCubit {}

export interface JavaScriptHandlerEntry {
  readonly handlerName: string;
  readonly callback: JavaScriptHandler;
}

export interface GamificationWebViewProps {
  readonly url: string;
  readonly javaScriptHandlers: readonly JavaScriptHandlerEntry[];
  /** Owned by the part that shows the web view. */
  readonly cubit: GamificationWebViewCubit;
}
