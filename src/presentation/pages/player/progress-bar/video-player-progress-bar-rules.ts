import type { VideoFreePeriod } from '../../../../data/models/player/video-free-period';
import type { VideoPlayerValue } from '../../../../vidora-player/video-player/video-player-value';
import { dvrWindow as dvrWindowMs } from '../live-progress-controller';

const dvrWindowSeconds = dvrWindowMs / 1000;

/** While a seek is held the bar shows it, not the player's older position. */
export function displayedValue(value: VideoPlayerValue, seekPosition: number | undefined): VideoPlayerValue {
  return seekPosition === undefined ? value : { ...value, position: seekPosition };
}

/** The label's position of a live longer than the window counts from the window's start. */
export function labelPosition(position: number, isLive: boolean, livePositionMs: number): number {
  if (!isLive || livePositionMs <= dvrWindowMs) return position;
  return livePositionMs + position - dvrWindowMs;
}

export interface PlayedFractionInput {
  readonly isLive: boolean;
  readonly hasLiveProgress: boolean;
  readonly isDVRModeOn: boolean;
  readonly isDragging: boolean;
}

/** A live watched at its edge fills the track; anything else shows position over duration. */
export function playedFraction(position: number, durationMs: number, { isLive, hasLiveProgress, isDVRModeOn, isDragging }: PlayedFractionInput): number {
  if (isLive && hasLiveProgress && !isDVRModeOn && !isDragging) return 1;
  return Math.trunc(position) / Math.trunc(durationMs);
}

export function fractionToX(fraction: number, width: number): number {
  return fraction > 1 ? width : fraction * width;
}

/** The period boundaries to mark, in seconds; a long live shifts them into its window. */
export function fixFreePeriods(periods: readonly VideoFreePeriod[], isLive: boolean, livePositionMs: number): number[] {
  const bounds = periods.flatMap((p) => [p.elapsedStartedTime, p.elapsedEndedTime]).filter((t): t is number => t !== undefined);
  if (!isLive || livePositionMs <= dvrWindowMs) return bounds;
  const shift = Math.trunc(livePositionMs / 1000) - dvrWindowSeconds;
  return bounds.map((t) => t - shift).filter((t) => t >= 0 && t <= dvrWindowSeconds);
}

export function freePeriodMarkX(seconds: number, durationMs: number, width: number): number {
  return Math.min(fractionToX((seconds * 1000) / durationMs, width), width - 2);
}

export const handleRadius = 6;

export function handleCentreX(playedEnd: number, width: number): number {
  return Math.min(Math.max(playedEnd, handleRadius), width - handleRadius);
}

/** Centred over the handle, kept 4 inside the left edge first, then the right. */
export function timeLabelLeft(handleCentre: number, labelWidth: number, barWidth: number): number {
  return Math.min(Math.max(handleCentre - labelWidth / 2, 4), barWidth - labelWidth - 4);
}

/** The seek target of a touch at `x`; a touch left of the bar gives none. */
export function seekPositionFromTouch(x: number, barWidth: number, durationMs: number | null): number | undefined {
  const ratio = x / barWidth;
  if (!(ratio >= 0)) return undefined;
  const duration = durationMs ?? 0;
  return ratio >= 1 ? duration : duration * ratio;
}
