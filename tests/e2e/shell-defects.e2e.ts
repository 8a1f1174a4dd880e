/*
 * Checks the shell around the pages: search, contrast, history, repeated taps, the served HTML,
 * the drawer and long titles. Most tests open the app as shipped; the last group opens a build of
 * its own through `app.url`, with its configuration changed by `withDrawerSearchAndLongTitle`.
 * Colours are measured inside the page by `contrast`, under both themes by way of
 * `inEachSystemTheme`, and text overflow by `keepsTextInside`. `routeStack` shows whether pages
 * were really opened or closed, which the visible content alone would not tell.
 */
import type { Locator, Page } from '@playwright/test';
import { archiveRoute, dashboardRoute, expect, galleryRoute, openDashboard, routeStack, test } from './fixtures';
import { serveOwnBuild, type GeneratedConfigData } from './ownBuild';

/**
 * One unbroken word gives the layout no blank to wrap at, and its length is over what a result row
 * shows before it shortens a title.
 */
const longTitle = 'A'.repeat(71);

/**
 * Pages with a drawer and with search, as a configuration other than the shipped one has them;
 * the archive carries a 71-character title without blanks and a keyword to find it by.
 */
function withDrawerSearchAndLongTitle(config: GeneratedConfigData): GeneratedConfigData {
  // Builds new activities and leaves the given ones as they are. A leading button or search type
  // that is already something else is kept. The archive's title and keywords are spread last, so
  // they win over the copied ones.
  const activities = config.activities.map((activity) => ({
    ...activity,
    leadingButton: activity.leadingButton === 'backButton' ? 'drawer' : activity.leadingButton,
    searchType: activity.searchType === 'none' ? 'activityTags' : activity.searchType,
    ...(activity.routePath === archiveRoute ? { title: longTitle, keywords: ['archive'] } : {}),
  }));
  return { ...config, activities };
}

const searchButton = (page: Page) => page.getByRole('button', { name: 'Search' });
const searchField = (page: Page) => page.getByRole('textbox', { name: 'Search' });
/**
 * Takes a page's region as well as the whole page, so a search opened inside the gallery can be
 * told from one elsewhere.
 */
const searchResults = (scope: Page | Locator) => scope.getByRole('list', { name: 'Search results' });
const galleryHit = (page: Page) => searchResults(page).getByRole('button', { name: 'Photo gallery' });
const searchBarShown = (scope: Page | Locator) => expect(scope.getByRole('textbox', { name: 'Search' })).toBeVisible();
/**
 * A count of zero asks for the field to be gone from the document, not merely hidden.
 */
const searchBarLeft = (scope: Page | Locator) => expect(scope.getByRole('textbox', { name: 'Search' })).toHaveCount(0);

/**
 * The contrast of the text of `locator` with what it is drawn on: the backgrounds of it and its
 * ancestors laid over each other down to the first opaque one, and the text colour over them.
 */
