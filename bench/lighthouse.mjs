// Lighthouse (mobile preset, simulated throttling) on the built app and on a bare static page
// served from the same folder by the same server, interleaved run by run, so the app's figures
// read against the floor this machine sets; and Lighthouse's accessibility on the splash and on
// the dashboard, each held on screen.
import lighthouse, { snapshot } from 'lighthouse';
import puppeteer from 'puppeteer-core';
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { findChromium, missingChromiumMessage } from '../scripts/find-chromium.mjs';
import { median, runWhenMain } from './support.mjs';

const runs = 3;
/**
 * Shared by the launch flag, the endpoint Puppeteer connects to and the port given to Lighthouse;
 * all three must agree.
 */
const debuggingPort = 9317;
/**
 * The disable flags and the first-run flag keep the browser's own traffic and start-up pages from
 * competing with the page being measured.
 */
const chromeFlags = [
  '--headless=new',
  '--no-sandbox',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
const barePage = 'bench-bare.html';
const bareHtml = `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <meta name="description" content="A bare page" />
    <title>Bare page</title>
  </head>
  <body>
    <h1>Bare page</h1>
    <p>Static text with no script, no stylesheet and no picture.</p>
  </body>
</html>
`;

/**
 * Starts a Chromium of its own with an open debugging port and an empty temporary profile, and
 * returns the endpoint with a stop function that the caller must call, since it ends the process
 * and deletes the profile.
 */
async function startChromium() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(missingChromiumMessage);
  const profile = mkdtempSync(join(tmpdir(), 'bench-lighthouse-'));
  const chrome = spawn(
    executablePath,
    [...chromeFlags, `--remote-debugging-port=${debuggingPort}`, `--user-data-dir=${profile}`, 'about:blank'],
    { stdio: 'ignore' },
  );
  const endpoint = `http://127.0.0.1:${debuggingPort}`;
  // Asks up to 50 times, 200 ms apart, so about ten seconds of waiting when connections are
  // refused at once. A refused connection counts as not ready. After the last try the function
  // returns all the same, and connecting is then what fails.
  for (let tries = 0; tries < 50; tries++) {
    if (
      await fetch(`${endpoint}/json/version`).then(
        (response) => response.ok,
        () => false,
      )
    )
      break;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  const stop = async () => {
    // The exit listener is attached before the kill so the event cannot be missed, and the profile
    // is removed only after the exit because a running browser still writes to it.
    const exited = new Promise((resolve) => chrome.once('exit', resolve));
    chrome.kill();
    await exited;
    rmSync(profile, { recursive: true, force: true });
  };
  return { endpoint, stop };
}

/**
 * A new tab at the phone's size whose requests to the builder's ping service get `pingReply`, as a
 * deployed app's would get an answer; everything else goes to the network.
 */
async function pageAnsweringPing(browser, pingReply) {
  const page = await browser.newPage();
  await page.setViewport({ width: 412, height: 915, isMobile: true, deviceScaleFactor: 2.625 });
  // With interception on, each request stalls until it is answered or continued, so the handler
  // needs both branches. It is set up before the caller navigates, which lets it catch the first
  // ping.
  await page.setRequestInterception(true);
  page.on('request', (request) => {
    if (request.url().startsWith('https://events.kobrixa.example/'))
      void request.respond({
        status: 200,
        contentType: 'application/json',
        headers: { 'access-control-allow-origin': '*' },
        body: JSON.stringify(pingReply),
      });
    else void request.continue();
  });
  return page;
}

/** One navigation run's figures; `error` names a run Lighthouse could not score (NO_LCP, say). */
async function navigationRun(browser, url) {
  const page = await pageAnsweringPing(browser, {});
  try {
    // No config is passed, so Lighthouse uses its default one. Passing the prepared tab makes it
    // navigate there, where the ping is already answered.
    const { lhr } = await lighthouse(
      url,
      { port: debuggingPort, logLevel: 'error', onlyCategories: ['performance', 'accessibility', 'best-practices'] },
      undefined,
      page,
    );
    // Lighthouse scores run from 0 to 1, or null when there is none. Rounding matters because 0.29
    // * 100 gives 28.999999999999996; null becomes NaN, which scoreCell looks for.
    const score = (id) => (lhr.categories[id].score === null ? NaN : Math.round(lhr.categories[id].score * 100));
    // The failing list keeps audits below 1 in the three listed display modes, so informative and
    // not applicable ones stay out. The error is undefined for a run without a runtime error.
    return {
      performance: score('performance'),
      fcp: lhr.audits['first-contentful-paint'].numericValue,
      lcp: lhr.audits['largest-contentful-paint'].numericValue,
      tbt: lhr.audits['total-blocking-time'].numericValue,
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      error: lhr.runtimeError?.code,
      failing: Object.values(lhr.audits)
        .filter(
          (audit) => audit.score !== null && audit.score < 1 && ['binary', 'numeric', 'metricSavings'].includes(audit.scoreDisplayMode),
        )
        .map((audit) => audit.id),
    };
  } finally {
    await page.close();
  }
}

/** Lighthouse's accessibility score of the app held at the page `shown` waits for, with the ping answering `pingReply`. */
async function accessibilityOf(browser, url, pingReply, shown) {
  const page = await pageAnsweringPing(browser, pingReply);
  try {
    await page.goto(url);
    await page.waitForSelector(shown);
    // A snapshot audits the page as it stands without loading it again, so the state reached by
    // the wait above is the one scored.
    const { lhr } = await snapshot(page, { flags: { onlyCategories: ['accessibility'], logLevel: 'error' } });
    // Only a score of exactly 0 counts as failing; audits with a null score are passed over.
    const failing = lhr.categories.accessibility.auditRefs.filter((ref) => lhr.audits[ref.id].score === 0).map((ref) => ref.id);
    return { score: Math.round(lhr.categories.accessibility.score * 100), failing };
  } finally {
    await page.close();
  }
}

/**
 * One NaN replaces the median with a count: 98, NaN, 97 gives "2/3 scored", while 97, 99, 98 gives
 * "98".
 */
const scoreCell = (values) =>
  values.some(Number.isNaN) ? `${values.filter((v) => !Number.isNaN(v)).length}/${values.length} scored` : `${median(values)}`;

/** The Lighthouse figures as table rows [name, value, note]. */
export async function measureLighthouse({ base, outDir }) {
  // Written after the build, which empties the folder and would delete the page if it were there
  // earlier.
  writeFileSync(join(outDir, barePage), bareHtml);
  // The harness's shared browser is not used here, because Lighthouse and Puppeteer reach Chromium
  // through the debugging port.
  const chromium = await startChromium();
  try {
    const browser = await puppeteer.connect({ browserURL: chromium.endpoint });
    const app = [];
    const bare = [];
    for (let run = 0; run < runs; run++) {
      app.push(await navigationRun(browser, `${base}/`));
      bare.push(await navigationRun(browser, `${base}/${barePage}`));
    }
    // The two calls load the same address and differ in the ping reply: long delays keep the
    // splash up while it is audited, zero delays let the dashboard appear.
    const splash = await accessibilityOf(browser, `${base}/`, { splashDelayMin: 120_000, splashDelayMax: 120_000 }, '#painted-splash');
    const dashboard = await accessibilityOf(browser, `${base}/`, { splashDelayMin: 0, splashDelayMax: 0 }, '[aria-label="Dashboard page"]');
    // Disconnecting only drops Puppeteer's link; the process itself is ended by stop in the
    // finally block.
    await browser.disconnect();

    const pick = (results, key) => results.map((result) => result[key]);
    // Builds one cell from both result lists, the app first, such as "97 | 100".
    const both = (key, format) => `${format(pick(app, key))} | ${format(pick(bare, key))}`;
    const ms = (values) => `${median(values).toFixed(0)} ms`;
    // The same code from several runs is listed once, and runs without an error drop out.
    const errors = [...new Set(app.map((result) => result.error).filter(Boolean))];
    // An audit that fell short in just one of the app's runs is listed, so this is a union and not
    // a median.
    const failing = [...new Set(app.flatMap((result) => result.failing))];
    const note = `app | bare page; medians of ${runs}`;
    return [
      [
        'performance score (target >= 98)',
        both('performance', scoreCell),
        errors.length ? `${note}; not scored: ${errors.join(', ')}` : note,
      ],
      ['first contentful paint (target <= 800 ms)', both('fcp', ms), note],
      ['largest contentful paint', both('lcp', ms), note],
      ['total blocking time (target <= 50 ms)', both('tbt', ms), note],
      ['accessibility, page at the end of the load', both('accessibility', scoreCell), note],
      ['best practices', both('bestPractices', scoreCell), note],
      ['accessibility, splash held (target 100)', `${splash.score}`, splash.failing.join(', ') || 'no failing audit'],
      ['accessibility, dashboard (target 100)', `${dashboard.score}`, dashboard.failing.join(', ') || 'no failing audit'],
      ['app audits below full marks', `${failing.length}`, failing.join(', ') || 'none'],
    ];
  } finally {
    await chromium.stop();
  }
}

// The folder given here is also where the bare page is written, so the next build into it clears
// that page away.
await runWhenMain(import.meta.url, 'Lighthouse, mobile preset', measureLighthouse, { outDir: 'dist-bench/lighthouse', port: 4178 });
