// Benchmarks of the built app, measured side by side in one run and printed as a table:
// the JavaScript the first route loads, and paint times in headless Chromium.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromiumArgs, findChromium, missingChromiumMessage } from '../scripts/find-chromium.mjs';

const outDir = 'dist-bench';
const port = 4176;
const base = `http://127.0.0.1:${port}`;

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The entry chunk and everything it imports statically: what the first route needs before it runs. */
function firstRouteScripts() {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('index.html');
  return [...files];
}

async function fakeServices(page, pingReply) {
  await page.route('https://events.kobrixa.example/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 300));
    await route.fulfill({ status: 200, json: pingReply });
  });
  await page.route('https://crash.e2e.test/**', (route) => route.fulfill({ status: 200, body: '{}' }));
}

/** Resolves, in the page, with the time from the next tap to the first frame drawn with `selector` shown. */
function armTapToPaint(page, selector) {
  return page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        let tapAt = 0;
        addEventListener('pointerdown', () => (tapAt = performance.now()), { capture: true, once: true });
        addEventListener('keydown', () => (tapAt = performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          const target = document.querySelector(wanted);
          if (!tapAt || !target || target.closest('.route-covered') || getComputedStyle(target).opacity === '0') return;
          observer.disconnect();
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - tapAt)));
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
    selector,
  );
}

async function main() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir'], { stdio: 'ignore' });
  if (build.status !== 0) throw new Error('The build failed');

  const scripts = firstRouteScripts();
  const gzipBytes = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0);

  const server = spawn('npx', ['vite', 'preview', '--mode', 'e2e', '--outDir', outDir, '--port', String(port), '--bypass-lock'], { stdio: 'ignore', detached: true });
  const browser = await chromium.launch({
    executablePath,
    args: chromiumArgs,
  });
  try {
    for (let tries = 0; tries < 50; tries++) {
      if (await fetch(base).then((r) => r.ok, () => false)) break;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    const fresh = async (pingReply = {}) => {
      const context = await browser.newContext({ viewport: { width: 412, height: 732 } });
      const page = await context.newPage();
      await fakeServices(page, pingReply);
      return { context, page };
    };

    const splashPaints = [];
    const jsLoaded = [];
    for (let run = 0; run < 5; run++) {
      const { context, page } = await fresh();
      let bytes = 0;
      page.on('response', async (response) => {
        if (response.request().resourceType() === 'script') bytes += (await response.body().catch(() => Buffer.alloc(0))).length;
      });
      await page.goto(base);
      await page.getByTestId('splash-page').waitFor();
      splashPaints.push(
        await page.evaluate(
          () =>
            new Promise((resolve) => {
              new PerformanceObserver((list) => {
                const paint = list.getEntriesByName('first-contentful-paint')[0] ?? list.getEntriesByName('first-paint')[0];
                if (paint) resolve(paint.startTime);
              }).observe({ type: 'paint', buffered: true });
            }),
        ),
      );
      jsLoaded.push(bytes);
      await context.close();
    }

    const dashboardAfterSplash = [];
    for (let run = 0; run < 5; run++) {
      const { context, page } = await fresh({ splashDelayMin: 0, splashDelayMax: 0 });
      await page.goto(base);
      const painted = await page.evaluate(
        () =>
          new Promise((resolve) => {
            const observer = new MutationObserver(() => {
              const dashboard = document.querySelector('[aria-label="Dashboard page"]');
              if (!dashboard || document.querySelector('[data-testid="splash-page"]')) return;
              observer.disconnect();
              const goneAt = performance.now();
              requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - goneAt)));
            });
            observer.observe(document.body, { subtree: true, childList: true });
          }),
      );
      dashboardAfterSplash.push(painted);
      await context.close();
    }

    const { context, page } = await fresh({ splashDelayMin: 0, splashDelayMax: 0 });
    await page.goto(base);
    await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    const tapToPage = [];
    for (let run = 0; run < 10; run++) {
      const measured = armTapToPaint(page, '[aria-label="Audio player page"]');
      await page.getByRole('button', { name: 'Sample Recitation' }).click();
      tapToPage.push(await measured);
      await page.goBack();
      await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
    }

    const keyToResults = [];
    await page.getByRole('button', { name: 'Search' }).first().click();
    const field = page.getByRole('textbox', { name: 'Search' }).first();
    for (let run = 0; run < 20; run++) {
      await field.fill('');
      await page.waitForTimeout(50);
      const measured = armTapToPaint(page, '.search-hit');
      await field.press('g');
      keyToResults.push(await measured);
    }
    await context.close();

    const rows = [
      ['first-route JavaScript, gzip (entry and its static imports)', `${(gzipBytes / 1024).toFixed(1)} KB`, `target at most 150 KB; ${scripts.length} files`],
      ['JavaScript transferred until the splash shows (raw)', `${(median(jsLoaded) / 1024).toFixed(1)} KB`, 'median of 5'],
      ['splash route first contentful paint', `${median(splashPaints).toFixed(0)} ms`, 'median of 5, cold load'],
      ['dashboard first paint after the splash has gone', `${median(dashboardAfterSplash).toFixed(1)} ms`, 'median of 5'],
      ['tap to the pushed page first paint (dashboard tile)', `${median(tapToPage).toFixed(1)} ms`, 'median of 10; no drawer page in this configuration'],
      ['keystroke in the search field to results first paint', `${median(keyToResults).toFixed(1)} ms`, 'median of 20'],
    ];
    const width = Math.max(...rows.map(([name]) => name.length));
    for (const [name, value, note] of rows) console.log(`${name.padEnd(width)}  ${value.padStart(10)}  ${note}`);
  } finally {
    await browser.close();
    process.kill(-server.pid);
  }
}

await main();
