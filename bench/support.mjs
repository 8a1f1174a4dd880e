// What the benchmarks share: one build served by `vite preview`, one headless Chromium, the faked
// outside services, medians and the printed table.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { chromiumArgs, findChromium, missingChromiumMessage } from '../scripts/find-chromium.mjs';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** The entry chunk and everything it imports statically: what the first route loads before it runs. */
export function firstRouteFiles(outDir) {
  const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8'));
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit('index.html');
  return [...files];
}

/** Answers the outside services the app calls: the builder's ping (after `delayMs`) and the crash reports. */
export async function fakeServices(page, pingReply = {}, delayMs = 0) {
  await page.route('https://events.kobrixa.example/**', async (route) => {
    if (delayMs > 0) await new Promise((resolve) => setTimeout(resolve, delayMs));
    await route.fulfill({ status: 200, json: pingReply });
  });
  await page.route('https://crash.e2e.test/**', (route) => route.fulfill({ status: 200, body: '{}' }));
}

/** Builds the app as the browser tests do, into `outDir`. */
export function buildApp(outDir) {
  const build = spawnSync('npx', ['vite', 'build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir'], { encoding: 'utf8' });
  if (build.status !== 0) throw new Error(`The build failed:\n${build.stdout}${build.stderr}`);
}

/** Serves `outDir` on `port`; answers once it answers, with the base address and a stop function. */
export async function serveBuild(outDir, port) {
  const server = spawn('npx', ['vite', 'preview', '--mode', 'e2e', '--outDir', outDir, '--port', String(port), '--bypass-lock'], {
    stdio: 'ignore',
    detached: true,
  });
  const base = `http://127.0.0.1:${port}`;
  for (let tries = 0; tries < 50; tries++) {
    if (
      await fetch(base).then(
        (response) => response.ok,
        () => false,
      )
    )
      break;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  const stop = () => {
    try {
      process.kill(-server.pid);
    } catch {
      // The server has already gone.
    }
  };
  return { base, stop };
}

export function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  return chromium.launch({ executablePath, args: chromiumArgs });
}

/** Prints [name, value, note] rows under `title`, aligned. */
export function printRows(title, rows) {
  console.log(`\n${title}`);
  const width = Math.max(...rows.map(([name]) => name.length));
  const valueWidth = Math.max(...rows.map(([, value]) => value.length));
  for (const [name, value, note] of rows) console.log(`  ${name.padEnd(width)}  ${value.padStart(valueWidth)}  ${note}`);
}

/**
 * Runs `measure` on its own build and server when `moduleUrl` is the file node was started with;
 * `bench/run.mjs` calls the same function against its shared ones.
 */
export async function runWhenMain(moduleUrl, title, measure, { outDir, port }) {
  if (moduleUrl !== pathToFileURL(process.argv[1] ?? '').href) return;
  buildApp(outDir);
  const { base, stop } = await serveBuild(outDir, port);
  const browser = await launchBrowser();
  try {
    printRows(title, await measure({ browser, base, outDir }));
  } finally {
    await browser.close();
    stop();
  }
}
