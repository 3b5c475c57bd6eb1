/** A locale as the app's root resolves it: language, and optionally script and country. */
export interface Locale {
  readonly languageCode: string;
  readonly scriptCode?: string;
  readonly countryCode?: string;
}

/**
 * The language code in its current form: devices may still report deprecated subtags
 * ("iw" for Hebrew, "in" for Indonesian), which must compare equal to their successors.
 */
export function currentLanguageCode(languageCode: string): string {
  try {
    const [tag] = Intl.getCanonicalLocales(languageCode);
    return tag?.split('-')[0] ?? languageCode;
  } catch {
    // Not a well-formed tag (or no Intl support): compare it as it stands.
    return languageCode;
  }
}

/** "ja", "ja_JP", "zh_Hant_TW": the language, then the script and the country when present. */
export function localeToString(locale: Locale): string {
  return [locale.languageCode, locale.scriptCode, locale.countryCode].filter((part) => part !== undefined).join('_');
}

/** A locale name in the message registry's form: "ja-jp" and "ja_JP" both become "ja_JP". */
export function canonicalizedLocale(name: string): string {
  const [language, ...rest] = name.split(/[-_]/);
  if (rest.length === 0) return name;
  return [language, ...rest.map((part) => (part.length <= 3 ? part.toUpperCase() : part))].join('_');
}

/** The language part of a locale name: "ja" for "ja_JP". */
export function shortLocale(name: string): string {
  return name.split(/[-_]/)[0];
}

/**
 * The first of the name, its canonical form and its language part that passes the test, or
 * undefined: how a catalogue for "ja" serves a device that asks for "ja_JP".
 */
export function verifiedLocale(name: string, exists: (candidate: string) => boolean): string | undefined {
  for (const candidate of [name, canonicalizedLocale(name), shortLocale(name)]) {
    if (exists(candidate)) return candidate;
  }
  return undefined;
}
