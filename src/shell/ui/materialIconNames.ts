/**
 * The configuration names Material icons by the code points of the mobile toolkit's icon font; the
 * web font draws them by name, so each code point the app uses maps to its icon's name.
 */
export const materialIconNames: Readonly<Record<number, string>> = {
  0xe092: 'arrow_back',
  0xe093: 'arrow_back_ios',
  0xe098: 'arrow_drop_down',
  0xe139: 'cancel',
  0xe16a: 'close',
  0xe1a3: 'crop',
  0xe237: 'error',
  0xe2b8: 'format_list_bulleted',
  0xe318: 'home',
  0xe33d: 'info_outline',
  0xe366: 'language',
  0xe3ae: 'lock',
  0xe3bb: 'loop',
  0xe3dc: 'menu',
  0xe404: 'more_vert',
  0xe42f: 'nightlight_round',
  0xe514: 'refresh',
  0xe567: 'search',
  0xe593: 'share',
  0xe59c: 'shopping_cart',
  0xe5bd: 'skip_next',
  0xe5be: 'skip_previous',
  0xe5c6: 'smartphone',
  0xe6ca: 'wallpaper',
  0xe6ff: 'zoom_out_map',
  0xf04dc: 'currency_exchange',
};
