import type { VidoraPlayerAsmsTrack } from '../../../vidora-player/asms/vidora-player-asms-track';
import { StateError } from '../../../vidora-player/core/errors';
import type { VidoraPlayerController } from '../../../vidora-player/core/vidora-player-controller';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import type { LiveProgressValue } from './live-progress-controller';
import { PlayerSettingsOptionModel } from './player-settings/player-settings-option-model';
import { PlayerState } from './player-state';

/** The saved picture choices (device-wide, read at once, saved in the background). */
export interface PlayerPicturePreferences {
  videoQuality(): number;
  saveVideoQuality(height: number): Promise<void>;
  speed(): number;
  saveSpeed(speed: number): Promise<void>;
  isPlayerVideoVisible(): boolean;
  saveIsPlayerVideoVisible(visible: boolean): Promise<void>;
}

/** What the picture settings see of the player page. */
export interface PlayerPictureHost {
  readonly state: PlayerState;
  copy(changes: Parameters<typeof PlayerState.copyWith>[1]): void;
  /** The engine, none before the page made it. */
  readonly controller: VidoraPlayerController | undefined;
  liveProgress(): LiveProgressValue;
}

const noDataSource = 'The data source has not been initialized';

/** One option per distinct track, in the order the manifest lists them; height 0 is automatic. */
export function videoQualityOptions(tracks: readonly VidoraPlayerAsmsTrack[]): PlayerSettingsOptionModel[] {
  const options: PlayerSettingsOptionModel[] = [];
  for (const track of tracks) {
    const height = track.height ?? 0;
    const title = height === 0 ? AppLocalizations.current.player_settings_video_quality_auto : `${height}P`;
    const option = PlayerSettingsOptionModel.create(title, height);
    if (!options.some((seen) => PlayerSettingsOptionModel.equals(seen, option))) options.push(option);
  }
  return options;
}

/** Quality, speed and whether the picture shows, and the mute while something covers it. */
export class PlayerPictureSettings {
  _videoQualityList: PlayerSettingsOptionModel[] = [];

  constructor(
    private readonly host: PlayerPictureHost,
    private readonly preferences: PlayerPicturePreferences,
  ) {}

  private get tracks(): readonly VidoraPlayerAsmsTrack[] {
    return this.host.controller?.vidoraPlayerAsmsTracks ?? [];
  }

  getVideoQualityList(): PlayerSettingsOptionModel[] {
    return videoQualityOptions(this.tracks);
  }

  /** The saved quality while this content offers it, automatic otherwise. */
  _getDefaultVideoQuality(): number {
    if (this._videoQualityList.length === 0) return 0;
    const saved = this.preferences.videoQuality();
    return this._videoQualityList.some((option) => option.content === saved) ? saved : 0;
  }

  setVideoQuality(quality: number): void {
    const track = this.tracks.find((candidate) => (candidate.height ?? 0) === quality);
    if (track !== undefined) this.host.controller?.setTrack(track);
  }

  /** Once a content's video is loaded: its options, and the saved quality on it. */
  _saveQualityListSetVideoQuality(): void {
    this._videoQualityList = this.getVideoQualityList();
    this.setVideoQuality(this._getDefaultVideoQuality());
  }

  /** The saved choices as the settings sheet starts from them. */
  savedValues(): { videoQuality: number; playbackSpeed: number; isPlayerVideoVisible: boolean } {
    const preferences = this.preferences;
    return { videoQuality: preferences.videoQuality(), playbackSpeed: preferences.speed(), isPlayerVideoVisible: preferences.isPlayerVideoVisible() };
  }

  saveVideoQuality(quality: number): Promise<void> {
    return this.preferences.saveVideoQuality(quality);
  }

  /** A live's speed stays fixed until it has ended. */
  get canUsePlaybackSpeedSetting(): boolean {
    const state = this.host.state;
    if (!state.canUsePerformancePlanFeatures) return false;
    if (!PlayerState.isLive(state)) return true;
    return this.host.liveProgress().liveFinishedAt !== undefined;
  }

  /** The engine checks the speed and needs a video; only a speed it took is saved. */
  async setPlaybackSpeedSetting(speed: number): Promise<void> {
    const controller = this.host.controller;
    if (controller === undefined) throw new StateError(noDataSource);
    await controller.setSpeed(speed);
    await this.preferences.saveSpeed(speed);
  }

  /** Saved first, so a choice made before the video exists is applied when its view appears. */
  async setIsPlayerVideoVisibleSetting(visible: boolean): Promise<void> {
    await this.preferences.saveIsPlayerVideoVisible(visible);
    const controller = this.host.controller;
    if (controller === undefined) throw new StateError(noDataSource);
    controller.setIsPlayerVideoVisible(visible);
    this.host.copy({ isVideoVisible: visible });
  }

  /** The members-only cover hides the picture whatever the viewer chose. */
  isPlayerVisible(): boolean {
    return this.host.state.premiumBannerStatus === 'notDisplay' && this.preferences.isPlayerVideoVisible();
  }

  updatePlayerVolumeEnableStatus(): void {
    const controller = this.host.controller;
    if (controller?.videoPlayerController == null) return;
    const state = this.host.state;
    const audible =
      state.premiumBannerStatus === 'notDisplay' && !state.isProgressBarSeeking && state.loadingStatus !== 'inProgress' && !state.isShowingAds;
    controller.setVolume(audible ? 1 : 0).catch(() => undefined);
  }
}
