import type { Locale } from './locale';

/** A language tag's language, script and region ("zh-Hant-TW", "ja-JP", "es-419"). */
export function localeOfTag(tag: string): Locale {
  const [languageCode, ...subtags] = tag.split(/[-_]/);
  const scriptCode = subtags.find((s) => /^[A-Za-z]{4}$/.test(s));
  const countryCode = subtags.find((s) => /^([A-Za-z]{2}|\d{3})$/.test(s))?.toUpperCase();
  return { languageCode: languageCode.toLowerCase(), scriptCode, countryCode };
}

/**
 * The browser's preferred locales, most preferred first. Read from the language list alone: the
 * number and calendar details the locale library adds on the web cost start-up time and are unused.
 */
export function readDeviceLocales(): Locale[] {
  const tags = navigator.languages?.length ? navigator.languages : [navigator.language || 'en-US'];
  return tags.map(localeOfTag);
}
