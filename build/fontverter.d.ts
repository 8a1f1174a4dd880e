declare module 'fontverter' {
  type FontFormat = 'sfnt' | 'truetype' | 'woff' | 'woff2';
  /** The font in `to`'s format. */
  export function convert(font: Uint8Array, to: FontFormat, from?: FontFormat): Promise<Buffer>;
  const fontverter: { convert: typeof convert };
  export default fontverter;
}
