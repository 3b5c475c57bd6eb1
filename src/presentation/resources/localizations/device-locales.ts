import { getLocales } from 'expo-localization';

import { Locale, shortLocale } from './locale';

/** The device's preferred locales, most preferred first. */
export function readDeviceLocales(): Locale[] {
  return getLocales().map((locale) => ({
    languageCode: locale.languageCode ?? shortLocale(locale.languageTag),
    scriptCode: locale.languageScriptCode ?? undefined,
    countryCode: locale.regionCode ?? undefined,
  }));
}
