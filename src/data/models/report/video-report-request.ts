import type { JsonObject } from '../common/json';

/** Reports a video; the report record is filled by the report feature. */
export interface VideoReportRequest {
  readonly report: JsonObject;
}

export const VideoReportRequest = {
  toJson(value: VideoReportRequest): JsonObject {
    return { report: value.report };
  },
};
