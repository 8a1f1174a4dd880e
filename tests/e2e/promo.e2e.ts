import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { Page } from '@playwright/test';
import { expect, galleryRoute, openDashboard, test } from './fixtures';

// The browser-test build refreshes the promotion every 2 s (Playwright's clock does not reach the
// worker that counts the period) and answers the configuration stored under this preference.
const refreshMs = 2000;
const answerPreference = 'gamification_test_answer';
const promoPage = 'https://promo.e2e.test/page.html';

const banner = {
  isEnabled: true,
  type: 'banner',
  activityPaths: [galleryRoute],
  title: 'Spring quiz',
  text: 'Answer three questions and win a sticker pack.',
  url: promoPage,
  buttonText: 'Play now',
  titleColor: '2773FF',
  textColor: '#333333',
  themeColor: 'FFFFFF',
  buttonColor: '00C64F',
  buttonTextColor: 'FFFFFF',
  titleFonts: 'Roboto',
  titleSize: 18,
  textFonts: 'Roboto',
  textSize: 14,
};

const icon = {
  isEnabled: true,
  type: 'icon',
  activityPaths: [galleryRoute],
  title: 'Daily prize',
  imageUrl: 'https://promo.e2e.test/gift.svg',
  url: promoPage,
  location: 'right',
  titleColor: '000000',
  iconColor: 'FFFFFF',
  themeColor: '2773FF',
  titleFonts: 'Roboto',
  titleSize: 16,
};

const pageHtml = `<!doctype html><html><body style="font-family: sans-serif; padding: 24px">
<h1>Spring quiz</h1>
<button id="close" onclick="parent.postMessage({ type: 'callHandler', handlerName: 'closeWebView' }, '*')">Done</button>
</body></html>`;

const giftSvg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M20 7h-2.2A3 3 0 0 0 12 3.8 3 3 0 0 0 6.2 7H4v5h1v9h14v-9h1zM15 5a1 1 0 1 1 0 2h-2a2 2 0 0 1 2-2zM9 5a2 2 0 0 1 2 2H9a1 1 0 1 1 0-2zm-3 4h5v2H6zm1 4h4v6H7zm6 6v-6h4v6zm0-8V9h5v2z"/></svg>`;

/** Stores the configuration the in-process server answers, and serves the promotion's page and picture. */
async function promote(page: Page, answer: object) {
  await page.addInitScript(([key, text]) => localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(text)), [
    answerPreference,
    JSON.stringify(answer),
  ] as const);
  await page.route('https://promo.e2e.test/page.html', (route) => route.fulfill({ contentType: 'text/html', body: pageHtml }));
  await page.route('https://promo.e2e.test/gift.svg', (route) =>
    route.fulfill({ contentType: 'image/svg+xml', headers: { 'access-control-allow-origin': '*' }, body: giftSvg }),
  );
}

async function openGallery(page: Page) {
  await page.getByRole('button', { name: 'Photo gallery' }).first().click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery).toBeVisible();
  return gallery;
}

test.use({ viewport: { width: 412, height: 915 } });

