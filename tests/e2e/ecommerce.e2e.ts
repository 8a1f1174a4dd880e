import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { dashboardRoute, expect, routeStack, test } from './fixtures';

// This app is built with its own configuration: the app's own, with the e-commerce flag set.
const port = Number(process.env.E2E_PORT ?? 4174);
const outDir = `dist-e2e-ecommerce-${port}`;
const vite = ['node_modules/vite/bin/vite.js'];
const galleryRoute = '/photogallery_1631096047_45d0d53947';

let preview: ChildProcess | undefined;
let appUrl = '';
let configDir: string | undefined;

function writeEcommerceConfig(): string {
  configDir = mkdtempSync(join(tmpdir(), 'ecommerce-config-'));
  const config = JSON.parse(readFileSync('app/config.json', 'utf8'));
  const path = join(configDir, 'config.json');
  writeFileSync(path, JSON.stringify({ ...config, ecommerceApi: { isEcommerce: true } }));
  return path;
}

function run(args: readonly string[], env: NodeJS.ProcessEnv = {}): Promise<void> {
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, [...vite, ...args], { env: { ...process.env, ...env }, stdio: ['ignore', 'ignore', 'pipe'] });
    let errors = '';
    child.stderr.on('data', (chunk: Buffer) => (errors += chunk.toString()));
    child.on('error', reject);
    child.on('exit', (code) => (code === 0 ? resolve() : reject(new Error(`vite ${args[0]} failed (${code}):\n${errors}`))));
  });
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

async function waitUntilServing(url: string): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt++) {
    if (preview?.exitCode !== null) throw new Error('vite preview stopped');
    const answered = await fetch(url).then(
      (response) => response.ok,
      () => false,
    );
    if (answered) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} never answered`);
}

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(180_000);
  await run(['build', '--mode', 'e2e', '--outDir', outDir, '--emptyOutDir'], {
    GENERATED_CONFIG_PATH: writeEcommerceConfig(),
  });
  const previewPort = await freePort();
  preview = spawn(
    process.execPath,
    [...vite, 'preview', '--mode', 'e2e', '--outDir', outDir, '--port', String(previewPort), '--bypass-lock'],
    { stdio: 'ignore' },
  );
  appUrl = `http://127.0.0.1:${previewPort}`;
  await waitUntilServing(appUrl);
});

test.afterAll(() => {
  preview?.kill();
  if (configDir) rmSync(configDir, { recursive: true, force: true });
});

async function openApp(page: Page): Promise<void> {
  await page.goto(`${appUrl}/`);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({ timeout: 10_000 });
}

const toggle = (page: Page) => page.getByRole('button', { name: 'Language and currency' });
const bubble = (page: Page) => page.getByTestId('popup-bubble');
const copy = (page: Page) => bubble(page).getByRole('button', { name: 'Close language and currency' });

async function openBubble(page: Page): Promise<void> {
  await toggle(page).click();
  await expect(bubble(page)).toBeVisible();
}

test('the toggle stands in place of the title on the dashboard and on an activity page', async ({ page }) => {
  await openApp(page);
  await expect(toggle(page)).toBeVisible();
  await expect(page.getByRole('region', { name: 'Dashboard page' }).getByText('Sample Reciter', { exact: true })).toHaveCount(0);

  await page.getByRole('button', { name: 'Photo gallery' }).click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await expect(gallery).toBeVisible();
  await expect(gallery.getByRole('button', { name: 'Language and currency' })).toBeVisible();
  await expect(gallery.locator('.activity-toolbar').getByText('Photo gallery', { exact: true })).toHaveCount(0);
  expect(await routeStack(page)).toEqual([dashboardRoute, galleryRoute]);
});

test('the bubble opens with its copy over the toggle and both selectors on "Try load again"; a tap on the copy closes it', async ({
  page,
}) => {
  await openApp(page);
  await openBubble(page);
  const [under, over] = await Promise.all([toggle(page).boundingBox(), copy(page).boundingBox()]);
  expect(over).not.toBeNull();
  for (const side of ['x', 'y', 'width', 'height'] as const) expect(Math.abs(over![side] - under![side])).toBeLessThanOrEqual(1);
  await expect(bubble(page).getByText('Language:')).toBeVisible();
  await expect(bubble(page).getByText('Currency:')).toBeVisible();
  await expect(bubble(page).getByRole('button', { name: 'Try load again' })).toHaveCount(2);

  // Loading a list again, or a tap inside the panel away from the selectors, leaves it open.
  await bubble(page).getByRole('button', { name: 'Try load again' }).first().click();
  await expect(bubble(page).getByRole('button', { name: 'Try load again' })).toHaveCount(2);
  await page.mouse.click(60, 300);
  await expect(bubble(page)).toBeVisible();

  await copy(page).click();
  await expect(bubble(page)).toBeHidden();
  await expect(toggle(page)).toBeVisible();
});

test('a tap outside the outline closes the bubble', async ({ page }) => {
  await openApp(page);
  await openBubble(page);
  // Below the panel, which ends 320 below the top of the screen.
  await page.mouse.click(200, 500);
  await expect(bubble(page)).toBeHidden();
  expect(await routeStack(page)).toEqual([dashboardRoute]);
});

test('Back closes the bubble and stays on the page', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Photo gallery' }).click();
  const gallery = page.getByRole('region', { name: 'Gallery page' });
  await gallery.getByRole('button', { name: 'Language and currency' }).click();
  await expect(bubble(page)).toBeVisible();

  await page.goBack();
  await expect(bubble(page)).toBeHidden();
  await expect(gallery).toBeVisible();
  expect(await routeStack(page)).toEqual([dashboardRoute, galleryRoute]);

  await page.goBack();
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible();
  expect(await routeStack(page)).toEqual([dashboardRoute]);
});
