import type React from 'react';

import type { CanPlayType } from './vast-media-choice';

/** What the platform's player tells of the one ad file it plays. */
export interface AdVideoEvents {
  /** The file can play; its length in seconds, 0 when unknown. */
  onReady(duration: number): void;
  /** Seconds played so far. */
  onProgress(position: number): void;
  onEnd(): void;
  onError(text: string): void;
}

/** One ad file in the platform's player. */
export interface AdVideo {
  /** The picture, to place in the ad view. */
  readonly view: React.ReactElement;
  play(): void;
  pause(): void;
  /** Lets go of the player; no event comes afterwards. */
  release(): void;
}

/** The platform's player for ads. */
export interface AdVideoEngine {
  readonly canPlay: CanPlayType;
  /** The picture's width in pixels on this screen, for the choice of file. */
  targetWidth(): number;
  create(uri: string, events: AdVideoEvents): AdVideo;
}
