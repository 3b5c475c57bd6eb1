import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

import {
  causeOf,
  isHttpError,
  isServerFault,
  serverFaultError,
  type ServerFaultError,
} from '../../src/data/services/network-services/error/http-error';

/** An HTTP failure with the status, as the REST client throws it for an answer outside 2xx. */
export function httpFailure(status: number, method = 'get', url = '/request'): AxiosError {
  const config = { method, url, headers: new AxiosHeaders() };
  const response = { status, statusText: '', headers: {}, config, data: {} } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}

/** A server fault as the REST client throws it for an accepted answer it cannot read. */
export function serverFault(method = 'get', url = '/request'): AxiosError {
  return serverFaultError({ method, url, headers: new AxiosHeaders() }, new TypeError('answer: no body'));
}

/** What the promise failed with, which must be a server fault: its reason, the failed read. */
export async function serverFaultReasonOf(promise: Promise<unknown>): Promise<unknown> {
  const failure = await promise.then(
    () => undefined,
    (error: unknown) => error,
  );
  if (!isHttpError(failure) || !isServerFault(failure)) throw new Error(`expected a server fault, got ${String(failure)}`);
  return (causeOf(failure) as ServerFaultError).reason;
}
