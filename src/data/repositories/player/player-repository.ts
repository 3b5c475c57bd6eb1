import { MiniPlayerCorner, miniPlayerCornerByName } from '../../../domain/entities/player/mini-player-corner';
import type { BillingAndRentalPlansEntity } from '../../models/player/billing-and-rental-plans-response';
import type { PlayerEntity } from '../../models/player/player-entity';
import type { VideoPage } from '../../models/player/video-page-public-status-response';
import type { Auth0Manager } from '../../services/auth0-services/auth0-manager';
import type { ApiClient } from '../../services/network-services/api-client';
import { checkedContentCode } from '../../services/network-services/content-code';
import type { SharedPreferencesManager } from '../../services/preference-services/shared-preferences-manager';

/** The player's reads of one content on one site. Each gives undefined when the answer has no data. */
export interface PlayerContentRepository {
  getVideoPageDetail(contentCode: string): Promise<PlayerEntity | undefined>;
  getUserBillingAndRentalPlans(contentCode: string): Promise<BillingAndRentalPlansEntity | undefined>;
  /** A 404 reaches the caller as an error, without opening the not-found screen. */
  getVideoPagePublicStatus(contentCode: string): Promise<VideoPage | undefined>;
}

/** The viewer's player settings: device-wide, whatever the site. */
export interface PlayerPreferenceRepository {
  /** The chosen picture height in pixels; 0 (automatic) when none was chosen. */
  getVideoQuality(): number;
  setVideoQuality(height: number): Promise<void>;
  /** None when nothing is stored: the reading use case applies the default. */
  getPlayerCommentVisibility(): boolean | undefined;
  setPlayerCommentVisibility(visible: boolean): Promise<void>;
  getPlayerCommentTransparency(): number;
  setPlayerCommentTransparency(transparency: number): Promise<void>;
  getPlaybackSpeed(): number;
  savePlaybackSpeed(speed: number): Promise<void>;
  getMiniPlayerCorner(): MiniPlayerCorner;
  setMiniPlayerCorner(corner: MiniPlayerCorner): Promise<void>;
  getIsPlayerVideoVisible(): boolean;
  setIsPlayerVideoVisible(visible: boolean): Promise<void>;
  /** None when nothing is stored: the reading use case applies the default. */
  getContinuousPlayback(): boolean | undefined;
  setContinuousPlayback(enabled: boolean): Promise<void>;
}

export interface PlayerRepository extends PlayerContentRepository, PlayerPreferenceRepository {}

export type PlayerApi = Pick<ApiClient, 'getVideoPageDetail' | 'getUserBillingAndRentalPlans' | 'getVideoPagePublicStatus'>;

/**
 * Over the REST client of one site and the preference store; catches nothing. It also holds the
 * identity session, which the player's other operations use.
 */
export class ApiPlayerRepository implements PlayerRepository {
  constructor(
    private readonly api: PlayerApi,
    readonly auth0Manager: Auth0Manager,
    readonly preferences: SharedPreferencesManager,
  ) {}

  async getVideoPageDetail(contentCode: string): Promise<PlayerEntity | undefined> {
    return (await this.api.getVideoPageDetail(checkedContentCode(contentCode))).data?.videoPage;
  }

  async getUserBillingAndRentalPlans(contentCode: string): Promise<BillingAndRentalPlansEntity | undefined> {
    return (await this.api.getUserBillingAndRentalPlans(checkedContentCode(contentCode))).data?.fanclubSpecificProfile;
  }

  async getVideoPagePublicStatus(contentCode: string): Promise<VideoPage | undefined> {
    return (await this.api.getVideoPagePublicStatus(checkedContentCode(contentCode))).data?.videoPage;
  }
  getVideoQuality(): number {
    return this.preferences.getPlayerVideoQuality() ?? 0;
  }
  setVideoQuality(height: number): Promise<void> {
    return this.preferences.savePlayerVideoQuality(height);
  }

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

  /** A stored name of no corner (a store written by another build) reads as the default corner. */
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

  getContinuousPlayback(): boolean | undefined {
    return this.preferences.getContinuousPlayback();
  }
  setContinuousPlayback(enabled: boolean): Promise<void> {
    return this.preferences.saveContinuousPlayback(enabled);
  }
}
