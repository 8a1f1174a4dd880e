import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { listPackagedFiles, packagedFilesModuleId, publicManifestPlugin } from './publicManifest';

let dir: string | undefined;
afterEach(() => {
  if (dir) rmSync(dir, { recursive: true, force: true });
  dir = undefined;
});

function publicFolder(files: readonly string[]): string {
  dir = mkdtempSync(join(tmpdir(), 'public-'));
  for (const file of files) {
    mkdirSync(join(dir, file, '..'), { recursive: true });
    writeFileSync(join(dir, file), 'x');
  }
  return dir;
}

describe('publicManifest', () => {
  it('lists nested files with forward slashes and leaves folders out', () => {
    const root = publicFolder(['assets/error_page.html', 'downloaded_assets/archive/018.html', 'favicon.ico']);
    mkdirSync(join(root, 'empty'));
    expect(listPackagedFiles(root)).toEqual(['assets/error_page.html', 'downloaded_assets/archive/018.html', 'favicon.ico']);
  });

  it('serves the list as the default export of its virtual module', () => {
    const root = publicFolder(['a/b.html']);
    const plugin = publicManifestPlugin(root);
    const resolveId = plugin.resolveId as (id: string) => string | undefined;
    const load = plugin.load as (id: string) => string | undefined;
    const id = resolveId(packagedFilesModuleId)!;
    expect(resolveId('other')).toBeUndefined();
    expect(load(id)).toBe('export default ["a/b.html"];');
  });
});
