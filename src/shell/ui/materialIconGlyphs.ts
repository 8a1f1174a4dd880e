/**
 * The configuration and the pages name Material icons by the code points of the mobile toolkit's
 * icon font; the web font puts the same icons at other code points. Each code point the app uses
 * maps to the web font's, beside the icon's name.
 */
export const materialIconGlyphs: Readonly<Record<number, readonly [webCodePoint: number, name: string]>> = {
  0xe092: [0xe5c4, 'arrow_back'],
  0xe093: [0xe5e0, 'arrow_back_ios'],
  0xe098: [0xe5c5, 'arrow_drop_down'],
  0xe139: [0xe5c9, 'cancel'],
  0xe16a: [0xe5cd, 'close'],
  0xe1a3: [0xe3be, 'crop'],
  0xe237: [0xe000, 'error'],
  0xe2b8: [0xe241, 'format_list_bulleted'],
  0xe318: [0xe88a, 'home'],
  0xe33d: [0xe88f, 'info_outline'],
  0xe366: [0xe894, 'language'],
  0xe3ae: [0xe897, 'lock'],
  0xe3bb: [0xe028, 'loop'],
  0xe3dc: [0xe5d2, 'menu'],
  0xe404: [0xe5d4, 'more_vert'],
  0xe42f: [0xef5e, 'nightlight_round'],
  0xe514: [0xe5d5, 'refresh'],
  0xe567: [0xe8b6, 'search'],
  0xe593: [0xe80d, 'share'],
  0xe59c: [0xe8cc, 'shopping_cart'],
  0xe5bd: [0xe044, 'skip_next'],
  0xe5be: [0xe045, 'skip_previous'],
  0xe5c6: [0xe32c, 'smartphone'],
  0xe6ca: [0xe1bc, 'wallpaper'],
  0xe6ff: [0xe56b, 'zoom_out_map'],
  0xf04dc: [0xeb70, 'currency_exchange'],
};
