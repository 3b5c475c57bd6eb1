import { MiniPlayerCorner, miniPlayerCornerByName } from '../../../domain/entities/player/mini-player-corner';
import type { Auth0Manager } from '../../services/auth0-services/auth0-manager';
import type { ApiClient } from '../../services/network-services/api-client';
import type { SharedPreferencesManager } from '../../services/preference-services/shared-preferences-manager';

export type PlayerPreferences = Pick<
  SharedPreferencesManager,
  | 'getPlayerVideoQuality'
  | 'savePlayerVideoQuality'
  | 'getPlayerCommentVisibility'
  | 'savePlayerCommentVisibility'
  | 'getPlayerCommentTransparency'
  | 'savePlayerCommentTransparency'
  | 'getPlaybackSpeed'
  | 'savePlaybackSpeed'
  | 'getMiniPlayerCorner'
  | 'saveMiniPlayerCorner'
  | 'getIsPlayerVideoVisible'
  | 'saveIsPlayerVideoVisible'
  | 'getContinuousPlayback'
  | 'saveContinuousPlayback'
>;

/**
 * The player's data of one site. The viewer's player settings are device-wide: they go to the
 * preference store whatever the site. Catches nothing.
 */
export class PlayerRepository {
  constructor(
    /** The site's REST client and the identity session, for the video page requests. */
    readonly api: ApiClient,
    readonly auth0Manager: Auth0Manager,
    private readonly preferences: PlayerPreferences,
  ) {}

  /** The chosen picture height in pixels; 0 (automatic) when none was chosen. */
  getVideoQuality(): number {
    return this.preferences.getPlayerVideoQuality() ?? 0;
  }
  setVideoQuality(height: number): Promise<void> {
    return this.preferences.savePlayerVideoQuality(height);
  }

  /** None when nothing is stored: the reading use case applies the default. */
  getPlayerCommentVisibility(): boolean | undefined {
    return this.preferences.getPlayerCommentVisibility();
  }
  setPlayerCommentVisibility(visible: boolean): Promise<void> {
    return this.preferences.savePlayerCommentVisibility(visible);
  }

  getPlayerCommentTransparency(): number {
    return this.preferences.getPlayerCommentTransparency() ?? 1.0;
  }
  setPlayerCommentTransparency(transparency: number): Promise<void> {
    return this.preferences.savePlayerCommentTransparency(transparency);
  }

  getPlaybackSpeed(): number {
    return this.preferences.getPlaybackSpeed() ?? 1.0;
  }
  savePlaybackSpeed(speed: number): Promise<void> {
    return this.preferences.savePlaybackSpeed(speed);
  }

  getMiniPlayerCorner(): MiniPlayerCorner {
    return miniPlayerCornerByName(this.preferences.getMiniPlayerCorner());
  }
  setMiniPlayerCorner(corner: MiniPlayerCorner): Promise<void> {
    return this.preferences.saveMiniPlayerCorner(corner);
  }

  getIsPlayerVideoVisible(): boolean {
    return this.preferences.getIsPlayerVideoVisible() ?? true;
  }
  setIsPlayerVideoVisible(visible: boolean): Promise<void> {
    return this.preferences.saveIsPlayerVideoVisible(visible);
  }

  /** None when nothing is stored: the reading use case applies the default. */
  getContinuousPlayback(): boolean | undefined {
    return this.preferences.getContinuousPlayback();
  }
  setContinuousPlayback(enabled: boolean): Promise<void> {
    return this.preferences.saveContinuousPlayback(enabled);
  }
}
