/*
 * Follows the web view page through the packaged archive and a remote site: links, failed loads,
 * refreshing and Back. Two histories are at work, the frame's and the app's, and `routeStack`
 * tells them apart: a link followed in place leaves the stack alone, one that opens a new page
 * adds to it. `topFrame` is looked up anew at each use, so after a page opens or closes it means
 * the frame of the page then on top. Handlers for remote addresses are set before the app opens.
 */
import type { Page } from '@playwright/test';
import { archiveRoute, dashboardRoute, expect, fingerOn, openDashboard, routeStack, test, websiteRoute } from './fixtures';

/** The web view of the page on top. */
const topFrame = (page: Page) => page.locator('.route').last().frameLocator('iframe');

/**
 * Ends when the first chapter's heading shows in the frame, so callers can use its links at once.
 */
async function openArchive(page: Page) {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Archive' }).click();
  await expect(topFrame(page).getByRole('heading', { name: 'Chapter 18: The Orchard' })).toBeVisible();
}

/**
 * A browser counts the entries made by frames in the page's own `history.length`, so an unchanged
 * number shows that the frame added none.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

test('the archive opens 018.html without a Refresh action; a sibling link loads in place and Back walks the frame, then closes the page', async ({
  page,
}) => {
  await openArchive(page);
  await expect(page.getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  // Taken with the archive already open, so that opening it is not counted as the frame's doing.
  const entries = await historyLength(page);

  await topFrame(page).getByRole('link', { name: 'Read on in this page: chapter 19' }).click();
  await expect(topFrame(page).getByRole('heading', { name: 'Chapter 19: The River Path' })).toBeVisible();
  expect(await routeStack(page)).toEqual([dashboardRoute, archiveRoute]);
  // The frame's navigation added nothing to the browser's history.
  expect(await historyLength(page)).toBe(entries);

  // The first Back is spent on the frame, and the stack keeps its two routes. With the frame at
  // its first page again, the second Back closes the page.
  await page.goBack();
  await expect(topFrame(page).getByRole('heading', { name: 'Chapter 18: The Orchard' })).toBeVisible();
  expect(await routeStack(page)).toEqual([dashboardRoute, archiveRoute]);

  await page.goBack();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  expect(await routeStack(page)).toEqual([dashboardRoute]);

  // The app's own history is still in step: one Back pops exactly one page.
  await page.getByRole('button', { name: 'Archive' }).click();
  await topFrame(page).getByRole('link', { name: 'Open the photo gallery' }).click();
  await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  expect(await routeStack(page)).toEqual([dashboardRoute, archiveRoute, '/photogallery_1631096047_45d0d53947']);
  await page.goBack();
  // `routeStack` answers for the moment it is called, and the closing page may still be in the
  // stack then, so the answer is polled.
  await expect.poll(() => routeStack(page)).toEqual([dashboardRoute, archiveRoute]);
  await expect(topFrame(page).getByRole('heading', { name: 'Chapter 18: The Orchard' })).toBeVisible();
});

test('a builder link to an archive file opens it in a new page, which Back closes', async ({ page }) => {
  await openArchive(page);
  await topFrame(page).getByRole('navigation').getByRole('link', { name: 'Chapter 19: The River Path' }).click();
  await expect(topFrame(page).getByRole('heading', { name: 'Chapter 19: The River Path' })).toBeVisible();
  // The same chapter as in the test before, but the stack has three entries now: this link opened
  // a page and did not load in place.
  expect(await routeStack(page)).toEqual([dashboardRoute, archiveRoute, '']);

  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual([dashboardRoute, archiveRoute]);
  await expect(topFrame(page).getByRole('heading', { name: 'Chapter 18: The Orchard' })).toBeVisible();
});

test('a link to a missing file shows the error page in place, and Back skips the failed page', async ({ page }) => {
  await openArchive(page);
  await topFrame(page).getByRole('link', { name: 'A page that was removed' }).click();
  await expect(topFrame(page).getByRole('heading', { name: 'Page could not be loaded' })).toBeVisible();
  // No second copy of the app boots inside the frame.
  await expect(topFrame(page).locator('#root')).toHaveCount(0);

  await page.goBack();
  await expect(topFrame(page).getByRole('heading', { name: 'Chapter 18: The Orchard' })).toBeVisible();
  expect(await routeStack(page)).toEqual([dashboardRoute, archiveRoute]);
});

test("a packaged page's script link runs in the page, and its script navigations go through the link rules", async ({ page }) => {
  // Puts a page with scripts in place of the archive's first file. The `void` in its link matters:
  // a script link that yields a string would have the browser replace the document with that text.
  await page.route(`**/downloaded_assets${archiveRoute}/018.html`, (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: `<h1>Scripted page</h1>
        <a href="javascript:void (document.querySelector('h1').textContent = 'Script ran')">Run the script</a>
        <button onclick="location.href = 'kobrixav3://photogallery_1631096047_45d0d53947'">Open the gallery</button>`,
    }),
  );
  await openDashboard(page);
  await page.getByRole('button', { name: 'Archive' }).click();
  await topFrame(page).getByRole('link', { name: 'Run the script' }).click();
  await expect(topFrame(page).getByRole('heading', { name: 'Script ran' })).toBeVisible();
  expect(await routeStack(page)).toEqual([dashboardRoute, archiveRoute]);

  // The address the script sets is no web address. It has to come out as a page of the app, seen
  // as the third route, and not as a navigation of the frame.
  await topFrame(page).getByRole('button', { name: 'Open the gallery' }).click();
  await expect(page.getByRole('region', { name: 'Gallery page' })).toBeVisible();
  expect(await routeStack(page)).toEqual([dashboardRoute, archiveRoute, '/photogallery_1631096047_45d0d53947']);
});

test('a builder link to a missing archive file opens the error page in a new page', async ({ page }) => {
  await openArchive(page);
  await topFrame(page).getByRole('link', { name: 'A page that is not in the archive' }).click();
  await expect(topFrame(page).getByRole('heading', { name: 'Page could not be loaded' })).toBeVisible();
  // A third entry, where the removed page in the test above showed its error within the archive's
  // own page.
  expect(await routeStack(page)).toEqual([dashboardRoute, archiveRoute, '']);
});

test('an http link of the archive opens outside the app', async ({ page }) => {
  // Set on the context, because the link opens a page of its own that a route on `page` would not
  // cover.
  await page.context().route('https://example.com/**', (route) => route.fulfill({ contentType: 'text/html', body: '<h1>Outside</h1>' }));
  await openArchive(page);
  // Waiting starts before the click, so the popup can't open unnoticed.
  const popup = page.waitForEvent('popup');
  await topFrame(page).getByRole('link', { name: 'Visit example.com' }).click();
  expect((await popup).url()).toBe('https://example.com/');
  await expect(topFrame(page).getByRole('heading', { name: 'Chapter 18: The Orchard' })).toBeVisible();
  expect(await routeStack(page)).toEqual([dashboardRoute, archiveRoute]);
});

test('the website shows its remote page with Refresh, a spinner while it loads, and an offer to open the browser', async ({ page }) => {
  // Does nothing until a request is held, when the handler puts that request's resolver here.
  let release: () => void = () => {};
  // Opening the website is expected to use up the first two requests, so the third belongs to the
  // refresh. If opening it came to take more or fewer, the number in the handler would have to
  // follow, or the wrong request would be held.
  let requests = 0;
  await page.route('https://publisher.example/**', async (route) => {
    requests++;
    // The probe of the refresh waits until the test has seen the spinner.
    if (requests === 3) await new Promise<void>((resolve) => (release = resolve));
    await route.fulfill({ contentType: 'text/html', body: '<h1>Publisher home</h1>' });
  });
  await openDashboard(page);
  await page.getByRole('button', { name: 'Website' }).click();
  await expect(page.getByRole('region', { name: 'Web view page' })).toBeVisible();
  expect(await routeStack(page)).toEqual([dashboardRoute, websiteRoute]);
  await expect(topFrame(page).getByRole('heading', { name: 'Publisher home' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Open in browser' })).toBeVisible();

  await page.getByRole('button', { name: 'Refresh' }).click();
  await expect(page.getByRole('progressbar', { name: 'Refresh' })).toBeVisible();
  // Called after the spinner was seen. The answer then lets the refresh finish and the button come
  // back in the spinner's place.
  release();
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
  await expect(topFrame(page).getByRole('heading', { name: 'Publisher home' })).toBeVisible();
});

test('an unreachable website shows the error page', async ({ page }) => {
  // The request fails as it would without a network, so there is no response and no status to
  // judge by.
  await page.route('https://publisher.example/**', (route) => route.abort('internetdisconnected'));
  await openDashboard(page);
  await page.getByRole('button', { name: 'Website' }).click();
  await expect(topFrame(page).getByRole('heading', { name: 'Page could not be loaded' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
});

test("after a remote site added history entries of its own, closing its page keeps the app's Back in step", async ({ page }) => {
  // The address decides the answer: "/next" gives the page with the Push button, others the home
  // page. "/pushed" is set by `pushState`, which changes the address without a request.
  await page.route('https://publisher.example/**', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: route.request().url().endsWith('/next')
        ? `<h1>Next page</h1><button onclick="history.pushState({}, '', '/pushed')">Push</button>`
        : '<h1>Publisher home</h1><a href="/next">Next</a>',
    }),
  );
  await openDashboard(page);
  await page.getByRole('button', { name: 'Website' }).click();
  await topFrame(page).getByRole('link', { name: 'Next' }).click();
  await topFrame(page).getByRole('button', { name: 'Push' }).click();
  // Evaluated on the frame's body, `location` is that of the frame and not of the app around it.
  await expect
    .poll(() =>
      topFrame(page)
        .locator('body')
        .evaluate(() => location.pathname),
    )
    .toBe('/pushed');

  // This is the button in the app, not the browser's Back: one tap closes the page although the
  // frame has moved on twice.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(() => routeStack(page)).toEqual([dashboardRoute]);

  // Entries left behind by the site would show here, as the single Back after the archive would
  // then not land on the dashboard.
  await page.getByRole('button', { name: 'Archive' }).click();
  await expect(topFrame(page).getByRole('heading', { name: 'Chapter 18: The Orchard' })).toBeVisible();
  expect(await routeStack(page)).toEqual([dashboardRoute, archiveRoute]);
  await page.goBack();
  await expect.poll(() => routeStack(page)).toEqual([dashboardRoute]);
});

test.describe('on a touch screen', () => {
  test.use({ hasTouch: true });

  test('a pull down at the top of a packaged page shows the indicator and loads the page again', async ({ page }) => {
    await openArchive(page);
    const frame = page.locator('.route').last().locator('iframe');
    // Marks the document now in the frame. A reload brings a new body without the mark, while the
    // heading is the same before and after and could not tell them apart. Reaching
    // `contentDocument` needs a page of the app's own origin, which a packaged page is.
    await frame.evaluate((element: HTMLIFrameElement) => element.contentDocument!.body.setAttribute('data-before-pull', ''));
    const box = (await frame.boundingBox())!;
    const finger = await fingerOn(page, box.x + box.width / 2);

    const indicator = page.getByRole('progressbar', { name: 'Refreshing' });
    // The finger goes down 20 pixels below the frame's top. At 60 it has pulled 40 pixels, enough
    // for the indicator to show; it is lifted at 180, after a pull of 160.
    await finger.down(box.y + 20);
    await finger.moveTo(box.y + 60);
    await expect(indicator).toBeVisible();
    await finger.moveTo(box.y + 180);
    await finger.lift();

    await expect(topFrame(page).locator('body[data-before-pull]')).toHaveCount(0);
    await expect(topFrame(page).getByRole('heading', { name: 'Chapter 18: The Orchard' })).toBeVisible();
    // The indicator has to leave again once the page is loaded, not just appear during the pull.
    await expect(indicator).toHaveCount(0);
  });
});
