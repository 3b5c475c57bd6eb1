import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Only the keys that hold a value are written, so a nickname change sends the nickname alone. */
export const PatchFanclubMember = jsonRecord('fanclub_member', {
  nickname: field.text('nickname').omittedWhenAbsent(),
  personalInfo: field.jsonObject('personal_info').omittedWhenAbsent(),
});
export type PatchFanclubMember = JsonRecordOf<typeof PatchFanclubMember>;

/** Stores (POST) or changes (PATCH) the member's personal information and nickname. */
export const PatchPersonalInfoRequest = jsonRecord('PatchPersonalInfoRequest', {
  fanclubMember: field.record('fanclub_member', PatchFanclubMember),
});
export type PatchPersonalInfoRequest = JsonRecordOf<typeof PatchPersonalInfoRequest>;
