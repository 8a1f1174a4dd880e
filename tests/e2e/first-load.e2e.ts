import type { Response } from '@playwright/test';
import { expect, test } from './fixtures';

interface FrameSample {
  readonly splash: boolean;
  readonly paintedSplash: boolean;
  readonly dashboard: boolean;
  readonly loadingFrame: boolean;
}

declare global {
  interface Window {
    frameSamples: FrameSample[];
    paintedSplashNode?: Element | null;
  }
}

/** Records, once per animation frame from the first one, what the page is about to draw. */
function sampleFrames() {
  window.frameSamples = [];
  addEventListener('DOMContentLoaded', () => (window.paintedSplashNode = document.getElementById('painted-splash')), { once: true });
  const sample = () => {
    const shown = document.querySelector('[data-testid="splash-page"]');
    window.frameSamples.push({
      splash: shown !== null,
      paintedSplash: shown !== null && shown === window.paintedSplashNode,
      dashboard: document.querySelector('[aria-label="Dashboard page"]') !== null,
      loadingFrame: document.querySelector('.page-loading') !== null,
    });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

test('the splash index.html paints stays until the dashboard replaces it in the next frame, with no blank or loading frame between', async ({
  page,
  fakes,
}) => {
  // The wait as configured, so the pages' code is fetched while the splash shows.
  fakes.pingReply = {};
  await page.addInitScript(sampleFrames);
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({ timeout: 15_000 });
  const samples = await page.evaluate(() => window.frameSamples);

  const lastSplash = samples.findLastIndex((frame) => frame.splash);
  expect(lastSplash).toBeGreaterThan(0);
  // Every frame with a splash shows the one index.html painted: the app adopted it.
  expect(samples.filter((frame) => frame.splash && !frame.paintedSplash)).toEqual([]);
  // The splash was on screen from the first frame, before any script of the app had run.
  expect(samples[0]?.splash).toBe(true);
  expect(samples[lastSplash + 1]).toMatchObject({ splash: false, dashboard: true });
  expect(samples.filter((frame) => !frame.splash && !frame.dashboard)).toEqual([]);
  expect(samples.some((frame) => frame.loadingFrame)).toBe(false);
  expect(fakes.consoleErrors).toEqual([]);
});

test('no stylesheet holds the first paint back and no stylesheet carries font data', async ({ page }) => {
  // Read once the dashboard shows: a read still pending when the test ends (of a stylesheet that
  // came later) would fail it.
  const stylesheets: Response[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'stylesheet') stylesheets.push(response);
  });
  const html = await (await page.goto('/'))!.text();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({ timeout: 15_000 });

  // A stylesheet link in the page holds its first paint back unless it first loads for another medium.
  const links = [...html.matchAll(/<link rel="stylesheet"[^>]*>/g)].map(([link]) => link);
  expect(links.length).toBeGreaterThan(0);
  expect(links.filter((link) => !link.includes('media="print"'))).toEqual([]);
  const css = await Promise.all(stylesheets.map((response) => response.text()));
  expect(css.length).toBeGreaterThan(0);
  expect(css.filter((text) => /url\(\s*["']?data:(font|application\/(font|x-font))/.test(text))).toEqual([]);
});

test('a page fetched during the splash is marked for compiling whole as it streams in; the entry is left to compile lazily', async ({
  page,
  fakes,
}) => {
  fakes.pingReply = {};
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({ timeout: 15_000 });
  const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => new URL(entry.name).pathname));
  const firstLine = async (file: RegExp) => {
    const path = scripts.find((candidate) => file.test(candidate));
    expect(path, `${file} fetched`).toBeDefined();
    return (await (await page.request.get(path!)).text()).split('\n', 1)[0];
  };
  expect(await firstLine(/\/AudioPlayerPage-[\w-]+\.js$/)).toBe('//# allFunctionsCalledOnLoad');
  expect(await firstLine(/\/index-[\w-]+\.js$/)).not.toContain('allFunctionsCalledOnLoad');
});

test('the drawer, search field and menu code is fetched after the dashboard paints, before any tap, so keys typed at once are kept', async ({
  page,
}) => {
  const chromeChunk = /\/(PageDrawerPanel|SearchField|OverflowMenu)-[\w-]+\.js$/;
  const fetchedChunks = () =>
    page.evaluate((source) => {
      const pattern = new RegExp(source);
      return performance
        .getEntriesByType('resource')
        .map((entry) => new URL(entry.name).pathname.match(pattern)?.[1])
        .filter((name) => name !== undefined)
        .sort();
    }, chromeChunk.source);
  await page.addInitScript(() => {
    // The resources fetched by the frame the dashboard first draws in.
    const watch = () => {
      if (document.querySelector('[aria-label="Dashboard page"]')) {
        (window as unknown as { atDashboard: string[] }).atDashboard = performance.getEntriesByType('resource').map((entry) => entry.name);
      } else requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  });
  await page.goto('/');
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({ timeout: 15_000 });

  const atDashboard = await page.evaluate(() => (window as unknown as { atDashboard: string[] }).atDashboard);
  expect(atDashboard.filter((name) => chromeChunk.test(new URL(name).pathname))).toEqual([]);
  await expect.poll(fetchedChunks).toEqual(['OverflowMenu', 'PageDrawerPanel', 'SearchField']);

  await page.getByRole('button', { name: 'Search' }).click();
  await page.keyboard.type('gallery');
  await expect(page.getByRole('textbox', { name: 'Search' })).toHaveValue('gallery');
});
