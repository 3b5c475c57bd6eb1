import { systemClock, type Clock } from '../../../core/clock';
import { debugLog } from '../../../core/debug-log';
import { StateNotifier } from '../../../core/state';
import type { PlayerEntity } from '../../../data/models/player/player-entity';
import type { Video } from '../../../data/models/video/video-pages-response';
import type { PlayerViewArguments } from '../../../data/providers/player-wrapper-provider';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { GetVideoType } from '../../../domain/entities/player/get-video-type';
import { SiteEntity } from '../../../domain/entities/site/site-entity';
import type { PlayerInitializeUseCase } from '../../../domain/entities/player/player-initialize-output';
import type { GetVideoDetailUseCase } from '../../../domain/use-cases/player/get-video-detail-use-case';
import type { GetUserInfoUseCase } from '../../../domain/use-cases/user/get-user-info-use-case';
import type { GetVideoListUseCase } from '../../../domain/use-cases/video/get-video-list-use-case';
import { VidoraPlayerDataSource, vidoraPlayerLiveCacheConfiguration } from '../../../vidora-player/configuration/vidora-player-data-source';
import type { VidoraPlayerNotificationConfiguration } from '../../../vidora-player/configuration/vidora-player-data-source';
import type { VidoraPlayerController } from '../../../vidora-player/core/vidora-player-controller';
import { VideoPlayerValue } from '../../../vidora-player/video-player/video-player-value';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import type { ScreenEventName } from '../../utilities/enums/screen-event-name';
import { logScreenEvent } from '../../utilities/helpers/log-screen-name-helper';
import {
  clearedState,
  commentsWithinContent,
  dvrModeAfterLoad,
  isPublishedContents,
  loadAddress,
  playerStreamUrls,
  reloadAddress,
  startPosition,
} from './player-load-rules';
import { PlayerState } from './player-state';

/**
 * What the load asks of the player page's other parts (minute bookkeeping, DVR and live
 * progress, comments, questionnaires, player errors, analytics). Each defaults to nothing, so
 * the load runs before those parts exist.
 */
export interface PlayerLoadHooks {
  updateLastAccessTimeForChannelApp(): Promise<void>;
  initProcessEveryMinuteTimer(): void;
  sendAudienceLog(contentCode: string, positionSeconds: number, tick: number): Promise<void>;
  logUserPropertiesForDetailPages(siteId: string, siteName: string): Promise<void>;
  setQuestionnaireAnswers(answers: readonly unknown[]): void;
  initializePlayerCommentProvider(): void;
  setCommentVideoLength(milliseconds: number): Promise<void>;
  setCommentDvrMode(isOn: boolean): void;
  hidePortraitCommentPanel(): Promise<void>;
  setDvrDuration(): Promise<void>;
  startUpdateDvrDurationTimer(): void;
  cancelUpdateDvrDurationTimer(): void;
  initializeLiveProgress(startedAt?: Date, finishedAt?: Date): Promise<void>;
  /** Seconds from the live's start to its end or now; zero before any start is known. */
  livePositionSeconds(): number;
  startRetryReloadPlayerTimer(): void;
  cancelRetryReloadPlayerTimer(): void;
  listenToVideoPlayerControllerHasErrorChange(): void;
  logScreenEvent(name: ScreenEventName, contentTitle?: string): Promise<void>;
}

const noHooks: PlayerLoadHooks = {
  updateLastAccessTimeForChannelApp: async () => undefined,
  initProcessEveryMinuteTimer: () => undefined,
  sendAudienceLog: async () => undefined,
  logUserPropertiesForDetailPages: async () => undefined,
  setQuestionnaireAnswers: () => undefined,
  initializePlayerCommentProvider: () => undefined,
  setCommentVideoLength: async () => undefined,
  setCommentDvrMode: () => undefined,
  hidePortraitCommentPanel: async () => undefined,
  setDvrDuration: async () => undefined,
  startUpdateDvrDurationTimer: () => undefined,
  cancelUpdateDvrDurationTimer: () => undefined,
  initializeLiveProgress: async () => undefined,
  livePositionSeconds: () => 0,
  startRetryReloadPlayerTimer: () => undefined,
  cancelRetryReloadPlayerTimer: () => undefined,
  listenToVideoPlayerControllerHasErrorChange: () => undefined,
  logScreenEvent: (name, contentTitle) => logScreenEvent(name, { contentTitle }),
};

export interface PlayerViewModelServices {
  /** The content the player overlay shows now; every load step compares against its code. */
  readonly currentArguments: () => PlayerViewArguments | undefined;
  readonly getUserInfoUseCase: Pick<GetUserInfoUseCase, 'run'>;
  readonly getVideoDetailUseCase: Pick<GetVideoDetailUseCase, 'run'>;
  readonly playerInitializeUseCase: PlayerInitializeUseCase;
  readonly getVideoListUseCase: Pick<GetVideoListUseCase, 'run'>;
  readonly appType: string;
  readonly clock?: Clock;
  /** The pause after the start-up fetches. */
  readonly delay?: (milliseconds: number) => Promise<void>;
  readonly hooks?: Partial<PlayerLoadHooks>;
}

