import { AppLocalizations } from '../../../../presentation/resources/localizations/app-localizations';

/**
 * The catalogue texts the error classification shows, under their message keys. The text
 * catalogue's accessors have these names, so the catalogue itself fits here.
 */
export interface ApiErrorTexts {
  readonly error_QPX_APP_MSG014: string;
  readonly error_QPX_APP_MSG024: string;
  error_connection(errorCode: string): string;
  error_timeout_connection(errorCode: string): string;
  readonly error_QPX_APP_MP_080_MSG001: string;
  readonly error_QPX_APP_MP_230_MSG001_content: string;
  readonly error_QPX_APP_MP_081_MSG001: string;
  readonly error_QPX_APP_MP_110_MSG022: string;
  readonly error_QPX_APP_MP_110_MSG021: string;
  readonly error_QPX_APP_AU_010_MSG004_content: string;
  readonly error_QPX_APP_AU_010_MSG003_content: string;
  readonly error_QPX_APP_AU_010_MSG002_content: string;
  readonly error_QPX_APP_AU_010_MSG001_content: string;
  readonly error_QPX_APP_MP_010_MSG003_content: string;
  readonly error_QPX_APP_CM_040_MSG001_content: string;
  readonly error_QPX_APP_CM_040_MSG002_content: string;
}

/** The fixed texts among them, the ones a server code can pick. */
export type ApiErrorCodeTextKey = Exclude<
  keyof ApiErrorTexts,
  'error_connection' | 'error_timeout_connection' | 'error_QPX_APP_MSG014' | 'error_QPX_APP_MSG024'
>;

/** The catalogue's current texts; before the first load a fresh instance reads the same texts. */
function catalogueTexts(): ApiErrorTexts {
  try {
    return AppLocalizations.current;
  } catch {
    return new AppLocalizations();
  }
}

let source: () => ApiErrorTexts = catalogueTexts;

/** Sets where the classification reads its texts (tests name the keys instead). */
export function setApiErrorTextSource(next: () => ApiErrorTexts = catalogueTexts): void {
  source = next;
}

export function currentApiErrorTexts(): ApiErrorTexts {
  return source();
}
