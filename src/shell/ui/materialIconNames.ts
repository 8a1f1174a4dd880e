/**
 * The configuration names Material icons by the code points of the mobile toolkit's icon font; the
 * web font draws them by name, so each code point the app uses maps to its icon's name.
 */
export const materialIconNames: Readonly<Record<number, string>> = {
  0xe092: 'arrow_back',
  0xe093: 'arrow_back_ios',
  0xe098: 'arrow_drop_down',
  0xe237: 'error',
  0xe33d: 'info_outline',
  0xe366: 'language',
  0xe3dc: 'menu',
  0xe404: 'more_vert',
  0xe514: 'refresh',
  0xe567: 'search',
  0xe59c: 'shopping_cart',
  0xf04dc: 'currency_exchange',
};
