import { ownSiteId } from '../../../config/own-site';
import { FormOptionModel } from '../../../data/models/optional-question/form-option-model';
import { isJapan, PersonalInfoAnswer, type PersonalInfo } from '../../../data/models/personal-info/personal-info-records';
import { readKeptAnswer } from '../../../data/services/network-services/error/http-error';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { genders } from '../../entities/personal-information/gender';
import { birthDate, type FanclubPersonalInfoEntity, type PersonalInfoEntity } from '../../entities/personal-information/personal-info-entity';


function birthday(info: PersonalInfo): Date | undefined {
  const { birthdayYear: year, birthdayMonth: month, birthdayDate: day } = info;
  if (year === undefined || month === undefined || day === undefined) return undefined;
  return birthDate(year, month, day);
}

function personalInfoEntity(info: PersonalInfo): PersonalInfoEntity {
  const country = info.countryOfResidence;
  const gender = info.gender === undefined ? undefined : genders[info.gender.id - 1];
  const dateTime = birthday(info);
  return {
    firstName: info.firstName ?? '',
    lastName: info.lastName ?? '',
    furiganaFirstName: info.firstNameKana ?? '',
    furiganaLastName: info.lastNameKana ?? '',
    ...(gender === undefined ? {} : { gender }),
    ...(dateTime === undefined ? {} : { dateTime }),
    phoneNumber: info.phoneNumber ?? '',
    ...(country === undefined ? {} : { country: FormOptionModel.create(country.countryName, country.id) }),
    postCode: info.postCode ?? '',
    ...(info.prefecture === undefined ? {} : { prefecture: FormOptionModel.create(info.prefecture.prefectureName, info.prefecture.id) }),
    city: info.addressCity ?? '',
    address: info.address1 ?? '',
    building: info.address2 ?? '',
    isJapan: country !== undefined && isJapan(country),
  };
}

/** The stored personal information of the answer, absent texts as empty ones. */
export function fanclubPersonalInfoEntity(answer: PersonalInfoAnswer): FanclubPersonalInfoEntity {
  const { personalInfo, nickname } = answer.fanclubMember;
  return {
    ...(personalInfo === undefined ? {} : { personalInfoEntity: personalInfoEntity(personalInfo) }),
    nickname,
    personalInfoSetting: answer.fanclubPersonalInfoPolicy.personalInfoSetting,
    isPaidMember: false,
  };
}

/** The member's personal information on a site, with the site's policy on it. */
export class GetPersonalInformationUseCase {
  constructor(
    private readonly siteId: string = ownSiteId,
    private readonly locator: Injector = injector,
  ) {}

  async run(): Promise<FanclubPersonalInfoEntity> {
    const response = await this.locator.get(Types.AccountInformationRepository, this.siteId).getPersonalInfo();
    if (response === undefined) return { isPaidMember: false };
    return fanclubPersonalInfoEntity(readKeptAnswer(() => PersonalInfoAnswer.fromJson(response.json)));
  }
}
