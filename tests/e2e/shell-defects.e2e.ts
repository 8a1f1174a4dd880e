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

/**
 * The contrast of the text of `locator` with what it is drawn on: the backgrounds of it and its
 * ancestors laid over each other down to the first opaque one, and the text colour over them.
 */
function contrast(locator: Locator): Promise<number> {
  return locator.evaluate((element) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a), 1];
    const layers: Rgba[] = [];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const layer = parse(getComputedStyle(node).backgroundColor);
      layers.push(layer);
      if (layer[3] === 1) break;
    }
    const background = layers.reduceRight((below, layer) => over(layer, below), [255, 255, 255, 1] as Rgba);
    const text = over(parse(getComputedStyle(element).color), background);
    const luminance = ([r, g, b]: Rgba) => {
      const [lr, lg, lb] = [r, g, b].map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
    };
    const [l1, l2] = [luminance(text), luminance(background)];
    return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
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

/**
 * Whether the text inside `box` stays within the box's right edge: laid out inside it, or cut off
 * by the box itself or an element between the text and the box.
 */
function keepsTextInside(box: Locator): Promise<boolean> {
  return box.evaluate((element) => {
    const right = element.getBoundingClientRect().right;
    const range = document.createRange();
    range.selectNodeContents(element);
    if (range.getBoundingClientRect().right <= right + 0.5) return true;
    const clips = (node: Element) => ['hidden', 'clip'].includes(getComputedStyle(node).overflowX);
    return clips(element) || [...element.querySelectorAll('*')].some((inner) => clips(inner) && inner.getBoundingClientRect().right <= right + 0.5);
  });
}

test('a long title without blanks stays inside its box in the result row and the app bar', async ({ page }) => {
  await withEditedConfiguration(page, [['title:`Photo gallery`', `title:\`${longTitle}\``]]);
  await openDashboard(page);
  await searchButton(page).click();
  await searchField(page).fill('gallery');
  const row = page.locator('.search-hit').first();
  await expect(row).toContainText(`${'A'.repeat(69)}...`);
  // The row, its title box and the title in it end where the page's app bar ends.
  const appBar = (await page.locator('.activity-app-bar').boundingBox())!;
  const title = row.locator('.MuiListItemText-primary');
  for (const box of [(await row.boundingBox())!, (await title.boundingBox())!]) expect(box.x + box.width).toBeLessThanOrEqual(appBar.x + appBar.width);
  expect(await keepsTextInside(title)).toBe(true);

  await row.click();
  const bar = page.getByRole('region', { name: 'Gallery page' }).locator('.activity-toolbar');
  const barBox = (await bar.boundingBox())!;
  const barTitle = bar.locator('.activity-toolbar-title');
  expect(await keepsTextInside(barTitle)).toBe(true);
  const barTitleBox = (await barTitle.boundingBox())!;
  expect(barTitleBox.x + barTitleBox.width).toBeLessThanOrEqual(barBox.x + barBox.width);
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
