import type { Page } from '@playwright/test';
import { expect, fingerOn, galleryRoute, openDashboard, routeStack, test } from './fixtures';

const pictureRequests = /\/downloaded_assets\/photogallery_1631096047_45d0d53947\/.+\.(jpg|png|gif)$/;

test.use({ viewport: { width: 412, height: 915 } });

/** Opens the gallery from its tile, closing an interstitial ad if one shows first. */
async function openGallery(page: Page) {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Photo gallery' }).first().click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  const adClose = page.getByRole('button', { name: 'Close' });
  await expect(gallery.or(adClose).first()).toBeVisible();
  if (await adClose.isVisible()) await adClose.click();
  await expect(gallery).toBeVisible();
  return gallery;
}

const viewer = (page: Page) => page.getByRole('region', { name: 'Photo viewer' });
const viewerTitle = (page: Page) => viewer(page).locator('.photo-viewer-title');

test('the grid shows the 100 pictures and fetches only those near the screen until it scrolls', async ({ page }) => {
  const fetched = new Set<string>();
  page.on('request', (request) => {
    if (pictureRequests.test(new URL(request.url()).pathname)) fetched.add(request.url());
  });
  const gallery = await openGallery(page);
  const thumbnails = gallery.locator('.gallery-thumbnail');
  await expect(thumbnails).toHaveCount(100);
  await expect(thumbnails.first().locator('img')).toBeVisible();
  await page.waitForTimeout(500);
  // The rows that show, and one more row at most.
  const { shown, oneRowMore } = await gallery.locator('.gallery-scroll').evaluate((box) => {
    const bottom = box.getBoundingClientRect().bottom;
    const cells = [...box.querySelectorAll('.gallery-thumbnail')].map((cell) => cell.getBoundingClientRect());
    const rowHeight = cells[0]!.height;
    return {
      shown: cells.filter((cell) => cell.top < bottom).length,
      oneRowMore: cells.filter((cell) => cell.top < bottom + rowHeight).length,
    };
  });
  const beforeScroll = fetched.size;
  expect(beforeScroll).toBeGreaterThanOrEqual(shown);
  expect(beforeScroll).toBeLessThanOrEqual(oneRowMore);

  await gallery.locator('.gallery-scroll').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  await expect(thumbnails.last().locator('img')).toBeVisible();
  expect(fetched.size).toBeGreaterThan(beforeScroll);
});

test('a tap opens the viewer at the picture; swipe, tap, double-tap, and Back returns to the grid where it was', async ({ page }) => {
  const gallery = await openGallery(page);
  const scroll = gallery.locator('.gallery-scroll');
  await scroll.evaluate((box) => box.scrollTo({ top: 600 }));
  const tapped = gallery.getByRole('button', { name: 'file_1631641152486' });
  await tapped.click();
  await expect(viewer(page)).toBeVisible();
  await expect(viewerTitle(page)).toHaveText('file_1631641152486');
  expect(await routeStack(page)).toEqual(['/dashboard_1631095884_3f9a7c21d0', galleryRoute, '']);

  // Swipe to the next picture.
  const box = (await viewer(page).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, y, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.2, y, { steps: 5 });
  await page.mouse.up();
  await expect(viewerTitle(page)).toHaveText('file_1631641155312');
  await expect(viewer(page).locator('.swiper-slide-active img')).toHaveAttribute('data-hero-tag', '7');

  // One tap, once the page has settled, hides the controls and turns the background black.
  await page.waitForTimeout(400);
  await page.mouse.click(box.x + box.width / 2, y);
  await expect(viewer(page)).toHaveAttribute('data-controls', 'hidden');
  await expect(viewer(page).getByRole('button', { name: 'Share' })).toHaveCount(0);
  await expect(viewer(page)).toHaveCSS('background-color', 'rgb(0, 0, 0)');

  // A double tap zooms in; another zooms out, which brings the controls back.
  await page.mouse.dblclick(box.x + box.width / 2, y);
  await expect(viewer(page).locator('.swiper-slide-active')).toHaveClass(/swiper-slide-zoomed/);
  await page.waitForTimeout(400);
  await page.mouse.dblclick(box.x + box.width / 2, y);
  await expect(viewer(page).locator('.swiper-slide-active')).not.toHaveClass(/swiper-slide-zoomed/);
  await expect(viewer(page)).toHaveAttribute('data-controls', 'shown');

  await page.goBack();
  await expect(viewer(page)).toHaveCount(0);
  await expect(gallery).toBeVisible();
  expect(await scroll.evaluate((element) => element.scrollTop)).toBe(600);
});

