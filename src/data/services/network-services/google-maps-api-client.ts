import type { AxiosInstance } from 'axios';

import { GetPlaceAutocompleteResponse } from '../../models/place-autocomplete/get-place-autocomplete-response';
import { readAnswer } from './error/http-error';

/** Postal-code lookup through the maps service's place autocompletion. */
export class GoogleMapsApiClient {
  constructor(
    private readonly wirl: AxiosInstance,
    private readonly baseUrl: string,
    private readonly apiKey: string,
  ) {}

  async getPlaceAutocomplete(input: string): Promise<GetPlaceAutocompleteResponse> {
    const response = await this.wirl.get<unknown>('/place/autocomplete/json', {
      baseURL: this.baseUrl,
      params: {
        key: this.apiKey,
        input,
        types: 'postal_code',
        components: 'country:jp',
        language: 'ja',
        region: 'jp',
      },
      extra: {},
    });
    return readAnswer(response, (body) => GetPlaceAutocompleteResponse.fromJson(body));
  }
}
