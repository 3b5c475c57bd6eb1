import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

export const FanclubGroup = jsonRecord('fanclub_group', {
  /** The identity provider's tenant domain. */
  auth0Domain: field.text('auth0_domain'),
});
export type FanclubGroup = JsonRecordOf<typeof FanclubGroup>;

export const FanclubSite = jsonRecord('fanclub_site', {
  fanclubGroup: field.record('fanclub_group', FanclubGroup),
  /** Read and never used. */
  auth0WebClientId: field.text('auth0_web_client_id'),
  auth0AppClientId: field.text('auth0_app_client_id'),
});
export type FanclubSite = JsonRecordOf<typeof FanclubSite>;

/** The data of GET "/fanclub_sites/{fanclub_site_id}/login": the identity provider of the site. */
export const GetLoginResponse = jsonRecord('GetLoginResponse', {
  fanclubSite: field.record('fanclub_site', FanclubSite).optional(),
});
export type GetLoginResponse = JsonRecordOf<typeof GetLoginResponse>;
