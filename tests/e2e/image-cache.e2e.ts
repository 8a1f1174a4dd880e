import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test, type Page } from '@playwright/test';

// A 2 × 2 PNG.
const png = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

// A picture server on another origin than the app: /cors.png allows the app to read it, /plain.png
// does not. Nothing may come from the browser's own HTTP cache, so every draw it makes is counted.
const requests = new Map<string, number>();
let server: Server;
let cached = '';
let noCors = '';

test.beforeAll(async () => {
  server = createServer((request, response) => {
    const path = request.url ?? '';
    requests.set(path, (requests.get(path) ?? 0) + 1);
    const cors = path === '/cors.png' ? { 'access-control-allow-origin': '*' } : {};
    response.writeHead(200, { 'content-type': 'image/png', 'cache-control': 'no-store', ...cors }).end(png);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  cached = `http://localhost:${port}/cors.png`;
  noCors = `http://localhost:${port}/plain.png`;
});

test.afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
test.beforeEach(() => requests.clear());

const pageOf = (...addresses: string[]) =>
  `/tests/e2e/pages/network-picture.html?${addresses.map((url) => `src=${encodeURIComponent(url)}`).join('&')}`;
const pictureIn = (page: Page, url: string) => page.getByTestId(url).locator('img:not([hidden])');

test('a reload draws the cached picture without asking the network', async ({ page }) => {
  await page.goto(pageOf(cached));
  await expect(pictureIn(page, cached)).toHaveAttribute('src', /^blob:/);
  expect(requests.get('/cors.png')).toBe(1);

  await page.reload();
  await expect(pictureIn(page, cached)).toHaveAttribute('src', /^blob:/);
  await expect.poll(() => pictureIn(page, cached).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
  expect(requests.get('/cors.png')).toBe(1);
});

test('a picture served without CORS is drawn from its address, uncached', async ({ page }) => {
  await page.goto(pageOf(noCors));
  await expect(pictureIn(page, noCors)).toHaveAttribute('src', noCors);
  await expect.poll(() => pictureIn(page, noCors).evaluate((img: HTMLImageElement) => img.naturalWidth)).toBe(2);
  await page.reload();
  await expect(pictureIn(page, noCors)).toHaveAttribute('src', noCors);
  await expect(page.getByText('failed')).toHaveCount(0);
  expect(requests.get('/plain.png')).toBeGreaterThanOrEqual(2);
});

test('a second tab, which cannot take the database, still draws pictures, says why once and leaves the cache be', async ({
  page,
  context,
}) => {
  await page.goto(pageOf(cached));
  await expect(pictureIn(page, cached)).toHaveAttribute('src', /^blob:/);

  const second = await context.newPage();
  const logs: string[] = [];
  second.on('console', (message) => logs.push(message.text()));
  await second.goto(pageOf(cached, noCors));
  await expect(pictureIn(second, cached)).toHaveAttribute('src', /^blob:/);
  await expect(pictureIn(second, noCors)).toHaveAttribute('src', noCors);
  await expect(second.getByText('failed')).toHaveCount(0);
  expect(logs.filter((text) => text.includes('Image cache kept in memory for this page only'))).toHaveLength(1);

  // The second tab left the first one's cache as it was.
  await second.close();
  const before = requests.get('/cors.png');
  await page.reload();
  await expect(pictureIn(page, cached)).toHaveAttribute('src', /^blob:/);
  expect(requests.get('/cors.png')).toBe(before);
});

/** The entry chunk and every chunk it imports statically, as the build's manifest lists them. */
async function firstRouteFiles(page: Page): Promise<Set<string>> {
  const manifest: Record<string, { file: string; imports?: string[] }> = await (await page.request.get('/.vite/manifest.json')).json();
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    chunk.imports?.forEach(visit);
  };
  visit('index.html');
  return files;
}

// Code that the start-up does not need: either never fetched by the first load, or fetched with the
// pages while the splash shows, in a chunk of its own.
const notInFirstRoute = [
  { code: 'the database worker and SQLite', chunk: /sqlite/, fetchedWithThePages: false },
  { code: "the gallery's outside services", chunk: /\/webPhotoPlatform-[\w-]+\.js$/, fetchedWithThePages: true },
  { code: "the pages' own content, such as the gallery's pictures", chunk: /page-content-[\w-]+\.js$/, fetchedWithThePages: true },
];

for (const { code, chunk, fetchedWithThePages } of notInFirstRoute) {
  test(`the app's first route leaves out ${code}`, async ({ page }) => {
    const loaded: string[] = [];
    page.on('request', (request) => loaded.push(new URL(request.url()).pathname));
    await page.goto('/');
    await page.waitForLoadState('networkidle');
    const matching = loaded.filter((path) => chunk.test(path));
    if (!fetchedWithThePages) {
      expect(matching).toEqual([]);
      return;
    }
    expect(matching).toHaveLength(1);
    const firstRoute = await firstRouteFiles(page);
    expect(firstRoute.size).toBeGreaterThan(0);
    expect([...firstRoute].filter((file) => chunk.test(`/${file}`))).toEqual([]);
  });
}
