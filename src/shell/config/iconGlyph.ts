import { ValueRecord } from '../../toolkit/record';

export const fontAwesomeSolid = 'FontAwesome5_Solid';
export const materialIcons = 'MaterialIcons';

/** One glyph of an icon font, drawn by its code point. */
export class IconGlyph extends ValueRecord {
  constructor(
    readonly codePoint: number,
    readonly fontFamily: string = fontAwesomeSolid,
    readonly fontPackage: string = '',
    readonly matchTextDirection: boolean = false,
  ) {
    super();
  }

  get props() {
    return [this.codePoint, this.fontFamily, this.fontPackage, this.matchTextDirection];
  }
}

export const materialIcon = (codePoint: number, matchTextDirection = false) =>
  new IconGlyph(codePoint, materialIcons, '', matchTextDirection);
