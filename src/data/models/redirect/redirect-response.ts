import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** Where a content address now leads. */
export const Redirect = jsonRecord('redirect', {
  redirectToContentUrl: field.text('redirect_to_content_url').optional(),
});
export type Redirect = JsonRecordOf<typeof Redirect>;

/** The data of GET "/redirects"; both levels may be missing or null. */
export const RedirectResponse = jsonRecord('RedirectResponse', {
  redirect: field.record('redirect', Redirect).optional(),
});
export type RedirectResponse = JsonRecordOf<typeof RedirectResponse>;
