import { field, jsonRecord, type JsonRecordOf } from '../../common/json-record';

export const CommentVideoPage = jsonRecord('video_page', {
  id: field.int('id').orDefault(1),
});
export type CommentVideoPage = JsonRecordOf<typeof CommentVideoPage>;

/** The comment and count display settings of a video page; every switch is off when absent. */
export const VideoCommentSetting = jsonRecord('video_comment_setting', {
  id: field.int('id').orDefault(1),
  videoPage: field.record('video_page', CommentVideoPage).optional(),
  allowCommentFlg: field.bool('allow_comment_flg').orDefault(false),
  /** Comments drawn over the picture. */
  dispMainCommentFlg: field.bool('disp_main_comment_flg').orDefault(false),
  /** The comment list beside the picture. */
  dispRightsideCommentFlg: field.bool('disp_rightside_comment_flg').orDefault(false),
  dispNumberOfCommentFlg: field.bool('disp_number_of_comment_flg').orDefault(false),
  dispNumberOfViewsFlg: field.bool('disp_number_of_views_flg').orDefault(false),
  acceptBeforeBroadcastingFlg: field.bool('accept_before_broadcasting_flg').orDefault(false),
  /** The content's group at the comment service. */
  commentGroupId: field.text('comment_group_id').orDefault(''),
});
export type VideoCommentSetting = JsonRecordOf<typeof VideoCommentSetting>;
