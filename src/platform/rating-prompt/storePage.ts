import type { UrlLauncher } from '../url-launcher';

/** The app's page in the store, as the store app opens it; the iOS id is not used there. */
function storePageUrl(androidStoreId: string): URL {
  const url = new URL('market://details');
  url.searchParams.set('id', androidStoreId);
  return url;
}

export function openStorePage(launcher: UrlLauncher): (androidStoreId: string, iosStoreId: string) => Promise<void> {
  return (androidStoreId) => launcher.launch(storePageUrl(androidStoreId));
}
