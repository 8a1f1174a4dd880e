/*
 * Opens an already built e2e folder in Chromium, goes from the dashboard through the gallery to a
 * picture, and prints the Zoom button's label text, its font and text-transform, and the start of
 * its markup. Nothing is built here, so the served folder must exist beforehand.
 */
import { chromium } from '@playwright/test';
import { spawn } from 'node:child_process';
import { chromiumArgs, findChromium } from '../scripts/find-chromium.mjs';
const port = 4215;
/**
 * Detached makes npx the leader of its own process group, so killing the negative pid at the end
 * also reaches the server it started.
 */
const server = spawn('npx', ['vite', 'preview', '--mode', 'e2e', '--outDir', 'dist-e2e-4204', '--port', String(port), '--bypass-lock'], { stdio: 'ignore', detached: true });
const base = `http://127.0.0.1:${port}`;
for (let i = 0; i < 50; i++) { if (await fetch(base).then((r) => r.ok, () => false)) break; await new Promise((r) => setTimeout(r, 200)); }
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
await page.route('https://events.kobrixa.example/**', (r) => r.fulfill({ status: 200, json: { splashDelayMin: 0, splashDelayMax: 0 } }));
await page.goto(base + '/');
await page.getByRole('region', { name: 'Dashboard page' }).waitFor();
await page.getByRole('button', { name: 'Photo gallery' }).first().click();
await page.locator('.gallery-thumbnail').first().click();
await page.getByRole('button', { name: 'Zoom' }).waitFor();
console.log(await page.getByRole('button', { name: 'Zoom' }).evaluate((b) => { const s = b.querySelector('span'); const cs = getComputedStyle(s); return [s.textContent, cs.fontFamily, cs.textTransform, getComputedStyle(b).textTransform, b.outerHTML.slice(0, 300)]; }));
await browser.close(); process.kill(-server.pid);