test('the card shows only on the gallery page; its close icon hides it; its button opens the page, which closes itself', async ({
  page,
}) => {
  await promote(page, banner);
  await openDashboard(page);
  const card = page.getByRole('complementary', { name: 'Spring quiz' });
  // Two refreshes have come and gone: the dashboard is not among the configured pages.
  await page.waitForTimeout(2 * refreshMs + 500);
  await expect(card).toHaveCount(0);

  const gallery = await openGallery(page);
  await expect(card).toBeVisible({ timeout: 2 * refreshMs });
  const bodyTop = await gallery.locator('.activity-scaffold-body').evaluate((body) => body.getBoundingClientRect().top);
  const cardBox = (await card.boundingBox())!;
  expect(cardBox.y - bodyTop).toBeCloseTo(100, 0);
  expect(cardBox.x).toBeCloseTo(25, 0);
  await page.screenshot({ path: '/tmp/I/promo-banner-light.png' });
  await page.emulateMedia({ colorScheme: 'dark' });
  await page.screenshot({ path: '/tmp/I/promo-banner-dark.png' });
  await page.emulateMedia({ colorScheme: 'light' });

  await card.getByRole('button', { name: 'Close' }).click();
  await expect(card).toHaveCount(0);
  await expect(page.getByRole('dialog', { name: 'Promotion' })).toHaveCount(0);
  // The next refresh brings it back.
  await expect(card).toBeVisible({ timeout: 2 * refreshMs });

  await card.getByRole('button', { name: 'Play now' }).click();
  await expect(card).toHaveCount(0);
  const dialog = page.getByRole('dialog', { name: 'Promotion' });
  await expect(dialog).toBeVisible();
  const frame = dialog.locator('iframe');
  await expect(frame).not.toHaveAttribute('sandbox', /allow-same-origin/);
  const promo = page.frameLocator('.MuiDialog-root iframe');
  await expect(promo.getByRole('heading', { name: 'Spring quiz' })).toBeVisible();
  const dialogBox = (await dialog.boundingBox())!;
  expect([Math.round(dialogBox.x), Math.round(dialogBox.y), Math.round(dialogBox.width), Math.round(dialogBox.height)]).toEqual([
    25,
    65,
    412 - 50,
    915 - 130,
  ]);
  await page.screenshot({ path: '/tmp/I/promo-web-page.png' });

  // The same message from any other frame of the app is not heard. This listener comes after the
  // app's, so once it has seen both messages the app has seen them too.
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        let seen = 0;
        window.addEventListener('message', (event) => {
          if ((event.data as { handlerName?: string } | null)?.handlerName === 'closeWebView' && ++seen === 2) resolve();
        });
        const other = document.createElement('iframe');
        other.srcdoc = `<script>parent.postMessage({ type: 'callHandler', handlerName: 'closeWebView' }, '*')</script>`;
        document.body.append(other);
        window.postMessage({ type: 'callHandler', handlerName: 'closeWebView' }, '*');
      }),
  );
  await expect(dialog).toBeVisible();

  await promo.getByRole('button', { name: 'Done' }).click();
  await expect(dialog).toHaveCount(0);
  await expect(gallery).toBeVisible();
  await expect(card).toHaveCount(0);
});

test('Back closes the web page and leaves the gallery where it was', async ({ page }) => {
  await promote(page, banner);
  await openDashboard(page);
  const gallery = await openGallery(page);
  const card = page.getByRole('complementary', { name: 'Spring quiz' });
  await expect(card).toBeVisible({ timeout: 2 * refreshMs });
  await card.getByRole('button', { name: 'Play now' }).click();
  const dialog = page.getByRole('dialog', { name: 'Promotion' });
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(gallery).toBeVisible();
});

// A picture server on another origin that does not let the app read its bytes (no CORS), so the
// icon cannot be drawn in its colour. Playwright's routes answer CORS requests themselves, so this
// one is a real server.
let plainServer: Server;
let plainGift = '';

test.beforeAll(async () => {
  plainServer = createServer((_request, response) => response.writeHead(200, { 'content-type': 'image/svg+xml' }).end(giftSvg));
  await new Promise<void>((resolve) => plainServer.listen(0, '127.0.0.1', resolve));
  plainGift = `http://localhost:${(plainServer.address() as AddressInfo).port}/gift.svg`;
});

test.afterAll(() => new Promise<void>((resolve) => plainServer.close(() => resolve())));

for (const { location, cors } of [
  { location: 'right', cors: true },
  { location: 'left', cors: false },
]) {
  test(`the icon shows on the ${location} with its caption beside it, ${cors ? 'tinted in its colour' : 'untinted'}, and opens the page`, async ({
    page,
  }) => {
    await promote(page, { ...icon, location, imageUrl: cors ? icon.imageUrl : plainGift });
    await openDashboard(page);
    await openGallery(page);
    const badge = page.getByRole('button', { name: 'Daily prize' });
    await expect(badge).toBeVisible({ timeout: 2 * refreshMs });
    const tinted = badge.locator('.network-picture-tinted');
    const asItIs = badge.locator('img:not([hidden])');
    await expect(cors ? tinted : asItIs).toBeVisible();
    await expect(cors ? asItIs : tinted).toHaveCount(0);
    if (!cors) expect(await asItIs.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

    const iconBox = (await badge.boundingBox())!;
    const caption = (await page.locator('.caption-bubble').boundingBox())!;
    expect(iconBox.width).toBe(84);
    if (location === 'right') {
      expect(Math.round(iconBox.x + iconBox.width)).toBe(412);
      expect(caption.x + caption.width).toBeLessThan(iconBox.x);
    } else {
      expect(Math.round(iconBox.x)).toBe(0);
      expect(caption.x).toBeGreaterThan(iconBox.x + iconBox.width);
    }
    await page.screenshot({ path: `/tmp/I/promo-icon-${location}-light.png` });
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.screenshot({ path: `/tmp/I/promo-icon-${location}-dark.png` });

    await badge.click();
    await expect(page.getByRole('dialog', { name: 'Promotion' })).toBeVisible();
    await expect(badge).toHaveCount(0);
  });
}
