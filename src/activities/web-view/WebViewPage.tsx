/*
 * Shows a web view inside an activity scaffold and ties both to one cubit per page. Web view
 * events go into the cubit, and its loading state comes back as the busy mark of the Refresh
 * action. Followed links go through handleLinkNavigation, which may push another WebViewPage on
 * the same navigator, and Back asks the cubit before the page may close.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { InAppWebView, isAppAddress, isPackagedFile } from '../../platform/web-view';
import { ActivityScaffold, openExternalUrl, useAppConfig, useServices, WebViewLoadingState } from '../../shell/kit';
import { useCubitState } from '../../toolkit/cubit';
import { developerLog } from '../../toolkit/diagnostics';
import { AppRoute } from '../../toolkit/navigator/navigator';
import { useBackInterceptor, useNavigator } from '../../toolkit/navigator/NavigatorView';
import { handleLinkNavigation, type LinkNavigationContext } from './linkNavigation';
import { refreshAction } from './refreshAction';
import type { WebViewActivityConfig } from './webViewConfig';
import { WebViewPageCubit } from './webViewPageCubit';

const settings = { mediaPlaybackRequiresUserGesture: false, clearCache: false } as const;

/** The page of a web site or of a file of an HTML archive. */
export default function WebViewPage({ config }: { config: WebViewActivityConfig }) {
  // The initializer function runs once per mounted page; a cubit built directly in the render
  // would be a new one each time.
  const [cubit] = useState(() => new WebViewPageCubit());
  useEffect(() => () => cubit.close(), [cubit]);
  const loading = useCubitState(cubit) instanceof WebViewLoadingState;
  const navigator = useNavigator();
  const { navigation } = useServices();
  const { activities } = useAppConfig();

  useBackInterceptor(useCallback(() => cubit.handleBack(), [cubit]));

  const links = useMemo<LinkNavigationContext>(
    () => ({
      activities,
      openActivity: (activity) => navigation.openActivity(navigator, activity),
      openExternalUrl: (url) => openExternalUrl(url),
      isPackagedFile,
      isAppAddress,
      pushWebViewPage: (page) => void navigator.push(new AppRoute(() => <WebViewPage config={page} />)),
      log: developerLog,
    }),
    [activities, navigation, navigator],
  );

  // The loading state is left out of the dependencies, so a change of it rebuilds the actions but
  // hands the scaffold the same web view element.
  const body = useMemo(
    () => (
      <InAppWebView
        title={config.title}
        initialContent={config.isLocalFile ? { file: config.location } : { url: config.location }}
        settings={settings}
        pullToRefresh={cubit.refreshController}
        onCreated={(controller) => cubit.webViewCreated(controller)}
        onProgressChanged={(progress) => cubit.progressChanged(progress)}
        onLoadStop={() => cubit.loadStopped()}
        onLoadError={() => cubit.loadFailed()}
        shouldOverrideUrlLoading={(request) => handleLinkNavigation(config, links, request)}
        onOpenExternally={(url) => void openExternalUrl(url).catch(developerLog)}
      />
    ),
    [config, cubit, links],
  );

  // A local file keeps its own actions, while a web address gets Refresh in front. withActions
  // answers a copy, so each loading change starts from the configured list and does not stack a
  // second Refresh.
  const page = useMemo(
    () => (config.isLocalFile ? config : config.withActions([refreshAction(() => cubit.reload(), loading), ...config.actions])),
    [config, cubit, loading],
  );
  return <ActivityScaffold activity={page} body={body} />;
}
