/*
 * Loads a page with one picture in each of four CSS placements and prints, per placement, the
 * largest-contentful-paint entries the browser reported. Page and picture both come from the route
 * handler, so no server runs and the host never has to resolve. The picture path is relative, so
 * start it from the repository root.
 */
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { chromiumArgs, findChromium } from '../scripts/find-chromium.mjs';
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const variants = {
  full: 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover',
  minus1: 'position:absolute;left:0;top:0;width:100%;height:calc(100% - 1px);object-fit:cover',
  bigger: 'position:absolute;left:-10%;top:0;width:120%;height:100%;object-fit:cover',
  half: 'position:absolute;left:0;top:0;width:100%;height:50%;object-fit:cover',
};
for (const [name, css] of Object.entries(variants)) {
  const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
  await page.route('http://x.test/**', (r) => r.request().url().endsWith('.png') ? r.fulfill({ body: readFileSync('public/assets/splash.png'), contentType: 'image/png' }) : r.fulfill({ contentType: 'text/html', body: `<!doctype html><html><head><style>html,body{margin:0;height:100%}</style></head><body><img src="/s.png" style="${css}" alt=""></body></html>` }));
  // Installed before navigation, so the observer exists when the page starts to paint; an empty
  // printed list means no entry was reported within the wait below.
  await page.addInitScript(() => { window.__lcp = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lcp.push({ t: Math.round(e.startTime), size: e.size }); }).observe({ type: 'largest-contentful-paint', buffered: true }); });
  await page.goto('http://x.test/');
  await page.waitForTimeout(800);
  console.log(name, JSON.stringify(await page.evaluate(() => window.__lcp)));
  await page.close();
}
await browser.close();
