import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runnerImport, type Plugin } from 'vite';
import type { SplashConfig } from '../src/shell/config/appConfig';

const markupModule = resolve(import.meta.dirname, 'paintedSplashMarkup.tsx');

/** The styles the first frame needs, written into index.html so that no stylesheet holds it back. */
export const firstPaintStyles = ['src/page.css', 'src/shell/splash/splash.css', 'src/toolkit/progress/progress.css'];

/** CSS without comments and runs of white space. */
export function compactCss(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{}:;,>])\s*/g, '$1')
    .trim();
}

/** The generated configuration's splash, if the app has one. */
export function readSplash(configPath: string): SplashConfig | undefined {
  return (JSON.parse(readFileSync(configPath, 'utf8')) as { splash?: SplashConfig }).splash;
}

/** `html` with the first frame's styles and, with a splash, its preloaded picture in the head and the splash first in the body. */
export function writePaintedSplash(html: string, css: string, splash: { markup: string; imageUrl: string } | undefined): string {
  if (!html.includes('</head>') || !/<body[^>]*>/.test(html)) throw new Error('index.html has no head or body');
  const preload = splash ? `<link rel="preload" as="image" href="${splash.imageUrl.replace(/"/g, '&quot;')}" fetchpriority="high" />\n    ` : '';
  const withHead = html.replace('</head>', () => `  ${preload}<style>${css}</style>\n  </head>`);
  return splash ? withHead.replace(/<body[^>]*>/, (body) => `${body}\n    ${splash.markup}`) : withHead;
}

/** Stylesheet links that load without holding back the first frame: the splash brings its own styles. */
export function deferStylesheets(html: string): string {
  return html.replace(/<link rel="stylesheet"([^>]*?)\s*\/?>/g, (_link, rest: string) => `<link rel="stylesheet"${rest} media="print" onload="this.media='all'">`);
}

/**
 * Paints the splash from index.html itself, written at build time from the configuration: the
 * picture (the page's largest paint) and the indicator show before any script has loaded.
 */
export function paintedSplashPlugin(configPath = 'app/config.json'): Plugin[] {
  let base = '/';
  const isAppPage = (path: string) => path === '/index.html';
  return [
    {
      name: 'painted-splash',
      configResolved(config) {
        base = config.base;
      },
      transformIndexHtml: {
        order: 'pre',
        async handler(html, { path }) {
          if (!isAppPage(path)) return html;
          const css = firstPaintStyles.map((file) => compactCss(readFileSync(resolve(file), 'utf8'))).join('');
          const splash = readSplash(resolve(configPath));
          if (!splash) return writePaintedSplash(html, css, undefined);
          const { module } = await runnerImport<typeof import('./paintedSplashMarkup.tsx')>(markupModule, { configFile: false, logLevel: 'error' });
          const imageUrl = `${base}${splash.image.replace(/^\/+/, '')}`;
          return writePaintedSplash(html, css, { markup: module.paintedSplashMarkup(splash, imageUrl), imageUrl });
        },
      },
    },
    {
      name: 'painted-splash-deferred-styles',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        handler: (html, { path }) => (isAppPage(path) ? deferStylesheets(html) : html),
      },
    },
  ];
}
