/**
 * The shell's public entry point: what activity pages and the monetisation side may use of it.
 * Nothing outside the shell imports its inner modules.
 */

// Configuration model
export { ActivityConfig, type AppBarAction, type CommonActivityFields } from './config/activityConfig';
export { ActivityEntry, type ActivityKind } from './config/activityEntry';
export { lazyPage, lazyPageWithContent } from './activity/lazyPage';
export type { BannerAdNetwork, InterstitialAdNetwork, AppOpenAdNetwork } from './config/adNetworks';
export type { AdNetworkEntry } from './config/adNetworks';
export type { AppConfig, BuilderServiceConfig } from './config/appConfig';
export type { RateAppConfig } from './config/appConfig';
export { ActivityTile, DashboardTile, MoreAppsTile, type DashboardTileFields, type GridCell } from './config/dashboardTile';
export { defineEnum, type ValueOf } from './config/enumeration';
export * from './config/enums';
export { materialIcon } from './config/iconGlyph';
export { ScrollPositionHolder } from './config/navigationDrawer';

// Services and the app's root
export type { AppModule, AppServices, RandomSource, Timers } from './services/appServices';
export { ServiceKey } from './services/serviceRegistry';
export { useRootHolder, useServices } from './services/ServicesContext';
export { type EventLogger } from './analytics/eventLogger';
export { useAppConfig } from './root/appConfigContext';
export { usePlaybackOwnerCubit } from './root/RootApp';
export { PlaybackOwnerCubit } from './root/playbackOwner';

// Navigation
export type { NavigationHandler, Proceed } from './navigation/navigationHandler';
export { useOpenActivity } from './navigation/useOpenActivity';

// Page frame
export { ActivityScaffold } from './scaffold/ActivityScaffold';
export { ErrorView } from './scaffold/ErrorView';
export { PageFrame, searchCrossFadeMs, usePageDrawer, useRatePromptAfterFrame } from './scaffold/PageFrame';
export { EmptyBox } from './scaffold/frameSlots';
export { ActivityAppBar } from './appbar/ActivityAppBar';
export { pageActions } from './appbar/actions';
export { AppBarTitle, useAppBarLook } from './appbar/appBarParts';

// Search
export { SearchResultsView } from './search/SearchResultsView';
export { dispatchSearch } from './search/dispatchSearch';
export { searchProductPageKey } from './search/searchProductPage';
export { createSearchBloc } from './search/searchBloc';
export { SearchBlocHolder, SearchResultsHolder } from './search/searchContexts';
export { SearchResultsCubit, SearchResultsIdle } from './search/searchResults';

// UI pieces
export { IconGlyphView } from './ui/IconGlyphView';
export { buildBackgroundDecoration } from './ui/backgroundDecoration';
export { openExternalUrl } from './ui/openExternalUrl';
export { blend, readableColor } from './ui/readableColor';
export { useTapOnce } from './ui/useTapOnce';

// In-app web view
export { errorPageAsset, isErrorPageAddress } from './webview/errorPage';
export { WebViewCancelPolicy, type WebViewNavigationDecision } from './webview/navigationPolicy';
export { WebViewInitialState, WebViewLoadedState, WebViewLoadingState, WebViewStatusCubit } from './webview/webViewStatus';
export { GamificationWebViewCubit, type JavaScriptHandlerEntry } from './webview/gamificationWebViewCubit';
export { LazyGamificationWebView as GamificationWebView } from './webview/lazyGamificationWebView';

// E-commerce (dormant: no back end)
export { ecommerceProductsApiProvider, selectedCurrencyProvider, useEcommerceSearchSource, type Product } from './ecommerce/ecommerceApi';
export { ecommerceApiConfigProvider } from './ecommerce/ecommerceApiConfig';
export { selectedLanguageProvider } from './language/languageProviders';
export { NetworkPicture } from './ui/NetworkPicture';
export { networkImageLoaderKey } from './ui/networkPictures';
