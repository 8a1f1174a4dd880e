import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { watchPullDown } from '../../toolkit/pull/pullGesture';
import { PullIndicator } from '../../toolkit/pull/PullIndicator';
import { FrameSession, isolatedPageSandbox, packagedPageSandbox } from './frameSession';
import { appPackagedFiles, isReachable } from './packagedFiles';
import type { InitialContent, PullToRefreshController, WebViewEvents, WebViewSettings } from './types';

export interface InAppWebViewProps extends WebViewEvents {
  /** Read once, when the web view is created. */
  readonly initialContent: InitialContent;
  readonly settings: WebViewSettings;
  /** The accessible name of the frame. */
  readonly title: string;
  readonly pullToRefresh?: PullToRefreshController;
  /** Offered while a remote site is shown: it may refuse to be framed, which the app cannot see. */
  readonly onOpenExternally?: (url: string) => void;
}

/** How far a pull must go before it refreshes. */
const refreshPullPx = 72;
/** Where the indicator rests below the top while refreshing. */
const indicatorRestPx = 40;

const noRefresh = { subscribe: () => () => {}, get isRefreshing() { return false; } };

/** Follows touches on a packaged page that start at its top: a pull down far enough refreshes. */
function watchPull(document: Document, controller: PullToRefreshController, setPull: (px: number) => void): () => void {
  return watchPullDown(document, {
    isAtTop: () => (document.scrollingElement?.scrollTop ?? 0) <= 0,
    onPull: setPull,
    onRelease: (distance) => {
      if (distance >= refreshPullPx) controller.beginRefreshing();
    },
    // Else the pull would scroll the app around the frame, or let the browser reload it.
    claimsTouch: true,
  });
}

/**
 * The app's web view, drawn as an iframe: packaged pages go through the link rules before each
 * navigation, remote sites load as they are. Its history lives in the controller handed to
 * `onCreated`.
 */
export function InAppWebView(props: InAppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const [pull, setPull] = useState(0);
  const [remoteAddress, setRemoteAddress] = useState<string>();
  const refresh = props.pullToRefresh ?? noRefresh;
  const refreshing = useSyncExternalStore(
    (onChange) => refresh.subscribe(onChange),
    () => refresh.isRefreshing,
  );

  useEffect(() => {
    const frame = frameRef.current!;
    const packaged = appPackagedFiles();
    const session = new FrameSession({
      frame,
      packaged,
      isReachable,
      isolated: latest.current.settings.isolated,
      events: () => ({
        ...latest.current,
        onLoadStop: (url) => {
          setRemoteAddress(new URL(url).origin === packaged.origin ? undefined : url);
          latest.current.onLoadStop?.(url);
        },
      }),
      onPackagedDocument: (document) => {
        const controller = latest.current.pullToRefresh;
        return controller?.enabled ? watchPull(document, controller, setPull) : () => {};
      },
    });
    const { initialContent, onCreated } = latest.current;
    onCreated?.(session);
    if ('url' in initialContent) session.loadUrl(initialContent.url);
    else session.loadFile(initialContent.file);
    return () => session.dispose();
  }, []);

  const showIndicator = refreshing || pull > 0;
  return (
    <div className="in-app-web-view" style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}>
      <iframe
        ref={frameRef}
        title={props.title}
        sandbox={props.settings.isolated ? isolatedPageSandbox : packagedPageSandbox}
        allow={props.settings.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay'}
        style={{ flex: 1, width: '100%', border: 0, display: 'block', background: 'transparent' }}
      />
      {showIndicator && (
        <PullIndicator
          progress={pull / refreshPullPx}
          refreshing={refreshing}
          offset={refreshing ? indicatorRestPx : Math.min(1, pull / refreshPullPx) * indicatorRestPx}
          strokeWidth={2.5}
        />
      )}
      {remoteAddress !== undefined && props.onOpenExternally && (
        <Paper square elevation={0} sx={{ display: 'flex', justifyContent: 'flex-end', borderTop: 1, borderColor: 'divider', color: 'text.primary' }}>
          <Button size="small" color="inherit" onClick={() => latest.current.onOpenExternally?.(remoteAddress)}>
            Open in browser
          </Button>
        </Paper>
      )}
    </div>
  );
}
