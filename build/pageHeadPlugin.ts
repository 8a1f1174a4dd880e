import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { builtConfigPath } from './generatedConfigPlugin.ts';

/** The app's icon in public/; public/favicon.ico holds the same picture for clients that ask for it by that name. */
export const appIconFile = 'favicon.svg';

const titleElement = /<title>[^<]*<\/title>/;

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** The app's title from the generated configuration. */
export function readAppTitle(configPath: string): string {
  const { appTitle } = JSON.parse(readFileSync(configPath, 'utf8')) as { appTitle?: unknown };
  if (typeof appTitle !== 'string') throw new Error(`${configPath} has no appTitle text`);
  return appTitle;
}

/** `html` with `title` in its title element and a link to the app's icon at `iconHref`. */
export function writePageHead(html: string, title: string, iconHref: string): string {
  if (!titleElement.test(html)) throw new Error('index.html has no <title> element');
  const icon = `<link rel="icon" type="image/svg+xml" href="${escapeHtml(iconHref)}" />`;
  return html.replace(titleElement, () => `<title>${escapeHtml(title)}</title>\n    ${icon}`);
}

/** Writes the app's title and icon into index.html, so the tab shows them before any script runs. */
export function pageHeadPlugin(configPath = builtConfigPath()): Plugin {
  let base = '/';
  return {
    name: 'page-head',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'pre',
      // Only the app's own page; the browser tests' extra pages keep their heads.
      handler: (html, { path }) =>
        path === '/index.html' ? writePageHead(html, readAppTitle(resolve(configPath)), `${base}${appIconFile}`) : html,
    },
  };
}
