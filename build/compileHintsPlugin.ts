import type { Plugin } from 'vite';

/**
 * Marks every chunk the first route does not load for eager compilation: such code is fetched ahead
 * of the page that runs it (during the splash, say), so V8 compiles it on a background thread as it
 * streams in, instead of function by function on the main thread when the page is first drawn.
 */
export function compileHintsPlugin(): Plugin {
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
