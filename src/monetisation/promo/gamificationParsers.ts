/*
 * Turns an untyped JSON value into a `GamificationConfig`, or throws a TypeError that names the
 * problem. Small readers each fetch one key, check its type and range and return it typed; the
 * banner and icon builders combine them, and `parseGamificationConfig` picks the builder by
 * "type". No reader substitutes a default, so a configuration that comes out is complete. The
 * repository catches the error, logs it and answers undefined.
 */
import { GamificationType, IconLocation } from '../../shell/kit';
import {
  GamificationBannerConfig,
  GamificationConfig,
  GamificationIconConfig,
  type ArgbColor,
  type GamificationItem,
} from './gamificationConfig';

/**
 * The promotional configuration comes from a remote server: every field is checked here, and any
 * bad value fails the whole configuration.
 */

type Fields = Readonly<Record<string, unknown>>;

/**
 * Quotes a refused value in a message. JSON keeps the text "18" apart from the number 18; `String`
 * steps in where `JSON.stringify` gives undefined. Above 80 characters the first 77 and three dots
 * remain, so a large answer cannot flood the log.
 */
function shown(value: unknown): string {
  const text = JSON.stringify(value) ?? String(value);
  return text.length > 80 ? `${text.slice(0, 77)}...` : text;
}

function present(fields: Fields, key: string): unknown {
  const value = fields[key];
  // Null counts as missing, but false, 0 and an empty text pass on to the caller's own check.
  if (value === undefined || value === null) throw new TypeError(`"${key}" is missing`);
  return value;
}

function text(fields: Fields, key: string): string {
  const value = present(fields, key);
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text: ${shown(value)}`);
  return value;
}

function truthValue(fields: Fields, key: string): boolean {
  const value = present(fields, key);
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a truth value: ${shown(value)}`);
  return value;
}

function size(fields: Fields, key: string): number {
  const value = present(fields, key);
  // `isFinite` is needed beside the range check: NaN <= 0 is false, and JSON such as 1e999 parses
  // to Infinity.
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0)
    throw new TypeError(`"${key}" is not a positive number: ${shown(value)}`);
  return value;
}

function fontFamily(fields: Fields, key: string): string {
  const value = text(fields, key).trim();
  if (value === '') throw new TypeError(`"${key}" is empty`);
  return value;
}

/**
 * Only web addresses: a frame or a picture given a "javascript:" or "data:" address would run or
 * show content the server chose inside the app's own origin.
 */
function webAddress(fields: Fields, key: string): string {
  const value = text(fields, key);
  let url: URL;
  try {
    // Without a base, `URL` throws for a relative address such as '/promo'.
    url = new URL(value);
  } catch {
    throw new TypeError(`"${key}" is not an address: ${shown(value)}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:')
    throw new TypeError(`"${key}" is not an http or https address: ${shown(value)}`);
  return url.href;
}

function color(fields: Fields, key: string): ArgbColor {
  const value = parseHexColor(text(fields, key));
  if (value === undefined) throw new TypeError(`"${key}" is missing`);
  return value;
}

function textList(fields: Fields, key: string): readonly string[] {
  const value = present(fields, key);
  // An empty list passes, since `every` is true when there is nothing to test.
  if (!Array.isArray(value) || !value.every((item) => typeof item === 'string'))
    throw new TypeError(`"${key}" is not a list of texts: ${shown(value)}`);
  return value as string[];
}

/** "RRGGBB", "RRGGBBAA", "RGB" or "RGBA", with or without "#", as an ARGB number; none gives none. */
export function parseHexColor(value: string | null | undefined): ArgbColor | undefined {
  if (value === null || value === undefined) return undefined;
  // Removes every "#", not just a leading one, so the length below counts the remaining characters
  // alone.
  const digits = value.replaceAll('#', '');
  const double = (digit: string) => digit + digit;
  let argb: string;
  switch (digits.length) {
    case 8:
      // '1A2B3C80' splits into '80' and '1A2B3C' and becomes '801A2B3C'.
      argb = digits.slice(6) + digits.slice(0, 6);
      break;
    case 6:
      argb = `FF${digits}`;
      break;
    case 3:
      argb = `FF${[...digits].map(double).join('')}`;
      break;
    case 4:
      // 'abcd' gives 'dd' and then 'aabbcc', the same move of alpha to the front as with eight
      // digits.
      argb = double(digits[3]!) + [...digits.slice(0, 3)].map(double).join('');
      break;
    default:
      // Fails the test below, which needs at least one digit, so wrong lengths and wrong
      // characters end in the same error.
      argb = '';
  }
  // Must come before `parseInt`, which stops at the first bad character without complaint:
  // 'FF-12345' would give 255.
  if (!/^[0-9a-f]+$/i.test(argb)) throw new TypeError(`${shown(value)} is not a valid colour`);
  return Number.parseInt(argb, 16);
}

/**
 * Matches exactly, so 'Banner' or ' banner' is refused.
 */
export function parseGamificationType(value: string): GamificationType {
  if (value === 'banner') return GamificationType.banner;
  if (value === 'icon') return GamificationType.icon;
  throw new TypeError(`${value} is not a valid Location`);
}

export function parseIconLocation(value: string): IconLocation {
  if (value === 'left') return IconLocation.left;
  if (value === 'right') return IconLocation.right;
  throw new TypeError(`${value} is not a valid Location`);
}

/**
 * Arguments go by position, and five colours in a row share one type: the compiler would not
 * notice two of them swapped.
 */
function parseGamificationBanner(fields: Fields): GamificationBannerConfig {
  return new GamificationBannerConfig(
    text(fields, 'title'),
    text(fields, 'text'),
    webAddress(fields, 'url'),
    text(fields, 'buttonText'),
    color(fields, 'titleColor'),
    color(fields, 'textColor'),
    color(fields, 'themeColor'),
    color(fields, 'buttonColor'),
    color(fields, 'buttonTextColor'),
    fontFamily(fields, 'titleFonts'),
    size(fields, 'titleSize'),
    fontFamily(fields, 'textFonts'),
    size(fields, 'textSize'),
  );
}

function parseGamificationIcon(fields: Fields): GamificationIconConfig {
  return new GamificationIconConfig(
    text(fields, 'title'),
    webAddress(fields, 'imageUrl'),
    webAddress(fields, 'url'),
    parseIconLocation(text(fields, 'location')),
    color(fields, 'titleColor'),
    color(fields, 'iconColor'),
    color(fields, 'themeColor'),
    fontFamily(fields, 'titleFonts'),
    size(fields, 'titleSize'),
  );
}

/** One configuration object; the item's keys sit beside the top-level ones. */
export function parseGamificationConfig(value: unknown): GamificationConfig {
  // `typeof` gives 'object' for null and arrays as well, so both are excluded by hand.
  if (typeof value !== 'object' || value === null || Array.isArray(value))
    throw new TypeError(`The configuration is not an object: ${shown(value)}`);
  const fields = value as Fields;
  // A disabled configuration is still checked in full; with a colour missing it throws like an
  // enabled one.
  const isEnabled = truthValue(fields, 'isEnabled');
  const type = parseGamificationType(text(fields, 'type'));
  // The type parser returns only banner or icon, so the other branch is the icon.
  const item: GamificationItem = type === GamificationType.banner ? parseGamificationBanner(fields) : parseGamificationIcon(fields);
  return new GamificationConfig(isEnabled, type, item, textList(fields, 'activityPaths'));
}
