import type { CSSProperties } from 'react';
import { fontAwesomeSolid, materialIcons, type IconGlyph } from '../config/iconGlyph';
import { materialIconNames } from './materialIconNames';
import './iconFonts.css';
import './ui.css';

function glyphText(glyph: IconGlyph): string {
  const name = glyph.fontFamily === materialIcons ? materialIconNames[glyph.codePoint] : undefined;
  return name ?? String.fromCodePoint(glyph.codePoint);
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
