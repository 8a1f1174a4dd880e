import type { Page } from '@playwright/test';
import { expect, openDashboard, test } from './fixtures';

const audioPage = (page: Page) => page.getByRole('region', { name: 'Audio player page' });
const elapsed = (page: Page) => audioPage(page).getByLabel('Elapsed time');
const seconds = (text: string) => text.split(':').reduce((total, part) => total * 60 + Number(part), 0);

/** The rate, pause flag and address of the media element that played last (the engine keeps it out of the document). */
const media = (page: Page) =>
  page.evaluate(() => {
    const element = (window as unknown as { playedMedia?: HTMLMediaElement[] }).playedMedia?.at(-1);
    return element ? { rate: element.playbackRate, paused: element.paused, src: element.currentSrc } : undefined;
  });

async function openPlayer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const played: HTMLMediaElement[] = [];
    (window as unknown as { playedMedia: HTMLMediaElement[] }).playedMedia = played;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      if (!played.includes(this)) played.push(this);
      return play.call(this);
    };
  });
  await openDashboard(page);
  await page.getByRole('button', { name: 'Sample Recitation' }).click();
  await expect(audioPage(page).getByRole('heading', { name: 'Sample Recitation' })).toBeVisible();
}

async function startPlaying(page: Page): Promise<void> {
  await audioPage(page).getByRole('button', { name: 'Play', exact: true }).click();
  await expect(audioPage(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible({ timeout: 10_000 });
}

test('play shows the pause symbol and the time runs; a drag on the seek bar jumps the position', async ({ page }) => {
  await openPlayer(page);
  // The theme's title style is black; on the dark background picture the title is drawn light.
  await expect(audioPage(page).locator('.media-item-title').getByRole('heading')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(elapsed(page)).toHaveText('00:00');
  await startPlaying(page);
  await expect.poll(async () => seconds((await elapsed(page).textContent()) ?? ''), { timeout: 10_000 }).toBeGreaterThanOrEqual(1);

  const slider = audioPage(page).locator('.MuiSlider-root');
  const box = (await slider.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.1, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.75, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  // The sample track is 20 s long: three quarters in is past 14 s.
  await expect.poll(async () => seconds((await elapsed(page).textContent()) ?? ''), { timeout: 5_000 }).toBeGreaterThanOrEqual(14);
});

test('the playlist lists the tracks; a pick moves the title, play starts it, and a tap plays another from its start', async ({ page }) => {
  await openPlayer(page);
  const heading = audioPage(page).locator('.media-item-title').getByRole('heading');
  await audioPage(page).getByRole('button', { name: 'Playlist', exact: true }).click();
  const playlist = audioPage(page).getByRole('list', { name: 'Playlist', exact: true });
  const first = playlist.getByRole('button', { name: 'Sample Recitation - Sample Reciter', exact: true });
  const second = playlist.getByRole('button', { name: 'Sample Recitation 2 - Sample Reciter', exact: true });
  await expect(first).toHaveAttribute('aria-current', 'true');

  // Not playing yet: the tap only moves the selection.
  await second.click();
  await expect(second).toHaveAttribute('aria-current', 'true');
  await expect(first).not.toHaveAttribute('aria-current', 'true');
  await expect(heading).toHaveText('Sample Recitation 2');
  expect(await media(page)).toBeUndefined();

  await startPlaying(page);
  await expect.poll(async () => (await media(page))?.src ?? '').toContain('/recitation-2.mp3');
  await expect.poll(async () => seconds((await elapsed(page).textContent()) ?? ''), { timeout: 10_000 }).toBeGreaterThanOrEqual(2);

  // Playing: the tap plays the chosen track from its start.
  await first.click();
  await expect(heading).toHaveText('Sample Recitation');
  await expect(first).toHaveAttribute('aria-current', 'true');
  await expect.poll(async () => (await media(page))?.src ?? '').toContain('/recitation.mp3');
  await expect.poll(async () => seconds((await elapsed(page).textContent()) ?? ''), { timeout: 5_000 }).toBeLessThan(2);
  await expect(audioPage(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();

  await audioPage(page).getByRole('button', { name: 'Playlist', exact: true }).click();
  await expect(first).toBeHidden();
});

test('the speed menu is offered once playing, and the media element takes the chosen rate', async ({ page }) => {
  await openPlayer(page);
  const speed = audioPage(page).getByRole('button', { name: 'Change playback speed' });
  await expect(speed).toHaveText('1.0x');
  await speed.click();
  await expect(page.getByRole('menuitem', { name: '1.5x' })).toBeDisabled();
  await page.keyboard.press('Escape');

  await startPlaying(page);
  await speed.click();
  await page.getByRole('menuitem', { name: '1.5x' }).click();
  await expect(speed).toHaveText('1.5x');
  await expect.poll(async () => (await media(page))?.rate).toBe(1.5);
});

test('a sleep timer counts down by the clock and pauses playback when it has run out', async ({ page }) => {
  // Time runs as usual until the test jumps it forward.
  await page.clock.install();
  await page.clock.resume();
  await openPlayer(page);
  await startPlaying(page);
  await audioPage(page).getByRole('button', { name: 'Sleep timer' }).click();
  const sheet = page.getByRole('dialog', { name: 'Sleep timer' });
  await sheet.getByRole('listbox', { name: 'Minutes' }).getByRole('option', { name: '1', exact: true }).click();
  await sheet.getByRole('listbox', { name: 'Seconds' }).getByRole('option', { name: '2', exact: true }).click();
  await sheet.getByRole('button', { name: 'Ok' }).click();
  await expect(sheet).toBeHidden();
  await expect(audioPage(page).getByText(/^1 min : [0-2] sec$/)).toBeVisible();

  // A jump fires each due timer at most once, as a throttled background page would: the label follows the clock.
  await page.clock.fastForward(30_000);
  await expect(audioPage(page).getByText(/^0 min : 3[0-2] sec$/)).toBeVisible();
  await expect(audioPage(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await page.clock.fastForward(33_000);
  await expect(audioPage(page).getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await expect(audioPage(page).getByRole('button', { name: 'Sleep timer' })).toBeVisible();
  await expect.poll(async () => (await media(page))?.paused).toBe(true);
});

test('back on the dashboard the track plays on, and the reopened page shows it running at its speed and loop mode', async ({ page }) => {
  await openPlayer(page);
  await startPlaying(page);
  await audioPage(page).getByRole('button', { name: 'Change playback speed' }).click();
  await page.getByRole('menuitem', { name: '1.5x' }).click();
  await audioPage(page).getByRole('button', { name: 'Repeat track' }).click();
  await page.goBack();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  await page.waitForTimeout(1500);
  await page.getByRole('button', { name: 'Sample Recitation' }).click();
  await expect(audioPage(page).getByRole('button', { name: 'Pause', exact: true })).toBeVisible();
  await expect.poll(async () => seconds((await elapsed(page).textContent()) ?? ''), { timeout: 5_000 }).toBeGreaterThanOrEqual(2);
  await expect(audioPage(page).getByRole('button', { name: 'Change playback speed' })).toHaveText('1.5x');
  await expect(audioPage(page).getByRole('button', { name: 'Repeat track' })).toHaveAttribute('aria-pressed', 'true');
  expect((await media(page))?.rate).toBe(1.5);
});
