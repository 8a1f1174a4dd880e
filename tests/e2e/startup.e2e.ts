/*
 * Checks what is settled when the app starts: the splash route and title, the language and
 * direction taken from the device's locale, and the contents of a crash report. The tests open the
 * address directly and don't go on to the dashboard. `fakes` supplies the ping reply and collects
 * the console errors and crash reports that the checks read.
 */
import { expect, test } from './fixtures';

test('the app starts on the splash route under its title, without console errors', async ({ page, fakes }) => {
  // Set before the page opens, so that it is ready for a ping sent at the start.
  fakes.pingReply = {};
  await page.goto('/');
  await expect(page).toHaveTitle('Sample Recitations');
  await expect(page.locator('.route[data-route="/splash"]')).toBeVisible();
  await expect(page.getByTestId('splash-page')).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  expect(fakes.consoleErrors).toEqual([]);
});

test.describe('a device whose first language is written right to left', () => {
  test.use({ locale: 'fa-IR' });
  test('runs in that locale, right to left', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.locator('html')).toHaveAttribute('lang', 'fa-IR');
  });
});

test.describe('a device in German', () => {
  // Unlike fa-IR above, this locale is not taken over: the page falls back to en-US.
  test.use({ locale: 'de-DE' });
  test('runs in English, left to right', async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en-US');
  });
});

test('a crash report carries the release text, the user and the scope tags', async ({ page, fakes }) => {
  // One event in ten is sent; a draw below the rate makes this one go.
  await page.addInitScript(() => {
    Math.random = () => 0.05;
  });
  await page.goto('/');
  // Waits until the app has drawn its route, so the failure comes from a running app.
  await expect(page.locator('.route')).toHaveCount(1);
  await page.evaluate(() => {
    // Thrown from a timer, the error is an uncaught one of the page. Thrown directly, it would go
    // back through `evaluate` and fail the test instead.
    setTimeout(() => {
      throw new Error('probe failure');
    });
  });
  await expect.poll(() => fakes.crashEnvelopes.length).toBeGreaterThan(0);
  const event = fakes.crashEnvelopes[0]!.items[0]!;
  expect(event.release).toBe('com.kobrixa.samplerecitations+10.0.3+1063@2.59.1');
  // The user may carry further fields, while the tags below must match exactly, so an extra tag
  // fails the test.
  expect(event.user).toMatchObject({ id: '58304' });
  expect(event.tags).toEqual({
    builderVersion: '2.59.1',
    appId: 'com.kobrixa.samplerecitations',
    appVersion: '10.0.3',
    versionCode: '1063',
  });
  // The probe's own failure is the only console error.
  expect(fakes.consoleErrors.filter((text) => !text.includes('probe failure'))).toEqual([]);
});
