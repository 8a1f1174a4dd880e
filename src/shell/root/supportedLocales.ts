import deprecatedLanguageCodes from './deprecatedLanguageCodes.json';

const rightToLeftLanguages = new Set(['ar', 'fa', 'he', 'ps', 'ur']);
const deprecated: Readonly<Record<string, string>> = deprecatedLanguageCodes;

const fallbackLocale = 'en-US';

/** The current code of a language subtag (deprecated codes such as "iw" map to "he"). */
export function currentLanguageCode(language: string): string {
  const code = language.toLowerCase();
  return deprecated[code] ?? code;
}

function languageOf(locale: string): string {
  return locale.split(/[-_]/)[0] ?? '';
}

export function isRightToLeft(locale: string): boolean {
  return rightToLeftLanguages.has(currentLanguageCode(languageOf(locale)));
}

/**
 * The app runs in English unless the device's first language is written right to left; then it
 * runs in that first locale.
 */
export function chooseSupportedLocales(deviceLocales: readonly string[]): readonly string[] {
  const first = deviceLocales[0];
  if (first === undefined) return [fallbackLocale];
  return isRightToLeft(first) ? [first] : [fallbackLocale];
}