test('the zoom button fills the screen with the picture, centred, and hides the controls', async ({ page }) => {
  const gallery = await openGallery(page);
  await gallery.locator('.gallery-thumbnail').first().click();
  const picture = viewer(page).locator('.swiper-slide-active img');
  await expect(picture).toBeVisible();
  await viewer(page).getByRole('button', { name: 'Zoom' }).click();
  await expect(viewer(page)).toHaveAttribute('data-controls', 'hidden');
  await expect(viewer(page).locator('.swiper-slide-active')).toHaveClass(/swiper-slide-zoomed/);
  const pager = (await viewer(page).locator('.photo-viewer-pager').boundingBox())!;
  await expect
    .poll(async () => {
      const shown = (await picture.boundingBox())!;
      return [
        Math.round(shown.x + shown.width / 2 - (pager.x + pager.width / 2)),
        Math.round(shown.y + shown.height / 2 - (pager.y + pager.height / 2)),
        shown.width >= pager.width - 1 && shown.height >= pager.height - 1,
      ];
    })
    .toEqual([0, 0, true]);
});

interface Flight {
  readonly from: readonly number[];
  readonly to: readonly number[];
}

const near = (actual: readonly number[], expected: readonly number[]) => actual.every((value, i) => Math.abs(value - expected[i]!) < 1.5);
const boxOf = (box: { x: number; y: number; width: number; height: number }) => [box.x, box.y, box.width, box.height];

test('the tapped picture flies from its cell into the viewer, and back into the cell of the picture shown last', async ({ page }) => {
  await page.addInitScript(() => {
    const flights: Flight[] = [];
    (window as unknown as { flights: Flight[] }).flights = flights;
    const animate = Element.prototype.animate;
    Element.prototype.animate = function (this: Element, keyframes, options) {
      if (this.classList.contains('hero-picture') && Array.isArray(keyframes)) {
        const rect = (frame: Keyframe) => ['left', 'top', 'width', 'height'].map((key) => parseFloat(String(frame[key])));
        flights.push({ from: rect(keyframes[0]!), to: rect(keyframes.at(-1)!) });
      }
      return animate.call(this, keyframes, options);
    };
  });
  const flights = () => page.evaluate(() => (window as unknown as { flights: Flight[] }).flights);
  const gallery = await openGallery(page);
  const cell = gallery.locator('.gallery-thumbnail').nth(2);
  await expect(cell.locator('img')).toBeVisible();
  const cellBox = boxOf((await cell.boundingBox())!);
  const nextName = await gallery.locator('.gallery-thumbnail').nth(3).getAttribute('aria-label');
  await cell.click();

  const picture = viewer(page).locator('.swiper-slide-active img');
  await expect(page.locator('.hero-picture')).toHaveCount(0);
  await expect(picture).toBeVisible();
  const [flightIn] = await flights();
  expect(near(flightIn!.from, cellBox)).toBe(true);
  expect(near(flightIn!.to, boxOf((await picture.boundingBox())!))).toBe(true);

  // Paged on to the picture beside it, the way back leads to that picture's cell.
  const box = (await viewer(page).boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 8 });
  await page.mouse.up();
  await expect(viewerTitle(page)).toHaveText(nextName!);
  await page.waitForTimeout(400);
  const shownBox = boxOf((await picture.boundingBox())!);
  await page.goBack();
  await expect(viewer(page)).toHaveCount(0);
  await expect.poll(async () => (await flights()).length).toBe(2);
  const flightBack = (await flights())[1]!;
  expect(near(flightBack.from, shownBox)).toBe(true);
  expect(near(flightBack.to, boxOf((await gallery.locator('.gallery-thumbnail').nth(3).boundingBox())!))).toBe(true);
  await expect(page.locator('.hero-picture')).toHaveCount(0);
  await expect(gallery.locator('.gallery-thumbnail').nth(3).locator('img')).toBeVisible();
});

