import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

// One endpoint, two lists: "type" 1 asks for the site hashtags, "type" 2 for the menu hashtags
// (the genres).

export const PortalSiteHashtag = jsonRecord('portal_site_hashtag', {
  id: field.int('id').optional(),
  /** The hashtag searched. */
  hashtagName: field.text('hashtag_name').optional(),
  /** Shown. */
  title: field.text('title').optional(),
  /** Ascending. */
  displayOrder: field.int('display_order').optional(),
});
export type PortalSiteHashtag = JsonRecordOf<typeof PortalSiteHashtag>;

export const PortalMenuHashtag = jsonRecord('portal_menu_hashtag', {
  id: field.int('id').optional(),
  /** The genre's name, shown and searched. */
  hashtagName: field.text('hashtag_name').optional(),
  /** Ascending. */
  displayOrder: field.int('display_order').optional(),
});
export type PortalMenuHashtag = JsonRecordOf<typeof PortalMenuHashtag>;

/** The "type" values of the site and menu hashtag request. */
export const PortalHashtagType = { site: 1, menu: 2 } as const;

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/portal_site_menu_hashtags". */
export const QpxPortalSiteMenuHashtagsResponse = jsonRecord('QpxPortalSiteMenuHashtagsResponse', {
  portalSiteHashtags: field.list('portal_site_hashtags', PortalSiteHashtag).optional(),
  portalMenuHashtags: field.list('portal_menu_hashtags', PortalMenuHashtag).optional(),
});
export type QpxPortalSiteMenuHashtagsResponse = JsonRecordOf<typeof QpxPortalSiteMenuHashtagsResponse>;
