import { jwtDecode } from 'jwt-decode';

import { MiniPlayerCorner, miniPlayerCornerByName } from '../../../domain/entities/player/mini-player-corner';
import type { FanclubMemberSettingResponse } from '../../models/application-form/fanclub-member-setting-response';
import { LoginState } from '../../models/auth/login-state';
import type { AudienceTokenResponse } from '../../models/player/audience-token-response';
import type { ContentAccessResponse } from '../../models/player/content-access-response';
import type { VideoQuestionnaireUserAnswersResponse } from '../../models/player/video-questionnaire-user-answers-response';
import type { VideoUserLiveViewingLogsResponse } from '../../models/player/video-user-live-viewing-logs-response';
import type { VideoUserVodViewingLogsResponse } from '../../models/player/video-user-vod-viewing-logs-response';
import type { BillingAndRentalPlansEntity } from '../../models/player/billing-and-rental-plans-response';
import type { PlayerEntity } from '../../models/player/player-entity';
import type { VideoPage } from '../../models/player/video-page-public-status-response';
import type { Auth0Manager } from '../../services/auth0-services/auth0-manager';
import type { ApiClient } from '../../services/network-services/api-client';
import type { ApiResponseWithAnswer } from '../../services/network-services/api-client/api-client-core';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withPersonalInfoOperations } from '../../services/network-services/api-client/personal-info-operations';
import { withPlayerOperations } from '../../services/network-services/api-client/player-operations';
import { checkedContentCode } from '../../services/network-services/content-code';
import type { SharedPreferencesManager } from '../../services/preference-services/shared-preferences-manager';

installOperations(withPersonalInfoOperations, withPlayerOperations);

/** The player's reads of one content on one site. Each gives undefined when the answer has no data. */
export interface PlayerContentRepository {
  getVideoPageDetail(contentCode: string): Promise<PlayerEntity | undefined>;
  getUserBillingAndRentalPlans(contentCode: string): Promise<BillingAndRentalPlansEntity | undefined>;
  /** A 404 reaches the caller as an error, without opening the not-found screen. */
  getVideoPagePublicStatus(contentCode: string): Promise<VideoPage | undefined>;
}

/** The viewer's playback of one content: stream sessions, tokens, viewing counts, comment group. */
export interface PlayerPlaybackRepository {
  getAudienceToken(contentCode: string): Promise<AudienceTokenResponse | undefined>;
  /** The answer's headers carry the cookies that open the audio file. */
  getVideoContentAccess(contentCode: string): Promise<ApiResponseWithAnswer<ContentAccessResponse>>;
  getDVRPageSession(contentCode: string): Promise<string | undefined>;
  getVideoPageSession(contentCode: string): Promise<string | undefined>;
  getVodViewingLogs(contentCode: string): Promise<VideoUserVodViewingLogsResponse | undefined>;
  putVodViewingLogs(contentCode: string, count: number): Promise<void>;
  getLiveViewingLogs(contentCode: string): Promise<VideoUserLiveViewingLogsResponse | undefined>;
  putLiveViewingLogs(contentCode: string, count: number): Promise<void>;
  /** Joins the signed-in viewer to the content's comment group; fails before sending without a session. */
  postGroupMember(contentCode: string): Promise<void>;
  getQuestionnaireUserAnswers(contentCode: string): Promise<VideoQuestionnaireUserAnswersResponse | undefined>;
  getCommentsUserToken(contentCode: string): Promise<string | undefined>;
  getFanclubMemberSetting(profileId: string): Promise<FanclubMemberSettingResponse | undefined>;
}

/** The identity session has no usable access token: the viewer is signed out. */
export class NoViewerSessionError extends Error {
  override readonly name = 'NoViewerSessionError';
  constructor(reason: string) {
    super(`no viewer session: ${reason}`);
  }
}

/** The viewer's user id at the identity provider, from the claims of the session's access token. */
async function viewerUserId(auth0Manager: Pick<Auth0Manager, 'getAccessToken'>): Promise<string> {
  const token = await auth0Manager.getAccessToken();
  if (token === undefined) throw new NoViewerSessionError('no access token');
  try {
    return LoginState.fromJson(jwtDecode(token)).sub;
  } catch (error) {
    // A token that does not read is no session, not a fault of the app.
    throw new NoViewerSessionError(error instanceof Error ? error.message : String(error));
  }
}

