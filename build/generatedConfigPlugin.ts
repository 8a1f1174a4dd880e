import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { Plugin } from 'vite';
import { validateGeneratedConfig } from '../src/startup/generated/schema.ts';

/** Reads and checks a generated configuration file; a bad field fails with its path. */
export function checkGeneratedConfigFile(path: string): void {
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`The generated configuration ${path} is not readable JSON: ${String(error)}`, { cause: error });
  }
  validateGeneratedConfig(data);
}

/** Fails the build (and the dev server's start) when the generated configuration is not valid. */
export function generatedConfigPlugin(configPath = 'app/config.json'): Plugin {
  // Vite reports changed files by absolute path.
  const path = resolve(configPath);
  return {
    name: 'generated-config',
    buildStart() {
      this.addWatchFile(path);
      checkGeneratedConfigFile(path);
    },
    handleHotUpdate({ file }) {
      if (resolve(file) === path) checkGeneratedConfigFile(path);
    },
  };
}
