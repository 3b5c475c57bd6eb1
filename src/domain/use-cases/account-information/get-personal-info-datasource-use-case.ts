import { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { PersonalInfoAnswer } from '../../../data/models/personal-info/personal-info-records';
import { readKeptAnswer } from '../../../data/services/network-services/error/http-error';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { PersonalInfoFormDatasourceEntity } from '../../entities/personal-information/personal-info-entity';

/** The country and prefecture choices of the personal-information form, asked of the build's own site. */
export class GetPersonalInfoDatasourceUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(): Promise<PersonalInfoFormDatasourceEntity> {
    const response = await this.locator.get(Types.AccountInformationRepository).getPersonalInfo();
    if (response === undefined) return { countries: [], prefectures: [] };
    const choices = readKeptAnswer(() => PersonalInfoAnswer.fromJson(response.json));
    return {
      countries: choices.countryOfResidences.map((c) => FormOptionModel.create(c.countryName, c.id)),
      prefectures: choices.prefectures.map((p) => FormOptionModel.create(p.prefectureName, p.id)),
    };
  }
}
