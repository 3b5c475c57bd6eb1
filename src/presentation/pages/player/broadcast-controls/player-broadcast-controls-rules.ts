import { dvrWindow, LiveProgressValue } from '../live-progress-controller';

export interface BroadcastTimeInput {
  readonly isDVRModeOn: boolean;
  readonly isDVRAllowed: boolean;
  readonly isLiveFinishedAndMakingArchive: boolean;
  readonly liveProgress: LiveProgressValue;
  readonly now: Date;
  /** The player's own position and duration, in milliseconds. */
  readonly position: number;
  readonly duration: number | null;
  readonly isPlaying: boolean;
}

/**
 * The live controls' time label, in milliseconds: the DVR window's own times, shifted onto the
 * broadcast's timeline past 4 hours; at the live edge the live's length so far, or where it was paused.
 */
export function broadcastTime(input: BroadcastTimeInput): { position: number; duration: number } {
  const total = LiveProgressValue.liveTotalDuration(input.liveProgress, input.now);
  const { liveProgress, isLiveFinishedAndMakingArchive: makingArchive } = input;
  if ((input.isDVRModeOn && input.isDVRAllowed) || makingArchive) {
    if (total <= dvrWindow) return { position: input.position, duration: input.duration ?? 0 };
    const base = makingArchive ? input.position : (liveProgress.dvrSeekPositionOver4hours ?? 0);
    const pausedAt = liveProgress.dvrDisplayedPausePlaybackTimeOver4hours;
    const position = input.isPlaying || makingArchive || pausedAt === undefined ? total - dvrWindow + base : pausedAt;
    return { position, duration: total };
  }
  const position = input.isPlaying ? LiveProgressValue.liveProgress(liveProgress, input.now) : (liveProgress.livePausePosition ?? 0);
  return { position, duration: total };
}

/** What the live controls show in the middle of the picture. */
export type BroadcastMiddleContents = 'loading' | 'replay' | 'playingControls' | 'nothing';

export interface BroadcastMiddleInput {
  readonly isPageLoading: boolean;
  /** The player is loading and a multi-tap count has run out since. */
  readonly isLoadingAfterMultiTap: boolean;
  readonly hasReachedEnd: boolean;
  readonly isLatestValueFinished: boolean;
  readonly hasFinished: boolean;
  readonly isDVRAllowedAndConvertToVod: boolean;
  readonly controlsEnabled: boolean;
  readonly whileBroadcasting: boolean;
}

export function broadcastMiddleContents(s: BroadcastMiddleInput): BroadcastMiddleContents {
  if ((s.isPageLoading || s.isLoadingAfterMultiTap) && !s.hasReachedEnd) return 'loading';
  if (s.isLatestValueFinished && s.hasFinished && s.isDVRAllowedAndConvertToVod) return 'replay';
  if (!s.controlsEnabled) return 'nothing';
  if (!s.whileBroadcasting && (!s.hasFinished || !s.isDVRAllowedAndConvertToVod)) return 'nothing';
  return 'playingControls';
}
