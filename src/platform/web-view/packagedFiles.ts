import files from 'virtual:packaged-files';
import { assetUrl } from '../assets';
import type { PackagedFiles } from './frameSession';

/** Whether the app was built with this file under public/ ("downloaded_assets/a/018.html"). */
export function isPackagedFile(path: string): boolean {
  return files.includes(path.replace(/^\/+/, ''));
}

/** The app's packaged files as served on its own origin. */
export function appPackagedFiles(): PackagedFiles {
  const base = new URL(assetUrl(''), window.location.href);
  return {
    origin: base.origin,
    pathOf(url) {
      if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return undefined;
      try {
        return decodeURIComponent(url.pathname.slice(base.pathname.length));
      } catch {
        return undefined;
      }
    },
    exists: isPackagedFile,
    addressOf: (path) => new URL(path.replace(/^\/+/, '').split('/').map(encodeURIComponent).join('/'), base).href,
  };
}

/** Whether an address lies on the app's own origin, where its packaged files are served. */
export function isAppAddress(url: string): boolean {
  try {
    return new URL(url).origin === window.location.origin;
  } catch {
    return false;
  }
}

/** Whether a remote address answers at all; its content stays unreadable. */
export async function isReachable(url: string): Promise<boolean> {
  try {
    await fetch(url, { mode: 'no-cors', cache: 'no-store', credentials: 'omit' });
    return true;
  } catch {
    return false;
  }
}
