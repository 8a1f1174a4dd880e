import { readdirSync } from 'node:fs';
import { join, relative, resolve, sep } from 'node:path';
import type { Plugin } from 'vite';

export const packagedFilesModuleId = 'virtual:packaged-files';
const resolvedId = `\0${packagedFilesModuleId}`;

/** Every file under `dir`, as paths relative to it with forward slashes, sorted. */
export function listPackagedFiles(dir: string): string[] {
  const root = resolve(dir);
  const files: string[] = [];
  const walk = (folder: string) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else if (entry.isFile()) files.push(relative(root, path).split(sep).join('/'));
    }
  };
  walk(root);
  return files.sort();
}

/**
 * The list of files served from public/, made when the app is built. Static hosts answer a missing
 * file with the app's own index page, so whether a packaged file exists is read from this list.
 */
export function publicManifestPlugin(publicDir = 'public'): Plugin {
  const root = resolve(publicDir);
  return {
    name: 'public-manifest',
    resolveId(id) {
      return id === packagedFilesModuleId ? resolvedId : undefined;
    },
    load(id) {
      return id !== resolvedId ? undefined : `export default ${JSON.stringify(listPackagedFiles(root))};`;
    },
  };
}
