import { test as base, expect, type Page } from '@playwright/test';

interface CrashEnvelope {
  readonly header: Record<string, unknown>;
  readonly items: readonly Record<string, unknown>[];
}

/** Parses a crash-report envelope: a header line, then item header and payload lines. */
function parseEnvelope(body: string): CrashEnvelope {
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  const [header, ...rest] = lines.map((line) => JSON.parse(line) as Record<string, unknown>);
  const items = rest.filter((_item, index) => index % 2 === 1);
  return { header: header ?? {}, items };
}

export interface AppFakes {
  /** Every crash-report envelope the app sent. */
  readonly crashEnvelopes: CrashEnvelope[];
  /** Every ping the app sent to the builder's service. */
  readonly pings: URL[];
  /** What the builder's service answers to a ping. */
  pingReply: unknown;
  /** Every console error and uncaught page error. */
  readonly consoleErrors: string[];
}

/** A ping reply that ends the splash at once, for tests that are about what comes after it. */
export const quickSplashReply = { splashDelayMin: 0, splashDelayMax: 0 };

/** Answers the outside services the app calls, so no test request leaves the machine. */
async function fakeOutsideServices(page: Page): Promise<AppFakes> {
  const fakes: AppFakes = { crashEnvelopes: [], pings: [], consoleErrors: [], pingReply: quickSplashReply };
  page.on('console', (message) => {
    if (message.type() === 'error') fakes.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => fakes.consoleErrors.push(String(error)));
  await page.route('https://crash.e2e.test/**', async (route) => {
    fakes.crashEnvelopes.push(parseEnvelope(route.request().postData() ?? ''));
    await route.fulfill({ status: 200, body: '{}' });
  });
  await page.route('https://events.kobrixa.example/v3/ping/**', async (route) => {
    fakes.pings.push(new URL(route.request().url()));
    // A pushed splash delay only counts once the splash listens: answer the first ping once it shows.
    if (fakes.pings.length === 1) {
      await page
        .getByTestId('splash-page')
        .waitFor({ timeout: 10_000 })
        .catch(() => {});
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
    await route.fulfill({ status: 200, json: fakes.pingReply });
  });
  await page.route('https://events.kobrixa.example/v3/event/**', (route) => route.fulfill({ status: 200, body: '' }));
  return fakes;
}

export const test = base.extend<{ fakes: AppFakes }>({
  fakes: async ({ page }, provide) => {
    await provide(await fakeOutsideServices(page));
  },
});

export { expect };

export { archiveRoute, audioRoute, dashboardRoute, galleryRoute, websiteRoute } from '../support/routes';

/** Opens the app (the shared server's, or the one served at `appUrl`) and waits until the dashboard is the page shown. */
export async function openDashboard(page: Page, appUrl = ''): Promise<void> {
  await page.goto(`${appUrl}/`);
  await expect(page.getByRole('region', { name: 'Dashboard page' })).toBeVisible({ timeout: 10_000 });
}

/** The route names of the navigator's stack, bottom first. */
export function routeStack(page: Page): Promise<string[]> {
  return page.locator('.route').evaluateAll((routes) => routes.map((route) => route.getAttribute('data-route') ?? ''));
}

/** One finger on a touch screen (a page whose context has touch), on the vertical line at `x`. */
export async function fingerOn(page: Page, x: number) {
  const session = await page.context().newCDPSession(page);
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    session.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  return { down: (y: number) => send('touchStart', y), moveTo: (y: number) => send('touchMove', y), lift: () => send('touchEnd') };
}
