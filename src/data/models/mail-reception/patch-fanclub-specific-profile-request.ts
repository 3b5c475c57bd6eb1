/*
 * Describes the body that changes one profile's mail choices. Switching one choice means sending
 * the other's current value along, and the body holds no id, so the profile has to be named
 * outside it.
 */
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

export const FanclubSpecificProfile = jsonRecord('fanclub_specific_profile', {
  newArticleNoticeMailable: field.bool('new_article_notice_mailable'),
  mailmagazineMailable: field.bool('mailmagazine_mailable'),
});
export type FanclubSpecificProfile = JsonRecordOf<typeof FanclubSpecificProfile>;

/** One site's two mail choices, both always written. */
export const PatchFanclubSpecificProfileRequest = jsonRecord('PatchFanclubSpecificProfileRequest', {
  fanclubSpecificProfile: field.record('fanclub_specific_profile', FanclubSpecificProfile),
});
export type PatchFanclubSpecificProfileRequest = JsonRecordOf<typeof PatchFanclubSpecificProfileRequest>;
