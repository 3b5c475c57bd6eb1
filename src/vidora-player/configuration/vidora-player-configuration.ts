/*
 * Defines the parts of a player's look and builds one configuration from fixed values plus the
 * controls handed in. The subtitle style is a single frozen object that all configurations built
 * here share. The controls configuration file and this one import from each other, which works
 * without a load cycle because both imports are types and vanish at run time.
 */
import type { VidoraPlayerControlsConfiguration } from './vidora-player-controls-configuration';

/**
 * This app's controls configuration picks `custom` unless an override says otherwise.
 */
export type VidoraPlayerTheme = 'material' | 'cupertino' | 'custom';
export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';
export type SystemUiOverlay = 'top' | 'bottom';
export type BoxFit = 'contain' | 'cover' | 'fill';

export interface VidoraPlayerSubtitlesConfiguration {
  readonly fontSize: number;
  readonly fontColor: string;
  readonly outlineEnabled: boolean;
  readonly outlineColor: string;
  readonly outlineSize: number;
  readonly fontFamily: string;
  readonly leftPadding: number;
  readonly rightPadding: number;
  readonly bottomPadding: number;
  /**
   * A single allowed value: any other alignment needs this type widened first.
   */
  readonly alignment: 'center';
  readonly backgroundColor: string;
}

export const vidoraPlayerSubtitlesConfiguration: VidoraPlayerSubtitlesConfiguration = Object.freeze({
  fontSize: 14,
  fontColor: '#FFFFFF',
  outlineEnabled: true,
  outlineColor: '#000000',
  outlineSize: 2.0,
  fontFamily: 'Roboto',
  leftPadding: 8,
  rightPadding: 8,
  bottomPadding: 20,
  alignment: 'center',
  backgroundColor: 'transparent',
});

/** How one player looks and behaves; built by the player page, never changed. */
export interface VidoraPlayerConfiguration {
  readonly aspectRatio: number;
  readonly fit: BoxFit;
  /** Degrees. */
  readonly rotation: number;
  /**
   * Full screen allows both landscape directions; after it, `orientationsAfterFullScreen` opens
   * all four again.
   */
  readonly fullScreenOrientations: readonly DeviceOrientation[];
  readonly overlaysAfterFullScreen: readonly SystemUiOverlay[];
  readonly orientationsAfterFullScreen: readonly DeviceOrientation[];
  readonly subtitlesConfiguration: VidoraPlayerSubtitlesConfiguration;
  readonly controlsConfiguration: VidoraPlayerControlsConfiguration;
}

/** The configuration of this app's player, with the page's controls. */
export function vidoraPlayerConfiguration(controlsConfiguration: VidoraPlayerControlsConfiguration): VidoraPlayerConfiguration {
  const configuration: VidoraPlayerConfiguration = {
    aspectRatio: 16 / 9,
    fit: 'contain',
    rotation: 0,
    fullScreenOrientations: ['landscapeLeft', 'landscapeRight'],
    overlaysAfterFullScreen: ['top', 'bottom'],
    orientationsAfterFullScreen: ['portraitUp', 'portraitDown', 'landscapeLeft', 'landscapeRight'],
    subtitlesConfiguration: vidoraPlayerSubtitlesConfiguration,
    controlsConfiguration,
  };
  // The freeze is shallow: the orientation and overlay arrays are guarded by their `readonly`
  // types, not at run time.
  return Object.freeze(configuration);
}
