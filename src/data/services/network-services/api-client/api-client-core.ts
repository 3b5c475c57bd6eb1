import type { AxiosInstance, AxiosResponse } from 'axios';

import type { JsonReader } from '../../../models/common/json';
import { ApiResponse } from '../api-response';
import { readAnswer } from '../error/http-error';
import { settableRequestHeaders } from '../request-headers/settable-request-headers';
import {
  buildPath,
  combineBaseUrls,
  presentEntries,
  serializeQuery,
  type ApiRequest,
} from './api-request';

/** Status and headers of an answer; header names in lower case, each with all its values. */
export interface HttpAnswer {
  readonly status: number;
  readonly headers: Readonly<Record<string, readonly string[]>>;
}

/** An envelope together with the answer it came in (for headers such as "set-cookie"). */
export interface ApiResponseWithAnswer<T> {
  readonly envelope: ApiResponse<T>;
  readonly answer: HttpAnswer;
}

/**
 * The one request path and the one way of reading answers that every operation of the REST API
 * client goes through. Failures of the HTTP client, after its error interceptors, reach the
 * caller as they are; an accepted answer whose body fails to read is a server fault.
 */
export class ApiClientCore {
  constructor(
    private readonly http: AxiosInstance,
    private readonly baseUrl?: string,
  ) {}

  /** The answer read as an `ApiResponse` of the endpoint's model. */
  protected async envelope<T>(request: ApiRequest, readData: JsonReader<T>): Promise<ApiResponse<T>> {
    const response = await this.send(request);
    return readAnswer(response, (body) => ApiResponse.fromJson(requireBody(body), readData));
  }

  /** The envelope and the answer's status and headers. */
  protected async envelopeWithAnswer<T>(request: ApiRequest, readData: JsonReader<T>): Promise<ApiResponseWithAnswer<T>> {
    const response = await this.send(request);
    const envelope = readAnswer(response, (body) => ApiResponse.fromJson(requireBody(body), readData));
    return { envelope, answer: toHttpAnswer(response) };
  }

  /** The whole answer read by the model's reader, without an envelope. */
  protected async model<T>(request: ApiRequest, read: JsonReader<T>): Promise<T> {
    const response = await this.send(request);
    return readAnswer(response, (body) => read(requireBody(body)));
  }

  /** Completes once an answer with an accepted status arrives; its body is never looked at. */
  protected async noResult(request: ApiRequest): Promise<void> {
    await this.send(request);
  }

  private async send(request: ApiRequest): Promise<AxiosResponse<unknown>> {
    return this.http.request<unknown>({
      method: request.method,
      baseURL: this._combineBaseUrls(),
      url: buildPath(request.path, request.pathArgs),
      params: presentEntries(request.query),
      // Keys go out as the endpoint writes them ("content_codes[]" keeps its brackets), lists as
      // one parameter per element, whatever list format the HTTP client is set to.
      paramsSerializer: { serialize: serializeQuery },
      headers: settableRequestHeaders(presentEntries(request.headers)),
      data: request.body === undefined ? undefined : { ...request.body },
      extra: request.extra,
      responseType: 'json',
    });
  }

  private _combineBaseUrls(): string | undefined {
    return combineBaseUrls(this.http.defaults.baseURL, this.baseUrl);
  }
}

/** The decoded body; an empty answer is a failure for every operation that reads one. */
function requireBody(body: unknown): unknown {
  if (body === undefined || body === null || body === '') throw new TypeError('answer: no body');
  return body;
}

function toHttpAnswer(response: AxiosResponse<unknown>): HttpAnswer {
  const headers: Record<string, readonly string[]> = {};
  for (const [name, value] of Object.entries(response.headers ?? {})) {
    if (value === undefined || value === null) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.map(String) : [String(value)];
  }
  return { status: response.status, headers };
}

/** What an operation group extends: `ApiClientCore` or a class already composed from it. */
// The mixin pattern requires exactly this constructor type.
export type ApiClientCoreClass = new (...args: any[]) => ApiClientCore;
