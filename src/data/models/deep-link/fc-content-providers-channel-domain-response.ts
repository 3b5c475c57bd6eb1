import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

// Every key of this answer may be missing or null.

/** The site behind a channel domain (only its id). */
export const FanclubSite = jsonRecord('fanclub_site', {
  id: field.int('id').optional(),
});
export type FanclubSite = JsonRecordOf<typeof FanclubSite>;

export const ContentProviders = jsonRecord('content_providers', {
  id: field.int('id').optional(),
  domain: field.text('domain').optional(),
  fanclubSite: field.record('fanclub_site', FanclubSite).optional(),
});
export type ContentProviders = JsonRecordOf<typeof ContentProviders>;

/** The data of GET "/content_providers/channel_domain". */
export const FcContentProvidersChannelDomainResponse = jsonRecord('FcContentProvidersChannelDomainResponse', {
  contentProviders: field.record('content_providers', ContentProviders).optional(),
});
export type FcContentProvidersChannelDomainResponse = JsonRecordOf<typeof FcContentProvidersChannelDomainResponse>;
