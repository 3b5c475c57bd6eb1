import type { InternalAxiosRequestConfig } from 'axios';

import type { HttpInterceptor } from './http-interceptor';

const bodyMethods = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** Requests that carry a body always go out as JSON, with at least {}. */
export class CommonRequestInfoInterceptor implements HttpInterceptor {
  onRequest(request: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (!bodyMethods.has((request.method ?? 'get').toUpperCase())) return request;
    if (!request.headers.has('content-type')) {
      request.headers.set('Content-Type', 'application/json; charset=utf-8');
    }
    if (request.data === undefined || request.data === null) request.data = {};
    return request;
  }
}
