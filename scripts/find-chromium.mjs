// Finds the machine's Chromium for the browser tests and the benchmarks.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const candidates = ['chromium', 'chromium-browser', 'google-chrome'];

/** The setting CHROMIUM_PATH, else the first of the usual names on PATH. */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of candidates) {
      const path = join(dir, name);
      try {
        accessSync(path, constants.X_OK);
        return path;
      } catch {
        // not here
      }
    }
  }
  return undefined;
}

export const missingChromiumMessage =
  'No Chromium found for the browser tests. Install one (on Debian: `apt-get install chromium`) ' +
  'or set CHROMIUM_PATH to its executable.';

/** Chromium's switches for a closed network: no background traffic of its own. */
export const chromiumArgs = ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'];
