import type { CSSProperties } from 'react';
import { fontAwesomeSolid, materialIcons, type IconGlyph } from '../config/iconGlyph';
import { materialIconGlyphs } from './materialIconGlyphs';
import './iconFonts.css';
import './ui.css';

function glyphText(glyph: IconGlyph): string {
  const webCodePoint = glyph.fontFamily === materialIcons ? materialIconGlyphs[glyph.codePoint]?.[0] : undefined;
  return String.fromCodePoint(webCodePoint ?? glyph.codePoint);
}

export interface IconGlyphViewProps {
  readonly glyph: IconGlyph;
  readonly size?: number;
  readonly color?: string;
}

/** Draws an icon font's glyph by its code point; mirrored in right-to-left layouts when it asks to be. */
export function IconGlyphView({ glyph, size = 24, color }: IconGlyphViewProps) {
  const style: CSSProperties = {
    fontFamily: `"${glyph.fontFamily}"`,
    fontWeight: glyph.fontFamily === fontAwesomeSolid ? 900 : 400,
    fontSize: size,
    width: size,
    height: size,
    ...(color ? { color } : {}),
  };
  return (
    <span className={glyph.matchTextDirection ? 'icon-glyph icon-glyph-mirrored' : 'icon-glyph'} style={style} aria-hidden>
      {glyphText(glyph)}
    </span>
  );
}
