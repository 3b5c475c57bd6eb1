import { systemClock, type Clock } from '../../../core/clock';
import { notifierProvider, StateNotifier } from '../../../core/state';
import { recordHash } from '../../../data/models/common/value-record';

/** How far back the DVR stream reaches, in milliseconds. */
export const dvrWindow = 14_400_000;

/**
 * A live's own timeline: when it started and ended, where the viewer paused, and the positions
 * inside the DVR window. Durations are milliseconds in whole seconds.
 */
export interface LiveProgressValue {
  readonly liveStartedAt?: Date;
  readonly liveFinishedAt?: Date;
  /** None while following the live edge. */
  readonly livePausePosition?: number;
  readonly dvrDisplayedPausePlaybackTimeOver4hours?: number;
  readonly dvrSeekPositionOver4hours?: number;
}

const fieldNames = ['liveStartedAt', 'liveFinishedAt', 'livePausePosition', 'dvrDisplayedPausePlaybackTimeOver4hours', 'dvrSeekPositionOver4hours'] as const;

const sameField = (a: unknown, b: unknown): boolean =>
  a instanceof Date && b instanceof Date ? a.getTime() === b.getTime() : a === b;

export const LiveProgressValue = {
  initial: Object.freeze({ dvrSeekPositionOver4hours: 0 }) as LiveProgressValue,

  equals(a: LiveProgressValue, b: LiveProgressValue): boolean {
    return fieldNames.every((name) => sameField(a[name], b[name]));
  },

  /** Equal values hash alike. */
  hash(value: LiveProgressValue): number {
    return recordHash(value);
  },

  toText(value: LiveProgressValue): string {
    const text = (field: unknown) => (field === undefined ? 'null' : field instanceof Date ? field.toISOString() : String(field));
    return `LiveProgressValue(${fieldNames.map((name) => `${name}: ${text(value[name])}`).join(', ')})`;
  },

  /** From `startedAt` to the end or now, cut to whole seconds; zero without a start. */
  _getCurrentLivePosition(value: LiveProgressValue, startedAt: Date | undefined, now: Date): number {
    if (startedAt === undefined) return 0;
    const end = value.liveFinishedAt ?? now;
    return Math.floor(Math.abs(end.getTime() - startedAt.getTime()) / 1000) * 1000;
  },

  liveTotalDuration(value: LiveProgressValue, now: Date): number {
    return LiveProgressValue._getCurrentLivePosition(value, value.liveStartedAt, now);
  },

  liveProgress(value: LiveProgressValue, now: Date): number {
    return value.livePausePosition ?? LiveProgressValue.liveTotalDuration(value, now);
  },
};

/** The state holder of a live's timeline; every operation replaces the whole value. */
export class LiveProgressController extends StateNotifier<LiveProgressValue> {
  constructor(private readonly clock: Clock = systemClock) {
    super(LiveProgressValue.initial);
  }

  protected override updateShouldNotify(previous: LiveProgressValue, next: LiveProgressValue): boolean {
    return !LiveProgressValue.equals(previous, next);
  }

  private replace(changes: Partial<LiveProgressValue>): void {
    this.setState(Object.freeze({ ...this.state, ...changes }));
  }

  async initialize(liveStartedAt?: Date, liveFinishedAt?: Date): Promise<void> {
    this.setState(Object.freeze({ liveStartedAt, liveFinishedAt, dvrSeekPositionOver4hours: 0 }));
  }

  updateLivePositionAtPause(): void {
    this.replace({ livePausePosition: LiveProgressValue._getCurrentLivePosition(this.state, this.state.liveStartedAt, this.clock()) });
  }

  updateLivePositionAtPlay(): void {
    this.replace({ livePausePosition: undefined });
  }

  liveEnded(finishedAt: Date): void {
    this.replace({ liveFinishedAt: finishedAt });
  }

  updateDVRDisplayedPausePlaybackTimeOver4hours(position: number | undefined): void {
    this.replace({ dvrDisplayedPausePlaybackTimeOver4hours: position });
  }

  updateDVRSeekPositionOver4hours(position: number): void {
    this.replace({ dvrSeekPositionOver4hours: position });
  }

  get livePausePosition(): number {
    return this.state.livePausePosition ?? 0;
  }

  get dvrSeekPositionOver4hours(): number {
    return this.state.dvrSeekPositionOver4hours ?? 0;
  }

  get liveTotalDuration(): number {
    return LiveProgressValue.liveTotalDuration(this.state, this.clock());
  }
}

/** One timeline per player page, dropped with the page. */
export const liveProgressProvider = notifierProvider(() => new LiveProgressController(), { autoDispose: true, name: 'liveProgressProvider' });

export interface CurrentPositionInput {
  readonly dvrSeekPositionOver4hours: number;
  readonly isDVRModeOn: boolean;
  readonly isLive: boolean;
  readonly isLiveFinishedAndMakingArchive: boolean;
  readonly liveTotalDuration: number;
  /** The engine's position. */
  readonly position: number;
}

export const PlayerUtilities = {
  /** The position shown to the viewer and reported by the minute loop. */
  getCurrentPosition(input: CurrentPositionInput): number {
    if (!input.isLive) return input.position;
    if (!input.isDVRModeOn && !input.isLiveFinishedAndMakingArchive) return input.liveTotalDuration;
    if (input.liveTotalDuration > dvrWindow) {
      const inWindow = input.isLiveFinishedAndMakingArchive ? input.position : input.dvrSeekPositionOver4hours;
      return input.liveTotalDuration - dvrWindow + inWindow;
    }
    return input.position;
  },

  /**
   * A seek target kept at least 3 seconds before the end of what the player holds, so a seek
   * never lands on the end itself. Milliseconds; the comparison is in whole seconds.
   */
  getFixedSeekPosition(duration: number | undefined, target: number | undefined): number {
    if (duration === undefined || target === undefined) return 0;
    const durationSeconds = Math.trunc(duration / 1000);
    if (durationSeconds <= 2) return 0;
    if (durationSeconds - Math.trunc(target / 1000) >= 3) return target;
    return (durationSeconds - 3) * 1000;
  },
};
