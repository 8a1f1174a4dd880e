// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// Imports that stay in the running app: `import type` and `export type` vanish when it is built.
const runtimeImport = /(?:^|\n)\s*(?:import|export)\s+(?!type\b)(?:[\s\S]*?\sfrom\s+)?'([^']+)'|import\(\s*'([^']+)'\s*\)/g;

function resolveSource(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  return [base, `${base}.ts`, `${base}.tsx`, `${base}/index.ts`, `${base}/index.tsx`].find(
    (path) => existsSync(path) && /\.tsx?$/.test(path),
  );
}

/** Every source module the app's entry reaches at run time, and every package they import. */
function runtimeGraph(entry: string) {
  const modules = new Set<string>();
  const packages = new Set<string>();
  const visit = (path: string) => {
    if (modules.has(path)) return;
    modules.add(path);
    for (const match of readFileSync(path, 'utf8').matchAll(runtimeImport)) {
      const specifier = (match[1] ?? match[2])!;
      if (!specifier.startsWith('.')) packages.add(specifier);
      else {
        const next = resolveSource(path, specifier);
        if (next) visit(next);
      }
    }
  };
  visit(resolve(entry));
  return { modules, packages };
}

describe('build-time code', () => {
  const { modules, packages } = runtimeGraph('src/main.tsx');

  it('the graph reaches the pages of every kind, so the check below sees the whole app', () => {
    expect([...modules].some((path) => path.endsWith('src/startup/activityKinds.ts'))).toBe(true);
    expect([...modules].some((path) => path.endsWith('src/activities/gallery/GalleryPage.tsx'))).toBe(true);
  });

  it('neither zod nor any schema of the generated configuration is part of the running app', () => {
    expect([...packages].filter((name) => name === 'zod' || name.startsWith('zod/'))).toEqual([]);
    expect([...modules].filter((path) => /(schema|schemaKit)\.ts$/.test(path))).toEqual([]);
  });
});
