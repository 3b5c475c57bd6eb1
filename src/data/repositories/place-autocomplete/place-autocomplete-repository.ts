import type { AppFlavor } from '../../../config/app-flavor';
import type { GetPlaceAutocompleteResponse } from '../../models/place-autocomplete/get-place-autocomplete-response';
import type { GoogleMapsApiClient } from '../../services/network-services/google-maps-api-client';

/** Postal-code predictions in Japan, answered in Japanese. */
export class PlaceAutocompleteRepository {
  constructor(
    private readonly client: Pick<GoogleMapsApiClient, 'getPlaceAutocomplete'>,
    private readonly flavor: Pick<AppFlavor, 'placesApiKey'>,
  ) {}

  getPlaceAutocompleteFromPostcode(postcode: string): Promise<GetPlaceAutocompleteResponse> {
    return this.client.getPlaceAutocomplete({
      key: this.flavor.placesApiKey,
      input: postcode,
      types: 'postal_code',
      components: 'country:jp',
      language: 'ja',
      region: 'jp',
    });
  }
}
