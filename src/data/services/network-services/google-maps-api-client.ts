import { AxiosError, isAxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { GetPlaceAutocompleteResponse } from '../../models/place-autocomplete/get-place-autocomplete-response';
import { readAnswer } from './error/http-error';

/** The query of a place autocompletion, in the order it is sent; absent values are left out. */
export interface PlaceAutocompleteQuery {
  readonly key?: string;
  readonly input?: string;
  readonly types?: string;
  readonly components?: string;
  readonly language?: string;
  readonly region?: string;
}

const redacted = '[redacted]';

function withoutKey(config: InternalAxiosRequestConfig | undefined): InternalAxiosRequestConfig | undefined {
  if (config === undefined) return undefined;
  const params = config.params as Record<string, unknown> | undefined;
  return { ...config, params: params && 'key' in params ? { ...params, key: redacted } : params };
}

/**
 * The same failure without the maps key: axios keeps the request's query in the error's config
 * and its raw request, where a log or a crash report would find it.
 */
function keyless(error: unknown): unknown {
  if (!isAxiosError(error)) return error;
  const config = withoutKey(error.config);
  const response: AxiosResponse | undefined = error.response && { ...error.response, config: config!, request: undefined };
  const copy = new AxiosError(error.message, error.code, config, undefined, response);
  (copy as { cause?: unknown }).cause = error.cause;
  return copy;
}

/** Place autocompletion of the maps web service, through the plain client (no sign-in token). */
export class GoogleMapsApiClient {
  constructor(
    private readonly wirl: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  async getPlaceAutocomplete(query: PlaceAutocompleteQuery): Promise<GetPlaceAutocompleteResponse> {
    const { key, input, types, components, language, region } = query;
    try {
      const response = await this.wirl.get<unknown>('/place/autocomplete/json', {
        baseURL: this.baseUrl,
        params: { key, input, types, components, language, region },
        extra: {},
      });
      return readAnswer(response, (body) => GetPlaceAutocompleteResponse.fromJson(body));
    } catch (error) {
      throw keyless(error);
    }
  }
}