function contrast(locator: Locator): Promise<number> {
  // The function is sent to the browser as text, so its helpers and types are declared inside it;
  // it could not reach any from this module.
  return locator.evaluate((element) => {
    type Rgba = [number, number, number, number];
    const parse = (css: string): Rgba => {
      // "rgb(10, 20, 30)" has three numbers, so the alpha falls back to 1; "rgba(0, 0, 0, 0.5)"
      // brings its own. This counts on channels from 0 to 255, as computed rgb colours have them.
      const [r = 0, g = 0, b = 0, a = 1] = (css.match(/[\d.]+/g) ?? []).map(Number);
      return [r, g, b, a];
    };
    // Mixes a colour with an opaque one below it: white at alpha 0.5 over black gives 127.5 in
    // each channel. The result is opaque, so it can serve as the base for the next layer.
    const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgba): Rgba => [r * a + br * (1 - a), g * a + bg * (1 - a), b * a + bb * (1 - a), 1];
    const layers: Rgba[] = [];
    // Collects the layers from the element outwards, the topmost first. An opaque layer hides what
    // lies below it, so the walk can end there.
    for (let node: Element | null = element; node; node = node.parentElement) {
      const layer = parse(getComputedStyle(node).backgroundColor);
      layers.push(layer);
      if (layer[3] === 1) break;
    }
    // Mixing starts from the right, at the lowest layer, and works up to the element. White is the
    // base where no ancestor is opaque, as on an empty browser page.
    const background = layers.reduceRight((below, layer) => over(layer, below), [255, 255, 255, 1] as Rgba);
    // A half-transparent text colour looks different on each background, so it is mixed with the
    // finished one first.
    const text = over(parse(getComputedStyle(element).color), background);
    const luminance = ([r, g, b]: Rgba) => {
      const [lr, lg, lb] = [r, g, b].map((c) => {
        const s = c / 255;
        // Undoes the sRGB curve, since light adds up in linear values: a channel of 255 stays 1,
        // while 128 drops to about 0.22.
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      // The weights add up to 1, so white has a luminance of 1 and black of 0.
      return 0.2126 * lr! + 0.7152 * lg! + 0.0722 * lb!;
    };
    const [l1, l2] = [luminance(text), luminance(background)];
    // The lighter value goes on top, so the order of text and background doesn't matter: black on
    // white gives 1.05 / 0.05 = 21, equal colours give 1.
    return (Math.max(l1, l2) + 0.05) / (Math.min(l1, l2) + 0.05);
  });
}

test.describe('Done in search', () => {
  test('on the dashboard clears the results and gives the tiles back', async ({ page }) => {
    await openDashboard(page);
    await searchButton(page).click();
    await searchField(page).fill('gallery');
    // The hit has to be seen first, or the count of zero after Done would also hold for a search
    // that never found anything.
    await expect(galleryHit(page)).toBeVisible();

    await page.getByRole('button', { name: 'Done' }).click();
    await searchBarLeft(page);
    await expect(galleryHit(page)).toHaveCount(0);
    const tile = page.getByRole('button', { name: 'Sample Recitation' });
    await expect(tile).toBeVisible();

    // Opening search again shows whether Done emptied the query or merely hid the bar with the old
    // text in it.
    await searchButton(page).click();
    await searchBarShown(page);
    await expect(searchField(page)).toHaveValue('');
    await expect(galleryHit(page)).toHaveCount(0);
    // Back closes the search bar here without taking the dashboard off the stack.
    await page.goBack();
    await searchBarLeft(page);
    expect(await routeStack(page)).toEqual([dashboardRoute]);

    // The click waits until the tile itself receives it, so it also shows that no search layer is
    // left on top.
    await tile.click();
    await expect(page.getByRole('region', { name: 'Audio player page' })).toBeVisible();
  });
});

/** Defines the tests of `define` once in the light and once in the dark system theme. */
function inEachSystemTheme(define: () => void): void {
  // `test.use` holds for the group it stands in, so a group for each theme keeps one setting from
  // reaching the other.
  for (const colorScheme of ['light', 'dark'] as const) {
    test.describe(`in the ${colorScheme} system theme`, () => {
      test.use({ colorScheme });
      define();
    });
  }
}

test.describe('the search field', () => {
  inEachSystemTheme(() => {
    test('draws its Close and Done icons at a contrast of at least 3:1 on the bar', async ({ page }) => {
      await openDashboard(page);
      await searchButton(page).click();
      await expect(searchField(page)).toBeVisible();
      for (const name of ['Close search', 'Done']) {
        // The glyph is measured rather than the button, as the icon's colour is set where it is
        // drawn. The name goes along as the message, so a failure tells which icon it was.
        expect(await contrast(page.getByRole('button', { name }).locator('.icon-glyph')), name).toBeGreaterThanOrEqual(3);
      }
    });
  });
});

test.describe('the about page', () => {
  inEachSystemTheme(() => {
    test('draws every text at a contrast of at least 4.5:1', async ({ page }) => {
      await openDashboard(page);
      await page.getByRole('button', { name: 'About' }).click();
      const about = page.getByRole('region', { name: 'About page' });
      await expect(about).toBeVisible();
      for (const text of [
        about.getByText('VERSION 2.59.1 / 10.0.3'),
        about.getByRole('heading', { level: 1 }),
        about.getByText('Sample Publisher'),
        about.getByRole('button', { name: "DEVELOPER'S PAGE (AD)" }),
      ]) {
        expect(await contrast(text), (await text.textContent()) ?? '').toBeGreaterThanOrEqual(4.5);
      }
    });
  });
});

test('after the splash there is nothing to go forward to', async ({ page }) => {
  await page.clock.install();
  await openDashboard(page);
  // Asks the Navigation API, because `history` gives a length but not whether an entry lies ahead.
  const canGoForward = () => page.evaluate(() => (window as unknown as { navigation: { canGoForward: boolean } }).navigation.canGoForward);
  await expect.poll(canGoForward).toBe(false);
  const events: number[] = [];
  // The function must be exposed before the listener is added, since the listener calls it from
  // the page. The events are then counted on the test's side.
  await page.exposeFunction('recordPopState', () => events.push(1));
  await page.evaluate(() =>
    window.addEventListener('popstate', () => void (window as unknown as { recordPopState: () => void }).recordPopState()),
  );
  // With no entry ahead this gives null and does not throw, so the checks below decide the
  // outcome.
  await page.goForward();
  // Time for a bounce, had Forward started one.
  await page.clock.runFor(1_000);
  expect(events).toEqual([]);
  expect(await routeStack(page)).toEqual([dashboardRoute]);
});

test.describe('taps repeated within one task open one page', () => {
  // The three clicks run in one go inside the page. Separate Playwright clicks would leave the app
  // time between them to draw the new page, and repeats within one task would go untested.
  const clickThrice = (locator: Locator) =>
    locator.evaluate((element: HTMLElement) => {
      element.click();
      element.click();
      element.click();
    });

  // The clock has to be in place before the app opens, so that `runFor` can later play the app's
  // own timers forward.
  test.beforeEach(async ({ page }) => {
    await page.clock.install();
  });

  test('on a tile', async ({ page }) => {
    await openDashboard(page);
    await clickThrice(page.getByRole('button', { name: 'Photo gallery' }));
    await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
    // Time for the copies' transitions, had the taps pushed any.
    await page.clock.runFor(1_000);
    // A tap that got through twice would show as a second gallery route, although the screen would
    // look the same.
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
    // Time for the copies' transitions, had the taps pushed any.
    await page.clock.runFor(1_000);
    // The hit leads to the same two routes as the tile, so the search that was open leaves no
    // entry of its own.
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
    // A range gives the extent of the text as laid out, even where it runs out of its element or
    // is cut off; the element's own box would not show that.
    const range = document.createRange();
    range.selectNodeContents(element);
    // Half a pixel is allowed for rounding: in a box that ends at 300, text up to 300.5 counts as
    // inside and text to 302 must be cut off by something.
    if (range.getBoundingClientRect().right <= right + 0.5) return true;
    const clips = (node: Element) => ['hidden', 'clip'].includes(getComputedStyle(node).overflowX);
    // An inner element that clips counts when it ends within the box itself; one that sticks out
    // would cut the text too late.
    return (
      clips(element) ||
      [...element.querySelectorAll('*')].some((inner) => clips(inner) && inner.getBoundingClientRect().right <= right + 0.5)
    );
  });
}

test.describe('the page shell', () => {
  test('serves the app icon and writes the title into the page before any script runs', async ({ page, request, fakes }) => {
    // A plain request runs no scripts, so a title found in this text was written by the server's
    // HTML.
    const html = await (await request.get('/')).text();
    expect(html).toMatch(/<title>Sample Recitations<\/title>/);
    // Gives undefined when there is no icon link, which the next check reports before the address
    // is used.
    const icon = html.match(/<link rel="icon"[^>]* href="([^"]+)"/)?.[1];
    expect(icon).toBeTruthy();
    expect((await request.get(icon!)).status()).toBe(200);
    // Browsers may ask for this address by themselves, so it has to answer even though the page
    // names its own icon.
    expect((await request.get('/favicon.ico')).status()).toBe(200);

    const failed: string[] = [];
    // Listening starts before the page opens, so that failures among its first responses are
    // caught too.
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(response.url());
    });
    await openDashboard(page);
    await page.waitForTimeout(500);
    expect(failed).toEqual([]);
    expect(fakes.consoleErrors).toEqual([]);
  });
});

