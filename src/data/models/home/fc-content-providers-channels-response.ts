import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

// The content providers of the channel sites. The home counts the entries only: that many
// sites can be followed.

/** The site of a content provider (its id only). */
export const FanclubSite = jsonRecord('fanclub_site', {
  id: field.int('id').optional(),
});
export type FanclubSite = JsonRecordOf<typeof FanclubSite>;

export const ContentProvider = jsonRecord('content_provider', {
  id: field.int('id').optional(),
  domain: field.text('domain').optional(),
  fanclubSite: field.record('fanclub_site', FanclubSite).optional(),
});
export type ContentProvider = JsonRecordOf<typeof ContentProvider>;

/** The data answered by GET "/content_providers/channels". */
export const FcContentProvidersChannelsResponse = jsonRecord('FcContentProvidersChannelsResponse', {
  /** Absent (not empty) when the answer has none. */
  contentProviders: field.list('content_providers', ContentProvider).optional(),
});
export type FcContentProvidersChannelsResponse = JsonRecordOf<typeof FcContentProvidersChannelsResponse>;
