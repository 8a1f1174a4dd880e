// @vitest-environment node
import { fileURLToPath } from 'node:url';
import { afterEach, describe, expect, it, vi } from 'vitest';
import committed from '../src/shell/root/deprecatedLanguageCodes.json';

const writes = vi.hoisted(() => [] as string[]);
vi.mock('node:fs', async (importOriginal) => {
  const fs = await importOriginal<typeof import('node:fs')>();
  return {
    ...fs,
    writeFileSync: (path: unknown) => {
      writes.push(fileURLToPath(path as URL));
    },
  };
});

const scriptPath = fileURLToPath(new URL('./make-language-table.mjs', import.meta.url));
const tablePath = fileURLToPath(new URL('../src/shell/root/deprecatedLanguageCodes.json', import.meta.url));

/** Loads the script afresh as if `entry` were the program node was started with. */
async function loadScript(entry: string | undefined): Promise<{ deprecatedLanguageTable(): Record<string, string> }> {
  const argv = process.argv;
  process.argv = [argv[0]!, ...(entry === undefined ? [] : [entry])];
  try {
    vi.resetModules();
    return await import(/* @vite-ignore */ `${scriptPath}?entry=${encodeURIComponent(String(entry))}`);
  } finally {
    process.argv = argv;
  }
}

afterEach(() => {
  writes.length = 0;
});

describe('the deprecated language table', () => {
  it('is what the script derives from the registry of language subtags', async () => {
    const { deprecatedLanguageTable } = await loadScript(process.argv[1]);
    expect(committed).toEqual(deprecatedLanguageTable());
    expect(Object.keys(committed)).toEqual(Object.keys(committed).sort());
  });

  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['aam', 'aas'],
    ['drh', 'khk'],
    ['tnf', 'prs'],
  ])('maps %s to %s', (code, current) => {
    expect((committed as Record<string, string>)[code]).toBe(current);
  });

  it('holds language subtags only, each mapped to a current one', () => {
    for (const [code, current] of Object.entries(committed)) {
      expect(code).toMatch(/^[a-z]{2,3}$/);
      expect(current).toMatch(/^[a-z]{2,3}$/);
      expect(Object.hasOwn(committed, current), `${code} -> ${current} is itself deprecated`).toBe(false);
    }
  });
});

describe('the script', () => {
  it.each([
    ['the test runner', process.argv[1]],
    ['no program file', undefined],
    ['another script whose name ends the same', '/tmp/other/table.mjs'],
    ['a program file with the same name elsewhere', '/tmp/other/make-language-table.mjs'],
  ])('writes nothing when imported by %s', async (_case, entry) => {
    await loadScript(entry);
    expect(writes).toEqual([]);
  });

  it('writes the table when run itself', async () => {
    await loadScript(scriptPath);
    expect(writes).toEqual([tablePath]);
  });
});
