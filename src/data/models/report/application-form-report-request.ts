import type { JsonObject } from '../common/json';

/** Reports an application form; the report record is filled by the report feature. */
export interface ApplicationFormReportRequest {
  readonly report: JsonObject;
}

export const ApplicationFormReportRequest = {
  toJson(value: ApplicationFormReportRequest): JsonObject {
    return { report: value.report };
  },
};
