// Writes the table of deprecated language subtags and their preferred values, taken from the
// registry of language subtags (the language-subtag-registry package), so the table is never typed by hand.
import { readFileSync, realpathSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const registry = JSON.parse(readFileSync(require.resolve('language-subtag-registry/data/json/registry.json'), 'utf8'));

export function deprecatedLanguageTable() {
  const pairs = registry
    .filter((record) => record.Type === 'language' && record.Deprecated && record['Preferred-Value'])
    .map((record) => [record.Subtag, record['Preferred-Value']])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(pairs);
}

/** Whether node was started with this file, rather than some other program importing it. */
function isProgram() {
  const entry = process.argv[1];
  if (!entry) return false;
  try {
    return realpathSync(resolve(entry)) === realpathSync(fileURLToPath(import.meta.url));
  } catch {
    return false;
  }
}

const target = new URL('../src/shell/root/deprecatedLanguageCodes.json', import.meta.url);
if (isProgram()) {
  writeFileSync(target, `${JSON.stringify(deprecatedLanguageTable(), null, 2)}\n`);
}
