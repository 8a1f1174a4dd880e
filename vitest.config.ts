import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';
import { publicManifestPlugin } from './build/publicManifest.ts';

export default defineConfig({
  envPrefix: 'APP_',
  plugins: [react(), publicManifestPlugin()],
  test: {
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}', 'tests/**/*.test.{ts,tsx}', 'build/**/*.test.ts', 'scripts/**/*.test.ts'],
    exclude: ['tests/e2e/**', 'node_modules/**'],
    setupFiles: ['tests/setup/unit.ts'],
    env: { TZ: 'UTC' },
    restoreMocks: true,
  },
});
