// Writes the table of deprecated language subtags and their preferred values, taken from the
// registry of language subtags (the language-subtag-registry package), so the table is never typed by hand.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const registry = JSON.parse(readFileSync(require.resolve('language-subtag-registry/data/json/registry.json'), 'utf8'));

export function deprecatedLanguageTable() {
  const pairs = registry
    .filter((record) => record.Type === 'language' && record.Deprecated && record['Preferred-Value'])
    .map((record) => [record.Subtag, record['Preferred-Value']])
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
  return Object.fromEntries(pairs);
}

const target = new URL('../src/shell/root/deprecatedLanguageCodes.json', import.meta.url);
if (process.argv[1] && import.meta.url.endsWith(process.argv[1].split('/').pop())) {
  writeFileSync(target, `${JSON.stringify(deprecatedLanguageTable(), null, 2)}\n`);
}
