import type { VideoEntity } from '../../../domain/entities/video/video-entity';
import type { SearchVideoEntity } from '../../../domain/entities/search/search-video-entity';
import { Clock, systemClock } from '../../../core/clock';
import { DateTimeFormat, DateTimeFunction } from '../../utilities/extension/date-time-extension';
import type { EdgeInsets } from '../shared-views/edge-insets';
import { progressFraction } from './progress-fraction';

/** The tags a content card lays over its thumbnail, in the order they stand. */
export enum CardTag {
  live = 'live',
  memberOnly = 'memberOnly',
  membershipIcon = 'membershipIcon',
  partiallyFree = 'partiallyFree',
}

/** What the big video card reads of a video. */
export type VideoBigCardValues = Pick<
  VideoEntity,
  | 'isOnlyMemberShipAvailable'
  | 'isPartiallyFree'
  | 'thumbnailUrl'
  | 'title'
  | 'videoLength'
  | 'lastPlayedTime'
  | 'releasedAt'
  | 'liveFinishedAt'
  | 'totalViews'
  | 'numberOfComments'
  | 'dispNumberOfViewsFlg'
  | 'dispNumberOfCommentFlg'
>;

export interface VideoBigCardFacts {
  readonly tags: readonly CardTag[];
  readonly dateText: string;
  readonly showViews: boolean;
  readonly showComments: boolean;
  /** Absent: no progress bar. */
  readonly progress?: number;
}

export function videoBigCardFacts(video: VideoBigCardValues, clock: Clock = systemClock): VideoBigCardFacts {
  const tags: CardTag[] = [];
  if (video.isOnlyMemberShipAvailable) tags.push(CardTag.memberOnly);
  if (video.isPartiallyFree) tags.push(CardTag.partiallyFree);
  return {
    tags,
    // Always the past form: an archive's end or an upload date set ahead still reads as "ago".
    dateText: DateTimeFormat.publishDatePastFormatString(video.liveFinishedAt ?? video.releasedAt, clock),
    showViews: video.dispNumberOfViewsFlg === true,
    showComments: video.dispNumberOfCommentFlg === true,
    progress: video.lastPlayedTime == null ? undefined : progressFraction(video.lastPlayedTime, video.videoLength),
  };
}

/** What the medium card of the search pages shows of a video or a live. */
export interface VideoMediumCardValues {
  readonly thumbnailUrl: string;
  readonly title: string;
  readonly isOnlyMemberShipAvailable: boolean;
  readonly isPartiallyFree: boolean;
  readonly isStreamingNow: boolean;
  readonly isLive: boolean;
  readonly displayDate?: Date | null;
  /** Absent while a live has not begun. */
  readonly timeBeginLive?: Date | null;
  readonly timeVideo?: number | null;
  readonly currentTimestamp?: number | null;
  readonly numberOfWatch: number;
  readonly numberOfComment: number;
  readonly dispNumberOfViewsFlg: boolean;
  readonly dispNumberOfCommentFlg: boolean;
  readonly siteIconUrl?: string | null;
  readonly siteName?: string | null;
}

export interface VideoMediumCardFacts {
  readonly tags: readonly CardTag[];
  /** A live that has not begun: the "放送予定" label and no counts. */
  readonly isUpcoming: boolean;
  readonly infoInsets: EdgeInsets;
  readonly dateText: string;
  readonly showViews: boolean;
  readonly showComments: boolean;
  /** Absent: no duration label. */
  readonly durationSeconds?: number;
  /** Absent: no progress bar. */
  readonly progress?: number;
}

const UPCOMING_INSETS: EdgeInsets = { left: 8, top: 8, right: 8, bottom: 6 };
const INSETS: EdgeInsets = { left: 8, top: 8, right: 8, bottom: 8 };

export function videoMediumCardFacts(content: VideoMediumCardValues, clock: Clock = systemClock): VideoMediumCardFacts {
  const tags: CardTag[] = [];
  if (content.isStreamingNow) tags.push(CardTag.live);
  if (content.isOnlyMemberShipAvailable) tags.push(CardTag.membershipIcon);
  if (content.isPartiallyFree) tags.push(CardTag.partiallyFree);
  const isUpcoming = content.isLive && content.timeBeginLive == null;
  const date = content.displayDate;
  let dateText = '';
  if (date != null) {
    dateText = DateTimeFunction.isInTheFuture(date, clock)
      ? DateTimeFormat.publishDateFutureFormatString(date, clock)
      : DateTimeFormat.publishDatePastFormatString(date, clock);
  }
  return {
    tags,
    isUpcoming,
    infoInsets: isUpcoming ? UPCOMING_INSETS : INSETS,
    dateText,
    showViews: !isUpcoming && content.dispNumberOfViewsFlg,
    showComments: !isUpcoming && content.dispNumberOfCommentFlg,
    durationSeconds: content.timeVideo ?? undefined,
    progress: content.currentTimestamp == null ? undefined : progressFraction(content.currentTimestamp, content.timeVideo),
  };
}

/** The medium card of a video or live search result. */
export function searchVideoMediumCardValues(entity: SearchVideoEntity): VideoMediumCardValues {
  return {
    thumbnailUrl: entity.thumbnailUrl,
    title: entity.title,
    isOnlyMemberShipAvailable: entity.isMemberOnly,
    isPartiallyFree: entity.isPartiallyFree,
    isStreamingNow: entity.isStreamingNow,
    isLive: entity.isLive,
    displayDate: entity.displayDate,
    timeBeginLive: entity.liveStartedAt,
    timeVideo: entity.videoLength,
    currentTimestamp: entity.lastPlayedTime,
    numberOfWatch: entity.totalViews,
    numberOfComment: entity.numberOfComments,
    dispNumberOfViewsFlg: entity.dispNumberOfViewsFlg,
    dispNumberOfCommentFlg: entity.dispNumberOfCommentFlg,
    siteIconUrl: entity.siteIconUrl,
    siteName: entity.siteName,
  };
}
