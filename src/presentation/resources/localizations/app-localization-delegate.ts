import { AppLocalizations } from './app-localizations';
import { currentLanguageCode, Locale } from './locale';

/** The app's text delegate for the root view: Japanese, whatever the device's language. */
export class AppLocalizationDelegate {
  readonly supportedLocales: readonly Locale[] = [{ languageCode: 'ja' }];

  isSupported(locale: Locale): boolean {
    return this.isSupportedLanguage(locale);
  }

  load(locale: Locale): AppLocalizations {
    return AppLocalizations.load(locale);
  }

  shouldReload(_old: AppLocalizationDelegate): boolean {
    return false;
  }

  private isSupportedLanguage(locale: Locale): boolean {
    const language = currentLanguageCode(locale.languageCode);
    return this.supportedLocales.some((supported) => currentLanguageCode(supported.languageCode) === language);
  }
}
