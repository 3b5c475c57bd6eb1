export { AppLocalizationDelegate } from './app-localization-delegate';
export { AppLocalizations, type AppLocalizationsAccessors } from './app-localizations';
export { AppLocalizationsScope, readDeviceLocales, resolveAppLocale } from './app-localizations-scope';
export { appTypeText, type AppTypeName } from './app-type-text';
export { type Locale } from './locale';
export { MessageLookup } from './message-lookup';
export { messageRegistry } from './message-registry';
export { initializeMessages } from './messages-all';
