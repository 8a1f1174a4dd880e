import type { CSSProperties } from 'react';
import type { ArgbColor } from './gamificationConfig';

/** A CSS colour of an ARGB number. */
export function cssColor(argb: ArgbColor): string {
  const alpha = ((argb >>> 24) & 0xff) / 255;
  return `rgba(${(argb >>> 16) & 0xff}, ${(argb >>> 8) & 0xff}, ${argb & 0xff}, ${Number(alpha.toFixed(3))})`;
}

/** A configured font family, quoted so that no name can add other declarations, with the app's fallback. */
export function cssFontFamily(name: string): string {
  return `"${name.replace(/["\\]/g, '\\$&')}", Roboto, sans-serif`;
}

/** The title's look, the same on the banner card and beside the icon. */
export function titleStyle(item: {
  readonly titleFonts: string;
  readonly titleColor: ArgbColor;
  readonly titleSize: number;
}): CSSProperties {
  return { fontFamily: cssFontFamily(item.titleFonts), color: cssColor(item.titleColor), fontSize: item.titleSize, fontWeight: 700 };
}
