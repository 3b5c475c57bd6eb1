import { ownSiteId } from '../../../config/own-site';
import { asJsonObject, type JsonObject } from '../../../data/models/common/json';
import type { GetPersonalInfoResponse } from '../../../data/models/personal-info/get-personal-info-response';
import {
  FanclubPersonalInfoSettingType,
  FanclubPersonalInfoSettingTypeJson,
} from '../../../data/models/personal-info/fanclub-personal-info-setting-type';
import { serverFaultError } from '../../../data/services/network-services/error/http-error';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** What the registration reminder needs of the member's personal information on a site. */
export interface PersonalInformationForReminder {
  /** The member's "personal_info" as answered; undefined when the member has registered none. */
  readonly personalInfo?: JsonObject;
  readonly personalInfoSetting: FanclubPersonalInfoSettingType;
  /** The member's nickname on the site, when answered. */
  readonly nickname?: string;
}

/** The personal-information fields whose absence, all of them, counts as "not entered". */
export const enteredPersonalInfoFields = [
  'address_1',
  'address_2',
  'address_city',
  'birthday_date',
  'birthday_month',
  'birthday_year',
  'first_name',
  'country_of_residence',
  'first_name_kana',
  'gender',
  'last_name',
] as const;

/** Whether the member has entered personal information: at least one of the telling fields is set. */
export function hasEnteredPersonalInfo(info: JsonObject | undefined): boolean {
  return info !== undefined && enteredPersonalInfoFields.some((key) => info[key] !== undefined && info[key] !== null);
}

export function personalInformationForReminder(response: GetPersonalInfoResponse): PersonalInformationForReminder {
  const member = asJsonObject(response.json.fanclub_member, 'fanclub_member');
  const info = member.personal_info;
  const policy = asJsonObject(response.json.fanclub_personal_info_policy, 'fanclub_personal_info_policy');
  const nickname = member.nickname;
  return {
    ...(info === undefined || info === null ? {} : { personalInfo: asJsonObject(info, 'personal_info') }),
    personalInfoSetting: FanclubPersonalInfoSettingTypeJson.read(policy),
    ...(typeof nickname === 'string' ? { nickname } : {}),
  };
}

/** The member's personal information and the site's policy on it; an answer without data is a server fault. */
export class GetPersonalInformationForReminderUseCase {
  constructor(
    private readonly siteId: string = ownSiteId,
    private readonly locator: Injector = injector,
  ) {}

  async run(): Promise<PersonalInformationForReminder> {
    const response = await this.locator.get(Types.AccountInformationRepository, this.siteId).getPersonalInfo();
    if (response === undefined) throw serverFaultError(undefined, new Error('the personal-information answer has no data'));
    return personalInformationForReminder(response);
  }
}
