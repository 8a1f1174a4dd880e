// @vitest-environment node
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { configCodePoints, materialIconsFont, sourceCodePoints, subsetFontFace, usedFontAwesomeCodePoints } from './iconFontSubset';

const dir = mkdtempSync(join(tmpdir(), 'icon-font-subset-'));
afterAll(() => rmSync(dir, { recursive: true, force: true }));

const fixtureConfig = {
  appTitle: 'Fixture',
  activities: [
    { routePath: '/a', icon: { codePoint: 0xf015 }, tiles: [{ label: 'codePoint', columnSpan: 1 }] },
    { routePath: '/b', icon: { codePoint: 0xf001 } },
    { routePath: '/c', icon: { codePoint: 0xf015 } },
  ],
  navigationDrawer: { items: [{ type: 'divider', height: 10 }] },
};

describe('configCodePoints', () => {
  it('finds the icons at every depth and takes no text that only reads "codePoint"', () => {
    expect(configCodePoints(fixtureConfig)).toEqual([0xf015, 0xf001, 0xf015]);
  });
});

describe('sourceCodePoints', () => {
  it.each([
    ['a hex literal with the default family', 'const home = new IconGlyph(0xf015);', [0xf015]],
    ['a decimal literal', 'new IconGlyph( 61441 )', [61441]],
    ['the family named', 'new IconGlyph(0xF0AC, fontAwesomeSolid, "", true)', [0xf0ac]],
    ['two glyphs in one module', 'new IconGlyph(0xf001); new IconGlyph(0xf002)', [0xf001, 0xf002]],
    ['a Material icon', 'materialIcon(0xe5c4); new IconGlyph(0xe5c4, materialIcons)', []],
    ['a code point from data', 'new IconGlyph(activity.icon.codePoint)', []],
  ])('reads %s', (_case, code, codePoints) => {
    expect(sourceCodePoints(code)).toEqual(codePoints);
  });
});

describe('usedFontAwesomeCodePoints', () => {
  it("joins the configuration's and the code's, sorted and each once, leaving tests out", () => {
    const configPath = join(dir, 'config.json');
    writeFileSync(configPath, JSON.stringify(fixtureConfig));
    const sources = join(dir, 'src');
    mkdirSync(join(sources, 'pages'), { recursive: true });
    writeFileSync(join(sources, 'pages', 'Page.tsx'), 'export const icon = new IconGlyph(0xf002);\nnew IconGlyph(0xf001);');
    writeFileSync(join(sources, 'pages', 'Page.test.tsx'), 'new IconGlyph(0xf7a0);');
    writeFileSync(join(sources, 'notes.md'), 'new IconGlyph(0xf7a1)');
    expect(usedFontAwesomeCodePoints(configPath, sources)).toEqual([0xf001, 0xf002, 0xf015]);
  });
});

describe('subsetFontFace', () => {
  it('limits the face to the code points, written as the range descriptor reads them', () => {
    const face = subsetFontFace(materialIconsFont, [0xe5c4, 0xe8b6]);
    expect(face).toContain("font-family: 'MaterialIcons';");
    expect(face).toContain('unicode-range: U+E5C4, U+E8B6;');
  });
});
