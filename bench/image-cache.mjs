// Benchmark of the network-picture cache in headless Chromium: the time until a picture is drawn,
// uncached (fresh profile) against cached (the same page reloaded), with the picture served by a
// local server, and what opening the cache's database costs (cold, and again on the reload).
import { createServer } from 'node:http';
import { PNG } from 'pngjs';
import { median, runWhenMain } from './support.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);

/** A 256 × 256 picture of noise, so that it hardly compresses. */
function noisePicture() {
  const picture = new PNG({ width: 256, height: 256 });
  let seed = 1;
  for (let i = 0; i < picture.data.length; i++) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    picture.data[i] = i % 4 === 3 ? 255 : seed & 0xff;
  }
  return PNG.sync.write(picture);
}

async function startPictureServer() {
  const body = noisePicture();
  const server = createServer((_request, response) => {
    response.writeHead(200, {
      'content-type': 'image/png',
      'content-length': body.length,
      'cache-control': 'no-store',
      'access-control-allow-origin': '*',
    });
    response.end(body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { server, url: `http://localhost:${server.address().port}/picture.png`, bytes: body.length };
}

/** Loads the picture page and answers the time from navigation start to the picture's first drawn frame, and the database's open time. */
async function measure(page, pageUrl, reload) {
  if (reload) await page.reload();
  else await page.goto(pageUrl);
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        const done = () =>
          requestAnimationFrame(() =>
            requestAnimationFrame(() => {
              const open = performance.getEntriesByName('image cache: open database')[0];
              resolve({ paintMs: performance.now(), openMs: open?.duration ?? NaN });
            }),
          );
        const drawn = () => {
          const img = document.querySelector('img:not([hidden])');
          return img && img.complete && img.naturalWidth > 0;
        };
        if (drawn()) return done();
        const observer = new MutationObserver(() => {
          if (!drawn()) return;
          observer.disconnect();
          done();
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        document.addEventListener('load', () => drawn() && (observer.disconnect(), done()), { capture: true, once: true });
      }),
  );
}

/** The cache figures as table rows [name, value, note]; the picture comes from a server of its own. */
export async function measureImageCache({ browser, base }) {
  const pictures = await startPictureServer();
  try {
    const pageUrl = `${base}/tests/e2e/pages/network-picture.html?src=${encodeURIComponent(pictures.url)}`;
    const uncached = [];
    const cached = [];
    for (let run = 0; run < runs; run++) {
      const context = await browser.newContext();
      const page = await context.newPage();
      uncached.push(await measure(page, pageUrl, false));
      cached.push(await measure(page, pageUrl, true));
      await context.close();
    }
    const note = `median of ${runs}; ${(pictures.bytes / 1024).toFixed(0)} kB picture from a local server`;
    const ms = (values) => `${median(values).toFixed(1)} ms`;
    return [
      ['picture drawn after navigation, uncached', ms(uncached.map((m) => m.paintMs)), note],
      ['picture drawn after navigation, cached (reload)', ms(cached.map((m) => m.paintMs)), note],
      ['open the database, first time (new profile)', ms(uncached.map((m) => m.openMs)), note],
      ['open the database, again (reload)', ms(cached.map((m) => m.openMs)), note],
    ];
  } finally {
    pictures.server.close();
  }
}

await runWhenMain(import.meta.url, 'Network picture cache', measureImageCache, {
  outDir: 'dist-bench/image-cache',
  port: Number(process.env.BENCH_PORT ?? 4177),
});
