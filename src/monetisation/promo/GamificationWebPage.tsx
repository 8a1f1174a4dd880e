import Dialog from '@mui/material/Dialog';
import { Suspense, useEffect, useState } from 'react';
import { GamificationWebView, GamificationWebViewCubit, type JavaScriptHandlerEntry } from '../../shell/kit';
import { AppRoute, type NavigatorState } from '../../toolkit/navigator/navigator';
import './promo.css';

interface GamificationWebPageProps {
  readonly url: string;
  readonly onClose: () => void;
}

/** The promotion's page in a dialog; the page closes it by calling "closeWebView", as do Escape, Back and a tap beside it. */
function GamificationWebPage({ url, onClose }: GamificationWebPageProps) {
  const [cubit] = useState(() => new GamificationWebViewCubit());
  useEffect(() => () => cubit.close(), [cubit]);
  const [handlers] = useState<readonly JavaScriptHandlerEntry[]>(() => [{ handlerName: 'closeWebView', callback: () => onClose() }]);
  return (
    <Dialog
      open
      disablePortal
      onClose={onClose}
      maxWidth={false}
      slotProps={{
        paper: {
          'aria-label': 'Promotion',
          className: 'gamification-web-page-paper',
          sx: {
            m: '65px 25px',
            width: 'calc(100% - 50px)',
            height: 'calc(100% - 130px)',
            maxWidth: 'none',
            maxHeight: 'none',
            borderRadius: '16px',
            overflow: 'hidden',
          },
        },
      }}
    >
      <Suspense fallback={null}>
        <GamificationWebView url={url} javaScriptHandlers={handlers} cubit={cubit} />
      </Suspense>
    </Dialog>
  );
}

/** Opens the promotion's page as a dialog route over the page, so that Back closes it like any route. */
export function openGamificationWebPage(navigator: NavigatorState, url: string): void {
  const route: AppRoute = new AppRoute(
    () => <GamificationWebPage url={url} onClose={() => navigator.top === route && navigator.pop()} />,
    undefined,
    'dialog',
  );
  void navigator.push(route);
}
