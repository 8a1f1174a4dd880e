// @vitest-environment node
import fontverter from 'fontverter';
import { Blob, Buffer, Face, Font, shape } from 'harfbuzzjs';
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { materialIconGlyphs } from '../src/shell/ui/materialIconGlyphs';

const webFont = await fontverter.convert(readFileSync('node_modules/material-icons/iconfont/material-icons.woff2'), 'truetype');
const font = new Font(new Face(new Blob(webFont), 0));

/** The glyphs the web font draws for the icon's name, which its ligatures turn into the icon. */
function glyphsOfName(name: string): number[] {
  const buffer = new Buffer();
  buffer.addText(name);
  buffer.guessSegmentProperties();
  shape(font, buffer);
  return buffer.getGlyphInfos().map((info) => info.codepoint);
}

describe('materialIconGlyphs', () => {
  it.each(Object.entries(materialIconGlyphs).map(([mobile, [web, name]]) => [name, Number(mobile), web]))(
    '%s: the web code point draws the icon that the name does',
    (name, _mobile, web) => {
      const glyph = font.nominalGlyph(web);
      expect(glyph).toBeGreaterThan(0);
      expect(glyphsOfName(name)).toEqual([glyph]);
    },
  );
});
