import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

import type { HttpError } from '../error/http-error';

/** How an error interceptor ends the handling of one error. */
export type ErrorOutcome =
  /** The next error interceptor gets the error; after the last, the caller. */
  | { readonly kind: 'next'; readonly error: HttpError }
  /** The caller gets the error at once; no later interceptor sees it. */
  | { readonly kind: 'reject'; readonly error: HttpError }
  /** The caller gets the response as if the call had succeeded. */
  | { readonly kind: 'resolve'; readonly response: AxiosResponse };

export const ErrorOutcome = {
  next: (error: HttpError): ErrorOutcome => ({ kind: 'next', error }),
  reject: (error: HttpError): ErrorOutcome => ({ kind: 'reject', error }),
  resolve: (response: AxiosResponse): ErrorOutcome => ({ kind: 'resolve', response }),
};

/**
 * One link of a client's chain. A request step passes the request on (possibly changed) or
 * rejects it by throwing; a rejected request goes straight to the caller.
 */
export interface HttpInterceptor {
  onRequest?(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig | Promise<InternalAxiosRequestConfig>;
  onResponse?(response: AxiosResponse): AxiosResponse;
  onError?(error: HttpError): ErrorOutcome | Promise<ErrorOutcome>;
}

/** An error interceptor that takes its client's errors one at a time, in arrival order. */
export abstract class QueuedInterceptor implements HttpInterceptor {
  private tail: Promise<unknown> = Promise.resolve();

  onError(error: HttpError): Promise<ErrorOutcome> {
    const handling = this.tail.then(() => this.handleError(error));
    this.tail = handling.catch(() => undefined);
    return handling;
  }

  protected abstract handleError(error: HttpError): Promise<ErrorOutcome>;
}
