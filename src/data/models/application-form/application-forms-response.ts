import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

const applicationFormAuthorizationType = jsonRecord('application_form_authorization_type', {
  /** 2: every user may apply; 1 and 3: members only. */
  id: field.int('id'),
  typeName: field.text('type_name').optional(),
});
export type ApplicationFormAuthorizationType = JsonRecordOf<typeof applicationFormAuthorizationType>;

/** Who may apply to a listed form. */
export const ApplicationFormAuthorizationType = {
  ...applicationFormAuthorizationType,
  isAllUser: (type: ApplicationFormAuthorizationType): boolean => type.id === 2,
};

/** A form of a site's list. */
export const ApplicationForm = jsonRecord('application_form', {
  applicationFormCode: field.text('application_form_code').optional(),
  title: field.text('title').optional(),
  /** None: the reception has no end. */
  receptionEnd: field.date('reception_end').optional(),
  thumbnailImageUrl: field.text('thumbnail_image_url').optional(),
  /** The key the detail is fetched by. */
  urlPath: field.text('url_path').optional(),
  receptionStart: field.date('reception_start'),
  haveApplicationFormAnswers: field.bool('have_application_form_answers'),
  applicationFormAuthorizationType: field.record('application_form_authorization_type', ApplicationFormAuthorizationType),
});
export type ApplicationForm = JsonRecordOf<typeof ApplicationForm>;

export const ApplicationForms = jsonRecord('application_forms', {
  /** Over all pages. */
  total: field.int('total'),
  list: field.list('list', ApplicationForm),
});
export type ApplicationForms = JsonRecordOf<typeof ApplicationForms>;

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/application_forms". */
export const ApplicationFormsResponse = jsonRecord('ApplicationFormsResponse', {
  applicationForms: field.record('application_forms', ApplicationForms),
});
export type ApplicationFormsResponse = JsonRecordOf<typeof ApplicationFormsResponse>;
