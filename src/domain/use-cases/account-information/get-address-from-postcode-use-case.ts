import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { PersonalInfoAddressEntity } from '../../entities/personal-information/personal-info-entity';

const sevenDigits = /(\d{3})(\d{4})/g;
// Prefecture (a run ending in 都, 道, 府 or 県), city up to the first digit, then the rest.
const addressParts = /([^\s\d]+[都道府県])([^0-9０-９]+)([0-9０-９]*.*)/;

/** The prefecture, city and rest of the one prediction's description; nothing for none or several. */
export class GetAddressFromPostcodeUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(postCode: string): Promise<PersonalInfoAddressEntity | undefined> {
    const input = postCode.replace(sevenDigits, '$1-$2');
    const answer = await this.locator.get(Types.PlaceAutocompleteRepository).getPlaceAutocompleteFromPostcode(input);
    if (answer.predictions.length !== 1) return undefined;
    const match = addressParts.exec(answer.predictions[0].description);
    if (match === null) return undefined;
    return { prefecture: match[1], city: match[2], address: match[3] };
  }
}
