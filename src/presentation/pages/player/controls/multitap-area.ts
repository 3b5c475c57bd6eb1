import { AppCustomVidoraPlayerControlsState } from './app-custom-vidora-player-controls-state';

export type TapArea = 'left' | 'right' | 'none';

export const tapAreaText = (area: TapArea): string => `TapArea.${area}`;

/** Share of the width that counts as the left and as the right area. */
export const tapAreaRatio = 0.45;
export const multiTapTimeoutMs = 500;
const seekPerTapMs = 10000;

/** The side of a touch at `x` in a box `width` wide; the middle tenth is no side. */
export function getTapArea(width: number, x: number): TapArea {
  if (x < tapAreaRatio * width) return 'left';
  if (x > width - tapAreaRatio * width) return 'right';
  return 'none';
}

export function fastForwardBackwardAreaSize(box: { readonly width: number; readonly height: number }): { width: number; height: number } {
  return { width: tapAreaRatio * box.width, height: box.height };
}

export interface MultiTapSeek {
  readonly direction: 'backward' | 'forward';
  readonly stepMs: number;
}

/** The seek of a finished count: none for a single tap; the middle seeks forward. */
export function multiTapSeek(tapCount: number, tapArea: TapArea): MultiTapSeek | null {
  if (tapCount <= 1) return null;
  return { direction: tapArea === 'left' ? 'backward' : 'forward', stepMs: (tapCount - 1) * seekPerTapMs };
}

/** The seconds the seek overlay shows: 10 for two taps, 30 for four. */
export const fastForwardBackwardSeconds = (tapCount: number): number => tapCount * 10 - 10;

/** Counts taps that follow each other within the multi-tap window. */
export abstract class MultitapArea extends AppCustomVidoraPlayerControlsState {
  readonly tapAreaRatio = tapAreaRatio;
  readonly multiTapTimeout = multiTapTimeoutMs;
  multiTapTimer: ReturnType<typeof setTimeout> | null = null;
  tapCount = 0;

  abstract onMultiTap(): void;

  getTapArea(width: number, x: number): TapArea {
    return getTapArea(width, x);
  }

  resetMultiTapStatus(): void {
    this.tapCount = 0;
    this.cancelMultiTapTimer();
  }

  protected cancelMultiTapTimer(): void {
    if (this.multiTapTimer) clearTimeout(this.multiTapTimer);
    this.multiTapTimer = null;
  }
}
