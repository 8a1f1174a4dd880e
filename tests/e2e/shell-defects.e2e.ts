import type { Locator, Page } from '@playwright/test';
import { dashboardRoute, expect, openDashboard, routeStack, test } from './fixtures';

const galleryRoute = '/photogallery_1631096047_45d0d53947';
const longTitle = 'A'.repeat(71);

/**
 * Serves the app with its generated configuration edited: each `[from, to]` replaces every
 * occurrence in the bundled configuration. An edit that finds nothing fails the test, so a change
 * in how the build writes the configuration cannot leave the test running on the shipped one.
 */
async function withEditedConfiguration(page: Page, edits: readonly (readonly [string, string])[]): Promise<void> {
  await page.route('**/assets/*.js', async (route) => {
    const response = await route.fetch();
    let body = await response.text();
    if (body.includes('appTitle:')) {
      for (const [from, to] of edits) {
        if (!body.includes(from)) throw new Error(`The bundled configuration holds no ${from}`);
        body = body.replaceAll(from, to);
      }
    }
    await route.fulfill({ response, body });
  });
}

/** Pages with a drawer and with search, as a configuration other than the shipped one has them. */
const drawerAndSearch = [
  ['leadingButton:`backButton`', 'leadingButton:`drawer`'],
  ['searchType:`none`', 'searchType:`activityTags`'],
] as const;

const searchButton = (page: Page) => page.getByRole('button', { name: 'Search' });
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search' });
const galleryHit = (page: Page) => page.locator('.search-hit', { hasText: 'Photo gallery' });

/** Relative luminance contrast of two CSS colours, as the accessibility guidelines define it. */
function contrast(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (css: string) => {
      const [r, g, b] = rgb(css).map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    // The nearest ancestor with an opaque background is what the text is drawn on.
    let back: Element | null = element;
    while (back && !/^rgb\(/.test(getComputedStyle(back).backgroundColor)) back = back.parentElement;
    const [a, b] = [luminance(getComputedStyle(element).color), luminance(back ? getComputedStyle(back).backgroundColor : 'rgb(255, 255, 255)')];
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  });
}

test.describe('Done in search', () => {
  test('on the dashboard clears the results and gives the tiles back', async ({ page }) => {
    await openDashboard(page);
    await searchButton(page).click();
    await searchField(page).fill('gallery');
    await expect(galleryHit(page)).toBeVisible();

    await page.getByRole('button', { name: 'Done' }).click();
    await expect(page.locator('.search-field-bar')).toHaveAttribute('data-active', 'false');
    await expect(galleryHit(page)).toHaveCount(0);
    const tile = page.getByRole('button', { name: 'Sample Recitation' });
    await expect(tile).toBeVisible();

    await searchButton(page).click();
    await expect(searchField(page)).toHaveValue('');
    await expect(galleryHit(page)).toHaveCount(0);
    await page.goBack();
    await expect(page.locator('.search-field-bar')).toHaveAttribute('data-active', 'false');
    expect(await routeStack(page)).toEqual([dashboardRoute]);

    await tile.click();
    await expect(page.getByRole('region', { name: 'Audio player page' })).toBeVisible();
  });

  test('on a framed page clears the results and gives the page back', async ({ page }) => {
    await withEditedConfiguration(page, drawerAndSearch);
    await openDashboard(page);
    await page.getByRole('button', { name: 'Photo gallery' }).click();
    const gallery = page.getByRole('region', { name: 'Gallery page' });
    await expect(gallery).toBeVisible();
    await gallery.getByRole('button', { name: 'Search' }).click();
    await gallery.getByRole('textbox', { name: 'Search' }).fill('audio');
    const hit = gallery.locator('.search-hit', { hasText: 'Sample Recitation' });
    await expect(hit).toBeVisible();

    await gallery.getByRole('button', { name: 'Done' }).click();
    await expect(hit).toHaveCount(0);
    await expect(gallery.locator('.cross-fade-layer').first()).toBeVisible();
    expect(await routeStack(page)).toEqual([dashboardRoute, galleryRoute]);
  });
});

test.describe('the drawer', () => {
  test('gives the entries all the height above the rule and About, in labels that read on it', async ({ page }) => {
    await withEditedConfiguration(page, drawerAndSearch);
    await openDashboard(page);
    await page.getByRole('button', { name: 'Photo gallery' }).click();
    await page.getByRole('region', { name: 'Gallery page' }).getByRole('button', { name: 'Open navigation menu' }).click();
    const drawer = page.getByRole('navigation', { name: 'Navigation drawer' });
    await expect(drawer).toBeVisible();
    // Let the drawer finish sliding in before measuring.
    await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);

    const box = async (locator: Locator) => (await locator.boundingBox())!;
    const [whole, header, entries, about] = await Promise.all([
      box(drawer),
      box(drawer.locator('header')),
      box(drawer.locator('.navigation-drawer-entries')),
      box(drawer.getByRole('button', { name: 'About' })),
    ]);
    expect(about.height).toBeLessThanOrEqual(56);
    expect(about.y + about.height).toBeCloseTo(whole.y + whole.height, 0);
    expect(entries.y).toBeCloseTo(header.y + header.height, 0);
    // The list fills all but the rule (under a pixel) and the About row.
    expect(about.y - (entries.y + entries.height)).toBeLessThan(1);

    const labels = drawer.locator('.MuiListItemText-primary');
    expect(await labels.count()).toBeGreaterThan(1);
    for (const label of await labels.all()) expect(await contrast(label), await label.textContent() ?? '').toBeGreaterThanOrEqual(4.5);
  });
});

