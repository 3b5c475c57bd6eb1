import { LiveEntity } from '../../../domain/entities/live/live-entity';
import { Clock, systemClock } from '../../../core/clock';
import { DateTimeFormat, DateTimeFunction } from '../../utilities/extension/date-time-extension';
import { progressFraction } from '../video-cards/progress-fraction';
import { CardTag } from '../video-cards/video-card-rules';

/** What the big live card reads of a live. */
export type LiveCardValues = Pick<
  LiveEntity,
  | 'thumbnailUrl'
  | 'title'
  | 'numberOfWatch'
  | 'numberOfComment'
  | 'isOnlyMemberShipAvailable'
  | 'isPartiallyFree'
  | 'displayDate'
  | 'timeBeginLive'
  | 'timeFinishLive'
  | 'timeScheduledStart'
  | 'timeVideo'
  | 'currentTimestamp'
  | 'dispNumberOfViewsFlg'
  | 'dispNumberOfCommentFlg'
>;

/**
 * The states the card tells apart. `other`: a start time that lies ahead although the broadcast
 * is marked begun; it shows neither "放送予定" nor "LIVE".
 */
export type LiveCardState = 'notBegun' | 'onAir' | 'ended' | 'other';

export function isStreamingNow(live: LiveCardValues, clock: Clock = systemClock): boolean {
  return LiveEntity.isStreamingNow(live, clock);
}

export function liveCardState(live: LiveCardValues, clock: Clock = systemClock): LiveCardState {
  if (live.timeBeginLive == null) return 'notBegun';
  if (isStreamingNow(live, clock)) return 'onAir';
  if (live.timeFinishLive != null) return 'ended';
  return 'other';
}

/** The date the card shows: the site's own, else the one that fits the state. */
export function displayPublishDate(live: LiveCardValues, clock: Clock = systemClock): Date | undefined {
  return LiveEntity.displayPublishDate(live, clock);
}

/**
 * The pin of the site home: a live not ended that starts within the next 24 hours (exactly 24
 * included) or has already begun. Other lists pass `isPin` false and never show it.
 */
export function showsLivePin(live: LiveCardValues, isPin: boolean, clock: Clock = systemClock): boolean {
  if (!isPin || live.timeFinishLive != null) return false;
  const startsSoon = live.timeScheduledStart != null && DateTimeFunction.isWithinNext24Hrs(live.timeScheduledStart, clock);
  const hasBegun = live.timeBeginLive != null && DateTimeFunction.isInThePast(live.timeBeginLive, clock);
  return startsSoon || hasBegun;
}

export interface LiveCardFacts {
  readonly state: LiveCardState;
  readonly tags: readonly CardTag[];
  readonly showPin: boolean;
  readonly showUpcomingLabel: boolean;
  readonly dateText: string;
  readonly showViews: boolean;
  readonly showComments: boolean;
  readonly durationSeconds?: number;
  readonly progress?: number;
}

export function liveCardFacts(live: LiveCardValues, isPin: boolean, clock: Clock = systemClock): LiveCardFacts {
  const state = liveCardState(live, clock);
  const tags: CardTag[] = [];
  if (state === 'onAir') tags.push(CardTag.live);
  if (live.isOnlyMemberShipAvailable) tags.push(CardTag.memberOnly);
  if (live.isPartiallyFree) tags.push(CardTag.partiallyFree);
  const date = displayPublishDate(live, clock);
  let dateText = '';
  if (date) {
    dateText = DateTimeFunction.isInTheFuture(date, clock)
      ? DateTimeFormat.publishDateFutureFormatString(date, clock)
      : DateTimeFormat.publishDatePastFormatString(date, clock);
  }
  const hasBegun = live.timeBeginLive != null;
  return {
    state,
    tags,
    showPin: showsLivePin(live, isPin, clock),
    showUpcomingLabel: !hasBegun,
    dateText,
    showViews: hasBegun && live.dispNumberOfViewsFlg,
    showComments: hasBegun && live.dispNumberOfCommentFlg,
    durationSeconds: live.timeVideo ?? undefined,
    progress: live.currentTimestamp != null && live.timeVideo != null ? progressFraction(live.currentTimestamp, live.timeVideo) : undefined,
  };
}
