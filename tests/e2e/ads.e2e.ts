import type { Page } from '@playwright/test';
import { dashboardRoute, expect, galleryRoute, openDashboard, quickSplashReply, routeStack, test } from './fixtures';

/** Lets every later house-ad load fill (the e2e build fills none). */
async function fillHouseAds(page: Page) {
  await page.evaluate(() => localStorage.setItem('houseAds.settings', JSON.stringify({ fillRate: 1 })));
}

test('the gallery tile shows the house interstitial first and opens the gallery when it is closed', async ({ page, fakes }) => {
  const eventReports: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/v3/event/')) eventReports.push(request.url());
  });
  await openDashboard(page);
  // The first load failed (no fill); its retry fills.
  const loaded = page.waitForEvent('console', {
    predicate: (message) => message.text() === 'Interstitial ad loaded from House ads',
    timeout: 10_000,
  });
  await fillHouseAds(page);
  await loaded;

  await page.getByRole('button', { name: 'Photo gallery' }).click();
  const ad = page.getByRole('dialog', { name: 'Advertisement' });
  await expect(ad).toBeVisible();
  await expect(ad.getByRole('img', { name: 'House advertisement' })).toBeVisible();
  expect(await routeStack(page)).toEqual([dashboardRoute]);
  await expect.poll(() => eventReports.length).toBe(1);

  await ad.getByRole('button', { name: 'Close ad' }).click();
  await expect(ad).toBeHidden();
  await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  expect(await routeStack(page)).toEqual([dashboardRoute, galleryRoute]);

  await page.goBack();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
  expect(fakes.consoleErrors).toEqual([]);
});

test('the dashboard shows the banner strip; a page whose banner flag is off has none', async ({ page, fakes }) => {
  // The builder's switch keeps interstitials away; banners do not depend on it.
  fakes.pingReply = { ...quickSplashReply, isEnabled: false };
  await page.addInitScript(() => localStorage.setItem('houseAds.settings', JSON.stringify({ fillRate: 1 })));
  await openDashboard(page);
  const dashboard = page.getByRole('region', { name: 'Dashboard page' });
  await expect(dashboard.locator('.banner-strip').getByRole('img', { name: 'House advertisement' })).toBeVisible();

  await page.getByRole('button', { name: 'Archive' }).click();
  const archive = page.locator('.route[data-route^="/htmlarchive_"]');
  await expect(archive.getByRole('region')).toBeVisible();
  await expect(archive.locator('.banner-slot')).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Advertisement' })).toHaveCount(0);
});
