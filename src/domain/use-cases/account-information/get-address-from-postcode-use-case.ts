import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { PersonalInfoAddressEntity } from '../../entities/personal-information/personal-info-entity';
import { splitAddress } from './address-parts';

const sevenDigits = /(\d{3})(\d{4})/g;

/** The prefecture, city and rest of the one prediction's description; nothing for none or several. */
export class GetAddressFromPostcodeUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(postCode: string): Promise<PersonalInfoAddressEntity | undefined> {
    const input = postCode.replace(sevenDigits, '$1-$2');
    const answer = await this.locator.get(Types.PlaceAutocompleteRepository).getPlaceAutocompleteFromPostcode(input);
    if (answer.predictions.length !== 1) return undefined;
    return splitAddress(answer.predictions[0].description);
  }
}
