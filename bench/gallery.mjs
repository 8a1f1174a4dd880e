// Benchmarks of the photo gallery in headless Chromium, printed as a table: first paint of the
// grid, the pictures fetched before any scroll, dropped frames while scrolling the grid end to end,
// the JS heap after opening and closing the viewer ten times, and that the viewer's code stays out
// of the grid until it opens.
import { fakeServices, median, runWhenMain } from './support.mjs';

/**
 * Tested against the pathname alone, so a query string does not matter. The file must sit directly
 * in a photogallery_ folder: /downloaded_assets/photogallery_a/1.jpg matches, one folder deeper
 * does not.
 */
const pictures = /\/downloaded_assets\/photogallery_[^/]+\/[^/]+\.(jpg|png|gif)$/;

const quickSplash = { splashDelayMin: 0, splashDelayMax: 0 };

/** Opens the dashboard, then the gallery from its tile (closing an interstitial if one shows). */
async function openGallery(page, base) {
  await page.goto(base);
  await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
  // Left without await on purpose: the promise settles only after the tap further down, so
  // awaiting it here would wait forever.
  const painted = page.evaluate(
    () =>
      new Promise((resolve) => {
        let tapAt = 0;
        // Only the first pointerdown sets the clock, so a later click on Close does not restart it
        // and the time spent on an interstitial stays in the figure.
        addEventListener('pointerdown', () => (tapAt = performance.now()), { capture: true, once: true });
        const observer = new MutationObserver(() => {
          const image = document.querySelector('[aria-label="Gallery page"] .gallery-thumbnail img');
          if (!tapAt || !image) return;
          observer.disconnect();
          // The first callback runs before the frame with the thumbnail is drawn, the second one
          // frame later, once that frame has been rendered.
          requestAnimationFrame(() => requestAnimationFrame(() => resolve(performance.now() - tapAt)));
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
      }),
  );
  await page.getByRole('button', { name: 'Photo gallery' }).first().click();
  const close = page.getByRole('button', { name: 'Close' });
  // Either locator may match, or both at once; first() keeps waitFor from failing on two matches.
  await page.getByRole('region', { name: 'Gallery page' }).or(close).first().waitFor();
  if (await close.isVisible()) await close.click();
  await page.getByRole('region', { name: 'Gallery page' }).waitFor();
  return painted;
}

/** The gallery figures as table rows [name, value, note]. */
export async function measureGallery({ browser, base }) {
  const firstPaints = [];
  const fetchedBeforeScroll = [];
  let allowed = 0;
  let viewerCodeEarly = 0;
  for (let run = 0; run < 5; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
    const page = await context.newPage();
    await fakeServices(page, quickSplash);
    const fetched = new Set();
    // Registered before the gallery opens so that no request is missed. The set counts a repeated
    // picture once, while viewerCodeEarly counts every matching request and adds up over the runs.
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pictures.test(pathname)) fetched.add(pathname);
      if (/\/(PhotoViewerPage|CropPage)[-.]/.test(pathname)) viewerCodeEarly++;
    });
    firstPaints.push(await openGallery(page, base));
    await page.waitForTimeout(1000);
    fetchedBeforeScroll.push(fetched.size);
    // Counts the cells whose top lies less than one cell height below the box. With the bottom at
    // 900 and cells 130 high, a top of 1020 counts and 1040 does not. Each run overwrites the
    // value, so the last one is reported.
    allowed = await page.locator('.gallery-scroll').evaluate((box) => {
      const bottom = box.getBoundingClientRect().bottom;
      const cells = [...box.querySelectorAll('.gallery-thumbnail')].map((cell) => cell.getBoundingClientRect());
      return cells.filter((cell) => cell.top < bottom + cells[0].height).length;
    });
    await context.close();
  }

  // A fresh context without the request listener, so opening the viewer below cannot add to
  // viewerCodeEarly.
  const context = await browser.newContext({ viewport: { width: 412, height: 915 } });
  const page = await context.newPage();
  await fakeServices(page, quickSplash);
  await openGallery(page, base);
  await page.waitForTimeout(500);
  // Scrolls the grid to its end in steps of 24 px per frame and counts the frames that took
  // longer than one and a half frame times.
  const scrolling = await page.locator('.gallery-scroll').evaluate(
    (box) =>
      new Promise((resolve) => {
        const intervals = [];
        let last = performance.now();
        const step = (now) => {
          intervals.push(now - last);
          last = now;
          box.scrollTop += 24;
          // The 1 px of slack ends the loop even when a fractional scrollTop stops just short of
          // the full height.
          if (box.scrollTop + box.clientHeight < box.scrollHeight - 1) requestAnimationFrame(step);
          else {
            // With a median frame of 16.7 ms the limit is about 25 ms, so an interval of 33.3 ms
            // counts as one dropped frame.
            const frame = median(intervals);
            resolve({ frames: intervals.length, dropped: intervals.filter((interval) => interval > frame * 1.5).length, frame });
          }
        };
        // This callback runs in the page, where the imported median is out of reach. For an even
        // count it takes the upper middle value: 16, 17, 18, 40 gives 18.
        function median(values) {
          const sorted = [...values].sort((a, b) => a - b);
          return sorted[Math.floor(sorted.length / 2)];
        }
        // The first frame only sets the starting time, so the first interval spans two frames and
        // not the delay before scrolling began.
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(step);
        });
      }),
  );
  await page.locator('.gallery-scroll').evaluate((box) => box.scrollTo({ top: 0 }));

  const client = await context.newCDPSession(page);
  // Collecting garbage first leaves the reading to objects still held, which makes the two
  // readings comparable.
  const heap = async () => {
    await client.send('HeapProfiler.collectGarbage');
    return (await client.send('Runtime.getHeapUsage')).usedSize;
  };
  const opens = [];
  const heapBefore = await heap();
  for (let run = 0; run < 10; run++) {
    const started = Date.now();
    await page.locator('.gallery-thumbnail').nth(run).click();
    await page.locator('[aria-label="Photo viewer"] .swiper-slide-active img').waitFor();
    // Timed in Node, so the figure includes Playwright's own round trips to the browser.
    opens.push(Date.now() - started);
    await page.goBack();
    // The viewer must have left the document before the next thumbnail is clicked or the final
    // heap reading is taken.
    await page.getByRole('region', { name: 'Photo viewer' }).waitFor({ state: 'detached' });
  }
  const heapAfter = await heap();
  await context.close();

  // Every value is a string because printRows measures and pads it. Heap growth can come out
  // negative.
  const rows = [
    ['gallery first paint with 100 pictures (tile tap to first thumbnail)', `${median(firstPaints).toFixed(1)} ms`, 'median of 5'],
    ['pictures fetched before any scroll', `${median(fetchedBeforeScroll)}`, `visible rows plus one: ${allowed}; median of 5`],
    [
      'dropped frames scrolling the grid end to end',
      `${scrolling.dropped} of ${scrolling.frames}`,
      `frame ${scrolling.frame.toFixed(1)} ms; dropped = over 1.5 frames`,
    ],
    ['viewer open, tap to the picture shown', `${median(opens)} ms`, 'median of 10'],
    [
      'JS heap after opening and closing the viewer 10 times',
      `${((heapAfter - heapBefore) / 1024).toFixed(0)} KB`,
      `growth; ${(heapAfter / 1048576).toFixed(1)} MB in use`,
    ],
    ['viewer and cropper code fetched before the viewer opened', `${viewerCodeEarly}`, 'requests, 5 runs'],
  ];
  return rows;
}

await runWhenMain(import.meta.url, 'Photo gallery', measureGallery, { outDir: 'dist-bench/gallery', port: 4177 });
