import type { Page } from '@playwright/test';
import { dashboardRoute, expect, galleryRoute, openDashboard, routeStack, test } from './fixtures';
import { serveOwnBuild } from './ownBuild';

test.describe.configure({ mode: 'serial' });

// This app is built with its own configuration: the app's own, with the e-commerce flag set.
const app = serveOwnBuild('ecommerce', (config) => ({ ...config, ecommerceApi: { isEcommerce: true } }));

const openApp = (page: Page) => openDashboard(page, app.url);

const toggle = (page: Page) => page.getByRole('button', { name: 'Language and currency' });
const bubble = (page: Page) => page.getByTestId('popup-bubble');
const copy = (page: Page) => bubble(page).getByRole('button', { name: 'Close language and currency' });

async function openBubble(page: Page): Promise<void> {
  await toggle(page).click();
  await expect(bubble(page)).toBeVisible();
}

test('the toggle stands in place of the title on the dashboard and on an activity page', async ({ page }) => {
  await openApp(page);
  await expect(toggle(page)).toBeVisible();
  await expect(page.getByRole('region', { name: 'Dashboard page' }).getByText('Sample Reciter', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Photo gallery' }).click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery).toBeVisible();
  await expect(gallery.getByRole('button', { name: 'Language and currency' })).toBeVisible();
  await expect(gallery.locator('.activity-toolbar').getByText('Photo gallery', { exact: true })).toHaveCount(0);
  expect(await routeStack(page)).toEqual([dashboardRoute, galleryRoute]);
});

test('the bubble opens with its copy over the toggle and both selectors on "Try load again"; a tap on the copy closes it', async ({
  page,
}) => {
  await openApp(page);
  await openBubble(page);
  const [under, over] = await Promise.all([toggle(page).boundingBox(), copy(page).boundingBox()]);
  expect(over).not.toBeNull();
  for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(over![side] - under![side])).toBeLessThanOrEqual(1);
  await expect(bubble(page).getByText('Language:')).toBeVisible();
  await expect(bubble(page).getByText('Currency:')).toBeVisible();
  await expect(bubble(page).getByRole('button', { name: 'Try load again' })).toHaveCount(2);

  // Loading a list again, or a tap inside the panel away from the selectors, leaves it open.
  await bubble(page).getByRole('button', { name: 'Try load again' }).first().click();
  await expect(bubble(page).getByRole('button', { name: 'Try load again' })).toHaveCount(2);
  await page.mouse.click(60, 300);
  await expect(bubble(page)).toBeVisible();

  await copy(page).click();
  await expect(bubble(page)).toBeHidden();
  await expect(toggle(page)).toBeVisible();
});

test('a tap outside the outline closes the bubble', async ({ page }) => {
  await openApp(page);
  await openBubble(page);
  // Below the panel, which ends 320 below the top of the screen.
  await page.mouse.click(200, 500);
  await expect(bubble(page)).toBeHidden();
  expect(await routeStack(page)).toEqual([dashboardRoute]);
});

test('Back closes the bubble and stays on the page', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await gallery.getByRole('button', { name: 'Language and currency' }).click();
  await expect(bubble(page)).toBeVisible();

  await page.goBack();
  await expect(bubble(page)).toBeHidden();
  await expect(gallery).toBeVisible();
  expect(await routeStack(page)).toEqual([dashboardRoute, galleryRoute]);

  await page.goBack();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  expect(await routeStack(page)).toEqual([dashboardRoute]);
});
