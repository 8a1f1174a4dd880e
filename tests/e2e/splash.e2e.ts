import type { Page } from '@playwright/test';
import { dashboardRoute, expect, routeStack, test } from './fixtures';

const dashboard = (page: Page) => page.getByRole('region', { name: 'Dashboard page' });
const splash = (page: Page) => page.getByTestId('splash-page');

/**
 * Opens the app on Playwright's clock, every random draw of the page giving `draw`. Time runs until
 * the splash page has started its wait and `ready` has settled, then stands still, so that only
 * `page.clock.runFor` moves the wait on. Answers how long the splash has waited by then.
 */
async function openAndStopClock(page: Page, draw: number, ready: Promise<unknown> = Promise.resolve()): Promise<number> {
  await page.addInitScript((value) => {
    Math.random = () => value;
    const marked = window as unknown as { splashStartedAt?: number };
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('.route[data-route="/splash"]')) return;
      marked.splashStartedAt = Date.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  }, draw);
  await page.clock.install();
  await page.goto('/');
  await expect(page.locator('.route[data-route="/splash"]')).toBeAttached();
  await ready;
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 10);
  const startedAt = await page.evaluate(() => (window as unknown as { splashStartedAt: number }).splashStartedAt);
  return now + 10 - startedAt;
}

test.describe('the splash waits for a draw between its bounds of 3 and 5 seconds', () => {
  for (const [draw, waitMs] of [
    [0, 3_000],
    [0.9999, 5_000],
  ] as const) {
    test(`a draw of ${draw} leaves it after ${waitMs} ms for the dashboard`, async ({ page, fakes }) => {
      fakes.pingReply = {};
      const waited = await openAndStopClock(page, draw);
      await expect.poll(() => fakes.pings.length).toBe(1);
      const ping = fakes.pings[0]!;
      expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
      expect(ping.pathname).toBe('/v3/ping/');
      expect(ping.searchParams.get('a')).toBe('6f1c2d3e-4a5b-4c6d-8e7f-901a2b3c4d5e');
      expect(ping.searchParams.get('l')).toBe('1');
      expect(ping.searchParams.get('f')).toBe('0');

      await page.clock.runFor(waitMs - waited - 50);
      await expect(splash(page)).toBeVisible();
      expect(await routeStack(page)).toEqual(['/splash']);

      await page.clock.runFor(1_000);
      await expect(dashboard(page)).toBeVisible();
      expect(await routeStack(page)).toEqual([dashboardRoute]);

      // Back leaves the app: the splash is gone from the history.
      await page.goBack();
      expect(page.url()).toBe('about:blank');
    });
  }
});

test('a splash delay pushed by the ping reply restarts the wait', async ({ page, fakes }) => {
  fakes.pingReply = { splashDelayMin: 1000, splashDelayMax: 1000 };
  const replied = page.waitForResponse((response) => response.url().includes('/v3/ping/'));
  // Without the pushed delay this draw waits 3 seconds.
  const waited = await openAndStopClock(page, 0, replied);

  await page.clock.runFor(1_000 - waited - 50);
  await expect(splash(page)).toBeVisible();
  await page.clock.runFor(1_000);
  await expect(dashboard(page)).toBeVisible();
});

test('the indicator sits on the picture mark on a 9:16 screen', async ({ page, fakes }) => {
  fakes.pingReply = {};
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('/');
  const box = (await splash(page).getByRole('progressbar').boundingBox())!;
  expect(box.x + box.width / 2).toBeCloseTo(180, 0);
  expect(box.y + box.height / 2).toBeCloseTo(320, 0);
});
