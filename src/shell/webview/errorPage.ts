/** The builder's error page, shown in a web view in place of a page that could not be loaded. */
export const errorPageAsset = 'assets/error_page.html';

const errorPageBaseName = errorPageAsset.slice(errorPageAsset.lastIndexOf('/') + 1);

/** Whether the web view's current address (text "null" when it has none) is the error page. */
export function isErrorPageAddress(url: string): boolean {
  return url.includes(errorPageBaseName);
}
