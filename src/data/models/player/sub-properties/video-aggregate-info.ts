import { field, jsonRecord, type JsonRecordOf } from '../../common/json-record';

/** The view and comment counts of a video page. */
export const VideoAggregateInfo = jsonRecord('video_aggregate_info', {
  id: field.int('id').orDefault(1),
  totalViews: field.int('total_views').orDefault(0),
  numberOfComments: field.int('number_of_comments').orDefault(0),
});
export type VideoAggregateInfo = JsonRecordOf<typeof VideoAggregateInfo>;
