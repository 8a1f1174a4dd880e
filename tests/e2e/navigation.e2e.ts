import { audioRoute, dashboardRoute, expect, openDashboard, routeStack, test } from './fixtures';

test('a tile opens its activity over the dashboard, which Back uncovers unchanged', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('region', { name: 'Dashboard page' }).evaluate((element) => {
    (element as HTMLElement & { mark?: string }).mark = 'first dashboard';
  });
  await page.getByRole('button', { name: 'Sample Recitation' }).click();
  await expect(page.getByRole('region', { name: 'Audio player page' })).toBeVisible();
  expect(await routeStack(page)).toEqual([dashboardRoute, audioRoute]);

  await page.goBack();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  expect(await routeStack(page)).toEqual([dashboardRoute]);
  // The same page, not a new one.
  expect(
    await page.getByRole('region', { name: 'Dashboard page' }).evaluate((element) => (element as HTMLElement & { mark?: string }).mark),
  ).toBe('first dashboard');
});

test('About opens from the app bar, and the about page has no About action', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'About' }).click();
  const about = page.getByRole('region', { name: 'About page' });
  await expect(about).toBeVisible();
  await expect(about.getByText('VERSION 2.59.1 / 10.0.3')).toBeVisible();
  await expect(about.getByRole('button', { name: 'About' })).toHaveCount(0);
  await expect(about.getByRole('button', { name: 'Search' })).toHaveCount(0);
});

test('search finds an activity by its keywords and opens the hit; Back leaves search mode first', async ({ page }) => {
  await openDashboard(page);
  const field = page.getByRole('textbox', { name: 'Search' });
  await page.getByRole('button', { name: 'Search' }).click();
  // Type once the field is there and focused, as a user would.
  await expect(field).toBeEditable();
  await expect(field).toBeFocused();
  await page.keyboard.type('gallery');
  const results = page.getByRole('list', { name: 'Search results' });
  const hit = results.getByRole('button', { name: 'Photo gallery' });
  await expect(hit).toBeVisible();

  await page.goBack();
  await expect(field).toHaveCount(0);
  await expect(hit).toBeHidden();
  expect(await routeStack(page)).toEqual([dashboardRoute]);

  await page.getByRole('button', { name: 'Search' }).click();
  await expect(field).toBeFocused();
  await page.keyboard.type('xyz');
  await expect(page.getByText('No matches found')).toBeVisible();
  await field.fill('audio');
  await results.getByRole('button', { name: 'Sample Recitation' }).click();
  await expect(page.getByRole('region', { name: 'Audio player page' })).toBeVisible();
});

test('the audio player route asks for portrait only; other routes allow every orientation', async ({ page }) => {
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { orientationCalls: string[] }).orientationCalls = calls;
    Object.defineProperty(screen.orientation, 'lock', { value: async (kind: string) => void calls.push(`lock ${kind}`) });
    Object.defineProperty(screen.orientation, 'unlock', { value: () => void calls.push('unlock') });
  });
  await openDashboard(page);
  await page.getByRole('button', { name: 'Sample Recitation' }).click();
  await expect(page.getByRole('region', { name: 'Audio player page' })).toBeVisible();
  const calls = () => page.evaluate(() => (window as unknown as { orientationCalls: string[] }).orientationCalls);
  await expect.poll(async () => (await calls()).at(-1)).toBe('lock portrait');
  await page.goBack();
  await expect.poll(async () => (await calls()).at(-1)).toBe('unlock');
});

test('the link card opens the store page outside the app and the app stays on the dashboard', async ({ page, context }) => {
  await context.route('https://store.example/**', (route) => route.fulfill({ status: 200, body: 'store' }));
  await openDashboard(page);
  const popup = context.waitForEvent('page');
  await page.getByRole('button', { name: 'More apps' }).click();
  expect((await popup).url()).toBe('https://store.example/developer?id=sample-publisher');
  expect(await routeStack(page)).toEqual([dashboardRoute]);
});
