import { request as httpRequest } from 'node:http';
import { dashboardRoute, expect, galleryRoute, openDashboard, routeStack, test } from './fixtures';

/** Sends `path` to the test server as it is written: no client here re-encodes it. */
function statusOf(baseURL: string, path: string): Promise<number> {
  const { hostname, port } = new URL(baseURL);
  return new Promise((resolve, reject) => {
    const request = httpRequest({ hostname, port, path, method: 'GET' }, (response) => {
      response.resume();
      resolve(response.statusCode ?? 0);
    });
    request.on('error', reject);
    request.end();
  });
}

test('the server answers malformed addresses with 400 and goes on serving the app', async ({ page, baseURL }) => {
  for (const path of ['/%zz.html', '/%E0%A4%A/assets/x.html', '/%', '/assets/%C0%AF.js']) {
    expect(await statusOf(baseURL!, path), path).toBe(400);
  }
  expect(await statusOf(baseURL!, '/?q=100%')).toBe(200);
  await openDashboard(page);
});

test('a change of the address hash leaves the page above the dashboard open', async ({ page }) => {
  await page.clock.install();
  await openDashboard(page);
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();

  for (let i = 0; i < 5; i++) {
    await page.evaluate((n) => {
      location.hash = `section-${n}`;
    }, i);
    // Time for a page transition, had the change started one.
    await page.clock.runFor(1_000);
    expect(await routeStack(page), `hash change ${i}`).toEqual([dashboardRoute, galleryRoute]);
  }
  await page.evaluate(() => {
    const link = document.createElement('a');
    link.href = '#section';
    document.body.append(link);
    link.click();
    link.remove();
  });
  await page.clock.runFor(1_000);
  expect(await routeStack(page)).toEqual([dashboardRoute, galleryRoute]);

  // The history binding is still in step: the app's own Back returns to the dashboard.
  await page.getByRole('region', { name: 'Gallery page' }).getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeStack(page)).toEqual([dashboardRoute]);
});

test('a pasted query of 100,000 characters is cut to 1,000 and searched', async ({ page }) => {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Search' }).click();
  const field = page.getByRole('textbox', { name: 'Search' });
  await field.fill('a'.repeat(100_000));
  expect((await field.inputValue()).length).toBe(1_000);
  await expect(page.getByText('No matches found')).toBeVisible();
});
