import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { generatedConfigPlugin } from './build/generatedConfigPlugin.ts';
import { publicManifestPlugin } from './build/publicManifest.ts';

export default defineConfig({
  envPrefix: 'APP_',
  // Tests read the configuration as the app does: start-up's part, and the pages' content beside it.
  plugins: [react(), publicManifestPlugin(), generatedConfigPlugin()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'tests/**/*.test.{ts,tsx}', 'build/**/*.test.ts', 'scripts/**/*.test.ts'],
    exclude: ['tests/e2e/**', 'node_modules/**'],
    setupFiles: ['tests/setup/unit.ts'],
    env: { TZ: 'UTC' },
    restoreMocks: true,
  },
});