const notificationAuthor = 'きらめく オフィシャルファンクラブ';
const pauseAfterStartUp = 1000;

/** The state holder of the player page: loads one content at a time into the player engine. */
export class PlayerViewModel extends StateNotifier<PlayerState> {
  hasReloaded = false;
  isScrollAtTop = true;
  private controller: VidoraPlayerController | undefined;
  private readonly hooks: PlayerLoadHooks;
  private readonly clock: Clock;
  private readonly delay: (milliseconds: number) => Promise<void>;

  constructor(private readonly services: PlayerViewModelServices) {
    super(PlayerState.initial);
    this.hooks = { ...noHooks, ...services.hooks };
    this.clock = services.clock ?? systemClock;
    this.delay = services.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
  }

  get vidoraPlayerController(): VidoraPlayerController {
    if (this.controller === undefined) throw new Error('The player controller is read before the page set it');
    return this.controller;
  }

  /** Set once by the page before the first load. */
  initVidoraPlayerController(controller: VidoraPlayerController): void {
    this.controller = controller;
  }

  private get isChannelApp(): boolean {
    return this.services.appType === 'channel';
  }

  /** The overlay moved on from `contentCode`. */
  private isStale(contentCode: string): boolean {
    return this.services.currentArguments()?.contentCode !== contentCode;
  }

  private copy(changes: Parameters<typeof PlayerState.copyWith>[1]): void {
    this.setState(PlayerState.copyWith(this.state, changes));
  }

  private _setLoadingStatus(loadingStatus: LoadingStatus): void {
    this.copy({ loadingStatus });
  }

  private _handleAppError(failure: unknown): void {
    this.copy({ loadingStatus: 'error', appError: appError(failure) });
  }

  /** The first load of the page: the content the overlay shows. */
  async initVideo(): Promise<void> {
    const contentCode = this.services.currentArguments()?.contentCode;
    if (contentCode === undefined) return;
    const loaded = await this._getVideo(contentCode);
    if (!loaded || this.isStale(contentCode)) return;
    this.hooks.initializePlayerCommentProvider();
    await this.loadVideo();
  }

  /** Fetches everything the page needs for a content; true when it is loaded and published. */
  async _getVideo(contentCode: string): Promise<boolean> {
    this.isScrollAtTop = true;
    this._setLoadingStatus('inProgress');
    try {
      const userInfoResponse = await this.services.getUserInfoUseCase.run();
      if (this.isStale(contentCode)) return false;
      if (this.isChannelApp) {
        this.hooks.updateLastAccessTimeForChannelApp().catch((error: unknown) => debugLog.failure('last access update', error));
      }
      const entity = await this._handleRedirect(contentCode);
      if (this.isStale(contentCode)) return false;
      if (entity === undefined) throw new Error('The content was not found');
      const output = await this.services.playerInitializeUseCase.run({
        contentCode: entity.contentCode,
        connectWebsocket: async () => undefined,
        playerEntity: entity,
        userInfo: userInfoResponse,
      });
      if (this.isStale(contentCode)) return false;
      await this.delay(pauseAfterStartUp);
      if (this.isStale(contentCode)) return false;
      if (output === undefined) throw new Error('The start-up of the content gave nothing');
      const nextVideo = GetVideoType.isLive(entity) ? undefined : await this._getNextVideo(contentCode);
      if (this.isStale(contentCode)) return false;

      this._setLoadingStatus('success');
      if (!isPublishedContents(output.fanclubMemberSetting?.privateContentsAccessible, output.videoPublicStatusData, this.clock())) {
        this.copy({ shouldShow404NotFound: true });
        return false;
      }
      const { videoUrl, videoUrlWithDvr } = playerStreamUrls(entity, output);
      this.hooks.setQuestionnaireAnswers(output.questionnaireUserAnswers?.userAnswers ?? []);
      // Every field of the content is replaced, absent values included.
      this.copy({
        commentsUserToken: output.commentsUserToken,
        audienceToken: output.audienceToken,
        fanclubMemberNgUsers: output.fanclubMemberNgUsers,
        videoUrl,
        videoUrlWithDvr,
        audioPlayerHeader: output.audioPlayerHeader,
        contentCode: entity.contentCode,
        playerEntity: entity,
        billingAndRentalPlansEntity: output.billingAndRentalPlansEntity,
        siteNgUsers: output.siteNgUsers,
        userInfo: output.userInfo,
        initialComments: commentsWithinContent(entity, output.initialComments),
        broadcastEntities: output.broadcastEntities,
        fanclubMemberSetting: output.fanclubMemberSetting,
        videoPublicStatusData: output.videoPublicStatusData,
        lastPlayedTime: output.lastPlayedTime,
        isDVRModeOn: dvrModeAfterLoad(this.state, entity),
        shouldSkipInitialization: output.shouldSkipInitialization,
        siteEntity: output.siteEntity,
        fanclubSite: output.fanclubSite,
        nextVideo,
        canUsePerformancePlanFeatures: output.canUsePerformancePlanFeatures,
      });
      this.hooks.initProcessEveryMinuteTimer();
      if (!output.shouldSkipInitialization) {
        this.hooks.sendAudienceLog(entity.contentCode, 0, 0).catch((error: unknown) => debugLog.failure('audience log', error));
      }
      const site = output.siteEntity;
      if (this.isChannelApp && site !== undefined) {
        this.hooks.logUserPropertiesForDetailPages(site.id, site.name).catch((error: unknown) => debugLog.failure('user properties', error));
      }
      return true;
    } catch (failure) {
      if (isProgrammingError(failure)) throw failure;
      if (!this.isStale(contentCode)) this._handleAppError(failure);
      return false;
    }
  }

