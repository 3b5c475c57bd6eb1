import { isJsonObject } from '../../../models/common/json';
import type { ApiErrorCodeTextKey, ApiErrorTexts } from './api-error-texts';
import { currentApiErrorTexts } from './api-error-texts';
import type { ApiErrorType } from './api-error-type';
import { causeOf, hasSocketCause, httpErrorKind, unknownHttpError, type HttpError } from './http-error';

/** The cause that marks an error already handled (maintenance): it shows no text. */
export const customEmptyError = 'custom_empty_error';

// Server message codes and the texts they pick, in the order they are compared.
const errorCodeTexts: readonly (readonly [string, ApiErrorCodeTextKey])[] = [
  ['MSGQPMP08002', 'error_QPX_APP_MP_080_MSG001'],
  ['MSGNGMP2001', 'error_QPX_APP_MP_230_MSG001_content'],
  ['MSGQPMP08101', 'error_QPX_APP_MP_081_MSG001'],
  ['MSGCM004', 'error_QPX_APP_MP_110_MSG022'],
  ['MSGCM009', 'error_QPX_APP_MP_110_MSG021'],
  ['MSGQPAU01001', 'error_QPX_APP_AU_010_MSG004_content'],
  ['MSGQPAU01004', 'error_QPX_APP_AU_010_MSG003_content'],
  ['MSGQPAU01003', 'error_QPX_APP_AU_010_MSG002_content'],
  ['MSGQPAU01002', 'error_QPX_APP_AU_010_MSG001_content'],
  ['MSGQPMP01004', 'error_QPX_APP_MP_010_MSG003_content'],
  ['MSGQPCM04001', 'error_QPX_APP_CM_040_MSG001_content'],
  ['MSGQPCM04002', 'error_QPX_APP_CM_040_MSG002_content'],
];

const sendMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

function status(error: HttpError): number | undefined {
  return error.response?.status;
}

/** error.message of the decoded body: a text, or an object of field name to server code. */
function bodyMessage(error: HttpError): unknown {
  const body: unknown = error.response?.data;
  if (!isJsonObject(body) || !isJsonObject(body.error)) return undefined;
  return body.error.message;
}

/** The server code of one field of error.message, when it is a text. */
function fieldCode(error: HttpError, field: string): string | undefined {
  const message = bodyMessage(error);
  if (!isJsonObject(message)) return undefined;
  const code = message[field];
  return typeof code === 'string' ? code : undefined;
}

/** Queries on an HTTP error. None of them throws: an unexpected body makes a test false. */
export const ApiError = {
  /** A new error for the same request that shows no text: the failure is already handled. */
  empty(error: HttpError): HttpError {
    return unknownHttpError(customEmptyError, error.config, customEmptyError);
  },

  isBadRequest(error: HttpError): boolean {
    return status(error) === 400;
  },

  isEmptyError(error: HttpError): boolean {
    return causeOf(error) === customEmptyError;
  },

  isNetworkError(error: HttpError): boolean {
    const kind = httpErrorKind(error);
    if (kind === 'connectionTimeout' || kind === 'receiveTimeout' || kind === 'sendTimeout') return true;
    return (kind === 'connectionError' || kind === 'unknown') && hasSocketCause(error);
  },

  isTokenExpired(error: HttpError): boolean {
    if (status(error) === 408 && bodyMessage(error) === 'ログイン期限が切れました') return true;
    return status(error) === 400 && fieldCode(error, 'access_token') === 'MSGCM001';
  },

  isAccountLocked(error: HttpError): boolean {
    return status(error) === 400 && fieldCode(error, 'access_token') === 'MSGQPAU01005';
  },

  /** The blocked-user list is full. */
  isNgUserLimited(error: HttpError): boolean {
    return status(error) === 400 && fieldCode(error, 'fanclub_member_id') === 'MSGCM002';
  },

  /** Any status: the server answers this code for a site the viewer does not follow. */
  isPatchSiteNotFollowed(error: HttpError): boolean {
    return fieldCode(error, 'fanclub_member_follow') === 'MSGQPCMP05003';
  },

  /** The first value of error.message, when that is an object and the value a text. */
  apiErrorCode(error: HttpError): string | undefined {
    const message = bodyMessage(error);
    if (!isJsonObject(message)) return undefined;
    const first = Object.values(message)[0];
    return typeof first === 'string' ? first : undefined;
  },

  /** The text of the server code, or "" for no code or one without a text of its own. */
  getErrorCodeMessage(error: HttpError, texts: ApiErrorTexts = currentApiErrorTexts()): string {
    const code = ApiError.apiErrorCode(error);
    const key = errorCodeTexts.find(([known]) => known === code)?.[1];
    return key ? texts[key] : '';
  },

  /** The one line shown to the user for an HTTP error; "" shows nothing. */
  getContent(error: HttpError, texts: ApiErrorTexts = currentApiErrorTexts()): string {
    if (ApiError.isNetworkError(error)) return texts.error_QPX_APP_MSG014;
    if (ApiError.isEmptyError(error)) return '';
    if (httpErrorKind(error) !== 'badResponse') return texts.error_connection('1000');
    const code = status(error) ?? 1000;
    if (ApiError.isAccountLocked(error)) return texts.error_QPX_APP_MSG024;
    if (code === 400) {
      const message = ApiError.getErrorCodeMessage(error, texts);
      if (message !== '') return message;
    }
    if (ApiError.isTokenExpired(error)) return '';
    if (code === 408) return texts.error_timeout_connection(String(code));
    return texts.error_connection(String(code));
  },

  /** receive for a network error and for reading methods; send for the others. */
  errorType(error: HttpError): ApiErrorType {
    if (ApiError.isNetworkError(error)) return 'receive';
    const method = error.config?.method?.toUpperCase() ?? '';
    return sendMethods.has(method) ? 'send' : 'receive';
  },
};
