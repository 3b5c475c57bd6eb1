import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

export const PortalSiteHashtag = jsonRecord('portal_site_hashtag', {
  id: field.int('id').optional(),
  hashtagName: field.text('hashtag_name').optional(),
  title: field.text('title').optional(),
  displayOrder: field.int('display_order').optional(),
});
export type PortalSiteHashtag = JsonRecordOf<typeof PortalSiteHashtag>;

/** A genre of the portal's menu. */
export const PortalMenuHashtag = jsonRecord('portal_menu_hashtag', {
  id: field.int('id').optional(),
  hashtagName: field.text('hashtag_name').optional(),
  displayOrder: field.int('display_order').optional(),
});
export type PortalMenuHashtag = JsonRecordOf<typeof PortalMenuHashtag>;

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/portal_site_menu_hashtags". */
export const QpxPortalSiteMenuHashtagsResponse = jsonRecord('QpxPortalSiteMenuHashtagsResponse', {
  portalSiteHashtags: field.list('portal_site_hashtags', PortalSiteHashtag).optional(),
  portalMenuHashtags: field.list('portal_menu_hashtags', PortalMenuHashtag).optional(),
});
export type QpxPortalSiteMenuHashtagsResponse = JsonRecordOf<typeof QpxPortalSiteMenuHashtagsResponse>;
