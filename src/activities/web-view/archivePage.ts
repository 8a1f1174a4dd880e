import { errorPageAsset } from '../../shell/kit';
import type { WebViewActivityConfig } from './webViewConfig';

const archiveFolder = 'downloaded_assets';

/** What opening a file of an archive needs of the app. */
export interface ArchivePageContext {
  /** Whether the app was built with this packaged file. */
  isPackagedFile(path: string): boolean;
  /** Pushes a new page with a web view page of `config`. */
  pushWebViewPage(config: WebViewActivityConfig): void;
}

/**
 * The packaged path of a file of an archive, with ".", ".." and percent-encoded separators resolved;
 * none when the path would leave the archive folder. Fails on malformed percent-encoding.
 */
export function archivePath(activityPath: string, subPath: string): string | undefined {
  const decoded = decodeURIComponent(`${archiveFolder}${activityPath}${subPath}`);
  if (decoded.includes('\\') || decoded.includes('\0')) return undefined;
  const segments: string[] = [];
  for (const segment of decoded.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.pop() === undefined) return undefined;
    } else {
      segments.push(segment);
    }
  }
  return segments[0] === archiveFolder && segments.length > 1 ? segments.join('/') : undefined;
}

/** Opens a file of an archive in a new page; a file the app does not hold opens the error page. */
export async function openArchivePage(
  context: ArchivePageContext,
  activityPath: string,
  subPath: string,
  archiveConfig: WebViewActivityConfig,
): Promise<void> {
  // 018.html#part and 018.html?x=1 are the file 018.html.
  const path = archivePath(activityPath, subPath.split(/[?#]/, 1)[0]!);
  const location = path !== undefined && context.isPackagedFile(path) ? path : errorPageAsset;
  context.pushWebViewPage(archiveConfig.withLocation(location));
}
