import { type Clock, systemClock } from '../../../core/clock';
import { withoutAbsent } from '../../../data/models/common/json-nested-fields';
import { QpxContent, type QpxAllContentResponse } from '../../../data/models/search/qpx-all-content-response';
import { UserPermissions } from '../common/user-permissions';

const liveCode = 1;

/**
 * A video or live card of the search lists. A plain value: two cards are the same card only when
 * they are the same object.
 */
export interface SearchVideoEntity {
  readonly contentCode: string;
  readonly thumbnailUrl: string;
  readonly title: string;
  /** No delivery target, or one that is not for all users. */
  readonly isMemberOnly: boolean;
  readonly isPartiallyFree: boolean;
  readonly isStreamingNow: boolean;
  readonly dispNumberOfViewsFlg: boolean;
  readonly dispNumberOfCommentFlg: boolean;
  readonly isLive: boolean;
  readonly displayDate?: Date;
  /** Absent for a live that has not started. */
  readonly liveStartedAt?: Date;
  /** Seconds. */
  readonly videoLength?: number;
  readonly totalViews: number;
  readonly numberOfComments: number;
  /** Seconds. */
  readonly lastPlayedTime?: number;
  readonly siteIconUrl?: string;
  readonly siteName?: string;
  /** The site id as decimal text; absent for an item without a site. */
  readonly siteId?: string;
}

export const SearchVideoEntity = {
  /** `clock` decides whether a live is on air. */
  fromQpxContent(content: QpxContent, clock: Clock = systemClock): SearchVideoEntity {
    const target = content.videoDeliveryTarget;
    const setting = content.videoCommentSetting;
    const site = content.fanclubSite;
    const isLive = content.contentType === liveCode;
    return withoutAbsent<SearchVideoEntity>({
      contentCode: content.contentCode ?? '',
      thumbnailUrl: content.thumbnailUrl ?? '',
      title: content.title ?? '',
      isMemberOnly: target === undefined || target.id !== 'allUsers',
      isPartiallyFree: UserPermissions.isPartiallyFreeVideo(target, content.startWithFreePartFlg ?? false, content.videoFreePeriods ?? [], isLive),
      isStreamingNow: QpxContent.isStreamingNow(content, clock),
      dispNumberOfViewsFlg: setting?.dispNumberOfViewsFlg ?? false,
      dispNumberOfCommentFlg: setting?.dispNumberOfCommentFlg ?? false,
      isLive,
      displayDate: content.displayDate,
      liveStartedAt: content.liveStartedAt,
      videoLength: content.activeVideoFilename?.length,
      totalViews: content.videoAggregateInfo?.totalViews ?? 0,
      numberOfComments: content.videoAggregateInfo?.numberOfComments ?? 0,
      lastPlayedTime: content.userVideoPlayHistory?.lastPlayedTime,
      siteIconUrl: site?.currentFanclubDesign?.appIconUrl,
      siteName: site?.fanclubSiteName,
      siteId: site?.id === undefined ? undefined : String(site.id),
    });
  },

  /** The cards of an answer's items, in order; none when the answer or its list is absent. */
  listFromResponse(response: QpxAllContentResponse | undefined, clock: Clock = systemClock): SearchVideoEntity[] {
    return (response?.qpxContentsList?.list ?? []).map((content) => SearchVideoEntity.fromQpxContent(content, clock));
  },
};
