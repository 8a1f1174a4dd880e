/*
 * Draws an iframe and ties one FrameSession to it for the life of the component. An effect creates
 * the session, hands it to the owner through onCreated, starts the initial load and disposes of it
 * on cleanup. Session callbacks outlive the render that made them, so they read the current props
 * through the latest ref. A finished load sets remoteAddress, which decides whether the button for
 * opening the page externally is drawn.
 */
import Button from '@mui/material/Button';
import Paper from '@mui/material/Paper';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { usePullToRefresh } from '../../toolkit/pull/usePullToRefresh';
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

/**
 * Hooks cannot be called conditionally, so this idle source feeds the store hook when no
 * controller is passed.
 */
const noRefresh = {
  subscribe: () => () => {},
  get isRefreshing() {
    return false;
  },
};

/**
 * The app's web view, drawn as an iframe: packaged pages go through the link rules before each
 * navigation, remote sites load as they are. Its history lives in the controller handed to
 * `onCreated`.
 */
export function InAppWebView(props: InAppWebViewProps) {
  const frameRef = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  // Runs after each render and is declared before the session effect, which therefore finds
  // current props on its first run.
  useEffect(() => {
    latest.current = props;
  });
  const [remoteAddress, setRemoteAddress] = useState<string>();
  const refresh = props.pullToRefresh ?? noRefresh;
  const refreshing = useSyncExternalStore(
    (onChange) => refresh.subscribe(onChange),
    () => refresh.isRefreshing,
  );
  const pull = usePullToRefresh({
    refreshing,
    onRefresh: () => latest.current.pullToRefresh?.beginRefreshing(),
    displacement: 40,
    strokeWidth: 2.5,
  });
  const { follow } = pull;

  useEffect(() => {
    const frame = frameRef.current!;
    const packaged = appPackagedFiles();
    const session = new FrameSession({
      frame,
      packaged,
      isReachable,
      isolated: latest.current.settings.isolated,
      // Called anew for each use, so callbacks from a later render take effect without a new
      // session.
      events: () => ({
        ...latest.current,
        // Must follow the spread, or the owner's onLoadStop would replace it and remoteAddress
        // would never change.
        onLoadStop: (url) => {
          setRemoteAddress(new URL(url).origin === packaged.origin ? undefined : url);
          latest.current.onLoadStop?.(url);
        },
      }),
      onPackagedDocument: (document) => {
        // The session calls the result when the page goes away, so a function is needed even when
        // nothing was attached.
        if (!latest.current.pullToRefresh?.enabled) return () => {};
        return follow(document, () => (document.scrollingElement?.scrollTop ?? 0) <= 0);
      },
    });
    const { initialContent, onCreated } = latest.current;
    // Comes before the load, which can report progress 0 synchronously; handlers registered here
    // are in place for the first page.
    onCreated?.(session);
    if ('url' in initialContent) session.loadUrl(initialContent.url);
    else session.loadFile(initialContent.file);
    return () => session.dispose();
  }, [follow]);

  return (
    <div
      className="in-app-web-view"
      style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}
    >
      <iframe
        ref={frameRef}
        title={props.title}
        sandbox={props.settings.isolated ? isolatedPageSandbox : packagedPageSandbox}
        allow={props.settings.mediaPlaybackRequiresUserGesture ? undefined : 'autoplay'}
        style={{ flex: 1, width: '100%', border: 0, display: 'block', background: 'transparent' }}
      />
      {pull.indicator}
      {remoteAddress !== undefined && props.onOpenExternally && (
        <Paper
          square
          elevation={0}
          sx={{ display: 'flex', justifyContent: 'flex-end', borderTop: 1, borderColor: 'divider', color: 'text.primary' }}
        >
          <Button size="small" color="inherit" onClick={() => latest.current.onOpenExternally?.(remoteAddress)}>
            Open in browser
          </Button>
        </Paper>
      )}
    </div>
  );
}
