/*
 * Defines the colours, icons, sizes and skip lengths of the player's controls and builds this
 * app's set of them. The builder function is handed in by the caller, the rest are defaults, and
 * overrides are laid over both. The controller and theme are imported as types, so loading this
 * module does not pull in the player.
 */
import type React from 'react';

import type { VidoraPlayerController } from '../core/vidora-player-controller';
import type { VidoraPlayerTheme } from './vidora-player-configuration';

/** Builds the controls over the picture; `onControlsVisibilityChanged` reports whether they show. */
export type VidoraPlayerControlsBuilder = (
  controller: VidoraPlayerController,
  onControlsVisibilityChanged: (visible: boolean) => void,
) => React.ReactNode;

/** Icons are names of the outlined Material icon set. */
export interface VidoraPlayerControlsConfiguration {
  readonly barColor: string;
  readonly controlsTextColor: string;
  readonly controlsIconColor: string;
  /**
   * Icon names are plain strings here, so the compiler does not catch a misspelled one.
   */
  readonly playButtonIcon: string;
  readonly pauseButtonIcon: string;
  readonly volumeOnIcon: string;
  readonly volumeOffIcon: string;
  readonly enterFullScreenIcon: string;
  readonly exitFullScreenIcon: string;
  /**
   * The default picture shows a 10, matching the default `skipBackMs` of 10000; an override of one
   * should come with the other. The same goes for the forward pair.
   */
  readonly skipBackButtonIcon: string;
  readonly skipForwardButtonIcon: string;
  readonly progressBarPlayedColor: string;
  readonly progressBarHandleColor: string;
  readonly progressBarBufferedColor: string;
  readonly progressBarBackgroundColor: string;
  readonly fadeDuration: number;
  /**
   * Optional in the type, though the factory below requires one as its first argument.
   */
  readonly controlsBuilder?: VidoraPlayerControlsBuilder;
  /** Unset counts as `material`. */
  readonly theme?: VidoraPlayerTheme;
  readonly barHeight: number;
  readonly liveLabelColor: string;
  readonly extraMenuItems: readonly unknown[];
  readonly menuButtonIcon: string;
  readonly pictureInPictureIcon: string;
  /**
   * This icon and the next three mark the rows of the overflow menu: speed, subtitles, quality and
   * audio.
   */
  readonly speedRowIcon: string;
  readonly subtitlesRowIcon: string;
  readonly qualityRowIcon: string;
  readonly audioRowIcon: string;
  readonly menuIconColor: string;
  /**
   * Added to the position and capped at the duration: from 55000 in a video of 60000 a skip lands
   * on 60000.
   */
  readonly skipForwardMs: number;
  /**
   * Taken from the position and floored at 0: from 4000 a skip lands on 0.
   */
  readonly skipBackMs: number;
  readonly loadingIndicatorColor: string;
  readonly menuSheetColor: string;
  readonly menuSheetTextColor: string;
  readonly menuSheetExtraColor: string;
}

/** The controls configuration of this app: its own controls, drawn through the custom theme. */
export function vidoraPlayerControlsConfiguration(
  controlsBuilder: VidoraPlayerControlsBuilder,
  overrides: Partial<VidoraPlayerControlsConfiguration> = {},
): VidoraPlayerControlsConfiguration {
  // The overrides are spread last, so they win over each default and even over `controlsBuilder`.
  // A key present with the value undefined also replaces its default, so leave a key out to keep
  // it.
  return Object.freeze({
    barColor: 'rgba(0, 0, 0, 0.87)',
    controlsTextColor: '#FFFFFF',
    controlsIconColor: '#FFFFFF',
    playButtonIcon: 'play-arrow',
    pauseButtonIcon: 'pause',
    volumeOnIcon: 'volume-up',
    volumeOffIcon: 'volume-off',
    enterFullScreenIcon: 'fullscreen',
    exitFullScreenIcon: 'fullscreen-exit',
    skipBackButtonIcon: 'replay-10',
    skipForwardButtonIcon: 'forward-10',
    progressBarPlayedColor: '#FFFFFF',
    progressBarHandleColor: '#FFFFFF',
    progressBarBufferedColor: 'rgba(255, 255, 255, 0.7)',
    progressBarBackgroundColor: 'rgba(255, 255, 255, 0.6)',
    fadeDuration: 300,
    controlsBuilder,
    theme: 'custom',
    barHeight: 48.0,
    liveLabelColor: 'red',
    extraMenuItems: [],
    menuButtonIcon: 'more-vert',
    pictureInPictureIcon: 'picture-in-picture',
    speedRowIcon: 'shutter-speed',
    subtitlesRowIcon: 'closed-caption',
    qualityRowIcon: 'hd',
    audioRowIcon: 'audiotrack',
    menuIconColor: '#000000',
    skipForwardMs: 10000,
    skipBackMs: 10000,
    loadingIndicatorColor: '#FFFFFF',
    menuSheetColor: '#000000',
    menuSheetTextColor: '#FFFFFF',
    menuSheetExtraColor: '#000000',
    ...overrides,
  });
}
