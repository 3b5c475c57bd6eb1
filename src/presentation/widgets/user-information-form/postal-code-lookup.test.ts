/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import type { GetPlaceAutocompleteResponse } from '../../../data/models/place-autocomplete/get-place-autocomplete-response';
import { GetAddressFromPostcodeUseCase } from '../../../domain/use-cases/account-information/get-address-from-postcode-use-case';
import { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { UserInformationFormViewModel } from './user-information-form-view-model';

const standIn = createStandIn();
let base = '';

beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());

describe('the form looking up postal codes', () => {
  // The real lookup over the stand-in, with each answer held until the test lets it through.
  async function heldForm() {
    const { locator } = await signedInStandInLocator(base);
    const real = locator.get(Types.PlaceAutocompleteRepository);
    const held = new Map<string, (() => void)[]>();
    const lookupLocator = new Injector();
    lookupLocator.registerLazySingleton(Types.PlaceAutocompleteRepository, () => ({
      getPlaceAutocompleteFromPostcode: async (input: string): Promise<GetPlaceAutocompleteResponse> => {
        const answer = await real.getPlaceAutocompleteFromPostcode(input);
        await new Promise<void>((release) => held.set(input, [...(held.get(input) ?? []), release]));
        return answer;
      },
    }) as never);
    const vm = new UserInformationFormViewModel({
      getPersonalInfoDatasource: locator.get(Types.GetPersonalInfoDatasourceUseCase),
      getAddressFromPostcode: new GetAddressFromPostcodeUseCase(lookupLocator),
    });
    await vm.fetchData();
    const answered = async (input: string) => {
      // The oldest held answer for this input.
      while ((held.get(input) ?? []).length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
      held.get(input)!.shift()!();
    };
    return { vm, answered };
  }

  it('lets only the newest lookup fill the address, whatever order the answers come in', async () => {
    const { vm, answered } = await heldForm();
    vm.updateStringFields({ postCode: '5300001' });
    const older = vm.fetchAddressFromPostcode();
    vm.updateStringFields({ postCode: '1600022' });
    const newer = vm.fetchAddressFromPostcode();
    await answered('160-0022');
    expect((await newer)?.prefecture).toBe('東京都');
    await answered('530-0001');
    expect(await older).toBeUndefined();
    expect([vm.state.prefecture?.content, vm.state.city, vm.state.address]).toEqual(['東京都', '新宿区新宿', '３丁目']);

    vm.updateStringFields({ postCode: '1000001' });
    const first = vm.fetchAddressFromPostcode();
    const second = vm.fetchAddressFromPostcode();
    await answered('100-0001');
    await answered('100-0001');
    expect([await first, (await second)?.city]).toEqual([undefined, '千代田区千代田']);
  });

  it('drops an answer for a postal code that has changed since it was asked', async () => {
    const { vm, answered } = await heldForm();
    vm.updateStringFields({ postCode: '5300001' });
    const lookup = vm.fetchAddressFromPostcode();
    vm.updateStringFields({ postCode: '53000' });
    await answered('530-0001');
    expect(await lookup).toBeUndefined();
    expect([vm.state.prefecture?.content, vm.state.city]).toEqual(['東京都', '']);
  });
});
