import { FanclubPersonalInfoSettingType } from '../../../data/models/personal-info/fanclub-personal-info-setting-type';
import { PersonalInfoAnswer, type PersonalInfo } from '../../../data/models/personal-info/personal-info-records';
import { readKeptAnswer } from '../../../data/services/network-services/error/http-error';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** A record whose every field but the id is null counts as nothing stored. */
function hasStoredField(info: PersonalInfo | undefined): boolean {
  if (info === undefined) return false;
  const { id: _id, ...fields } = info;
  return Object.values(fields).some((value) => value !== undefined);
}

/** Whether the account menu offers the personal information: anything stored, else the site's policy. */
export class GetShouldDisplayPersonalInformationUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(isPaidMember: boolean): Promise<boolean> {
    const response = await this.locator.get(Types.AccountInformationRepository).getPersonalInfo();
    if (response === undefined) return false;
    const answer = readKeptAnswer(() => PersonalInfoAnswer.fromJson(response.json));
    if (hasStoredField(answer.fanclubMember.personalInfo)) return true;
    switch (answer.fanclubPersonalInfoPolicy.personalInfoSetting) {
      case FanclubPersonalInfoSettingType.none:
        return false;
      case FanclubPersonalInfoSettingType.paidOnly:
        return isPaidMember;
      case FanclubPersonalInfoSettingType.all:
        return true;
    }
  }
}
