// Benchmarks of the audio player: press to the first position update, one artwork run (the ID3
// parse in its worker), and a check that the worker and its tag parser stay out of the first route.
// `measureAudio` runs against a served build; run this file alone to build and serve its own.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fakeServices, firstRouteFiles, median, runWhenMain } from './support.mjs';

const runs = 5;

/** Records, in the page, the press on Play, the first position after it, and each worker round trip. */
function instrument() {
  const marks = (window.audioBench = { pressAt: 0, firstPositionAt: 0, parses: [] });
  addEventListener(
    'pointerdown',
    (event) => {
      if (event.target.closest?.('[aria-label="Play"]') && !marks.pressAt) marks.pressAt = performance.now();
    },
    { capture: true },
  );
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    this.addEventListener('timeupdate', () => {
      if (!marks.firstPositionAt && this.currentTime > 0) marks.firstPositionAt = performance.now();
    });
    return play.call(this);
  };
  const NativeWorker = window.Worker;
  window.Worker = class extends NativeWorker {
    postMessage(message, transfer) {
      const sentAt = performance.now();
      this.addEventListener('message', () => marks.parses.push(performance.now() - sentAt), { once: true });
      super.postMessage(message, transfer);
    }
  };
}

/** Which first-route files hold the tag parser or name the worker (should be none). */
function firstRouteAudioLeaks(outDir) {
  return firstRouteFiles(outDir).filter((file) => /id3|worker/i.test(file) || /ID3v2|APIC/.test(readFileSync(join(outDir, file), 'utf8')));
}

/** The audio figures as table rows [name, value, note]. */
export async function measureAudio({ browser, base, outDir }) {
  const pressToPosition = [];
  const parses = [];
  for (let run = 0; run < runs; run++) {
    const context = await browser.newContext({ viewport: { width: 412, height: 732 } });
    const page = await context.newPage();
    await fakeServices(page, { splashDelayMin: 0, splashDelayMax: 0 });
    await page.addInitScript(instrument);
    await page.goto(base);
    await page.getByRole('button', { name: 'Sample Recitation' }).click();
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await page.waitForFunction(() => window.audioBench.firstPositionAt > 0 && window.audioBench.parses.length > 0, null, {
      timeout: 15_000,
    });
    const marks = await page.evaluate(() => window.audioBench);
    pressToPosition.push(marks.firstPositionAt - marks.pressAt);
    parses.push(marks.parses[0]);
    await context.close();
  }
  const leaks = firstRouteAudioLeaks(outDir);
  return [
    [
      'press Play to the first position update (packaged track)',
      `${median(pressToPosition).toFixed(0)} ms`,
      `median of ${runs}, cold page`,
    ],
    [
      'one artwork run: ID3 picture parse in the worker',
      `${median(parses).toFixed(1)} ms`,
      `median of ${runs}; round trip, first parse starts the worker`,
    ],
    ['tag parser and worker in the first route', leaks.length === 0 ? 'none' : leaks.join(', '), 'should be none'],
  ];
}

await runWhenMain(import.meta.url, 'Audio player', measureAudio, { outDir: 'dist-bench/audio', port: 4177 });