  /** The content record; resolving moved contents is the redirect step's. */
  private _handleRedirect(contentCode: string): Promise<PlayerEntity | undefined> {
    return this.services.getVideoDetailUseCase.run(contentCode);
  }

  /** The video after this one in the site's list; none on a failure. */
  private async _getNextVideo(contentCode: string): Promise<Video | undefined> {
    try {
      const page = await this.services.getVideoListUseCase.run({ filter: 'all', sortKey: '-display_date', page: 1, perPage: 1, currentContentCode: contentCode });
      return page?.list[0];
    } catch (error) {
      debugLog.failure('next video', error);
      return undefined;
    }
  }

  /** Hands the chosen stream to the engine and starts playback. */
  async loadVideo(options: { seekTime?: number; videoUrl?: string } = {}): Promise<void> {
    const state = this.state;
    const contentCode = state.contentCode;
    const entity = state.playerEntity;
    const isLive = PlayerState.isLive(state);
    const controller = this.vidoraPlayerController;
    if (!this.mounted) return;
    if (!state.shouldSkipInitialization) {
      const dataSource = this._dataSource(loadAddress(state, options.videoUrl), isLive);
      try {
        await controller.setupDataSource(dataSource);
      } catch (error) {
        debugLog.failure('player set-up', error);
        const onAir = entity?.liveStartedAt !== undefined && entity.liveFinishedAt === undefined;
        if (this.hasReloaded && (entity === undefined || (isLive && onAir))) this.hooks.startRetryReloadPlayerTimer();
      }
      if (this.isStale(contentCode)) return;
    }
    const duration = controller.videoPlayerController?.value.duration;
    if (!isLive && duration != null) {
      await this.hooks.setCommentVideoLength(duration);
      if (this.isStale(contentCode)) return;
    }
    if (this.state.isDVRModeOn) {
      await this.hooks.setDvrDuration();
      if (this.isStale(contentCode)) return;
      this.hooks.startUpdateDvrDurationTimer();
    }
    if ((isLive && !this.state.isDVRModeOn) || PlayerState.isLiveFinishedAndMakingArchive(this.state)) {
      await this.hooks.initializeLiveProgress(entity?.liveStartedAt, entity?.liveFinishedAt);
    } else if (!isLive) {
      await this.hooks.initializeLiveProgress();
    }
    if (this.isStale(contentCode)) return;
    if (this.state.shouldSkipInitialization) {
      // Without a viewing right nothing was set up: show the banner and play nothing.
      this._setShowBottomPremiumBanner(true);
      return;
    }
    await this._resumeVideo(options.seekTime);
    this.hooks.listenToVideoPlayerControllerHasErrorChange();
  }

  private _dataSource(url: string, isLive: boolean): VidoraPlayerDataSource {
    const notificationConfiguration = this._generateVidoraPlayerNotificationConfiguration();
    if (isLive) {
      return VidoraPlayerDataSource.network({
        url,
        liveStream: true,
        notificationConfiguration,
        overriddenDuration: this.hooks.livePositionSeconds() * 1000,
        cacheConfiguration: vidoraPlayerLiveCacheConfiguration,
      });
    }
    return VidoraPlayerDataSource.network({ url, liveStream: false, notificationConfiguration, headers: this.state.audioPlayerHeader ?? null });
  }