/** The contrast ratio of an element's text colour against the background of its dialog. */
function titleContrast(title: Element): number {
  const paper = title.closest('.MuiDialog-paper')!;
  const luminance = (color: string) => {
    const [r, g, b] = color
      .match(/[\d.]+/g)!
      .slice(0, 3)
      .map((part) => {
        const c = Number(part) / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  const [light, dark] = [getComputedStyle(title).color, getComputedStyle(paper).backgroundColor].map(luminance).sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

test("share hands the share sheet one file under the asset's name, under a readable dialog until it is done", async ({ page }) => {
  await page.addInitScript(() => {
    const shared: { name: string; type: string; size: number }[] = [];
    const sheet = window as unknown as { shared: typeof shared; closeSheet: () => void };
    sheet.shared = shared;
    Object.defineProperty(navigator, 'canShare', { value: (data: ShareData) => (data.files?.length ?? 0) > 0 });
    Object.defineProperty(navigator, 'share', {
      value: (data: ShareData) =>
        new Promise<void>((resolve) => {
          for (const file of data.files ?? []) shared.push({ name: file.name, type: file.type, size: file.size });
          sheet.closeSheet = resolve;
        }),
    });
  });
  const gallery = await openGallery(page);
  await gallery.locator('.gallery-thumbnail').first().click();
  await viewer(page).getByRole('button', { name: 'Share' }).click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared: unknown[] }).shared))
    .toEqual([{ name: 'file_1631640752914.jpg', type: 'image/jpeg', size: 11274 }]);
  const dialog = page.getByRole('dialog', { name: 'Sharing' });
  await expect(dialog).toBeVisible();
  expect(await dialog.getByText('Sharing', { exact: true }).evaluate(titleContrast)).toBeGreaterThanOrEqual(4.5);

  await page.evaluate(() => (window as unknown as { closeSheet: () => void }).closeSheet());
  await expect(dialog).toHaveCount(0);
});

test('crop, then "Both" sets the home screen and then the lock screen, saving the picture once', async ({ page }) => {
  const setterCalls: string[] = [];
  page.on('console', (message) => {
    const match = /Wallpaper for screen (\d)/.exec(message.text());
    if (match) setterCalls.push(match[1]!);
  });
  const gallery = await openGallery(page);
  await gallery.locator('.gallery-thumbnail').nth(1).click();
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  const crop = viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' });
  await expect(crop).toBeVisible();
  await expect(viewer(page).locator('.cropper-point.point-se')).toBeVisible();
  const download = page.waitForEvent('download');
  await crop.click();
  const dialog = page.getByRole('dialog', { name: 'Set wallpaper' });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Both' }).click();
  expect((await download).suggestedFilename()).toBe('cropped_image.jpg');
  await expect(viewer(page).getByText('Picture saved. Set it as your wallpaper from your downloads.')).toBeVisible();
  expect(setterCalls).toEqual(['1', '2']);
});

test('Back dismisses the wallpaper dialog and nothing is set', async ({ page }) => {
  const gallery = await openGallery(page);
  await gallery.locator('.gallery-thumbnail').first().click();
  await viewer(page).getByRole('button', { name: 'SET AS WALLPAPER' }).click();
  await viewer(page).getByRole('button', { name: 'Crop and set as wallpaper' }).click();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: 'Set wallpaper' })).toHaveCount(0);
  await expect(viewer(page)).toBeVisible();
  await expect(viewer(page).locator('.snackbar')).toHaveCount(0);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a pull down at the top of the grid fills the indicator, then refreshes in place, keeping the pictures', async ({ page }) => {
    const gallery = await openGallery(page);
    const thumbnails = gallery.locator('.gallery-thumbnail');
    await expect(thumbnails.first().locator('img')).toBeVisible();
    const box = (await gallery.locator('.gallery-scroll').boundingBox())!;
    const finger = await fingerOn(page, box.x + box.width / 2);

    const indicator = gallery.getByRole('progressbar', { name: 'Refreshing' });
    await finger.down(box.y + 20);
    await finger.moveTo(box.y + 60);
    await expect(indicator).toHaveAttribute('aria-valuenow', '50');
    await finger.moveTo(box.y + 180);
    await expect(indicator).toHaveAttribute('aria-valuenow', '100');
    await finger.lift();

    await expect(indicator).toHaveCount(0);
    await expect(gallery.getByRole('progressbar', { name: 'Loading pictures' })).toHaveCount(0);
    await expect(thumbnails).toHaveCount(100);
    await expect(thumbnails.first().locator('img')).toBeVisible();
  });
});
