/*
 * Takes the rate dialog through several weeks in seconds by moving Playwright's clock. Both tests
 * install the clock at `firstLaunch` before the app opens, so the launch date the app stores and
 * the later jumps count from the same moment. After a jump they open About anew, because the
 * dialog comes with the drawing of a page and not with the jump itself. One test follows a
 * refusal, the other a postponement and then a rating.
 */
import { expect, openDashboard, test } from './fixtures';

const dayMs = 24 * 60 * 60 * 1000;
const firstLaunch = new Date('2026-03-01T09:00:00Z').getTime();

test('the rate dialog appears on the first page drawn after day 5, and "NO THANKS" keeps it away across reloads', async ({ page }) => {
  await page.clock.install({ time: firstLaunch });
  await openDashboard(page);
  const dialog = page.getByRole('dialog', { name: 'Rate app' });
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  await page.goBack();

  // Moves the date without firing the timers that lie in between, so four days pass without four
  // days of timer work.
  await page.clock.setSystemTime(firstLaunch + 4 * dayMs);
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  await expect(dialog).toHaveCount(0);
  await page.goBack();

  // A minute into day 5: the first launch stored its date a moment after the clock started.
  await page.clock.setSystemTime(firstLaunch + 5 * dayMs + 60_000);
  await page.getByRole('button', { name: 'About' }).click();
  await expect(dialog).toBeVisible();
  // With `auto` the browser takes the direction from the text's first strong letter, so this
  // Arabic text runs right to left even in a left-to-right page.
  await expect(dialog.getByText('إذا أعجبك هذا التطبيق')).toHaveAttribute('dir', 'auto');
  await dialog.getByRole('button', { name: 'NO THANKS' }).click();
  await expect(dialog).toHaveCount(0);
  // The dialog came over the About page, which stays.
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();

  await page.goBack();
  // Fifteen days after the refusal, far beyond the three days a postponement lasts, so a refusal
  // handled as "MAYBE LATER" would show up here.
  await page.clock.setSystemTime(firstLaunch + 20 * dayMs);
  await page.reload();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  // The prompt would open right after the page's first frame.
  await page.waitForTimeout(300);
  await expect(dialog).toHaveCount(0);
});

test('Back closes the rate dialog as "MAYBE LATER"; three days later "RATE" opens the store page outside the app', async ({
  page,
  context,
}) => {
  const storePages: string[] = [];
  // Set on the context because the store opens in a page of its own, which a route on `page` would
  // not cover.
  await context.route('https://play.google.com/**', async (route) => {
    storePages.push(route.request().url());
    await route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Store</title>' });
  });
  await page.clock.install({ time: firstLaunch });
  await openDashboard(page);
  const dialog = page.getByRole('dialog', { name: 'Rate app' });

  await page.clock.setSystemTime(firstLaunch + 5 * dayMs + 60_000);
  await page.getByRole('button', { name: 'About' }).click();
  await expect(dialog).toBeVisible();
  // The dismissal falls about a minute into day 5, so the pause ends about a minute into day 8.
  // The check at exactly day 8 comes just before that, the one two minutes in just after.
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();

  // Not yet three days after the dismissal.
  await page.clock.setSystemTime(firstLaunch + 8 * dayMs);
  await page.goBack();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await page.getByRole('button', { name: 'About' }).click();
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
  await page.waitForTimeout(300);
  await expect(dialog).toHaveCount(0);

  await page.clock.setSystemTime(firstLaunch + 8 * dayMs + 2 * 60_000);
  await page.goBack();
  await page.getByRole('button', { name: 'About' }).click();
  await expect(dialog).toBeVisible();
  // The wait starts before the click, since the new page could open before a later wait began.
  const storePage = context.waitForEvent('page');
  await dialog.getByRole('button', { name: 'RATE' }).click();
  await storePage;
  // Polled, because the new page is announced before its request need have reached the handler.
  await expect.poll(() => storePages).toEqual(['https://play.google.com/store/apps/details?id=com.kobrixa.samplerecitations']);
  await expect(dialog).toHaveCount(0);
  await expect(page.getByRole('region', { name: 'About page' })).toBeVisible();
});
