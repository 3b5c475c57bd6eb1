import type { Json } from '../common/json';

/** One audience-log entry; the service's keys are in lower camel case. */
export interface AudienceLogData {
  readonly fanclubMemberId: number;
  readonly contentCode: string;
  readonly currentTime: number;
  readonly memberType: string;
  readonly videoType: string;
  readonly category: 'audienceLog';
}

/** The entry with the viewing phase and player status. */
export interface ExtendedAudienceLogData extends AudienceLogData {
  readonly analyticsStatus: number;
  readonly fanclubBillingPlanId: number | null;
  readonly audienceSessionId: 0;
  readonly audienceEnvironment: 'android';
  readonly playerStatus: number;
}

function isExtended(data: AudienceLogData | ExtendedAudienceLogData): data is ExtendedAudienceLogData {
  return 'analyticsStatus' in data;
}

/** The body of one audience-log post: "Data" and "PartitionKey", capitalised as the service reads them. */
export interface AudienceLogRequest {
  readonly data: AudienceLogData | ExtendedAudienceLogData;
  /** The second of the minute when the request was built, "0" to "59". */
  readonly partitionKey: string;
}

export const AudienceLogRequest = {
  toJson(value: AudienceLogRequest): Json {
    const d = value.data;
    const plain = {
      fanclubMemberId: d.fanclubMemberId,
      contentCode: d.contentCode,
      currentTime: d.currentTime,
      memberType: d.memberType,
      videoType: d.videoType,
      category: d.category,
    };
    const data = isExtended(d)
      ? {
          ...plain,
          analyticsStatus: d.analyticsStatus,
          fanclubBillingPlanId: d.fanclubBillingPlanId,
          audienceSessionId: d.audienceSessionId,
          audienceEnvironment: d.audienceEnvironment,
          playerStatus: d.playerStatus,
        }
      : plain;
    return { Data: data, PartitionKey: value.partitionKey };
  },
};
