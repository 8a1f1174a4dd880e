import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { generatedConfigPlugin } from './build/generatedConfigPlugin.ts';
import { publicManifestPlugin } from './build/publicManifest.ts';
import { malformedAddressGuardPlugin } from './build/malformedAddressGuard.ts';
import { pageHeadPlugin } from './build/pageHeadPlugin.ts';
import { paintedSplashPlugin } from './build/paintedSplashPlugin.ts';
import { iconFontSubsetPlugin } from './build/iconFontSubset.ts';

/**
 * Marks every chunk the first route does not load for eager compilation: such code is fetched ahead
 * of the page that runs it (during the splash, say), so V8 compiles it on a background thread as it
 * streams in, instead of function by function on the main thread when the page is first drawn.
 */
function compileHintsPlugin(): Plugin {
  return {
    name: 'compile-hints',
    apply: 'build',
    generateBundle: {
      // After Vite has put its preload map at the top of a chunk: the hint counts only as the first line.
      order: 'post',
      handler(_options, bundle) {
        const chunks = Object.values(bundle).filter((output) => output.type === 'chunk');
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const firstRoute = new Set<string>();
        const visit = (file: string) => {
          if (firstRoute.has(file)) return;
          firstRoute.add(file);
          for (const imported of byFile.get(file)?.imports ?? []) visit(imported);
        };
        for (const chunk of chunks) if (chunk.isEntry) visit(chunk.fileName);
        for (const chunk of chunks) if (!firstRoute.has(chunk.fileName)) chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
      },
    },
  };
}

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
