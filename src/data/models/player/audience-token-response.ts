import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

export const Audience = jsonRecord('audience', {
  /** The bearer token of the audience log. */
  accessToken: field.text('access_token'),
});
export type Audience = JsonRecordOf<typeof Audience>;

/** The data answered by GET "/video_pages/:content_code/audience_token". */
export const AudienceTokenResponse = jsonRecord('AudienceTokenResponse', {
  audience: field.record('audience', Audience),
});
export type AudienceTokenResponse = JsonRecordOf<typeof AudienceTokenResponse>;
