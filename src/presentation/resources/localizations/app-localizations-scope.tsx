import React, { useState } from 'react';

import { AppLocalizationDelegate } from './app-localization-delegate';
import { AppLocalizationsContext } from './app-localizations';
import { readDeviceLocales } from './device-locales';
import { currentLanguageCode, Locale } from './locale';

export { readDeviceLocales };

/**
 * The supported locale for the device's preferences: the first supported one in a preferred
 * language, else the first supported one. With Japanese alone supported, every device gets it.
 */
export function resolveAppLocale(preferred: readonly Locale[], supported: readonly Locale[]): Locale {
  for (const locale of preferred) {
    const language = currentLanguageCode(locale.languageCode);
    const match = supported.find((candidate) => currentLanguageCode(candidate.languageCode) === language);
    if (match !== undefined) return match;
  }
  return supported[0];
}

interface AppLocalizationsScopeProps {
  /** The device's preferred locales; read from the device when absent. */
  readonly deviceLocales?: readonly Locale[];
  readonly children?: React.ReactNode;
}

/**
 * Loads the texts before its first child is built and offers them to `AppLocalizations.of`.
 * The locale is resolved once: the delegate never asks to reload.
 */
export function AppLocalizationsScope({ deviceLocales, children }: AppLocalizationsScopeProps): React.JSX.Element {
  const [localizations] = useState(() => {
    const delegate = new AppLocalizationDelegate();
    const locale = resolveAppLocale(deviceLocales ?? readDeviceLocales(), delegate.supportedLocales);
    return delegate.isSupported(locale) ? delegate.load(locale) : undefined;
  });
  return <AppLocalizationsContext.Provider value={localizations}>{children}</AppLocalizationsContext.Provider>;
}
