import type { JsonObject } from '../common/json';

/** Reports an article; the report record is filled by the report feature. */
export interface ArticleReportRequest {
  readonly report: JsonObject;
}

export const ArticleReportRequest = {
  toJson(value: ArticleReportRequest): JsonObject {
    return { report: value.report };
  },
};
