import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runnerImport, type Plugin } from 'vite';
import type { SplashConfig } from '../src/shell/config/appConfig';
import { splashBackdropColor } from './splashBackdrop.ts';
import { builtConfigPath } from './generatedConfigPlugin.ts';

const markupModule = resolve(import.meta.dirname, 'paintedSplashMarkup.tsx');

// The markup module reaches the views' style imports, which only the app's build needs.
const styleLeftOut = '\0style-left-out';
const stylesLeftOut: Plugin = {
  name: 'styles-left-out',
  enforce: 'pre',
  resolveId: (id) => (id.endsWith('.css') ? styleLeftOut : undefined),
  load: (id) => (id === styleLeftOut ? 'export {}' : undefined),
};

/** The styles the first frame needs, written into index.html so that no stylesheet holds it back. */
export const firstPaintStyles = ['src/page.css', 'src/shell/splash/splash.css', 'src/toolkit/progress/progress.css'];

/** The generated configuration's splash, if the app has one. */
export function readSplash(configPath: string): SplashConfig | undefined {
  return (JSON.parse(readFileSync(configPath, 'utf8')) as { splash?: SplashConfig }).splash;
}

/** `html` with the first frame's styles in the head and the splash's markup (which preloads its picture) first in the body. */
export function writePaintedSplash(html: string, css: string, splashMarkup: string | undefined): string {
  if (!html.includes('</head>') || !/<body[^>]*>/.test(html)) throw new Error('index.html has no head or body');
  const withHead = html.replace('</head>', () => `  <style>${css}</style>\n  </head>`);
  return splashMarkup ? withHead.replace(/<body[^>]*>/, (body) => `${body}\n    ${splashMarkup}`) : withHead;
}

/** Stylesheet links that load without holding back the first frame: the splash brings its own styles. */
export function deferStylesheets(html: string): string {
  return html.replace(
    /<link rel="stylesheet"([^>]*?)\s*\/?>/g,
    (_link, rest: string) => `<link rel="stylesheet"${rest} media="print" onload="this.media='all'">`,
  );
}

const entryScript = /\s*<script type="module" crossorigin src="([^"]+)"><\/script>/;
const modulePreload = /\s*<link rel="modulepreload" crossorigin href="([^"]+)">/g;

/**
 * `html` whose entry script and its preloads are requested only once the splash's picture is on
 * screen (loaded, decoded and drawn), so that they share no bandwidth or main-thread time with the
 * page's largest paint; at once when there is no splash picture or it fails to load.
 */
export function loadEntryAfterSplash(html: string): string {
  const script = entryScript.exec(html);
  if (!script) return html;
  const preloads = [...html.matchAll(modulePreload)].map((match) => match[1]!);
  const rest = html.replace(entryScript, '').replace(modulePreload, '');
  const loader = `(function () {
  var entry = ${JSON.stringify(script[1])}, preloads = ${JSON.stringify(preloads)}, started = false;
  function start() {
    if (started) return;
    started = true;
    preloads.forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.appendChild(link);
    });
    var script = document.createElement('script');
    script.type = 'module';
    script.crossOrigin = '';
    script.src = entry;
    document.head.appendChild(script);
  }
  var picture = document.querySelector('#painted-splash img');
  var types = window.PerformanceObserver && PerformanceObserver.supportedEntryTypes;
  // A hidden page paints nothing, so nothing is waited for there.
  if (!picture || document.visibilityState === 'hidden') return start();
  document.addEventListener('visibilitychange', start, { once: true });
  picture.addEventListener('error', start);
  // The largest paint is reported once the picture is on screen; a picture the browser does not
  // count (a plain colour) still starts the app soon after it is drawn.
  picture.decode().then(function () { setTimeout(start, types && types.indexOf('largest-contentful-paint') >= 0 ? 500 : 0); }, start);
  if (types && types.indexOf('largest-contentful-paint') >= 0) {
    new PerformanceObserver(function (list, observer) {
      observer.disconnect();
      setTimeout(start, 0);
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  }
})();`;
  return rest.replace('</body>', () => `  <script>\n${loader}\n</script>\n  </body>`);
}

/**
 * Paints the splash from index.html itself, written at build time from the configuration: the
 * picture (the page's largest paint) and the indicator show before any script has loaded.
 */
export function paintedSplashPlugin(configPath = builtConfigPath()): Plugin[] {
  let base = '/';
  let publicDir = 'public';
  const isAppPage = (path: string) => path === '/index.html';
  return [
    {
      name: 'painted-splash',
      configResolved(config) {
        base = config.base;
        publicDir = config.publicDir;
      },
      transformIndexHtml: {
        order: 'pre',
        async handler(html, { path }) {
          if (!isAppPage(path)) return html;
          const css = firstPaintStyles.map((file) => readFileSync(resolve(file), 'utf8')).join('\n');
          const splash = readSplash(resolve(configPath));
          if (!splash) return writePaintedSplash(html, css, undefined);
          const { module } = await runnerImport<typeof import('./paintedSplashMarkup.tsx')>(markupModule, {
            configFile: false,
            logLevel: 'error',
            plugins: [stylesLeftOut],
          });
          const image = splash.image.replace(/^\/+/, '');
          const backdrop = splashBackdropColor(resolve(publicDir, image));
          return writePaintedSplash(html, css, module.paintedSplashMarkup(splash, `${base}${image}`, backdrop));
        },
      },
    },
    {
      name: 'painted-splash-deferred-entry',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        handler: (html, { path }) => (isAppPage(path) ? loadEntryAfterSplash(deferStylesheets(html)) : html),
      },
    },
  ];
}
