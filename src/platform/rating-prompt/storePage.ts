import type { UrlLauncher } from '../url-launcher';

/** The web opens the app's store listing in the browser; the iOS id is not used there. */
export function storePageUrl(androidStoreId: string): URL {
  const url = new URL('https://play.google.com/store/apps/details');
  url.searchParams.set('id', androidStoreId);
  return url;
}

export function openStorePage(launcher: UrlLauncher): (androidStoreId: string, iosStoreId: string) => Promise<void> {
  return (androidStoreId) => launcher.launch(storePageUrl(androidStoreId));
}
