import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** The counts of one content; the list pages match them to their contents by code. */
export const VideoAggregateInfos = jsonRecord('video_aggregate_infos', {
  contentCode: field.text('content_code'),
  numberOfComments: field.int('number_of_comments').orDefault(0),
  totalViews: field.int('total_views').orDefault(0),
});
export type VideoAggregateInfos = JsonRecordOf<typeof VideoAggregateInfos>;

/** The data answered by GET "/fanclub_sites/{fanclub_site_id}/views_comments". */
export const ViewsCommentsResponse = jsonRecord('ViewsCommentsResponse', {
  /** In the server's order; contents asked for may be left out. */
  videoAggregateInfos: field.list('video_aggregate_infos', VideoAggregateInfos),
});
export type ViewsCommentsResponse = JsonRecordOf<typeof ViewsCommentsResponse>;