/** A site-specific profile id goes into the path only as a decimal number. */
function checkedProfileId(profileId: string): string {
  if (!/^[0-9]+$/.test(profileId)) throw new TypeError(`profile id: expected a decimal number, got ${JSON.stringify(profileId)}`);
  return profileId;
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

export interface PlayerRepository extends PlayerContentRepository, PlayerPlaybackRepository, PlayerPreferenceRepository {}

export type PlayerApi = Pick<
  ApiClient,
  | 'getVideoPageDetail'
  | 'getUserBillingAndRentalPlans'
  | 'getVideoPagePublicStatus'
  | 'getAudienceToken'
  | 'getVideoContentAccess'
  | 'getDVRPageSession'
  | 'getVideoPageSession'
  | 'getVodViewingLogs'
  | 'putVodViewingLogs'
  | 'getLiveViewingLogs'
  | 'putLiveViewingLogs'
  | 'postGroupMember'
  | 'getQuestionnaireAnswer'
  | 'getCommentsUserToken'
  | 'getFanclubMemberSetting'
>;

/**
 * Over the REST client of one site, the identity session (whose token names the viewer for the
 * comment group) and the preference store; catches nothing.
 */
export class ApiPlayerRepository implements PlayerRepository {
  constructor(
    private readonly api: PlayerApi,
    readonly auth0Manager: Pick<Auth0Manager, 'getAccessToken'>,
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

  async getAudienceToken(contentCode: string): Promise<AudienceTokenResponse | undefined> {
    return (await this.api.getAudienceToken(checkedContentCode(contentCode))).data;
  }

  getVideoContentAccess(contentCode: string): Promise<ApiResponseWithAnswer<ContentAccessResponse>> {
    return this.api.getVideoContentAccess(checkedContentCode(contentCode));
  }

  async getDVRPageSession(contentCode: string): Promise<string | undefined> {
    return (await this.api.getDVRPageSession(checkedContentCode(contentCode), { broadcastType: 'dvr' })).data?.sessionId;
  }

  async getVideoPageSession(contentCode: string): Promise<string | undefined> {
    return (await this.api.getVideoPageSession(checkedContentCode(contentCode))).data?.sessionId;
  }

  async getVodViewingLogs(contentCode: string): Promise<VideoUserVodViewingLogsResponse | undefined> {
    return (await this.api.getVodViewingLogs(checkedContentCode(contentCode))).data;
  }

  putVodViewingLogs(contentCode: string, count: number): Promise<void> {
    return this.api.putVodViewingLogs(checkedContentCode(contentCode), { videoUserVodViewingLog: { count } });
  }

  async getLiveViewingLogs(contentCode: string): Promise<VideoUserLiveViewingLogsResponse | undefined> {
    return (await this.api.getLiveViewingLogs(checkedContentCode(contentCode))).data;
  }

  putLiveViewingLogs(contentCode: string, count: number): Promise<void> {
    return this.api.putLiveViewingLogs(checkedContentCode(contentCode), { videoUserLiveViewingLog: { count } });
  }

  async postGroupMember(contentCode: string): Promise<void> {
    const code = checkedContentCode(contentCode);
    const keyCloakUserId = await viewerUserId(this.auth0Manager);
    await this.api.postGroupMember(code, { fanclubMember: { keyCloakUserId } });
  }

  async getQuestionnaireUserAnswers(contentCode: string): Promise<VideoQuestionnaireUserAnswersResponse | undefined> {
    return (await this.api.getQuestionnaireAnswer(checkedContentCode(contentCode))).data;
  }

  async getCommentsUserToken(contentCode: string): Promise<string | undefined> {
    return (await this.api.getCommentsUserToken(checkedContentCode(contentCode))).data?.accessToken;
  }

  async getFanclubMemberSetting(profileId: string): Promise<FanclubMemberSettingResponse | undefined> {
    return (await this.api.getFanclubMemberSetting(checkedProfileId(profileId))).data;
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
