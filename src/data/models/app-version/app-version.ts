import { asJsonObject, type Json } from '../common/json';
import { readOptionalBool, readOptionalString, readString } from '../common/json-fields';

/** One entry of the app version file, per operating system. */
export interface AppVersion {
  readonly target: string;
  readonly required: string;
  readonly optional: string;
  readonly downloadUrl: string;
  readonly serviceEndFlag?: boolean;
  readonly serviceEndNoticeTitle?: string;
  readonly serviceEndNoticeMessage?: string;
  readonly serviceEndDetailsButton?: string;
  readonly serviceEndDetailsLink?: string;
}

export const AppVersion = {
  fromJson(json: unknown): AppVersion {
    const object = asJsonObject(json, 'app version');
    const optionals = {
      serviceEndFlag: readOptionalBool(object, 'service_end_flag'),
      serviceEndNoticeTitle: readOptionalString(object, 'service_end_notice_title'),
      serviceEndNoticeMessage: readOptionalString(object, 'service_end_notice_message'),
      serviceEndDetailsButton: readOptionalString(object, 'service_end_details_button'),
      serviceEndDetailsLink: readOptionalString(object, 'service_end_details_link'),
    };
    return {
      target: readString(object, 'target'),
      required: readString(object, 'required'),
      optional: readString(object, 'optional'),
      downloadUrl: readString(object, 'download_url'),
      ...Object.fromEntries(Object.entries(optionals).filter(([, v]) => v !== undefined)),
    };
  },
  toJson(value: AppVersion): Json {
    return {
      target: value.target,
      required: value.required,
      optional: value.optional,
      download_url: value.downloadUrl,
      service_end_flag: value.serviceEndFlag ?? null,
      service_end_notice_title: value.serviceEndNoticeTitle ?? null,
      service_end_notice_message: value.serviceEndNoticeMessage ?? null,
      service_end_details_button: value.serviceEndDetailsButton ?? null,
      service_end_details_link: value.serviceEndDetailsLink ?? null,
    };
  },
};
