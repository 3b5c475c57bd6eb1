import { InvalidTenantDomainError } from '../../../data/services/auth0-services/tenant-origin';
import { ApiError } from '../../../data/services/network-services/error/api-error';
import { currentApiErrorTexts } from '../../../data/services/network-services/error/api-error-texts';
import type { ApiErrorType } from '../../../data/services/network-services/error/api-error-type';
import { isHttpError, isServerFault } from '../../../data/services/network-services/error/http-error';

/**
 * The error a page shows. An empty message shows nothing; `type` decides how long the snack bar
 * stays (receive: until closed; send or none: 6 seconds).
 */
export interface AppError {
  readonly message: string;
  readonly type?: ApiErrorType;
}

/** The one error value of a failure that is not an HTTP error: it shows nothing. */
export const emptyAppError: AppError = Object.freeze({ message: '' });

// A tenant domain the app refuses came in the server's login answer: to the viewer it is an answer
// that failed to read, shown with the same text as any other.
const refusedTenantCode = '1000';

/** The error value of a caught failure. */
export function appError(failure: unknown): AppError {
  if (failure instanceof InvalidTenantDomainError) return { message: currentApiErrorTexts().error_connection(refusedTenantCode), type: 'receive' };
  if (!isHttpError(failure)) return emptyAppError;
  return { message: ApiError.getContent(failure), type: ApiError.errorType(failure) };
}

// Server codes look like "MSGQPMP08002"; any other refusal text is the server's own words.
const serverCode = /^MSG[A-Z0-9_]+$/;

/** The error value of a failure; a refusal (400) whose code has no text of the app's shows the server's own message. */
export function appErrorInServerWords(failure: unknown): AppError {
  const error = appError(failure);
  if (!isHttpError(failure) || !ApiError.isBadRequest(failure) || ApiError.getErrorCodeMessage(failure) !== '') return error;
  const message = ApiError.apiErrorCode(failure);
  return message === undefined || message.trim() === '' || serverCode.test(message) ? error : { ...error, message };
}

/** The user text of a caught failure; any other failure is written to the debug log and gives "". */
export function appMessage(failure: unknown): string {
  if (isHttpError(failure) || failure instanceof InvalidTenantDomainError) return appError(failure).message;
  console.log(String(failure));
  return '';
}

/**
 * A fault of the code itself: it passes on untouched, while failed requests, and accepted
 * answers that failed to read (server faults), become the page's error.
 */
export function isProgrammingError(failure: unknown): boolean {
  return failure instanceof TypeError || failure instanceof ReferenceError || failure instanceof RangeError || failure instanceof SyntaxError;
}

/** A request that failed on its way or was refused, not an accepted answer that failed to read. */
export function isFailedRequest(failure: unknown): boolean {
  return isHttpError(failure) && !isServerFault(failure);
}
