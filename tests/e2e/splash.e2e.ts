import { dashboardRoute, expect, routeStack, test } from './fixtures';

test('the app pings the builder at start and leaves the splash for the dashboard within its bounds', async ({ page, fakes }) => {
  fakes.pingReply = {};
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  const shownAt = Date.now();
  await expect.poll(() => fakes.pings.length).toBe(1);
  const ping = fakes.pings[0]!;
  expect([...ping.searchParams.keys()]).toEqual(['_v', 'a', 'l', 'f', '_cb']);
  expect(ping.pathname).toBe('/v3/ping/');
  expect(ping.searchParams.get('a')).toBe('6f1c2d3e-4a5b-4c6d-8e7f-901a2b3c4d5e');
  expect(ping.searchParams.get('l')).toBe('1');
  expect(ping.searchParams.get('f')).toBe('0');

  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({ timeout: 8000 });
  const waited = Date.now() - shownAt;
  // The splash was already showing before `shownAt`, and the check itself polls.
  expect(waited).toBeGreaterThan(2500);
  expect(waited).toBeLessThan(6500);
  expect(await routeStack(page)).toEqual([dashboardRoute]);

  // Back leaves the app: the splash is gone from the history.
  await page.goBack();
  expect(page.url()).toBe('about:blank');
});

test('a splash delay pushed by the ping reply restarts the wait', async ({ page, fakes }) => {
  fakes.pingReply = { splashDelayMin: 1000, splashDelayMax: 1000 };
  await page.goto('/');
  await expect(page.getByTestId('splash-page')).toBeVisible();
  const shownAt = Date.now();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({ timeout: 2500 });
  expect(Date.now() - shownAt).toBeLessThan(2000);
});

test('the indicator sits on the picture mark on a 9:16 screen', async ({ page, fakes }) => {
  fakes.pingReply = {};
  await page.setViewportSize({ width: 360, height: 640 });
  await page.goto('/');
  const box = (await page.locator('.splash-indicator').boundingBox())!;
  expect(box.x + box.width / 2).toBeCloseTo(180, 0);
  expect(box.y + box.height / 2).toBeCloseTo(320, 0);
});
