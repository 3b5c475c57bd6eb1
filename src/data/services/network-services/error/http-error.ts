import { AxiosError, AxiosHeaders, isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

/** The HTTP error every client throws: axios's error, with the kinds below read from it. */
export type HttpError = AxiosError;

export type HttpErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/** A failure of the device's network below HTTP (no network, refused, reset, unreachable). */
export class SocketError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'SocketError';
  }
}

// Codes of the platform's own connection failures: node's system errors, and the one code the
// browser and React Native adapters give for any failed connection.
const connectionCodes = new Set([
  AxiosError.ERR_NETWORK,
  'ECONNREFUSED',
  'ECONNRESET',
  'ENOTFOUND',
  'EAI_AGAIN',
  'EHOSTUNREACH',
  'ENETUNREACH',
  'ENETDOWN',
  'EPIPE',
  'ECONNABORTED',
]);

const certificateCodes = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/**
 * An answer with an accepted status whose body is not what the request expects (cut JSON, a web
 * page, no body, a wrong type inside): the server's fault, not the app's.
 */
export class ServerFaultError extends Error {
  override readonly name = 'ServerFaultError';
  constructor(readonly reason: unknown) {
    super(`the answer could not be read: ${reason instanceof Error ? reason.message : String(reason)}`);
  }
}

/** The HTTP error of a server fault: no status of its own, so it shows the connection text. */
export function serverFaultError(config: InternalAxiosRequestConfig | undefined, reason: unknown): HttpError {
  const cause = new ServerFaultError(reason);
  const error = new AxiosError(cause.message, AxiosError.ERR_BAD_RESPONSE, config);
  (error as { cause?: unknown }).cause = cause;
  return error;
}

export function isServerFault(error: HttpError): boolean {
  return causeOf(error) instanceof ServerFaultError;
}

/** The answer's body read by `read`; a body that fails to read is a server fault. */
export function readAnswer<T>(response: AxiosResponse<unknown>, read: (body: unknown) => T): T {
  try {
    return read(response.data);
  } catch (reason) {
    throw serverFaultError(response.config, reason);
  }
}

/** A read of an answer that was kept unread until now (a kept JSON object); a failed one is a server fault. */
export function readKeptAnswer<T>(read: () => T): T {
  try {
    return read();
  } catch (reason) {
    throw serverFaultError(undefined, reason);
  }
}

export function isHttpError(value: unknown): value is HttpError {
  return isAxiosError(value);
}

/** The kind of an HTTP error. */
export function httpErrorKind(error: HttpError): HttpErrorKind {
  if (error.code === AxiosError.ERR_CANCELED) return 'cancel';
  if (error.response) return 'badResponse';
  // The clients ask axios for ETIMEDOUT on every time-out; a socket idle past the time-out
  // is a receive time-out whether or not the connection was made.
  if (error.code === AxiosError.ETIMEDOUT) return 'receiveTimeout';
  if (error.code && certificateCodes.has(error.code)) return 'badCertificate';
  if (error.code && connectionCodes.has(error.code)) return 'connectionError';
  return 'unknown';
}

/** True when the failure's cause is a socket-level one. */
export function hasSocketCause(error: HttpError): boolean {
  if (causeOf(error) instanceof SocketError) return true;
  return httpErrorKind(error) === 'connectionError';
}

/**
 * A new HTTP error of kind unknown for a request, with the given cause (a socket error, a text
 * marker, a refused path value, ...).
 */
export function unknownHttpError(
  message: string,
  config: InternalAxiosRequestConfig | undefined,
  cause: unknown,
): HttpError {
  const error = new AxiosError(message, undefined, config);
  (error as { cause?: unknown }).cause = cause;
  return error;
}

/** The failure beneath an HTTP error: a socket error, a platform error, a text marker. */
export function causeOf(error: HttpError): unknown {
  return (error as { cause?: unknown }).cause;
}

/**
 * The HTTP error of a request refused before it was sent because its target can't exist (a path
 * value that is no plain segment): a 404, as the server would answer.
 */
export function notFoundBeforeRequest(method: string, url: string, reason: string): HttpError {
  const config = { method, url, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
  const response: AxiosResponse<unknown> = {
    status: 404,
    statusText: 'Not Found',
    headers: {},
    config,
    data: { data: null, error: { message: 'not_found' } },
  };
  const error = new AxiosError(`not found: ${reason}`, AxiosError.ERR_BAD_REQUEST, config, undefined, response);
  (error as { cause?: unknown }).cause = new TypeError(reason);
  return error;
}
