// Benchmark of the network-picture cache in headless Chromium: the time until a picture is drawn,
// uncached (fresh profile) against cached (the same page reloaded), with the picture served by a
// local server, and what opening the cache's database costs (cold, and again on the reload).
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:http';
import { PNG } from 'pngjs';
import { chromiumArgs, findChromium, missingChromiumMessage } from '../scripts/find-chromium.mjs';

const outDir = 'dist-bench/image-cache';
const port = Number(process.env.BENCH_PORT ?? 4177);
const base = `http://127.0.0.1:${port}`;
const runs = Number(process.env.BENCH_RUNS ?? 7);

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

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
    response.writeHead(200, { 'content-type': 'image/png', 'content-length': body.length, 'cache-control': 'no-store', 'access-control-allow-origin': '*' });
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

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir'], { encoding: 'utf8' });
  if (build.status !== 0) throw new Error(`The build failed:\n${build.stdout}${build.stderr}`);
  const preview = spawn('npx', ['vite', 'preview', '--mode', 'e2e', '--outDir', outDir, '--port', String(port), '--bypass-lock'], { stdio: 'ignore', detached: true });
  const pictures = await startPictureServer();
  const browser = await chromium.launch({ executablePath, args: chromiumArgs });
  try {
    for (let attempt = 0; attempt < 50; attempt++) {
      if (await fetch(base).then((r) => r.ok, () => false)) break;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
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
    const row = (name, value) => console.log(`${name.padEnd(52)} ${value.toFixed(1).padStart(8)} ms`);
    console.log(`Network picture cache (${runs} runs, medians; picture ${(pictures.bytes / 1024).toFixed(0)} kB from a local server)`);
    row('picture drawn after navigation, uncached', median(uncached.map((m) => m.paintMs)));
    row('picture drawn after navigation, cached (reload)', median(cached.map((m) => m.paintMs)));
    row('open the database, first time (new profile)', median(uncached.map((m) => m.openMs)));
    row('open the database, again (reload)', median(cached.map((m) => m.openMs)));
  } finally {
    await browser.close();
    pictures.server.close();
    process.kill(-preview.pid);
  }
}

await main();
