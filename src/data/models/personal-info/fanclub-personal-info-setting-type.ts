import type { JsonObject } from '../common/json';
import { field, type CodeTable } from '../common/json-record';

/** Which members a site asks for personal information: none, the paid ones, or all. */
export enum FanclubPersonalInfoSettingType {
  none = 'none',
  paidOnly = 'paidOnly',
  all = 'all',
}

/** The server writes the setting as a number; any number but 1, 2 and 3 rejects it. */
export const fanclubPersonalInfoSettingCodes: CodeTable<FanclubPersonalInfoSettingType, number> = [
  [FanclubPersonalInfoSettingType.none, 1],
  [FanclubPersonalInfoSettingType.paidOnly, 2],
  [FanclubPersonalInfoSettingType.all, 3],
];

const personalInfoSetting = field.code('personal_info_setting', fanclubPersonalInfoSettingCodes);

export const FanclubPersonalInfoSettingTypeJson = {
  /** The required "personal_info_setting" of a policy. */
  read(object: JsonObject): FanclubPersonalInfoSettingType {
    return personalInfoSetting.read(object)!;
  },
  toJson(setting: FanclubPersonalInfoSettingType): number {
    return personalInfoSetting.write(setting) as number;
  },
};
