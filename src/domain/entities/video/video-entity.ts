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
