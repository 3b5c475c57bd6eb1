import { AxiosError, AxiosHeaders, type AxiosResponse } from 'axios';

/** An HTTP failure with the status, as the REST client throws it for an answer outside 2xx. */
export function httpFailure(status: number, method = 'get', url = '/request'): AxiosError {
  const config = { method, url, headers: new AxiosHeaders() };
  const response = { status, statusText: '', headers: {}, config, data: {} } as AxiosResponse;
  return new AxiosError(`Request failed with status code ${status}`, AxiosError.ERR_BAD_RESPONSE, config, {}, response);
}