test.describe('the about page', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`in the ${colorScheme} system theme`, () => {
      test.use({ colorScheme });
      test('draws every text at a contrast of at least 4.5:1', async ({ page }) => {
        await openDashboard(page);
        await page.getByRole('button', { name: 'About' }).click();
        const about = page.getByRole('region', { name: 'About page' });
        await expect(about).toBeVisible();
        for (const text of [about.getByText('VERSION 2.59.1 / 10.0.3'), about.getByRole('heading', { level: 1 }), about.getByText('Sample Publisher'), about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" })]) {
          expect(await contrast(text), await text.textContent() ?? '').toBeGreaterThanOrEqual(4.5);
        }
      });
    });
  }
});

test('after the splash there is nothing to go forward to', async ({ page }) => {
  await openDashboard(page);
  const canGoForward = () => page.evaluate(() => (window as unknown as { navigation: { canGoForward: boolean } }).navigation.canGoForward);
  await expect.poll(canGoForward).toBe(false);
  const events: number[] = [];
  await page.exposeFunction('recordPopState', () => events.push(1));
  await page.evaluate(() => window.addEventListener('popstate', () => void (window as unknown as { recordPopState: () => void }).recordPopState()));
  await page.goForward();
  await page.waitForTimeout(300);
  expect(events).toEqual([]);
  expect(await routeStack(page)).toEqual([dashboardRoute]);
});

test.describe('taps repeated within one task open one page', () => {
  const clickThrice = (locator: Locator) =>
    locator.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
      element.click();
    });

  test('on a tile', async ({ page }) => {
    await openDashboard(page);
    await clickThrice(page.getByRole('button', { name: 'Photo gallery' }));
    await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
    await page.waitForTimeout(300);
    expect(await routeStack(page)).toEqual([dashboardRoute, galleryRoute]);
    // The guard lets go once the page is open: Back and a new tap open it again.
    await page.goBack();
    await page.getByRole('button', { name: 'Photo gallery' }).click();
    await expect.poll(() => routeStack(page)).toEqual([dashboardRoute, galleryRoute]);
  });

  test('on a search hit', async ({ page }) => {
    await openDashboard(page);
    await searchButton(page).click();
    await searchField(page).fill('gallery');
    await clickThrice(galleryHit(page));
    await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
    await page.waitForTimeout(300);
    expect(await routeStack(page)).toEqual([dashboardRoute, galleryRoute]);
  });
});

test('a long title without blanks stays inside the app bar and the result row', async ({ page }) => {
  await withEditedConfiguration(page, [['title:`Photo gallery`', `title:\`${longTitle}\``]]);
  await openDashboard(page);
  await searchButton(page).click();
  await searchField(page).fill('gallery');
  const row = page.locator('.search-hit').first();
  await expect(row).toContainText(`${'A'.repeat(69)}...`);
  const rowBox = (await row.boundingBox())!;
  const text = row.locator('.MuiListItemText-primary');
  const clipped = await text.evaluate((element) => ({ scroll: element.scrollWidth, client: element.clientWidth, overflow: getComputedStyle(element).overflowX }));
  const textBox = (await text.boundingBox())!;
  expect(textBox.x + textBox.width).toBeLessThanOrEqual(rowBox.x + rowBox.width);
  expect(clipped.scroll <= clipped.client || clipped.overflow === 'hidden').toBe(true);

  await row.click();
  const bar = page.getByRole('region', { name: 'Gallery page' }).locator('.activity-toolbar');
  const barBox = (await bar.boundingBox())!;
  const title = bar.locator('.activity-toolbar-title');
  const titleBox = (await title.boundingBox())!;
  expect(titleBox.x + titleBox.width).toBeLessThanOrEqual(barBox.x + barBox.width);
  expect(await title.evaluate((element) => getComputedStyle(element).overflowX)).toBe('hidden');
});

test.describe('the page shell', () => {
  test('serves the app icon and writes the title into the page before any script runs', async ({ page, request, fakes }) => {
    const html = await (await request.get('/')).text();
    expect(html).toMatch(/<title>Sample Recitations<\/title>/);
    const icon = html.match(/<link rel="icon"[^>]* href="([^"]+)"/)?.[1];
    expect(icon).toBeTruthy();
    expect((await request.get(icon!)).status()).toBe(200);
    expect((await request.get('/favicon.ico')).status()).toBe(200);

    const failed: string[] = [];
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(response.url());
    });
    await openDashboard(page);
    await page.waitForTimeout(500);
    expect(failed).toEqual([]);
    expect(fakes.consoleErrors).toEqual([]);
  });
});
