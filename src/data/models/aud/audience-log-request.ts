import { isJsonObject } from '../common/json';
import { field, jsonRecord, type JsonCodec, type JsonRecordOf } from '../common/json-record';

// The audience-log service's keys are in lower camel case.

const audienceLogFields = {
  fanclubMemberId: field.int('fanclubMemberId'),
  contentCode: field.text('contentCode'),
  currentTime: field.number('currentTime'),
  memberType: field.text('memberType'),
  videoType: field.text('videoType'),
  category: field.oneOf('category', ['audienceLog'] as const),
};

/** One audience-log entry. */
export const AudienceLogData = jsonRecord('Data', audienceLogFields);
export type AudienceLogData = JsonRecordOf<typeof AudienceLogData>;

/** The entry with the viewing phase and player status. */
export const ExtendedAudienceLogData = jsonRecord('Data', {
  ...audienceLogFields,
  analyticsStatus: field.int('analyticsStatus'),
  /** Absent (written as null) without a plan. */
  fanclubBillingPlanId: field.int('fanclubBillingPlanId').optional(),
  audienceSessionId: field.oneOf('audienceSessionId', [0] as const),
  audienceEnvironment: field.oneOf('audienceEnvironment', ['android'] as const),
  playerStatus: field.int('playerStatus'),
});
export type ExtendedAudienceLogData = JsonRecordOf<typeof ExtendedAudienceLogData>;

function isExtended(data: AudienceLogData | ExtendedAudienceLogData): data is ExtendedAudienceLogData {
  return 'analyticsStatus' in data;
}

// The extended entry is told apart by its viewing phase.
const AnyAudienceLogData: JsonCodec<AudienceLogData | ExtendedAudienceLogData> = {
  fromJson: (json) =>
    isJsonObject(json) && json.analyticsStatus !== undefined ? ExtendedAudienceLogData.fromJson(json) : AudienceLogData.fromJson(json),
  toJson: (data) => (isExtended(data) ? ExtendedAudienceLogData.toJson(data) : AudienceLogData.toJson(data)),
};

/** The body of one audience-log post: "Data" and "PartitionKey", capitalised as the service reads them. */
export const AudienceLogRequest = jsonRecord('AudienceLogRequest', {
  data: field.record('Data', AnyAudienceLogData),
  /** The second of the minute when the request was built, "0" to "59". */
  partitionKey: field.text('PartitionKey'),
});
export type AudienceLogRequest = JsonRecordOf<typeof AudienceLogRequest>;
