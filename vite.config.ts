import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { generatedConfigPlugin } from './build/generatedConfigPlugin.ts';
import { publicManifestPlugin } from './build/publicManifest.ts';
import { malformedAddressGuardPlugin } from './build/malformedAddressGuard.ts';
import { pageHeadPlugin } from './build/pageHeadPlugin.ts';
import { paintedSplashPlugin } from './build/paintedSplashPlugin.ts';
import { iconFontSubsetPlugin } from './build/iconFontSubset.ts';
import { compileHintsPlugin } from './build/compileHintsPlugin.ts';

export default defineConfig(({ mode }) => ({
  envPrefix: 'APP_',
  // RxJS's ES2015 build: classes as they are, without the helpers its ES5 build carries.
  resolve: { conditions: ['es2015', 'module', 'browser', 'development|production'] },
  plugins: [
    react(),
    generatedConfigPlugin(),
    publicManifestPlugin(),
    pageHeadPlugin(),
    paintedSplashPlugin(),
    malformedAddressGuardPlugin(),
    iconFontSubsetPlugin(),
    compileHintsPlugin(),
  ],
  build: {
    target: 'es2022',
    manifest: true,
    chunkSizeWarningLimit: 800,
    // Fonts stay files: inlined into a stylesheet they would all load, used or not.
    assetsInlineLimit: (file: string) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
    rollupOptions: {
      // The app's modules do nothing when imported, so a module none of whose exports is used (behind
      // the page kit's re-exports, say) stays out of the chunk, with its styles and libraries.
      // @capacitor/core registers its own HTTP, cookie, system-bar and web-view plugins as it loads;
      // the app calls none of them, so a registration whose plugin nothing uses is left out.
      treeshake: { moduleSideEffects: (id: string) => !/\/src\/.*\.tsx?$/.test(id), manualPureFunctions: ['registerPlugin'] },
      // The browser tests' build also carries their page of network pictures.
      ...(mode === 'e2e' && { input: ['index.html', 'tests/e2e/pages/network-picture.html'] }),
    },
  },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
}));
