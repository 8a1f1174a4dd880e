// The first load in headless Chromium: the JavaScript the first route carries, the frames between
// the splash going and the dashboard being drawn, the first tap on a tile to its page drawn, and a
// keystroke in the search field to its results drawn.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { fakeServices, firstRouteFiles, median, runWhenMain } from './support.mjs';

const runs = 5;
const quickSplash = { splashDelayMin: 0, splashDelayMax: 0 };
const dashboard = '[aria-label="Dashboard page"]';
const splash = '[data-testid="splash-page"]';

/** Resolves, in the page, with the time from the next tap or key to the end of the first frame drawn with `selector` shown. */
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
          // The message after the frame's callbacks arrives once that frame has been drawn.
          requestAnimationFrame(() => {
            const channel = new MessageChannel();
            channel.port1.onmessage = () => resolve(performance.now() - tapAt);
            channel.port2.postMessage(undefined);
          });
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
    selector,
  );
}

/**
 * Samples the page once per animation frame from the start and answers how many frames came
 * after the last one with the splash before the first one with the dashboard (0: the next frame
 * shows it), and how many sampled frames showed neither.
 */
function framesFromSplashToDashboard(page) {
  return page.evaluate(
    ({ splashSelector, dashboardSelector }) =>
      new Promise((resolve) => {
        let lastSplashFrame = -1;
        let frame = 0;
        let blank = 0;
        const sample = () => {
          frame++;
          const splashShown = document.querySelector(splashSelector) !== null;
          const dashboardShown = document.querySelector(dashboardSelector) !== null;
          if (splashShown) lastSplashFrame = frame;
          else if (!dashboardShown && lastSplashFrame >= 0) blank++;
          if (dashboardShown && !splashShown && lastSplashFrame >= 0) resolve({ late: frame - lastSplashFrame - 1, blank });
          else requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
    { splashSelector: splash, dashboardSelector: dashboard },
  );
}

/** The first-load figures as table rows [name, value, note]. */
export async function measureFirstLoad({ browser, base, outDir }) {
  const scripts = firstRouteFiles(outDir);
  const gzipBytes = scripts.reduce((sum, file) => sum + gzipSync(readFileSync(join(outDir, file))).length, 0);
  const fresh = async (pingReply) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await fakeServices(page, pingReply);
    return { context, page };
  };

  const afterSplash = [];
  const firstTaps = [];
  for (let run = 0; run < runs; run++) {
    // The configured wait, as users see it: the pages' code is fetched while it lasts.
    const { context, page } = await fresh({});
    await page.goto(base);
    afterSplash.push(await framesFromSplashToDashboard(page));
    const painted = armTapToPaint(page, '[aria-label="Audio player page"]');
    await page.getByRole('button', { name: 'Sample Recitation' }).click();
    firstTaps.push(await painted);
    await context.close();
  }

  const { context, page } = await fresh(quickSplash);
  await page.goto(base);
  await page.locator(dashboard).waitFor();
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

  return [
    [
      'first-route JavaScript, gzip (target <= 90 KB)',
      `${(gzipBytes / 1024).toFixed(1)} KB`,
      `entry and its static imports: ${scripts.length} files`,
    ],
    [
      'splash end to dashboard drawn (target <= 1 frame)',
      `${Math.max(...afterSplash.map((result) => result.late))} frames`,
      `most of ${runs} cold loads; 0 = the next frame`,
    ],
    ['frames with neither splash nor dashboard', `${afterSplash.reduce((sum, result) => sum + result.blank, 0)}`, `all ${runs} cold loads`],
    [
      'first tap on a tile to its page drawn (target <= 50 ms)',
      `${median(firstTaps).toFixed(1)} ms`,
      `median of ${runs}; audio player, first tap after the splash`,
    ],
    ['keystroke in the search field to results drawn', `${median(keyToResults).toFixed(1)} ms`, 'median of 20'],
  ];
}

await runWhenMain(import.meta.url, 'First load', measureFirstLoad, { outDir: 'dist-bench/first-load', port: 4179 });
