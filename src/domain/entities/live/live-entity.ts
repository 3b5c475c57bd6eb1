import { withoutAbsent } from '../../../data/models/common/json-nested-fields';
import { recordCopy, recordEquals, recordHash, recordText, type RecordChanges } from '../common/value-record';
import type { SiteEntity } from '../site/site-entity';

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

export const LiveEntity = {
  create(fields: LiveEntity): LiveEntity {
    return withoutAbsent({ ...fields });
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
