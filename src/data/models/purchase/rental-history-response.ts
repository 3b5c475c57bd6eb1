/*
 * Models a page of rentals as nested records that read and write JSON, with types derived from
 * them. A page holds a collection of rentals, and each rental leads to its content, its sale and
 * the viewer's membership. Only the content, its list of files and each file's length are required
 * below the collection. If one of these is missing in a single rental, the whole page fails to
 * read, so making another key required widens what can reject a page.
 */
import { ApiCollectionResponse } from '../../services/network-services/api-response';
import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

/** One file of a rented content; its length in seconds. */
export const VideoFilenames = jsonRecord('video_filenames', {
  length: field.int('length'),
});
export type VideoFilenames = JsonRecordOf<typeof VideoFilenames>;

/** Where the viewer last stopped, in seconds. */
export const UserVideoPlayHistory = jsonRecord('user_video_play_history', {
  lastPlayedTime: field.int('last_played_time').orDefault(0),
});
/**
 * The position is a number whenever this record exists, because an absent one becomes 0. The
 * record itself is optional on the content, so a reader must still handle `userVideoPlayHistory`
 * being undefined: `{}` reads as position 0, a missing history as no record.
 */
export type UserVideoPlayHistory = JsonRecordOf<typeof UserVideoPlayHistory>;

export const CurrentFanclubDesign = jsonRecord('current_fanclub_design', {
  appIconUrl: field.text('app_icon_url').optional(),
});
export type CurrentFanclubDesign = JsonRecordOf<typeof CurrentFanclubDesign>;

/** The site of a rented content (its own shape: every key may be absent). */
export const FanclubSite = jsonRecord('fanclub_site', {
  id: field.int('id').optional(),
  fanclubSiteName: field.text('fanclub_site_name').optional(),
  currentFanclubDesign: field.record('current_fanclub_design', CurrentFanclubDesign).optional(),
});
export type FanclubSite = JsonRecordOf<typeof FanclubSite>;

/**
 * Carries just an id and is used in two places: for the membership's plan and for a sale's
 * `sales_status`. A key added or made required here changes how both are read and written.
 */
export const FanclubBillingPlan = jsonRecord('fanclub_billing_plan', {
  id: field.int('id').optional(),
});
export type FanclubBillingPlan = JsonRecordOf<typeof FanclubBillingPlan>;

export const ActiveFanclubMembership = jsonRecord('active_fanclub_membership', {
  id: field.int('id').optional(),
  memberNo: field.text('member_no').optional(),
  fanclubBillingPlan: field.record('fanclub_billing_plan', FanclubBillingPlan).optional(),
});
export type ActiveFanclubMembership = JsonRecordOf<typeof ActiveFanclubMembership>;

/**
 * A missing membership is valid here and does not reject the rental.
 */
export const FanclubSpecificProfile = jsonRecord('fanclub_specific_profile', {
  activeFanclubMembership: field.record('active_fanclub_membership', ActiveFanclubMembership).optional(),
});
export type FanclubSpecificProfile = JsonRecordOf<typeof FanclubSpecificProfile>;

export const Sale = jsonRecord('sale', {
  internalPaymentId: field.text('internal_payment_id').optional(),
  /** Kept as the server's text. */
  paidAt: field.text('paid_at').optional(),
  salesStatus: field.record('sales_status', FanclubBillingPlan).optional(),
});
export type Sale = JsonRecordOf<typeof Sale>;

/**
 * The kinds the app distinguishes. `VideoPage` reads any other text as absent, so "audio" gives an
 * undefined type and the rental stays on the page. Adding a kind means extending both this union
 * and the list given to `field.oneOf`.
 */
export type VideoPageType = 'vod' | 'live';

/** The rented content. */
export const VideoPage = jsonRecord('video_page', {
  videoFilenames: field.list('video_filenames', VideoFilenames),
  title: field.text('title').optional(),
  thumbnailUrl: field.text('thumbnail_url').optional(),
  type: field.oneOf<VideoPageType>('type', ['vod', 'live']).otherwiseAbsent(),
  contentCode: field.text('content_code').optional(),
  liveStartedAt: field.date('live_started_at').optional(),
  liveFinishedAt: field.date('live_finished_at').optional(),
  userVideoPlayHistory: field.record('user_video_play_history', UserVideoPlayHistory).optional(),
  fanclubSite: field.record('fanclub_site', FanclubSite).optional(),
});
export type VideoPage = JsonRecordOf<typeof VideoPage>;

/** One rental; no end time means no deadline, a provisional one shows no countdown. */
export const PurchasedVideo = jsonRecord('purchased_video', {
  videoPage: field.record('video_page', VideoPage),
  scheduledViewingEndTime: field.date('scheduled_viewing_end_time').optional(),
  fanclubSpecificProfile: field.record('fanclub_specific_profile', FanclubSpecificProfile).optional(),
  isTemporaryViewingTimes: field.bool('is_temporary_viewing_times').optional(),
  sale: field.record('sale', Sale).optional(),
  remainingViewingTime: field.int('remaining_viewing_time').optional(),
});
/**
 * An absent `scheduledViewingEndTime` and an absent `remainingViewingTime` stay undefined; neither
 * is turned into 0, so a reader can tell "not given" from "no time left".
 */
export type PurchasedVideo = JsonRecordOf<typeof PurchasedVideo>;

/** The data answered by GET "/v2/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/video_user_rental_histories". */
export const RentalHistoryResponse = jsonRecord('RentalHistoryResponse', {
  videoUserRentalHistories: field.record('video_user_rental_histories', ApiCollectionResponse.of(PurchasedVideo)),
});
export type RentalHistoryResponse = JsonRecordOf<typeof RentalHistoryResponse>;
