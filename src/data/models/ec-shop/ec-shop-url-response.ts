import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

export const ContentProvider = jsonRecord('content_provider', {
  shopUrl: field.text('shop_url').optional(),
});
export type ContentProvider = JsonRecordOf<typeof ContentProvider>;

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/ec_shop_url". */
export const ECShopURLResponse = jsonRecord('ECShopURLResponse', {
  contentProvider: field.record('content_provider', ContentProvider),
});
export type ECShopURLResponse = JsonRecordOf<typeof ECShopURLResponse>;
