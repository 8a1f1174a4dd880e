import { defineConfig } from '@playwright/test';
import { chromiumArgs, findChromium } from './scripts/find-chromium.mjs';

// A separate port and build folder per run lets several runs share one checkout.
const port = Number(process.env.E2E_PORT ?? 4174);
const outDir = port === 4174 ? 'dist-e2e' : `dist-e2e-${port}`;

export default defineConfig({
  testDir: 'tests/e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: port === 4174 ? 'test-results' : `test-results-${port}`,
  globalSetup: './tests/e2e/global-setup.ts',
  forbidOnly: true,
  fullyParallel: true,
  workers: 4,
  retries: 0,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 412, height: 732 },
    launchOptions: {
      executablePath: findChromium(),
      args: chromiumArgs,
    },
  },
  webServer: {
    command: `npx vite build --mode e2e --outDir ${outDir} --emptyOutDir && npx vite preview --mode e2e --outDir ${outDir} --port ${port} --bypass-lock`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 120_000,
  },
});