  /** Seeks and plays, or pauses when the overlay moved on. Milliseconds. */
  private async _resumeVideo(seekTime?: number): Promise<void> {
    const controller = this.vidoraPlayerController;
    if (this.isStale(this.state.contentCode)) {
      await controller.pause();
      return;
    }
    const entity = this.state.playerEntity;
    if (entity !== undefined && GetVideoType.isLive(entity)) {
      if (PlayerState.isLiveFinishedAndMakingArchive(this.state)) await controller.seekTo(0);
      return;
    }
    const durationSeconds = Math.floor((controller.videoPlayerController?.value.duration ?? 0) / 1000);
    await controller.seekTo(seekTime ?? startPosition(this.state, durationSeconds) * 1000);
    if (!controller.isPlaying()) await controller.play();
  }

  /** Loads the content on screen again, from where it was. */
  async reloadVideo({ shouldLogScreenEventType = false } = {}): Promise<void> {
    const controller = this.vidoraPlayerController;
    // Before the first set-up there is nothing to pause.
    if (controller.videoPlayerController !== null) await controller.pause();
    const contentCode = this.services.currentArguments()?.contentCode;
    if (contentCode === undefined) return;
    this.hooks.cancelRetryReloadPlayerTimer();
    this.hooks.cancelUpdateDvrDurationTimer();
    this.hasReloaded = true;
    if (!this.state.isFullScreen) await this.hooks.hidePortraitCommentPanel();
    const position = controller.videoPlayerController?.value.position;
    this._clearState(false);
    const loaded = await this._getVideo(contentCode);
    // A failed or unpublished load has nothing to play.
    if (!loaded || this.isStale(contentCode)) return;
    this.hooks.initializePlayerCommentProvider();
    await this.loadVideo({ videoUrl: reloadAddress(this.state) });
    if (shouldLogScreenEventType) await this.logScreenEventBasedOnContentType();
    const entity = this.state.playerEntity;
    if (this.state.isDVRModeOn) {
      if (entity?.liveStartedAt !== undefined && entity.liveFinishedAt === undefined) {
        this._switchToLiveModeWithoutUpdatingVideoUrls();
        this.handleShowFollowUpPlaybackToast();
      }
    } else if ((PlayerState.isVOD(this.state) || PlayerState.isArchive(this.state)) && !this.state.shouldSkipInitialization) {
      await controller.seekTo(position ?? 0);
    }
  }

  /** A fresh state between loads, and the engine's value back at its start. */
  _clearState(keepPortraitCommentPanel: boolean): void {
    const player = this.controller?.videoPlayerController;
    if (player) player.value = VideoPlayerValue.initial();
    this.setState(clearedState(this.state, keepPortraitCommentPanel));
  }

  _switchToLiveModeWithoutUpdatingVideoUrls(): void {
    if (!this.state.isDVRModeOn) return;
    this.copy({ isDVRModeOn: false });
    this.hooks.setCommentDvrMode(false);
  }

  /** The 4-hour DVR notice, for a live on air for four hours or more. */
  handleShowFollowUpPlaybackToast(): void {
    const entity = this.state.playerEntity;
    if (entity === undefined || !GetVideoType.isLive(entity)) return;
    const now = this.clock().getTime();
    const hours = Math.floor((now - (entity.liveStartedAt?.getTime() ?? now)) / 3_600_000);
    this.setShouldShowFollowUpPlaybackToast((entity.video === undefined || entity.video.allowDvrFlg) && hours >= 4);
  }

  setShouldShowFollowUpPlaybackToast(shouldShowFollowUpPlaybackToast: boolean): void {
    this.copy({ shouldShowFollowUpPlaybackToast });
  }

  /** The follow button's result, so every follow state the page shows changes at once. */
  updateFollowingState(isFollowing: boolean): void {
    const site = this.state.siteEntity;
    if (site === undefined) return;
    this.copy({ siteEntity: SiteEntity.withFollowing(site, isFollowing) });
  }

  logScreenEventBasedOnContentType(): Promise<void> {
    const name: ScreenEventName = PlayerState.isLive(this.state) ? 'live' : 'video';
    return this.hooks.logScreenEvent(name, this.state.playerEntity?.title);
  }

  private _setShowBottomPremiumBanner(showBottomPremiumBanner: boolean): void {
    this.copy({ showBottomPremiumBanner });
  }

  _generateVidoraPlayerNotificationConfiguration(): VidoraPlayerNotificationConfiguration {
    return {
      showNotification: this.state.canUsePerformancePlanFeatures,
      title: this.state.playerEntity?.title,
      author: notificationAuthor,
      imageUrl: this._getVideoThumbnailUrl(),
      notificationChannelName: AppLocalizations.current.notificationsChannel_androidMediaControl,
    };
  }

  _getVideoThumbnailUrl(): string | undefined {
    const own = this.state.playerEntity?.thumbnailUrl;
    if (own !== undefined && own !== '') return own;
    return this.state.fanclubSite?.thumbnailImageUrl;
  }
}