test.describe('on pages with a drawer and search', () => {
  // One build serves the group: its tests run in one worker.
  test.describe.configure({ mode: 'default' });
  const app = serveOwnBuild('drawer', withDrawerSearchAndLongTitle);

  test('Done in search on a framed page clears the results and gives the page back', async ({ page }) => {
    await openDashboard(page, app.url);
    await page.getByRole('button', { name: 'Photo gallery' }).click();
    const gallery = page.getByRole('region', { name: 'Gallery page' });
    await expect(gallery).toBeVisible();
    // Looked up inside the gallery's region, so that a Search button of another page can't be
    // taken for it.
    await gallery.getByRole('button', { name: 'Search' }).click();
    await gallery.getByRole('textbox', { name: 'Search' }).fill('audio');
    const hit = searchResults(gallery).getByRole('button', { name: 'Sample Recitation' });
    await expect(hit).toBeVisible();

    await gallery.getByRole('button', { name: 'Done' }).click();
    await searchBarLeft(gallery);
    await expect(hit).toHaveCount(0);
    await expect(gallery.getByRole('button', { name: 'file_1631640752914' })).toBeVisible();
    // Ending the search must not close the page it was opened on.
    expect(await routeStack(page)).toEqual([dashboardRoute, galleryRoute]);
  });

  inEachSystemTheme(() => {
    test('the drawer gives the entries all the height above the rule and About, in labels and icons that read on it', async ({ page }) => {
      await openDashboard(page, app.url);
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
        box(drawer.getByRole('list')),
        box(drawer.getByRole('button', { name: 'About' })),
      ]);
      // Without a limit on this row the list could be short and About tall, and the check that
      // they meet would still pass.
      expect(about.height).toBeLessThanOrEqual(56);
      // With 0 digits, `toBeCloseTo` accepts a difference of less than half a pixel.
      expect(about.y + about.height).toBeCloseTo(whole.y + whole.height, 0);
      expect(entries.y).toBeCloseTo(header.y + header.height, 0);
      // The list fills all but the rule (under a pixel) and the About row.
      expect(about.y - (entries.y + entries.height)).toBeLessThan(1);

      // An exact name keeps a label from matching a longer one that contains it.
      const row = (label: string) => drawer.getByRole('button', { name: label, exact: true });
      // The archive stands here under its long title, as the changed configuration names it.
      const entryLabels = ['Sample Reciter', 'Sample Recitation', 'Website', 'Photo gallery', longTitle];
      for (const label of [...entryLabels, 'About']) {
        expect(await contrast(row(label).getByText(label, { exact: true })), label).toBeGreaterThanOrEqual(4.5);
      }
      // An icon is no text: 3:1 is enough for it to read. About's icon has its own set colour.
      for (const label of entryLabels) {
        expect(await contrast(row(label).locator('.icon-glyph')), `icon of ${label}`).toBeGreaterThanOrEqual(3);
      }
    });
  });

  test('a long title without blanks stays inside its box in the result row and the app bar', async ({ page }) => {
    await openDashboard(page, app.url);
    await searchButton(page).click();
    // The title is now nothing but the letter A, so the word has to be matched through the added
    // keyword.
    await searchField(page).fill('archive');
    const row = searchResults(page).getByRole('button').first();
    // Of the 71 letters 69 are expected, followed by three dots; `exact` turns down a row with
    // another number of them.
    const title = row.getByText(`${'A'.repeat(69)}...`, { exact: true });
    await expect(title).toBeVisible();
    // The row, its title box and the title in it end where the page's app bar ends.
    const appBar = (await page.locator('.activity-app-bar').boundingBox())!;
    for (const box of [(await row.boundingBox())!, (await title.boundingBox())!])
      expect(box.x + box.width).toBeLessThanOrEqual(appBar.x + appBar.width);
    // A box can end in the right place while its text runs on past it, so the text is checked
    // apart from the box.
    expect(await keepsTextInside(title)).toBe(true);

    await row.click();
    const bar = page.getByRole('region', { name: 'Web view page' }).locator('.activity-toolbar');
    await expect(bar).toBeVisible();
    expect(await routeStack(page)).toEqual([dashboardRoute, archiveRoute]);
    const barBox = (await bar.boundingBox())!;
    const barTitle = bar.locator('.activity-toolbar-title');
    // Two checks form a chain: the text stays in the title's box, and the title's box stays in the
    // bar. Either alone would let the title run out of the bar.
    expect(await keepsTextInside(barTitle)).toBe(true);
    const barTitleBox = (await barTitle.boundingBox())!;
    expect(barTitleBox.x + barTitleBox.width).toBeLessThanOrEqual(barBox.x + barBox.width);
  });
});
