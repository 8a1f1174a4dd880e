import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { generatedConfigPlugin } from './build/generatedConfigPlugin.ts';
import { publicManifestPlugin } from './build/publicManifest.ts';
import { malformedAddressGuardPlugin } from './build/malformedAddressGuard.ts';
import { pageHeadPlugin } from './build/pageHeadPlugin.ts';

export default defineConfig(({ mode }) => ({
  envPrefix: 'APP_',
  plugins: [react(), generatedConfigPlugin(), publicManifestPlugin(), pageHeadPlugin(), malformedAddressGuardPlugin()],
  build: {
    target: 'es2022',
    manifest: true,
    chunkSizeWarningLimit: 800,
    rollupOptions: {
      treeshake: { moduleSideEffects: (id: string) => !/\/src\/.*\.tsx?$/.test(id) },
    },
    // The browser tests' build also carries their page of network pictures.
    ...(mode === 'e2e' && { rollupOptions: { input: ['index.html', 'tests/e2e/pages/network-picture.html'] } }),
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
