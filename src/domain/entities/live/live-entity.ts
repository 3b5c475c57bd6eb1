import { type Clock, systemClock } from '../../../core/clock';
import { withoutAbsent } from '../../../data/models/common/json-nested-fields';
import type { QpxContent } from '../../../data/models/search/qpx-all-content-response';
import { UserPermissions } from '../common/user-permissions';
import { recordCopy, recordEquals, recordHash, recordText, type RecordChanges } from '../common/value-record';
import { SiteEntity } from '../site/site-entity';

/** The card value of a live. */
export interface LiveEntity {
  /** The content code. */
  readonly id: string;
  readonly thumbnailUrl?: string;
  readonly title: string;
  readonly numberOfWatch: number;
  readonly numberOfComment: number;
  /** The publication time. */
  readonly timeUploaded: Date;
  /** Only members of a plan may watch. */
  readonly isOnlyMemberShipAvailable: boolean;
  readonly isPartiallyFree: boolean;
  /** A date the server chose for display. */
  readonly displayDate?: Date;
  readonly timeBeginLive?: Date;
  readonly timeFinishLive?: Date;
  /** Seconds of the archive. */
  readonly timeVideo?: number;
  /** The viewer's last position, in seconds. */
  readonly currentTimestamp?: number;
  readonly dispNumberOfViewsFlg: boolean;
  readonly dispNumberOfCommentFlg: boolean;
  readonly timeScheduledStart?: Date;
  readonly siteEntity?: SiteEntity;
}

const fieldOrder = [
  'id',
  'thumbnailUrl',
  'title',
  'numberOfWatch',
  'numberOfComment',
  'timeUploaded',
  'isOnlyMemberShipAvailable',
  'isPartiallyFree',
  'displayDate',
  'timeBeginLive',
  'timeFinishLive',
  'timeVideo',
  'currentTimestamp',
  'dispNumberOfViewsFlg',
  'dispNumberOfCommentFlg',
  'timeScheduledStart',
  'siteEntity',
] as const;

/** Copy-with changes: an optional field given as undefined is cleared. */
export type LiveEntityChanges = RecordChanges<LiveEntity>;

/** The times the derived properties read, so other card values can share them. */
export type LiveTimes = Pick<LiveEntity, 'displayDate' | 'timeBeginLive' | 'timeFinishLive' | 'timeScheduledStart'>;

export const LiveEntity = {
  create(fields: LiveEntity): LiveEntity {
    return withoutAbsent({ ...fields });
  },

  /** The card of an all-contents item of the search, with its site; every part may be missing. */
  fromQpxContent(content: QpxContent, clock: Clock = systemClock): LiveEntity {
    const target = content.videoDeliveryTarget;
    return LiveEntity.create({
      id: content.contentCode ?? '',
      thumbnailUrl: content.thumbnailUrl,
      title: content.title ?? '',
      numberOfWatch: content.videoAggregateInfo?.totalViews ?? 0,
      numberOfComment: content.videoAggregateInfo?.numberOfComments ?? 0,
      timeUploaded: content.releasedAt ?? clock(),
      // Without a delivery target nobody has said that everyone may watch.
      isOnlyMemberShipAvailable: target === undefined || target.id !== 'allUsers',
      isPartiallyFree: UserPermissions.isPartiallyFreeVideo(target, content.startWithFreePartFlg ?? false, content.videoFreePeriods ?? [], true),
      displayDate: content.displayDate,
      timeBeginLive: content.liveStartedAt,
      timeFinishLive: content.liveFinishedAt,
      timeVideo: content.activeVideoFilename?.length,
      currentTimestamp: content.userVideoPlayHistory?.lastPlayedTime,
      dispNumberOfViewsFlg: content.videoCommentSetting?.dispNumberOfViewsFlg ?? false,
      dispNumberOfCommentFlg: content.videoCommentSetting?.dispNumberOfCommentFlg ?? false,
      timeScheduledStart: content.liveScheduledStartAt,
      siteEntity: SiteEntity.fromQpxContent(content),
    });
  },

  /** Begun before now and not finished, whatever the scheduled times say. */
  isStreamingNow(live: LiveTimes, clock: Clock = systemClock): boolean {
    return live.timeBeginLive != null && clock().getTime() > live.timeBeginLive.getTime() && live.timeFinishLive == null;
  },

  /** The site's own display date, else the scheduled start, the start on air or the end, by the live's state. */
  displayPublishDate(live: LiveTimes, clock: Clock = systemClock): Date | undefined {
    if (live.displayDate != null) return live.displayDate;
    if (live.timeBeginLive == null) return live.timeScheduledStart ?? undefined;
    if (LiveEntity.isStreamingNow(live, clock)) return live.timeBeginLive;
    return live.timeFinishLive ?? undefined;
  },

  copyWith(entity: LiveEntity, changes: LiveEntityChanges): LiveEntity {
    return recordCopy(entity, changes, [
      'thumbnailUrl',
      'displayDate',
      'timeBeginLive',
      'timeFinishLive',
      'timeVideo',
      'currentTimestamp',
      'timeScheduledStart',
      'siteEntity',
    ]);
  },

  equals(a: LiveEntity, b: LiveEntity): boolean {
    return recordEquals(a, b);
  },

  hash(entity: LiveEntity): number {
    return recordHash(entity);
  },

  toText(entity: LiveEntity): string {
    return recordText('LiveEntity', fieldOrder, entity);
  },
};
