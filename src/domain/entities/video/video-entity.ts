import { type Clock, systemClock } from '../../../core/clock';
import { withoutAbsent } from '../../../data/models/common/json-nested-fields';
import type { VideoDeliveryTarget } from '../../../data/models/player/video-delivery-target';
import type { VideoFreePeriod } from '../../../data/models/player/video-free-period';
import type { Video } from '../../../data/models/video/video-pages-response';
import { UserPermissions } from '../common/user-permissions';
import { SiteEntity, type QpxContentSite } from '../site/site-entity';

/** The card value of an on-demand video. A plain value: cards read it, nothing compares it. */
export interface VideoEntity {
  readonly contentCode: string;
  /** The publishing site, when the source carries one. */
  readonly siteEntity?: SiteEntity;
  /** The video is not delivered to all users. */
  readonly isOnlyMemberShipAvailable: boolean;
  readonly isPartiallyFree: boolean;
  /** "" when there is none. */
  readonly thumbnailUrl: string;
  readonly title: string;
  /** Seconds of the active video file; 0 when unknown. */
  readonly videoLength: number;
  /** The second where the viewer last stopped. */
  readonly lastPlayedTime?: number;
  /** The date the card shows. */
  readonly releasedAt: Date;
  /** The end of the live the video is the archive of; set by the home timelines only. */
  readonly liveFinishedAt?: Date;
  readonly totalViews: number;
  readonly numberOfComments: number;
  readonly dispNumberOfCommentFlg?: boolean;
  readonly dispNumberOfViewsFlg?: boolean;
}

/** What a video card reads of its source item; every part may be missing. */
interface VideoCardSource {
  readonly thumbnailUrl?: string;
  readonly title?: string;
  readonly startWithFreePartFlg?: boolean;
  readonly videoFreePeriods?: readonly VideoFreePeriod[];
  readonly videoDeliveryTarget?: VideoDeliveryTarget;
  readonly activeVideoFilename?: { readonly length?: number };
  readonly userVideoPlayHistory?: { readonly lastPlayedTime?: number };
  readonly videoAggregateInfo?: { readonly totalViews?: number; readonly numberOfComments?: number };
  readonly videoCommentSetting?: { readonly dispNumberOfCommentFlg?: boolean; readonly dispNumberOfViewsFlg?: boolean };
}

/** What a video card reads of an all-contents item of the search. */
export interface QpxContentVideo extends VideoCardSource, QpxContentSite {
  readonly contentCode?: string;
  /** The date the search shows; its "released_at" is never the card's. */
  readonly displayDate?: Date;
}

function card(source: VideoCardSource, fields: Pick<VideoEntity, 'contentCode' | 'siteEntity' | 'releasedAt'>): VideoEntity {
  const target = source.videoDeliveryTarget;
  return withoutAbsent<VideoEntity>({
    contentCode: fields.contentCode,
    siteEntity: fields.siteEntity,
    isOnlyMemberShipAvailable: target?.id !== 'allUsers',
    isPartiallyFree: UserPermissions.isPartiallyFreeVideo(target, source.startWithFreePartFlg ?? false, source.videoFreePeriods ?? [], false),
    thumbnailUrl: source.thumbnailUrl ?? '',
    title: source.title ?? '',
    videoLength: source.activeVideoFilename?.length ?? 0,
    lastPlayedTime: source.userVideoPlayHistory?.lastPlayedTime,
    releasedAt: fields.releasedAt,
    totalViews: source.videoAggregateInfo?.totalViews ?? 0,
    numberOfComments: source.videoAggregateInfo?.numberOfComments ?? 0,
    dispNumberOfCommentFlg: source.videoCommentSetting?.dispNumberOfCommentFlg,
    dispNumberOfViewsFlg: source.videoCommentSetting?.dispNumberOfViewsFlg,
  });
}

export const VideoEntity = {
  /** The card of a video-list item; without a release time it shows the current time. */
  fromVideo(video: Video, clock: Clock = systemClock): VideoEntity {
    return card(video, { contentCode: video.contentCode, releasedAt: video.releasedAt ?? clock() });
  },

  /** The card of an all-contents item, with its site; without a display date it shows the current time. */
  fromQpxContent(content: QpxContentVideo, clock: Clock = systemClock): VideoEntity {
    return card(content, {
      contentCode: content.contentCode ?? '',
      siteEntity: SiteEntity.fromQpxContent(content),
      releasedAt: content.displayDate ?? clock(),
    });
  },
};
