import type { JsonObject } from '../common/json';

/** Which members a site asks for personal information: none, the paid ones, or all. */
export enum FanclubPersonalInfoSettingType {
  none = 'none',
  paidOnly = 'paidOnly',
  all = 'all',
}

// The server writes the setting as a number.
const byCode: ReadonlyMap<number, FanclubPersonalInfoSettingType> = new Map([
  [1, FanclubPersonalInfoSettingType.none],
  [2, FanclubPersonalInfoSettingType.paidOnly],
  [3, FanclubPersonalInfoSettingType.all],
]);

export const FanclubPersonalInfoSettingTypeJson = {
  /** The required "personal_info_setting" of a policy; any number but 1, 2 and 3 rejects it. */
  read(object: JsonObject, key = 'personal_info_setting'): FanclubPersonalInfoSettingType {
    const value = object[key];
    const setting = typeof value === 'number' ? byCode.get(value) : undefined;
    if (setting === undefined) throw new TypeError(`${key}: expected 1, 2 or 3`);
    return setting;
  },
  toJson(setting: FanclubPersonalInfoSettingType): number {
    for (const [code, value] of byCode) if (value === setting) return code;
    throw new TypeError(`unknown personal info setting ${String(setting)}`);
  },
};
