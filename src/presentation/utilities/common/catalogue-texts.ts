import { AppLocalizations } from '../../resources/localizations';

/**
 * The one place the shared helpers reach the text catalogue. Each helper declares the few
 * entries it reads as a narrow interface, named exactly as the catalogue's accessors, so the
 * catalogue fits every one of them and a caller can hand in its own texts.
 */
export function catalogueTexts(): AppLocalizations {
  return AppLocalizations.current;
}
