import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

export const PortalBanner = jsonRecord('portal_banner', {
  bannerImageUrl: field.text('banner_image_url').optional(),
  bannerTitle: field.text('banner_title').optional(),
  /** Opened when the banner is tapped. */
  hrefUrl: field.text('href_url').optional(),
  /** Ascending. */
  displayOrder: field.int('display_order').optional(),
});
export type PortalBanner = JsonRecordOf<typeof PortalBanner>;

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/portal_banners". */
export const QpxPortalBannerResponse = jsonRecord('QpxPortalBannerResponse', {
  portalBanners: field.list('portal_banners', PortalBanner).optional(),
});
export type QpxPortalBannerResponse = JsonRecordOf<typeof QpxPortalBannerResponse>;
