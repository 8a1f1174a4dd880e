import { readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { runnerImport, type Plugin } from 'vite';

// The schema gathers the kinds' fragments from their folders, which takes Vite's own module loading.
const schemaModule = resolve(import.meta.dirname, '../src/startup/generated/schema.ts');

type SchemaModule = typeof import('../src/startup/generated/schema.ts');
type SplitConfig = ReturnType<SchemaModule['splitPageContent']>;

/**
 * Reads and checks a generated configuration file, and splits it into what start-up reads and the
 * pages' own content; a bad field fails with its path.
 */
export async function readGeneratedConfigFile(path: string): Promise<SplitConfig> {
  let data: unknown;
  try {
    data = JSON.parse(readFileSync(path, 'utf8'));
  } catch (error) {
    throw new Error(`The generated configuration ${path} is not readable JSON: ${String(error)}`, { cause: error });
  }
  const { module } = await runnerImport<SchemaModule>(schemaModule, { configFile: false, logLevel: 'error' });
  return module.splitPageContent(module.validateGeneratedConfig(data));
}

/** What the pages import their content from; the build serves it as its own module, loaded with them. */
const pageContentModule = 'virtual:page-content';
const resolvedPageContent = `\0${pageContentModule}`;

/** Where the app reads its generated configuration from. */
const appConfigPath = 'app/config.json';

/** The configuration this build is made from: the build setting GENERATED_CONFIG_PATH, else the app's own. */
export function builtConfigPath(): string {
  return process.env.GENERATED_CONFIG_PATH || appConfigPath;
}

/**
 * Fails the build (and the dev server's start) when the generated configuration is not valid, and
 * serves it in two parts: the configuration file's import gets what start-up reads, and
 * `virtual:page-content` the pages' own content. The build setting GENERATED_CONFIG_PATH builds the
 * app with another configuration file in its place.
 */
export function generatedConfigPlugin(configPath = builtConfigPath()): Plugin {
  // Vite reports changed files by absolute path.
  const path = resolve(configPath);
  const appPath = resolve(appConfigPath);
  let split: SplitConfig | undefined;
  const read = async () => (split = await readGeneratedConfigFile(path));
  return {
    name: 'generated-config',
    enforce: 'pre',
    resolveId(source, importer) {
      if (source === pageContentModule) return resolvedPageContent;
      if (path === appPath || !importer || !source.startsWith('.')) return null;
      return resolve(dirname(importer), source) === appPath ? path : null;
    },
    async load(id) {
      if (id === path) return JSON.stringify((split ?? (await read())).startUp);
      if (id === resolvedPageContent) return `export default ${JSON.stringify((split ?? (await read())).pageContent)};`;
      return null;
    },
    async buildStart() {
      this.addWatchFile(path);
      await read();
    },
    async handleHotUpdate({ file }) {
      if (resolve(file) === path) await read();
    },
  };
}
