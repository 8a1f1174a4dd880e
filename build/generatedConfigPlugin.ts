import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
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

/** Where the app reads its generated configuration from. */
const appConfigPath = 'app/config.json';

/** The configuration this build is made from: the build setting GENERATED_CONFIG_PATH, else the app's own. */
export function builtConfigPath(): string {
  return process.env.GENERATED_CONFIG_PATH || appConfigPath;
}

/**
 * Fails the build (and the dev server's start) when the generated configuration is not valid. The
 * build setting GENERATED_CONFIG_PATH builds the app with another configuration file in its place.
 */
export function generatedConfigPlugin(configPath = builtConfigPath()): Plugin {
  // Vite reports changed files by absolute path.
  const path = resolve(configPath);
  const appPath = resolve(appConfigPath);
  return {
    name: 'generated-config',
    enforce: 'pre',
    resolveId(source, importer) {
      if (path === appPath || !importer || !source.startsWith('.')) return null;
      return resolve(dirname(importer), source) === appPath ? path : null;
    },
    async buildStart() {
      this.addWatchFile(path);
      await checkGeneratedConfigFile(path);
    },
    async handleHotUpdate({ file }) {
      if (resolve(file) === path) await checkGeneratedConfigFile(path);
    },
  };
}
