import type { UrlLauncher } from './types';

// The schemes another application can open; anything else (javascript: among them) is refused.
const launchableSchemes = new Set(['http:', 'https:', 'mailto:', 'tel:', 'sms:', 'market:']);

/** A browser has no store app: "market://details?id=…" opens the store's web page instead. */
function browserAddress(url: URL): string {
  if (url.protocol !== 'market:') return url.href;
  return `https://play.google.com/store/apps/${url.href.slice('market://'.length)}`;
}

export const webUrlLauncher: UrlLauncher = {
  async canLaunch(url) {
    return launchableSchemes.has(url.protocol);
  },
  async launch(url) {
    if (!launchableSchemes.has(url.protocol)) throw new Error(`Could not launch ${url.href}`);
    // A new browsing context that cannot reach back into the app.
    window.open(browserAddress(url), '_blank', 'noopener,noreferrer');
  },
};
