import { type Clock, systemClock } from '../../../core/clock';
import { withoutAbsent } from '../../../data/models/common/json-nested-fields';
import type { Video } from '../../../data/models/video/video-pages-response';
import { UserPermissions } from '../common/user-permissions';
import type { SiteEntity } from '../site/site-entity';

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

export const VideoEntity = {
  /** The card of a video-list item; without a release time it shows the current time. */
  fromVideo(video: Video, clock: Clock = systemClock): VideoEntity {
    const target = video.videoDeliveryTarget;
    return withoutAbsent<VideoEntity>({
      contentCode: video.contentCode,
      isOnlyMemberShipAvailable: target?.id !== 'allUsers',
      isPartiallyFree: UserPermissions.isPartiallyFreeVideo(target, video.startWithFreePartFlg ?? false, video.videoFreePeriods ?? [], false),
      thumbnailUrl: video.thumbnailUrl ?? '',
      title: video.title ?? '',
      videoLength: video.activeVideoFilename?.length ?? 0,
      lastPlayedTime: video.userVideoPlayHistory?.lastPlayedTime,
      releasedAt: video.releasedAt ?? clock(),
      totalViews: video.videoAggregateInfo?.totalViews ?? 0,
      numberOfComments: video.videoAggregateInfo?.numberOfComments ?? 0,
      dispNumberOfCommentFlg: video.videoCommentSetting?.dispNumberOfCommentFlg,
      dispNumberOfViewsFlg: video.videoCommentSetting?.dispNumberOfViewsFlg,
    });
  },
};
