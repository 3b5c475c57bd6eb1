import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

export const PortalPickup = jsonRecord('portal_pickup', {
  id: field.int('id').optional(),
  thumbnailImageUrl: field.text('thumbnail_image_url').optional(),
  title: field.text('title').optional(),
  subtitle: field.text('subtitle').optional(),
  /** Opened when the card is tapped. */
  hrefUrl: field.text('href_url').optional(),
  /** Ascending. */
  displayOrder: field.int('display_order').optional(),
});
export type PortalPickup = JsonRecordOf<typeof PortalPickup>;

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/portal_pickups". */
export const QpxPortalPickupsResponse = jsonRecord('QpxPortalPickupsResponse', {
  portalPickups: field.list('portal_pickups', PortalPickup).optional(),
});
export type QpxPortalPickupsResponse = JsonRecordOf<typeof QpxPortalPickupsResponse>;
