import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { runnerImport, type Plugin } from 'vite';

// The schema gathers the kinds' fragments from their folders, which takes Vite's own module loading.
const schemaModule = resolve(import.meta.dirname, '../src/startup/generated/schema.ts');

/** Reads and checks a generated configuration file; a bad field fails with its path. */
export async function checkGeneratedConfigFile(path: string): Promise<void> {
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`The generated configuration ${path} is not readable JSON: ${String(error)}`, { cause: error });
  }
  const { module } = await runnerImport<typeof import('../src/startup/generated/schema.ts')>(schemaModule, {
    configFile: false,
    logLevel: 'error',
  });
  module.validateGeneratedConfig(data);
}

/** Fails the build (and the dev server's start) when the generated configuration is not valid. */
export function generatedConfigPlugin(configPath = 'app/config.json'): Plugin {
  // Vite reports changed files by absolute path.
  const path = resolve(configPath);
  return {
    name: 'generated-config',
    async buildStart() {
      this.addWatchFile(path);
      await checkGeneratedConfigFile(path);
    },
    async handleHotUpdate({ file }) {
      if (resolve(file) === path) await checkGeneratedConfigFile(path);
    },
  };
}
