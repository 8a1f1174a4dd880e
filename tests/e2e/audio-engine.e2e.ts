import type { Page } from '@playwright/test';
import { expect, openDashboard, test } from './fixtures';

/** Records the media elements that play and the media session's action handlers, for the test to read. */
async function watchAudio(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = window as unknown as { playedAudio?: HTMLMediaElement; mediaActions: Record<string, MediaSessionActionHandler | null> };
    seen.mediaActions = {};
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      seen.playedAudio = this;
      return play.call(this);
    };
    const session = navigator.mediaSession;
    const setActionHandler = session.setActionHandler.bind(session);
    session.setActionHandler = (action, handler) => {
      seen.mediaActions[action] = handler;
      setActionHandler(action, handler);
    };
  });
}

interface AudioReading {
  readonly currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly src: string;
}

function readAudio(page: Page): Promise<AudioReading | undefined> {
  return page.evaluate(() => {
    const audio = (window as unknown as { playedAudio?: HTMLMediaElement }).playedAudio;
    return audio && { currentTime: audio.currentTime, duration: audio.duration, paused: audio.paused, src: audio.currentSrc };
  });
}

function runMediaAction(page: Page, action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}): Promise<void> {
  return page.evaluate(
    ([name, extra]) =>
      (window as unknown as { mediaActions: Record<string, MediaSessionActionHandler> }).mediaActions[name]!({ action: name, ...extra }),
    [action, details] as const,
  );
}

/** The first bytes of the media session's artwork picture, and its title and artist. */
function readMetadata(page: Page) {
  return page.evaluate(async () => {
    const metadata = navigator.mediaSession.metadata;
    if (!metadata) return undefined;
    const art = metadata.artwork[0]?.src;
    const head = art ? [...new Uint8Array(await (await fetch(art)).arrayBuffer()).slice(0, 4)] : [];
    return { title: metadata.title, artist: metadata.artist, head };
  });
}

const jpegHead = [0xff, 0xd8, 0xff];
const pngHead = [0x89, 0x50, 0x4e, 0x47];

/** Opens the player, picks the track by its playlist tile when one is named, and presses play. */
async function pressPlay(page: Page, tile?: string): Promise<void> {
  await openDashboard(page);
  await page.getByRole('button', { name: 'Sample Recitation' }).click();
  await expect(page.getByRole('region', { name: 'Audio player page' })).toBeVisible();
  if (tile) {
    await page.getByRole('button', { name: 'Playlist', exact: true }).click();
    await page.getByRole('list', { name: 'Playlist', exact: true }).getByRole('button', { name: tile, exact: true }).click();
    await page.getByRole('button', { name: 'Playlist', exact: true }).click();
  }
  await page.getByRole('button', { name: 'Play', exact: true }).click();
}

const secondTrack = 'Sample Recitation 2 - Sample Reciter';

test.beforeEach(async ({ page }) => {
  await watchAudio(page);
});

test('the packaged track plays, shows its ID3 picture on the media session, and its pause control pauses', async ({ page }) => {
  await pressPlay(page);
  await expect.poll(async () => (await readAudio(page))?.currentTime ?? 0, { timeout: 10_000 }).toBeGreaterThan(0.5);
  expect((await readAudio(page))?.src).toContain('/downloaded_assets/audioplayer_1631095921_8b2e41f6a7/recitation.mp3');
  await expect
    .poll(() => readMetadata(page), { timeout: 10_000 })
    .toEqual({ title: 'Sample Recitation', artist: 'Sample Reciter', head: expect.arrayContaining(jpegHead) });
  expect((await readMetadata(page))?.head.slice(0, 3)).toEqual(jpegHead);
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('playing');

  await runMediaAction(page, 'pause');
  await expect.poll(async () => (await readAudio(page))?.paused).toBe(true);
  await expect.poll(() => page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');
  const pausedAt = (await readAudio(page))!.currentTime;
  await page.waitForTimeout(600);
  expect((await readAudio(page))!.currentTime).toBe(pausedAt);
});

test('a track without an ID3 tag keeps the default icon', async ({ page }) => {
  await pressPlay(page, secondTrack);
  await expect.poll(async () => (await readAudio(page))?.src ?? '', { timeout: 10_000 }).toContain('/recitation-2.mp3');
  await expect.poll(() => readMetadata(page), { timeout: 10_000 }).toMatchObject({ title: 'Sample Recitation 2', head: pngHead });
  // The artwork run comes a second after the track starts; the icon is still there after it.
  await page.waitForTimeout(2500);
  expect((await readMetadata(page))?.head).toEqual(pngHead);
});

test('with the tab hidden the last track plays on to its end, and the player goes back to the first, paused', async ({ page }) => {
  test.setTimeout(60_000);
  await pressPlay(page, secondTrack);
  await expect.poll(async () => (await readAudio(page))?.duration ?? NaN, { timeout: 10_000 }).toBeGreaterThan(5);
  const { duration } = (await readAudio(page))!;
  await runMediaAction(page, 'seekto', { seekTime: duration - 4 });

  // Headless Chromium keeps every page visible: emulate a hidden tab, where animation frames stop.
  await page.evaluate(() => {
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    Object.defineProperty(document, 'hidden', { configurable: true, get: () => true });
    window.requestAnimationFrame = () => 0;
    document.dispatchEvent(new Event('visibilitychange'));
  });

  await expect.poll(async () => (await readAudio(page))?.paused, { timeout: 15_000 }).toBe(true);
  const reading = (await readAudio(page))!;
  expect(reading.currentTime).toBeLessThan(0.5);
  expect(reading.src).toContain('/recitation.mp3');
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
});
