import { test as base, expect, type Page } from '@playwright/test';

export interface CrashEnvelope {
  readonly header: Record<string, unknown>;
  readonly items: readonly Record<string, unknown>[];
}

/** Parses a crash-report envelope: a header line, then item header and payload lines. */
export function parseEnvelope(body: string): CrashEnvelope {
  const lines = body.split('\n').filter((line) => line.trim() !== '');
  const [header, ...rest] = lines.map((line) => JSON.parse(line) as Record<string, unknown>);
  const items = rest.filter((_item, index) => index % 2 === 1);
  return { header: header ?? {}, items };
}

export interface AppFakes {
  /** Every crash-report envelope the app sent. */
  readonly crashEnvelopes: CrashEnvelope[];
  /** Every console error and uncaught page error. */
  readonly consoleErrors: string[];
}

/** Answers the outside services the app calls, so no test request leaves the machine. */
export async function fakeOutsideServices(page: Page): Promise<AppFakes> {
  const fakes: AppFakes = { crashEnvelopes: [], consoleErrors: [] };
  page.on('console', (message) => {
    if (message.type() === 'error') fakes.consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => fakes.consoleErrors.push(String(error)));
  await page.route('https://crash.e2e.test/**', async (route) => {
    fakes.crashEnvelopes.push(parseEnvelope(route.request().postData() ?? ''));
    await route.fulfill({ status: 200, body: '{}' });
  });
  await page.route('https://events.kobrixa.example/**', (route) => route.fulfill({ status: 200, json: {} }));
  return fakes;
}

export const test = base.extend<{ fakes: AppFakes }>({
  fakes: async ({ page }, provide) => {
    await provide(await fakeOutsideServices(page));
  },
});

export { expect };
