// @vitest-environment node
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, resolve } from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { readGeneratedConfigFile, generatedConfigPlugin } from './generatedConfigPlugin';

const realPath = resolve('app/config.json');
const dir = mkdtempSync(join(tmpdir(), 'generated-config-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

function writeConfig(name: string, text: string): string {
  const path = join(dir, name);
  writeFileSync(path, text);
  return path;
}

function withBadCodePoint(): string {
  const config = JSON.parse(readFileSync(realPath, 'utf8'));
  config.activities[2].icon.codePoint = '62210';
  return JSON.stringify(config);
}

type Hook = (this: unknown, ...args: unknown[]) => Promise<void>;

describe('readGeneratedConfigFile', () => {
  it('passes the app configuration, and keeps each page content out of start-up, keyed by the first activity with its route path', async () => {
    const config = JSON.parse(readFileSync(realPath, 'utf8'));
    const gallery = config.activities.find((activity: { kind: string }) => activity.kind === 'gallery');
    // A second activity on the same route path shows the first one's page, so its pictures are not kept.
    config.activities.push({ ...gallery, images: [] });
    const { startUp, pageContent } = await readGeneratedConfigFile(writeConfig('two-galleries.json', JSON.stringify(config)));
    const served = startUp.activities as { kind: string; title: string }[];
    expect(served.map((activity) => activity.title)).toEqual(config.activities.map((activity: { title: string }) => activity.title));
    for (const activity of served.filter((each) => each.kind === 'gallery')) {
      expect(activity).not.toHaveProperty('images');
      expect(activity).toHaveProperty('gridColumns', gallery.gridColumns);
    }
    expect(pageContent[gallery.routePath]).toEqual({ images: gallery.images });
    expect(gallery.images).toHaveLength(100);
  });

  it.each([
    [
      'text that is not JSON',
      'not-json.json',
      '{ "appTitle": "Sample", ',
      /^The generated configuration .*not-json\.json is not readable JSON: SyntaxError/,
    ],
    ['an empty file', 'empty.json', '', /empty\.json is not readable JSON/],
    [
      'a bad field',
      'bad-field.json',
      withBadCodePoint(),
      /\n {2}activities\.2\.icon\.codePoint: Invalid input: expected number, received string/,
    ],
  ])('fails on %s with a message that says what is wrong', async (_case, name, text, message) => {
    await expect(readGeneratedConfigFile(writeConfig(name, text))).rejects.toThrow(message);
  });

  it('fails on a missing file, naming it', async () => {
    const missing = join(dir, 'missing.json');
    await expect(readGeneratedConfigFile(missing)).rejects.toThrow(missing);
  });
});

describe('generatedConfigPlugin', () => {
  it('checks the file at the start of a build and watches it', async () => {
    const path = writeConfig('start.json', withBadCodePoint());
    const plugin = generatedConfigPlugin(path);
    const addWatchFile = vi.fn();
    await expect((plugin.buildStart as Hook).call({ addWatchFile })).rejects.toThrow('activities.2.icon.codePoint');
    expect(addWatchFile).toHaveBeenCalledWith(path);
  });

  it.each([
    ['an absolute path', (path: string) => path],
    ['a path relative to the working folder', (path: string) => relative(process.cwd(), path)],
  ])('checks the file again when it changes, given %s', async (_case, given) => {
    const path = writeConfig('hot.json', withBadCodePoint());
    const plugin = generatedConfigPlugin(given(path));
    const hot = plugin.handleHotUpdate as Hook;
    await expect(hot.call({}, { file: join(dir, 'other.json') })).resolves.toBeUndefined();
    await expect(hot.call({}, { file: path })).rejects.toThrow('activities.2.icon.codePoint');
  });

  it('serves the configuration file as start-up reads it, and the page content as its own module', async () => {
    const path = writeConfig('served.json', readFileSync(realPath, 'utf8'));
    const plugin = generatedConfigPlugin(path);
    const resolveId = plugin.resolveId as (source: string, importer?: string) => string | null;
    const load = plugin.load as (id: string) => Promise<string | null>;
    const { startUp, pageContent } = await readGeneratedConfigFile(path);
    expect(JSON.parse((await load(path))!)).toEqual(startUp);
    const contentModule = resolveId('virtual:page-content', resolve('src/shell/activity/lazyPage.tsx'))!;
    expect(await load(contentModule)).toBe(`export default ${JSON.stringify(pageContent)};`);
    expect(await load(resolve('src/main.tsx'))).toBeNull();
  });

  it('reads the app configuration import from the configured file instead, and leaves other imports alone', () => {
    const path = writeConfig('other-app.json', readFileSync(realPath, 'utf8'));
    const resolveId = generatedConfigPlugin(path).resolveId as (source: string, importer?: string) => string | null;
    const importer = resolve('src/startup/generated/configuration.ts');
    expect(resolveId('../../../app/config.json', importer)).toBe(path);
    expect(resolveId('./schema', importer)).toBeNull();
    expect(resolveId('../../../app/config.json', undefined)).toBeNull();
    // The app's own file needs no redirect.
    expect((generatedConfigPlugin().resolveId as typeof resolveId)('../../../app/config.json', importer)).toBeNull();
  });
});
