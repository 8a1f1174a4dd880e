// Every benchmark in one run, against one build served once: the first load and Lighthouse beside
// a bare page, then the audio player, the photo gallery and the network-picture cache.
import { measureAudio } from './audio.mjs';
import { measureFirstLoad } from './firstLoad.mjs';
import { measureGallery } from './gallery.mjs';
import { measureImageCache } from './image-cache.mjs';
import { measureLighthouse } from './lighthouse.mjs';
import { buildApp, launchBrowser, printRows, serveBuild } from './support.mjs';

const outDir = 'dist-bench/all';
const port = 4176;

const benchmarks = [
  ['Lighthouse, mobile preset', measureLighthouse],
  ['First load', measureFirstLoad],
  ['Audio player', measureAudio],
  ['Photo gallery', measureGallery],
  ['Network picture cache', measureImageCache],
];

buildApp(outDir);
const { base, stop } = await serveBuild(outDir, port);
const browser = await launchBrowser();
try {
  for (const [title, measure] of benchmarks) printRows(title, await measure({ browser, base, outDir }));
} finally {
  await browser.close();
  stop();
}
