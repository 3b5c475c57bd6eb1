import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Follows or unfollows the site. */
export const PutQpxFanclubMemberFollowsRequest = jsonRecord('PutQpxFanclubMemberFollowsRequest', {
  isFollow: field.bool('is_follow'),
});
export type PutQpxFanclubMemberFollowsRequest = JsonRecordOf<typeof PutQpxFanclubMemberFollowsRequest>;
