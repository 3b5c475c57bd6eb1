import { withoutAbsent } from '../../../data/models/common/json-nested-fields';
import type { AppHomeTimeLine as PortalTimeLine } from '../../../data/models/home/portal-timelines-response';
import { Clock, systemClock } from '../../../core/clock';
import { UserPermissions } from '../common/user-permissions';
import { AcceptanceApplicationCardEntity } from '../application-form/acceptance-application-card-entity';
import { ArticleEntity } from '../article/article-entity';
import { LiveEntity } from '../live/live-entity';
import { SiteEntity } from '../site/site-entity';
import type { VideoEntity } from '../video/video-entity';

/**
 * What the cards read of a home timeline item: the fields the channel home's and the site top's
 * items share (only the channel home's carry a site).
 */
export type TimelineContent = Pick<
  PortalTimeLine,
  | 'title'
  | 'thumbnailUrl'
  | 'releasedAt'
  | 'liveStartedAt'
  | 'liveFinishedAt'
  | 'liveScheduledStartAt'
  | 'startWithFreePartFlg'
  | 'videoDeliveryTarget'
  | 'videoCommentSetting'
  | 'videoAggregateInfo'
  | 'activeVideoFilename'
  | 'userVideoPlayHistory'
  | 'contents'
  | 'articleArticleCategories'
  | 'articleAuthorizationType'
  | 'publishAt'
  | 'commentAcceptance'
  | 'particialAccess'
  | 'receptionStart'
  | 'receptionEnd'
  | 'thumbnailImageUrl'
  | 'haveApplicationFormAnswers'
  | 'applicationFormAuthorizationType'
  | 'countArticleComments'
  | 'urlPath'
  | 'videoFreePeriods'
> & { readonly contentCode?: string };

// An item without its date shows the moment it was first mapped, taken once per decoded item,
// so rebuilding its card (every scroll past it) does not move the date it shows.
const firstMapped = new WeakMap<object, number>();

function dateOrFirstMapped(date: Date | undefined, item: object, clock: Clock): Date {
  if (date !== undefined) return date;
  let stamp = firstMapped.get(item);
  if (stamp === undefined) {
    stamp = clock().getTime();
    firstMapped.set(item, stamp);
  }
  return new Date(stamp);
}

/** Authorization types 1 and 3 are members only (articles and forms alike); 2 is everyone. */
const isMembersOnlyType = (id: number | undefined): boolean => id === 1 || id === 3;

/** A video or live is members only unless it is delivered to all users (an absent target is not). */
const isMembersOnlyDelivery = (item: TimelineContent): boolean => item.videoDeliveryTarget?.id !== 'allUsers';

function categoryNames(list: TimelineContent['articleArticleCategories']): string[] {
  return (list ?? []).map((entry) => entry.articleCategory?.categoryName ?? '');
}

/**
 * The card values of a home timeline item. Each call builds a new value; `clock` gives the date
 * of an item the server sent without one.
 */
export const ViewEntity = {
  /** The site of a channel home item. */
  mapTimeLinesToSiteEntity(item: Pick<PortalTimeLine, 'fanclubSite'>): SiteEntity {
    return SiteEntity.fromTimelineSite(item.fanclubSite);
  },

  mapTimeLinesToLiveEntity(item: TimelineContent, clock: Clock = systemClock): LiveEntity {
    return LiveEntity.create({
      id: item.contentCode ?? '',
      thumbnailUrl: item.thumbnailUrl,
      title: item.title ?? '',
      numberOfWatch: item.videoAggregateInfo?.totalViews ?? 0,
      numberOfComment: item.videoAggregateInfo?.numberOfComments ?? 0,
      timeUploaded: dateOrFirstMapped(item.releasedAt, item, clock),
      isOnlyMemberShipAvailable: isMembersOnlyDelivery(item),
      isPartiallyFree: UserPermissions.isPartiallyFreeVideo(
        item.videoDeliveryTarget,
        item.startWithFreePartFlg ?? false,
        item.videoFreePeriods,
        true,
      ),
      timeBeginLive: item.liveStartedAt,
      timeFinishLive: item.liveFinishedAt,
      timeScheduledStart: item.liveScheduledStartAt,
      dispNumberOfCommentFlg: item.videoCommentSetting?.dispNumberOfCommentFlg ?? false,
      dispNumberOfViewsFlg: item.videoCommentSetting?.dispNumberOfViewsFlg ?? false,
    });
  },

  /** The site is left out: the page passes it to the card on its own. */
  mapTimeLinesToVideoEntity(item: TimelineContent, clock: Clock = systemClock): VideoEntity {
    return withoutAbsent<VideoEntity>({
      contentCode: item.contentCode ?? '',
      isOnlyMemberShipAvailable: isMembersOnlyDelivery(item),
      isPartiallyFree: UserPermissions.isPartiallyFreeVideo(
        item.videoDeliveryTarget,
        item.startWithFreePartFlg ?? false,
        item.videoFreePeriods,
        false,
      ),
      thumbnailUrl: item.thumbnailUrl ?? '',
      title: item.title ?? '',
      videoLength: item.activeVideoFilename?.length ?? 0,
      lastPlayedTime: item.userVideoPlayHistory?.lastPlayedTime,
      releasedAt: dateOrFirstMapped(item.releasedAt, item, clock),
      liveFinishedAt: item.liveFinishedAt,
      totalViews: item.videoAggregateInfo?.totalViews ?? 0,
      numberOfComments: item.videoAggregateInfo?.numberOfComments ?? 0,
      // Left absent without a setting, unlike the live card's false.
      dispNumberOfCommentFlg: item.videoCommentSetting?.dispNumberOfCommentFlg,
      dispNumberOfViewsFlg: item.videoCommentSetting?.dispNumberOfViewsFlg,
    });
  },

  mapTimeLinesToArticleEntity(item: TimelineContent, clock: Clock = systemClock): ArticleEntity {
    const membersOnly = isMembersOnlyType(item.articleAuthorizationType?.id);
    return ArticleEntity.create({
      id: item.contentCode ?? '',
      articleCode: item.contentCode ?? '',
      isOnlyMemberShipAvailable: membersOnly,
      thumbnailUrl: item.thumbnailUrl ?? '',
      title: item.title ?? '',
      numberOfComment: item.countArticleComments ?? 0,
      // Partial access only means something for a members-only article.
      isPartiallyFree: membersOnly && item.particialAccess === true,
      categories: categoryNames(item.articleArticleCategories),
      content: item.contents ?? '',
      dateTimeSubmitted: dateOrFirstMapped(item.publishAt, item, clock),
      isShowCommentCount: item.commentAcceptance === true,
    });
  },

  mapTimeLinesToApplicationForm(item: TimelineContent, clock: Clock = systemClock): AcceptanceApplicationCardEntity {
    return AcceptanceApplicationCardEntity.create({
      startDate: dateOrFirstMapped(item.receptionStart, item, clock),
      applicationFormCode: item.contentCode ?? '',
      urlPath: item.urlPath ?? '',
      thumbnailPath: item.thumbnailImageUrl ?? '',
      title: item.title ?? '',
      isApplied: item.haveApplicationFormAnswers === true,
      isMemberOnly: isMembersOnlyType(item.applicationFormAuthorizationType?.id),
      receptionEndDate: item.receptionEnd,
    });
  },
};
