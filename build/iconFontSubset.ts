import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { basename, join, resolve } from 'node:path';
import subsetFont from 'subset-font';
import type { Plugin } from 'vite';
import { materialIconGlyphs } from '../src/shell/ui/materialIconGlyphs.ts';
import { builtConfigPath } from './generatedConfigPlugin.ts';

const iconFontsCss = resolve('src/shell/ui/iconFonts.css');
const cacheDir = resolve('node_modules/.cache/icon-font-subset');

/** An icon font as the stylesheet declares it, and the full font file its subset is cut from. */
export interface IconFont {
  readonly family: string;
  readonly weight: number;
  readonly fullFontFile: string;
  /** What the stylesheet names the subset by; the alias points it at the written file. */
  readonly subsetSpecifier: string;
}

const fontAwesome: IconFont = {
  family: 'FontAwesome5_Solid',
  weight: 900,
  fullFontFile: resolve('node_modules/@fortawesome/fontawesome-free/webfonts/fa-solid-900.ttf'),
  subsetSpecifier: 'icon-font-subset/fa-solid-900.woff2',
};

export const materialIconsFont: IconFont = {
  family: 'MaterialIcons',
  weight: 400,
  fullFontFile: resolve('node_modules/material-icons/iconfont/material-icons.woff2'),
  subsetSpecifier: 'icon-font-subset/material-icons.woff2',
};

/** Every code point the configuration gives an icon; its icons all draw from the Font Awesome font. */
export function configCodePoints(config: unknown): number[] {
  if (Array.isArray(config)) return config.flatMap(configCodePoints);
  if (typeof config !== 'object' || config === null) return [];
  return Object.entries(config).flatMap(([key, value]) =>
    key === 'codePoint' && typeof value === 'number' ? [value] : configCodePoints(value),
  );
}

// A glyph built with a literal code point and the default (Font Awesome) family, or that family by name.
const fontAwesomeGlyphInCode = /new IconGlyph\(\s*(0x[\da-f]+|\d+)\s*(?:\)|,\s*fontAwesomeSolid\b)/gi;

/** The Font Awesome code points a module's code draws. */
export function sourceCodePoints(code: string): number[] {
  return [...code.matchAll(fontAwesomeGlyphInCode)].map(([, literal]) => Number(literal));
}

function appSources(dir: string): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .map((file) => join(dir, file));
}

const sortedOnce = (codePoints: readonly number[]) => [...new Set(codePoints)].sort((a, b) => a - b);

/** The Font Awesome code points the configuration and the app's code use, sorted, each once. */
export function usedFontAwesomeCodePoints(configPath: string, sourceDir: string): number[] {
  const fromConfig = configCodePoints(JSON.parse(readFileSync(configPath, 'utf8')));
  const fromCode = appSources(sourceDir).flatMap((file) => sourceCodePoints(readFileSync(file, 'utf8')));
  return sortedOnce([...fromConfig, ...fromCode]);
}

/** The web font's code points of every Material icon the app draws. */
const usedMaterialCodePoints = (): number[] => sortedOnce(Object.values(materialIconGlyphs).map(([webCodePoint]) => webCodePoint));

export function unicodeRange(codePoints: readonly number[]): string {
  return codePoints.map((point) => `U+${point.toString(16).toUpperCase()}`).join(', ');
}

/**
 * The subset's face, declared after the full font's: for a code point in its range the browser tries
 * it first, and fetches the full font only for a glyph outside it.
 */
export function subsetFontFace(font: IconFont, codePoints: readonly number[]): string {
  return `@font-face {
  font-family: '${font.family}';
  font-weight: ${font.weight};
  font-display: block;
  src: url('${font.subsetSpecifier}') format('woff2');
  unicode-range: ${unicodeRange(codePoints)};
}
`;
}

/** Writes the subset once per set of code points; concurrent builds each rename a whole file into place. */
async function writeSubsetFont(font: IconFont, codePoints: readonly number[]): Promise<string> {
  const full = readFileSync(font.fullFontFile);
  const key = createHash('sha256').update(full).update(unicodeRange(codePoints)).digest('hex').slice(0, 16);
  const file = join(cacheDir, key, basename(font.subsetSpecifier).replace(/\.woff2$/, '-subset.woff2'));
  if (existsSync(file)) return file;
  const subset = await subsetFont(full, String.fromCodePoint(...codePoints), { targetFormat: 'woff2' });
  mkdirSync(join(cacheDir, key), { recursive: true });
  const partial = `${file}.${process.pid}.partial`;
  writeFileSync(partial, subset);
  renameSync(partial, file);
  return file;
}

/**
 * Adds to the icon fonts' stylesheet a subset of each icon font with exactly the glyphs the
 * configuration and the app's code use; the full font stays as the family's other face for glyphs
 * from elsewhere.
 */
export function iconFontSubsetPlugin(configPath = builtConfigPath(), sourceDir = 'src'): Plugin {
  let faces = '';
  return {
    name: 'icon-font-subset',
    enforce: 'pre',
    async config() {
      const wanted: [IconFont, number[]][] = [
        [fontAwesome, usedFontAwesomeCodePoints(resolve(configPath), resolve(sourceDir))],
        [materialIconsFont, usedMaterialCodePoints()],
      ];
      const subsets = wanted.filter(([, codePoints]) => codePoints.length > 0);
      faces = subsets.map(([font, codePoints]) => subsetFontFace(font, codePoints)).join('');
      const alias = await Promise.all(
        subsets.map(async ([font, codePoints]) => ({ find: font.subsetSpecifier, replacement: await writeSubsetFont(font, codePoints) })),
      );
      return { resolve: { alias } };
    },
    transform(code, id) {
      return faces && id === iconFontsCss ? `${code}\n${faces}` : null;
    },
  };
}
