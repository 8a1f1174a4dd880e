/*
 * Walks the app through five screens in the light and the dark colour scheme and saves a picture
 * of each under /tmp/R4. The publisher's site is answered by a handler in the test, whose `hold`
 * flag can keep a request open so that the refreshing state stands still for its picture. Each
 * shot after the dashboard's first waits for a heading or the spinner that marks its screen.
 */
import { expect, openDashboard, test } from './fixtures';
const topFrame = (page: import('@playwright/test').Page) => page.locator('.route').last().frameLocator('iframe');
for (const scheme of ['light', 'dark'] as const) {
  test(`shots ${scheme}`, async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 915 });
    await page.emulateMedia({ colorScheme: scheme });
    let hold = false; let release = () => {};
    await page.route('https://publisher.example/**', async (route) => {
      // `hold` is read for each request: pages load at once until it is set, then a request stays
      // open until `release`, which is swapped here for its resolver, is called.
      if (hold) await new Promise<void>((r) => (release = r));
      await route.fulfill({ contentType: 'text/html', body: '<h1>Publisher home</h1><p>Remote text</p>' });
    });
    await openDashboard(page);
    await page.screenshot({ path: `/tmp/R4/${scheme}-0-dashboard.png` });
    await page.getByRole('button', { name: 'Archive' }).click();
    await expect(topFrame(page).getByRole('heading', { name: 'Chapter 18: The Orchard' })).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/R4/${scheme}-1-archive.png` });
    await topFrame(page).getByRole('link', { name: 'A page that was removed' }).click();
    await expect(topFrame(page).getByRole('heading', { name: 'Page could not be loaded' })).toBeVisible();
    await page.screenshot({ path: `/tmp/R4/${scheme}-2-error.png` });
    await openDashboard(page);
    await page.getByRole('button', { name: 'Website' }).click();
    await expect(topFrame(page).getByRole('heading', { name: 'Publisher home' })).toBeVisible();
    await page.waitForTimeout(400);
    await page.screenshot({ path: `/tmp/R4/${scheme}-3-website.png` });
    // Set before the click, or the refresh could be answered before its spinner is seen.
    hold = true;
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(page.getByRole('progressbar', { name: 'Refresh' })).toBeVisible();
    await page.screenshot({ path: `/tmp/R4/${scheme}-4-refreshing.png` });
    release();
  });
}
