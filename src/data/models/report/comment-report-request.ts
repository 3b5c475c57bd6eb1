import type { JsonObject } from '../common/json';

/** Reports a viewer comment; both records are filled by the report feature. */
export interface CommentReportRequest {
  readonly report: JsonObject;
  readonly comment: JsonObject;
}

export const CommentReportRequest = {
  toJson(value: CommentReportRequest): JsonObject {
    return { report: value.report, comment: value.comment };
  },
};
