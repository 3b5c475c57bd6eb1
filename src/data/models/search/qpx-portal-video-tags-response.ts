import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

export const PortalVideoTag = jsonRecord('portal_video_tag', {
  id: field.int('id').optional(),
  /** Shown on the tag. */
  title: field.text('title').optional(),
  /** The keyword searched when the tag is tapped. */
  tag: field.text('tag').optional(),
  /** Ascending. */
  displayOrder: field.int('display_order').optional(),
});
export type PortalVideoTag = JsonRecordOf<typeof PortalVideoTag>;

/** The data answered by GET "/fanclub_groups/{fanclub_group_id}/portal_video_tags". */
export const QpxPortalVideoTagsResponse = jsonRecord('QpxPortalVideoTagsResponse', {
  portalVideoTags: field.list('portal_video_tags', PortalVideoTag).optional(),
});
export type QpxPortalVideoTagsResponse = JsonRecordOf<typeof QpxPortalVideoTagsResponse>;
