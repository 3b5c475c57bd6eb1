import { systemClock, type Clock } from '../../../core/clock';
import { debugLog } from '../../../core/debug-log';
import { globalContainer, StateNotifier, type Provider } from '../../../core/state';
import type { PlayerEntity } from '../../../data/models/player/player-entity';
import type { Video } from '../../../data/models/video/video-pages-response';
import type { MiniPlayerState, PlayerViewArguments } from '../../../data/providers/player-wrapper-provider';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { GetVideoType } from '../../../domain/entities/player/get-video-type';
import { SiteEntity } from '../../../domain/entities/site/site-entity';
import type { BroadcastEntity, PlayerCommentEntity } from '../../../domain/entities/player/player-initialize-output';
import type { PlayerInitializeUseCase } from '../../../domain/use-cases/player/player-initialize-use-case';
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
  shouldWithholdStream,
  startPosition,
  streamAddress,
} from './player-load-rules';
import type { GetCommentsUseCase } from '../../../domain/use-cases/comment/get-comments-use-case';
import { getCommentsAtInitial } from '../../../domain/use-cases/player/get-comments-at-initial';
import { Completer } from '../../../vidora-player/core/completer';
import { AdsController } from '../../../data/providers/ads-provider';
import { GetCanViewPermissionUseCase } from '../../../domain/use-cases/player/get-can-view-permission-use-case';
import {
  GetIsPlayerVideoVisibleSettingUseCase,
  GetPlaybackSpeedUseCase,
  GetVideoQualityUseCase,
  SavePlaybackSpeedUseCase,
  SetIsPlayerVideoVisibleSettingUseCase,
  SetVideoQualityUseCase,
} from '../../../domain/use-cases/player/player-preference-use-cases';
import { PlayerPictureSettings, type PlayerPicturePreferences } from './player-picture-settings';
import { PlayerPremiumBanner, type PlayerPremiumBannerServices } from './player-premium-banner';
import type { PlayerSettingsOptionModel } from './player-settings/player-settings-option-model';
import type { PlayerSettingSavedValues } from './player-settings/player-setting-entity';
import { dvrWindow, LiveProgressController, PlayerUtilities } from './live-progress-controller';
import { PlayerMinuteBookkeeping, type PlayerBookkeepingHost, type PlayerBookkeepingServices } from './player-minute-bookkeeping';
import { PlayerNetworkRecovery, type NetworkEvents, type PlayerNetworkHost } from './player-network-recovery';
import { PlayerPictureInPicture } from './player-picture-in-picture';
import { PlayerState } from './player-state';
import { audioSessionProvider, keepAwakeProvider, type AudioSessionPort, type KeepAwakePort, type OrientationPort } from '../../../data/providers/device-providers';
import { commentTorvinProvider } from '../../../comment-torvin/comment-torvin-provider';
import type { VidoraPlayerConfiguration } from '../../../vidora-player/configuration/vidora-player-configuration';
import { VidoraPlayerController as VidoraPlayerControllerClass } from '../../../vidora-player/core/vidora-player-controller';
import type { VidoraPlayerEvent } from '../../../vidora-player/core/vidora-player-event';
import { PlayerDvr } from './player-dvr';
import { absoluteDuration, isVideoFinished, PlayerEventHandler, type PlayerCommentEvents, type PlayerCommentOverlay, type PlayerEventHost } from './player-event-handler';
import { PlayerFullScreen, type ScreenOrientation } from './player-full-screen';
import { PlayerCommentControl, type PlayerCommentOverlayChannel, type PlayerCommentPreferences } from './player-comment-control';
import { SlidingPanelController } from '../../widgets/sliding-panel/sliding-panel-controller';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { LiveSocketError, PlayerLiveSocket, type LiveSocketFactory } from './player-live-socket';
import { PlayerBroadcastEvents, type StaffCommentPort } from './player-broadcast-events';
import { PlayerSessionRefresh, type PlayerSessionIds } from './player-session-refresh';
import type { CommentEntity } from '../../../data/models/comment/comment-entity';
import type { AppError } from '../../../domain/entities/common/app-error';
import type { HandleRedirectOutput, HandleRedirectUseCase, HandleRedirectUseCaseInput } from '../../../domain/use-cases/redirect/handle-redirect-use-case';
import { RedirectTrail, followRedirects } from '../../../domain/use-cases/redirect/redirect-trail';
import type { NextEpisodeIndicatorKey } from './controls/next-episode-countdown';
import { argumentsForVideo, PlayerNextVideoCountdown, type PlayListVideo } from './player-next-video-countdown';
import { playerUrlPatternOf, publishDateText, sharedText } from './player-content-texts';
import { onProgressBarDragEnd, onProgressBarDragStart, type ProgressDragHost } from './player-progress-drag';
import { PlayerCommentPosting, type PlayerCommentPostingServices } from './player-comment-posting';
import type { ReportNgUserResult } from '../../../domain/use-cases/ng-user/report-ng-user-result';
import type { PutQpxFanclubMemberLastAccessContentsUseCase } from '../../../domain/use-cases/home/put-qpx-fanclub-member-last-access-contents-use-case';

/**
 * What the player's events and the full-screen form ask of the page's other parts (speed and
 * picture settings, picture-in-picture, next video, premium banner, comment panel). Each
 * defaults to doing nothing, so the events are handled before those parts exist.
 */
export interface PlayerEventHooks {
  playbackSpeed(): number;
  isPlayerVideoVisibleSetting(): boolean;
  _setupAutomaticPictureInPictureTransitionEnable(): Promise<void>;
  shouldLoadNextVideoImmediately(): boolean;
  _loadNextVideoWhenAppBackground(): Promise<void>;
  restoreContentForIosPIP(): Promise<void>;
  _onTapExternalPlayButton(): Promise<void>;
  _onTapExternalPauseButton(): void;
  _handlePremiumBannerVisibility(position?: number): void;
  /** Opens the sliding comment panel under the portrait player. */
  showPortraitCommentPanel(): Promise<void>;
  unFocus(): void;
  afterNextFrame(callback: () => void): void;
  /**
   * Loads another content, or the same one again, into the page (the next-video part); the ad
   * gate's replay goes through it with the content code and the position to continue at.
   */
  updateVideoDataSource(video: { contentCode: string; seekTime?: number }): Promise<void>;
}

const noEventHooks: PlayerEventHooks = {
  playbackSpeed: () => 1,
  isPlayerVideoVisibleSetting: () => true,
  _setupAutomaticPictureInPictureTransitionEnable: async () => undefined,
  shouldLoadNextVideoImmediately: () => false,
  _loadNextVideoWhenAppBackground: async () => undefined,
  restoreContentForIosPIP: async () => undefined,
  _onTapExternalPlayButton: async () => undefined,
  _onTapExternalPauseButton: () => undefined,
  _handlePremiumBannerVisibility: () => undefined,
  showPortraitCommentPanel: async () => undefined,
  unFocus: () => undefined,
  afterNextFrame: (callback) => void requestAnimationFrame(() => callback()),
  updateVideoDataSource: async () => undefined,
};

/** The player overlay, as far as the player's events and the full-screen form read and set it. */
export interface PlayerOverlayPort {
  isBackground(): boolean;
  miniPlayerState(): MiniPlayerState;
  setIsPIPMode(isPIPMode: boolean): void;
  setWasPIPMode(wasPIPMode: boolean): void;
}

const noOverlay: PlayerOverlayPort = {
  isBackground: () => false,
  miniPlayerState: () => 'regularPlayer',
  setIsPIPMode: () => undefined,
  setWasPIPMode: () => undefined,
};

const appPort = <T,>(port: Provider<T>): T => globalContainer().read(port);
// The app's own facilities, read at their first use.
const appKeepAwake: KeepAwakePort = {
  enable: () => appPort(keepAwakeProvider).enable(),
  disable: () => appPort(keepAwakeProvider).disable(),
};
// The saved picture choices, device-wide.
const appPicturePreferences: PlayerPicturePreferences = {
  videoQuality: () => new GetVideoQualityUseCase().run(),
  saveVideoQuality: (height) => new SetVideoQualityUseCase().run(height),
  speed: () => new GetPlaybackSpeedUseCase().run(),
  saveSpeed: (speed) => new SavePlaybackSpeedUseCase().run(speed),
  isPlayerVideoVisible: () => new GetIsPlayerVideoVisibleSettingUseCase().run(),
  saveIsPlayerVideoVisible: (visible) => new SetIsPlayerVideoVisibleSettingUseCase().run(visible),
};
const appAudioSession: AudioSessionPort = {
  setActive: (active) => appPort(audioSessionProvider).setActive(active),
  onBecomingNoisy: (listener) => appPort(audioSessionProvider).onBecomingNoisy(listener),
};
const appCommentTorvin: PlayerCommentOverlayChannel = {
  setMethodCallHandler: (onViewCreated) => appPort(commentTorvinProvider).setMethodCallHandler(onViewCreated),
  removeMethodCallHandler: () => appPort(commentTorvinProvider).removeMethodCallHandler(),
  commentReset: () => appPort(commentTorvinProvider).commentReset(),
  setCommentVisibility: (visibility) => appPort(commentTorvinProvider).setCommentVisibility(visibility),
  setCommentAlpha: (alpha) => appPort(commentTorvinProvider).setCommentAlpha(alpha),
  setCommentPosition: (position) => appPort(commentTorvinProvider).setCommentPosition(position),
  commentPause: () => appPort(commentTorvinProvider).commentPause(),
  commentResume: () => appPort(commentTorvinProvider).commentResume(),
};
const appCommentPreferences: PlayerCommentPreferences = {
  getCommentVisibility: () => injector.get(Types.GetPlayerCommentVisibilityUseCase).run(),
  setCommentVisibility: (visible) => injector.get(Types.SetPlayerCommentVisibilityUseCase).run(visible),
  getCommentTransparency: () => injector.get(Types.GetPlayerCommentTransparencyUseCase).run(),
  setCommentTransparency: (alpha) => injector.get(Types.SetPlayerCommentTransparencyUseCase).run(alpha),
};
const appCommentOverlay: PlayerCommentOverlay = {
  setCommentPosition: (position) => appPort(commentTorvinProvider).setCommentPosition(position),
  commentPause: () => appPort(commentTorvinProvider).commentPause(),
  commentResume: () => appPort(commentTorvinProvider).commentResume(),
};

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
  /** Reconnects the live comment socket when none is connected. */
  reconnectWebsocket(): Promise<void>;
  /** Refreshes the content's view and comment counts; failures stay inside. */
  getViewsComments(contentCode: string): Promise<void>;
  /** Opens the live comment socket; completes once the server has authenticated it. */
  connectWebsocket(options: { readonly groupId: string; readonly token: string }): Promise<void>;
  /** Restarts the next-video countdown at the top of the details, stops it elsewhere. */
  operateNextVideoCountDown(isScrollTop: boolean): void;
  /** Scrolls the details below the picture back to their top (300 ms, ease in and out). */
  scrollDetailsToTop(): Promise<void>;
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
  reconnectWebsocket: async () => undefined,
  getViewsComments: async () => undefined,
  connectWebsocket: async () => undefined,
  operateNextVideoCountDown: () => undefined,
  scrollDetailsToTop: async () => undefined,
};

/** The comment view model, as far as the player core starts and stops it. */
export interface PlayerCommentViewModelPort {
  initialize(
    controller: VidoraPlayerController,
    initialComments: readonly PlayerCommentEntity[],
    broadcastEntities: readonly BroadcastEntity[],
    commentsUserToken: string,
    isDVRModeOn: boolean,
    ngKeyCloakUserIds: readonly string[],
    ngKeyCloakUserSiteIds: readonly string[],
    playerEntity: PlayerEntity,
  ): void;
  resetAllData(): void;
  setIsDVRModeOn(isDVRModeOn: boolean): void;
}

export interface PlayerViewModelServices {
  /** The content the player overlay shows now; every load step compares against its code. */
  readonly currentArguments: () => PlayerViewArguments | undefined;
  readonly getUserInfoUseCase: Pick<GetUserInfoUseCase, 'run'>;
  readonly getVideoDetailUseCase: Pick<GetVideoDetailUseCase, 'run'>;
  readonly playerInitializeUseCase: Pick<PlayerInitializeUseCase, 'run'>;
  readonly getVideoListUseCase: Pick<GetVideoListUseCase, 'run'>;
  readonly appType: string;
  readonly clock?: Clock;
  /** The pause after the start-up fetches. */
  readonly delay?: (milliseconds: number) => Promise<void>;
  readonly hooks?: Partial<PlayerLoadHooks>;
  /** The page's live timeline (`liveProgressProvider`); a page of its own otherwise. */
  readonly liveProgressController?: LiveProgressController;
  /** Without it, player errors and network changes reload nothing. */
  readonly connectivity?: NetworkEvents;
  /** Without them, no minute loop runs. */
  readonly bookkeeping?: Omit<PlayerBookkeepingServices, 'clock' | 'isPIPMode'>;
  readonly playerCommentViewModel?: PlayerCommentViewModelPort;
  readonly getCommentsUseCase?: Pick<GetCommentsUseCase, 'run'>;
  /** The ad view's handle; the page's own `AdsController` unless given. Its failures are logged here. */
  readonly adsController?: Pick<AdsController, 'loadAd' | 'stopAd' | 'pauseAd' | 'resumeAd'> & Partial<Pick<AdsController, 'attach' | 'detach'>>;
  /** Whether the player overlay is in picture-in-picture. */
  readonly isPIPMode?: () => boolean;
  /** The saved continuous-playback setting; on, and kept for this page only, without it. */
  readonly continuousPlayback?: { get(): boolean; set(value: boolean): Promise<void> };
  /** Whether the comment list shows its newest comment; taken as yes without it. */
  readonly isCommentListAtNewest?: () => boolean;
  /** The app's own port unless given, like the audio session and the comment overlay. */
  readonly keepAwake?: KeepAwakePort;
  /** A session that tells no output switch may leave out `onBecomingNoisy`. */
  readonly audioSession?: Pick<AudioSessionPort, 'setActive'> & Partial<Pick<AudioSessionPort, 'onBecomingNoisy'>>;
  /** The comment overlay over the picture (`CommentTorvin`). */
  readonly commentOverlay?: PlayerCommentOverlay;
  /** The comment list's answers to playback. */
  readonly playerCommentEvents?: PlayerCommentEvents;
  /** The whole comment overlay, its look and its view's notice; the app's own unless given. */
  readonly commentTorvin?: PlayerCommentOverlayChannel;
  /** The saved look of the comments; the app's preferences unless given. */
  readonly commentPreferences?: PlayerCommentPreferences;
  readonly playerQuestionnaireViewModel?: { setShouldExpandQuestionnaire(isExpanded: boolean): void };
  readonly playerOverlay?: PlayerOverlayPort;
  /** The device's orientation locks; the app's own unless given. */
  readonly orientation?: OrientationPort;
  readonly eventHooks?: Partial<PlayerEventHooks>;
  /** The saved quality, speed and picture setting; the app's preferences unless given. */
  readonly picturePreferences?: PlayerPicturePreferences;
  /** The viewing rights and the plan refresh of the members-only cover. */
  readonly premiumBanner?: Partial<PlayerPremiumBannerServices>;
  /** The root navigator; closing the page pops its top route. */
  readonly appNavigator?: { goBack(): void };
  /** Opens a content in the player overlay (`PlayerWrapperViewModel.show`). */
  readonly showInOverlay?: (args: PlayerViewArguments) => void;
  /** Changes the overlay's content and nothing of its form (`PlayerWrapperViewModel.updatePlayerArguments`). */
  readonly updateOverlayArguments?: (args: PlayerViewArguments) => void;
  /** Without it, a content is never taken as moved. */
  readonly handleRedirectUseCase?: Pick<HandleRedirectUseCase, 'run'>;
  /** The comment list's answers to the live socket's comments and staff broadcasts. */
  readonly liveComments?: StaffCommentPort & { handleNewCommentFromWebsocket(comment: CommentEntity): void };
  /** The live comment socket's server, read at every opening. */
  readonly commentWebSocketUrl?: () => string;
  readonly createSocket?: LiveSocketFactory;
  /** Milliseconds the socket's opening waits for the server's verdict. */
  readonly socketAuthenticationTimeout?: number;
  /** The stream session requests of the refresh (`PlayerInitializeUseCase`). */
  readonly sessionIds?: PlayerSessionIds;
  /** A uniform number in [0, 1): the spread of the reloads when a broadcast starts. */
  readonly random?: () => number;
  /** The web site's address, the fan-club app's share links. */
  readonly webBaseUrl?: string;
  /** The counts' poll, the comment session's post and the block; each does nothing without its part. */
  readonly commentPosting?: Partial<Omit<PlayerCommentPostingServices, 'clock'>>;
  /** The channel app records the member's visit of the site. */
  readonly putLastAccessContentsUseCase?: Pick<PutQpxFanclubMemberLastAccessContentsUseCase, 'run'>;
}

const notificationAuthor = 'きらめく オフィシャルファンクラブ';

/** A target the player opens itself: a video, live or audio of the overlay's site. */
function isPlayerTarget(output: HandleRedirectOutput, siteId: string | null): boolean {
  const pattern = output.urlPattern;
  return (pattern === 'video' || pattern === 'live' || pattern === 'audio') && output.siteId === siteId;
}

/** A live whose comment socket could not be opened shows the network error and its reload. */
const liveSocketAppError = (): AppError => ({ message: AppLocalizations.current.error_QPX_APP_MSG014, type: 'receive' });
const pauseAfterStartUp = 1000;

/** The state holder of the player page: loads one content at a time into the player engine. */
let lastViewKey = 0;
/** A key no view has had before. */
const newViewKey = (kind: string) => `${kind}-${(lastViewKey += 1)}`;

export class PlayerViewModel extends StateNotifier<PlayerState> {
  hasReloaded = false;
  /** The details below the picture are scrolled to their top. */
  _isScrollTop = true;
  /** The identities of the picture and the ad view, kept across the player's forms. */
  playerKey = newViewKey('player');
  adsKey = newViewKey('ads');
  private controller: VidoraPlayerController | undefined;
  private readonly hooks: PlayerLoadHooks;
  /** The countdown to the next video and its opening. */
  readonly nextVideoCountdown: PlayerNextVideoCountdown;
  private readonly clock: Clock;
  private readonly delay: (milliseconds: number) => Promise<void>;
  readonly liveProgressController: LiveProgressController;
  readonly bookkeeping: PlayerMinuteBookkeeping | undefined;
  readonly networkRecovery: PlayerNetworkRecovery | undefined;
  private updateDvrDurationTimer: ReturnType<typeof setInterval> | undefined;
  /** Set by the ad gate while the content waits for its ad; true: load nothing afterwards. */
  adsFinishedCompleter: Completer<boolean> | undefined;
  readonly dvr: PlayerDvr;
  readonly fullScreen: PlayerFullScreen;
  readonly commentControl: PlayerCommentControl;
  private readonly eventHandler: PlayerEventHandler;
  private readonly eventHooks: PlayerEventHooks;
  private listener: ((event: VidoraPlayerEvent) => Promise<void>) | undefined;
  readonly liveSocket: PlayerLiveSocket;
  readonly broadcastEvents: PlayerBroadcastEvents;
  readonly sessionRefresh: PlayerSessionRefresh;
  readonly pictureSettings: PlayerPictureSettings;
  /** The ad view of `adsKey` attaches itself here. */
  readonly adsController: NonNullable<PlayerViewModelServices['adsController']>;
  private readonly playerOverlay: PlayerOverlayPort;
  readonly premiumBanner: PlayerPremiumBanner;
  /** The counts, the viewer's posts and blocks. */
  readonly commentPosting: PlayerCommentPosting;
  /** The redirects followed to the content the overlay was sent to, so its own load doesn't go back. */
  private redirectTrail: { readonly contentCode: string; readonly trail: RedirectTrail } | undefined;

  constructor(private readonly services: PlayerViewModelServices) {
    super(PlayerState.initial);
    this.clock = services.clock ?? systemClock;
    this.delay = services.delay ?? ((ms) => new Promise((resolve) => setTimeout(resolve, ms)));
    this.liveProgressController = services.liveProgressController ?? new LiveProgressController(this.clock);
    const engine = () => this.vidoraPlayerController;
    // The host's getters read the view model's current values.
    const self = this;
    // What the minute loop and the recovery see of the page.
    const host: PlayerBookkeepingHost & PlayerNetworkHost = {
      get state() {
        return self.state;
      },
      get mounted() {
        return self.mounted;
      },
      get hasReloaded() {
        return self.hasReloaded;
      },
      set hasReloaded(value: boolean) {
        self.hasReloaded = value;
      },
      copy: (changes) => this.copy(changes),
      getCurrentPosition: () => this.getCurrentPosition(),
      isPlayerPlaying: () => this.controller?.videoPlayerController?.value.isPlaying === true,
      videoPlayer: () => this.controller?.videoPlayerController ?? null,
      reloadVideo: () => this.reloadVideo(),
      isLiveFinishedAndVideoReachEndDuration: () => this.isLiveFinishedAndVideoReachEndDuration,
      _getViewsComments: (contentCode) => this.hooks.getViewsComments(contentCode),
      pausePlayer: () => engine().pause(),
      setupAutomaticPictureInPictureTransition: (willStartPIP) => engine().setupAutomaticPictureInPictureTransition(willStartPIP),
      hidePipAndControlCenterButton: () => engine().hidePipAndControlCenterButton(),
      _setShouldReloadWhenBackFromBackground: () => this._setShouldReloadWhenBackFromBackground(),
    };
    this.bookkeeping =
      services.bookkeeping && new PlayerMinuteBookkeeping(host, { ...services.bookkeeping, clock: this.clock, isPIPMode: () => services.isPIPMode?.() === true });
    this.networkRecovery = services.connectivity && new PlayerNetworkRecovery(host, services.connectivity);
    const own: Partial<PlayerLoadHooks> = {
      initProcessEveryMinuteTimer: () => this.bookkeeping?._initProcessEveryMinuteTimer(),
      sendAudienceLog: (contentCode, position, tick) => this.bookkeeping?._sendAudienceLog(contentCode, position, tick) ?? Promise.resolve(),
      initializePlayerCommentProvider: () => this.initializePlayerCommentProvider(),
      setCommentDvrMode: (isOn) => this.services.playerCommentViewModel?.setIsDVRModeOn(isOn),
      setDvrDuration: async () => void (await this._setDvrDuration()),
      startUpdateDvrDurationTimer: () => this._startUpdateDvrDurationTimer(),
      cancelUpdateDvrDurationTimer: () => this._cancelUpdateDvrDurationTimer(),
      initializeLiveProgress: (startedAt, finishedAt) => this.liveProgressController.initialize(startedAt, finishedAt),
      livePositionSeconds: () => this.liveProgressController.liveTotalDuration / 1000,
      startRetryReloadPlayerTimer: () => this.networkRecovery?._startRetryReloadPlayerTimer(10),
      cancelRetryReloadPlayerTimer: () => this.networkRecovery?._cancelRetryReloadPlayerTimer(),
      listenToVideoPlayerControllerHasErrorChange: () => this.networkRecovery?._listenToVideoPlayerControllerHasErrorChange(),
      updateLastAccessTimeForChannelApp: () => this._updateLastAccessTimeForChannelApp(),
      connectWebsocket: (options) => this._connectWebsocket(options),
      reconnectWebsocket: () => this.liveSocket.reconnectWebsocket(),
      operateNextVideoCountDown: (restart) => this.nextVideoCountdown.operateNextVideoCountDown(restart),
      getViewsComments: (contentCode) => this.commentPosting._getViewsComments(contentCode),
    };
    this.hooks = { ...noHooks, ...own, ...services.hooks };
    this.commentPosting = new PlayerCommentPosting(
      {
        get state() {
          return self.state;
        },
        copy: (changes) => this.copy(changes),
      },
      {
        getViewsCommentsUseCase: services.commentPosting?.getViewsCommentsUseCase ?? { run: async () => undefined },
        postFanclubMemberNgUsersUseCase: services.commentPosting?.postFanclubMemberNgUsersUseCase ?? { run: async () => true },
        comments: services.commentPosting?.comments ?? { sendComment: async () => undefined },
        log: services.commentPosting?.log,
        clock: this.clock,
      },
    );
    this.adsController = services.adsController ?? new AdsController();
    this.playerOverlay = services.playerOverlay ?? noOverlay;
    const picturePreferences = services.picturePreferences ?? appPicturePreferences;
    this.pictureSettings = new PlayerPictureSettings(
      {
        get state() {
          return self.state;
        },
        copy: (changes) => this.copy(changes),
        get controller() {
          return self.controller;
        },
        liveProgress: () => this.liveProgressController.state,
      },
      picturePreferences,
    );
    this.premiumBanner = new PlayerPremiumBanner(
      {
        get state() {
          return self.state;
        },
        copy: (changes) => this.copy(changes),
        liveProgress: () => this.liveProgressController.state,
        getCurrentPosition: () => this.getCurrentPosition(),
        isBuffering: () => this.controller?.videoPlayerController?.value.isBuffering,
        get isSwitchingToDvr() {
          return self.dvr.isSwitchingToDvr;
        },
        updatePlayerVolumeEnableStatus: () => this.updatePlayerVolumeEnableStatus(),
      },
      {
        getCanViewPermissionUseCase: services.premiumBanner?.getCanViewPermissionUseCase ?? new GetCanViewPermissionUseCase(this.clock),
        getUserBillingAndRentalPlansUseCase: services.premiumBanner?.getUserBillingAndRentalPlansUseCase ??
          services.bookkeeping?.getUserBillingAndRentalPlansUseCase ?? { run: async () => undefined },
      },
    );
    this.nextVideoCountdown = new PlayerNextVideoCountdown(
      {
        get state() {
          return self.state;
        },
        setCountdownShown: (shown) => this.copy({ isShowingNextVideoCountdown: shown }),
        get isScrollTop() {
          return self._isScrollTop;
        },
      },
      {
        delay: (ms) => this.delay(ms),
        currentArguments: () => services.currentArguments(),
        showInOverlay: services.showInOverlay,
        isPIPMode: () => services.isPIPMode?.() ?? false,
        hidePortraitCommentPanel: () => this.hooks.hidePortraitCommentPanel(),
        isCommentListAtNewest: () => services.isCommentListAtNewest?.() ?? true,
      },
    );
    const pictureInPicture = new PlayerPictureInPicture({
      get state() {
        return self.state;
      },
      copy: (changes) => this.copy(changes),
      get hasPipAuthority() {
        return self.hasPipAuthority;
      },
      player: {
        value: () => self.vidoraPlayerController.videoPlayerController?.value,
        seekTo: (positionMs) => self.vidoraPlayerController.seekTo(positionMs),
        play: () => self.vidoraPlayerController.play(),
        pause: () => self.vidoraPlayerController.pause(),
        setupAutomaticPictureInPictureTransition: (willStartPIP) => self.vidoraPlayerController.setupAutomaticPictureInPictureTransition(willStartPIP),
      },
      getScreenRecordStatus: () => this.getScreenRecordStatus(),
      shouldCheckUserPermissions: () => this.shouldCheckUserPermissions(),
      _handlePremiumBannerVisibility: (position) => this._handlePremiumBannerVisibility(position),
      _updateSessionId: (contentCode, delaySeconds) => this._updateSessionId(contentCode, delaySeconds),
      _updateVideoUrl: () => this._updateVideoUrl(),
      onReplayButtonForLiveTap: () => this.onReplayButtonForLiveTap(),
      onLivePlay: () => this.onLivePlay(),
      onLivePause: () => this.onLivePause(),
      onVideoPaused: (seconds) => this.onVideoPaused(seconds),
    });
    this.eventHooks = {
      ...noEventHooks,
      _setupAutomaticPictureInPictureTransitionEnable: () => pictureInPicture._setupAutomaticPictureInPictureTransitionEnable(),
      restoreContentForIosPIP: () => pictureInPicture.restoreContentForIosPIP(),
      _onTapExternalPlayButton: () => pictureInPicture._onTapExternalPlayButton(),
      _onTapExternalPauseButton: () => pictureInPicture._onTapExternalPauseButton(),
      showPortraitCommentPanel: async () => this.commentControl.openSlidingPanel(),
      playbackSpeed: () => (this.canUsePlaybackSpeedSetting ? picturePreferences.speed() : 1),
      isPlayerVideoVisibleSetting: () => picturePreferences.isPlayerVideoVisible(),
      _handlePremiumBannerVisibility: (position) => this._handlePremiumBannerVisibility(position),
      shouldLoadNextVideoImmediately: () => this._shouldLoadNextVideoImmediately,
      _loadNextVideoWhenAppBackground: () => this._loadNextVideoWhenAppBackground(),
      updateVideoDataSource: ({ seekTime, ...video }) => this.updateVideoDataSource(video, { seekTime }),
      ...services.eventHooks,
    };
    const playerOverlay = services.playerOverlay ?? noOverlay;
    const commentOverlay = services.commentOverlay ?? appCommentOverlay;
    this.dvr = new PlayerDvr({
      get state() {
        return self.state;
      },
      copy: (changes) => this.copy(changes),
      get vidoraPlayerController() {
        return self.vidoraPlayerController;
      },
      liveProgressController: this.liveProgressController,
      setCommentDvrMode: (isOn) => this.hooks.setCommentDvrMode(isOn),
      setCommentPosition: (position) => commentOverlay.setCommentPosition(position),
      notificationConfiguration: () => this._generateVidoraPlayerNotificationConfiguration(),
      startUpdateDvrDurationTimer: () => this.hooks.startUpdateDvrDurationTimer(),
    });
    this.fullScreen = new PlayerFullScreen(
      {
        get state() {
          return self.state;
        },
        copy: (changes) => this.copy(changes),
        miniPlayerState: () => playerOverlay.miniPlayerState(),
        showPortraitCommentPanel: () => this.eventHooks.showPortraitCommentPanel(),
        afterNextFrame: (callback) => this.eventHooks.afterNextFrame(callback),
      },
      services.orientation,
    );
    this.commentControl = new PlayerCommentControl(
      {
        get state() {
          return self.state;
        },
        get controller() {
          return self.controller;
        },
        getCurrentPosition: () => this.getCurrentPosition(),
        set shouldSyncCommentPosition(value: boolean) {
          self.shouldSyncCommentPosition = value;
        },
        _toggleFullScreenCommentPanelVisibility: (visible) => this.fullScreen._toggleFullScreenCommentPanelVisibility(visible),
        onFullScreenCommentVisibleTap: () => this.onFullScreenCommentVisibleTap(),
        afterNextFrame: (callback) => this.eventHooks.afterNextFrame(callback),
      },
      {
        overlay: services.commentTorvin ?? appCommentTorvin,
        preferences: services.commentPreferences ?? appCommentPreferences,
        slidingPanel: new SlidingPanelController(),
        comments: services.playerCommentEvents,
        questionnaire: services.playerQuestionnaireViewModel,
      },
    );
    const hooks = this.eventHooks;
    const eventHost: PlayerEventHost = {
      get mounted() {
        return self.mounted;
      },
      get state() {
        return self.state;
      },
      get vidoraPlayerController() {
        return self.vidoraPlayerController;
      },
      liveProgressController: this.liveProgressController,
      dvr: this.dvr,
      get hasPipAuthority() {
        return self.hasPipAuthority;
      },
      getCurrentPosition: () => this.getCurrentPosition(),
      commentOverlay,
      comments: services.playerCommentEvents,
      keepAwake: services.keepAwake ?? appKeepAwake,
      _setAudioSessionActive: (active) => this._setAudioSessionActive(active),
      _setAreVideoControlsVisible: (visible) => this._setAreVideoControlsVisible(visible),
      reloadVideo: () => this.reloadVideo(),
      onLivePause: () => this.onLivePause(),
      unFocus: () => hooks.unFocus(),
      overlay: playerOverlay,
      playbackSpeed: () => hooks.playbackSpeed(),
      isPlayerVideoVisibleSetting: () => hooks.isPlayerVideoVisibleSetting(),
      _setupAutomaticPictureInPictureTransitionEnable: () => hooks._setupAutomaticPictureInPictureTransitionEnable(),
      get _shouldLoadNextVideoImmediately() {
        return hooks.shouldLoadNextVideoImmediately();
      },
      _loadNextVideoWhenAppBackground: () => hooks._loadNextVideoWhenAppBackground(),
      restoreContentForIosPIP: () => hooks.restoreContentForIosPIP(),
      _setShouldReloadWhenBackFromPIP: () => pictureInPicture._setShouldReloadWhenBackFromPIP(),
      _onTapExternalPlayButton: () => hooks._onTapExternalPlayButton(),
      _onTapExternalPauseButton: () => hooks._onTapExternalPauseButton(),
      _handlePremiumBannerVisibility: (position) => hooks._handlePremiumBannerVisibility(position),
    };
    this.eventHandler = new PlayerEventHandler(eventHost);
    const pageHost = {
      get state() {
        return self.state;
      },
      get mounted() {
        return self.mounted;
      },
      copy: (changes: Partial<PlayerState>) => this.copy(changes),
      setLoadingStatus: (status: LoadingStatus) => this._setLoadingStatus(status),
      handleAppError: (failure: unknown) => this._handleAppError(failure),
    };
    // A spread would read `state` and `mounted` once and keep those values: the getters stay on the prototype.
    const onPage = <T extends object>(own: T): typeof pageHost & NoInfer<T> => Object.assign(Object.create(pageHost) as typeof pageHost, own);
    this.broadcastEvents = new PlayerBroadcastEvents(
      onPage({ staffComments: services.liveComments, _getVideo: (contentCode: string) => this._getVideo(contentCode), loadVideo: () => this.loadVideo() }),
      { random: services.random, clock: this.clock },
    );
    this.liveSocket = new PlayerLiveSocket(
      onPage({
        handleNewCommentFromWebsocket: (comment: CommentEntity) => services.liveComments?.handleNewCommentFromWebsocket(comment),
        onBroadcastReceived: (json: unknown) => this.broadcastEvents.onBroadcastReceived(json),
      }),
      { url: services.commentWebSocketUrl ?? (() => ''), createSocket: services.createSocket, authenticationTimeout: services.socketAuthenticationTimeout },
    );
    this.sessionRefresh = new PlayerSessionRefresh(
      onPage({
        _getVideoUrl: (entity: PlayerEntity, sessionId: string) => this._getVideoUrl(entity, sessionId),
        loadVideo: () => this.loadVideo(),
        position: () => this.controller?.videoPlayerController?.value.position,
        seekTo: (milliseconds: number) => this.vidoraPlayerController.seekTo(milliseconds),
      }),
      { sessionIds: services.sessionIds },
    );
  }

  /** Whether the page has set the controller up yet. */
  get hasVidoraPlayerController(): boolean {
    return this.controller !== undefined;
  }

  get vidoraPlayerController(): VidoraPlayerController {
    if (this.controller === undefined) throw new Error('The player controller is read before the page set it');
    return this.controller;
  }

  /** Set once by the page before the first load; a configuration builds a new controller. */
  initVidoraPlayerController(controller: VidoraPlayerController | VidoraPlayerConfiguration): void {
    this.controller = controller instanceof VidoraPlayerControllerClass ? controller : new VidoraPlayerControllerClass(controller);
  }

  get vidoraPlayerListener(): (event: VidoraPlayerEvent) => Promise<void> {
    if (this.listener === undefined) throw new Error('The player listener is read before the page set it');
    return this.listener;
  }

  initVidoraPlayerListener(): void {
    this.listener = this.eventHandler.listener;
  }

  addVidoraPlayerEventListener(): void {
    this.vidoraPlayerController.addEventsListener(this.vidoraPlayerListener);
  }

  _removeVidoraPlayerEventListener(): void {
    if (this.controller !== undefined && this.listener !== undefined) this.controller.removeEventsListener(this.listener);
  }

  get shouldSyncCommentPosition(): boolean {
    return this.eventHandler.shouldSyncCommentPosition;
  }

  set shouldSyncCommentPosition(value: boolean) {
    this.eventHandler.shouldSyncCommentPosition = value;
  }

  private removeHeadsetEventListener: (() => void) | undefined;

  /** From the page's start: unplugged headphones pause playback, a live recording where it stopped. */
  async setHeadsetEventListener(): Promise<void> {
    const session = this.services.audioSession ?? appAudioSession;
    this.removeHeadsetEventListener?.();
    this.removeHeadsetEventListener = session.onBecomingNoisy?.(() => {
      this.controller?.pause().catch((error: unknown) => debugLog.failure('headset pause', error));
      this.onLivePause();
    });
  }

  /** Errors of the audio output are logged and otherwise ignored. */
  async _setAudioSessionActive(active: boolean): Promise<void> {
    try {
      await (this.services.audioSession ?? appAudioSession).setActive(active);
    } catch (error) {
      debugLog.failure('audio session', error);
    }
  }

  get _isVideoFinished(): boolean {
    return this.controller !== undefined && isVideoFinished(this.controller);
  }

  get _absoluteDuration(): number {
    return this.controller === undefined ? 0 : absoluteDuration(this.controller);
  }

  updateIsProgressBarSeeking(isProgressBarSeeking: boolean): void {
    this.copy({ isProgressBarSeeking });
  }

  _setAreVideoControlsVisible(areVideoControlsVisible: boolean): void {
    this.copy({ areVideoControlsVisible });
  }

  get shouldHideLoadingWidget(): boolean {
    const status = this.state.loadingStatus;
    if (status === 'success' || status === 'error') return true;
    const error = this.controller?.videoPlayerController?.value.errorDescription;
    return error !== undefined && error !== null;
  }

  /** The screen is never taken as recorded here. */
  async getScreenRecordStatus(): Promise<boolean> {
    return false;
  }

  get _isOver4hrsDVR(): boolean {
    return this.dvr.isOver4hrsDVR;
  }

  onDVRModeStart(position: number): Promise<void> {
    return this.dvr.onDVRModeStart(position);
  }

  switchToDvrMode(): void {
    this.dvr.switchToDvrMode();
  }

  setupDataSourceForDVR(position: number, options?: { shouldPlay?: boolean }): Promise<void> {
    return this.dvr.setupDataSourceForDVR(position, options);
  }

  onReplayButtonForLiveTap(): Promise<void> {
    return this.dvr.onReplayButtonForLiveTap();
  }

  onLivePlay(): void {
    this.dvr.onLivePlay();
  }

  _resetStateForBroadcasting(): void {
    this.dvr._resetStateForBroadcasting();
  }

  needsProgressBar(): boolean {
    return this.dvr.needsProgressBar();
  }

  shouldShowPreparingArchiveToast(isLiveFinished: boolean): boolean {
    return this.dvr.shouldShowPreparingArchiveToast(isLiveFinished);
  }

  onFullScreenTap(): Promise<void> {
    return this.fullScreen.onFullScreenTap();
  }

  updateOrientationAndReturnIfChanged(orientation: ScreenOrientation): boolean {
    return this.fullScreen.updateOrientationAndReturnIfChanged(orientation);
  }

  toggleFullScreen(): void {
    this.fullScreen.toggleFullScreen();
  }

  _resetFullScreen(): void {
    this.fullScreen._resetFullScreen();
  }

  restoreCommentPanelVisivilityOnOrientationChange(): void {
    this.fullScreen.restoreCommentPanelVisivilityOnOrientationChange();
  }

  onFullScreenCommentVisibleTap(): void {
    this.fullScreen.onFullScreenCommentVisibleTap();
  }

  onToggleFullScreenCommentPanelVisibility(): void {
    this.fullScreen.onToggleFullScreenCommentPanelVisibility();
  }

  private get progressDragHost(): ProgressDragHost {
    const self = this;
    return {
      get state() {
        return self.state;
      },
      updateIsProgressBarSeeking: (isSeeking) => this.updateIsProgressBarSeeking(isSeeking),
      orientation: this.services.orientation,
      duration: () => this.controller?.videoPlayerController?.value.duration ?? undefined,
      seekTo: (position) => this.vidoraPlayerController.seekTo(position),
      onDVRModeStart: (position) => this.onDVRModeStart(position),
      reloadVideo: () => this.reloadVideo(),
    };
  }

  _onProgressBarDragStart(isFullScreen: boolean): Promise<void> {
    return onProgressBarDragStart(this.progressDragHost, isFullScreen);
  }

  _onProgressBarDragEnd(position: number): Promise<void> {
    return onProgressBarDragEnd(this.progressDragHost, position);
  }

  _getViewsComments(contentCode: string): Promise<void> {
    return this.commentPosting._getViewsComments(contentCode);
  }

  sendComment(message: string, seconds: number): Promise<AppError | undefined> {
    return this.commentPosting.sendComment(message, seconds);
  }

  getLoginKeyCloakUserId(): string {
    return this.commentPosting.getLoginKeyCloakUserId();
  }

  reportNgUser(keyCloakUserId: string): Promise<ReportNgUserResult> {
    return this.commentPosting.reportNgUser(keyCloakUserId);
  }

  setIsPortraitCommentPanelVisible(value: boolean): void {
    this.fullScreen.setIsPortraitCommentPanelVisible(value);
  }

  /** The portrait comment panel's handle, which the page's panel attaches to. */
  get _slidingPanelController(): SlidingPanelController {
    return this.commentControl.slidingPanelController;
  }

  setCommentTorvinListener(): void {
    this.commentControl.setCommentTorvinListener();
  }

  getCommentVisibility(): boolean {
    return this.commentControl.getCommentVisibility();
  }

  setCommentVisibility(visible: boolean): Promise<void> {
    return this.commentControl.setCommentVisibility(visible);
  }

  getPlayerCommentTransparency(): number {
    return this.commentControl.getPlayerCommentTransparency();
  }

  savePlayerCommentTransparency(alpha: number): Promise<void> {
    return this.commentControl.savePlayerCommentTransparency(alpha);
  }

  setCommentTransparency(alpha: number): Promise<void> {
    return this.commentControl.setCommentTransparency(alpha);
  }

  /** What the settings sheet shows as chosen, read when it opens. */
  playerSettingSavedValues(): PlayerSettingSavedValues {
    return { ...this.pictureSettings.savedValues(), commentTransparency: this.getPlayerCommentTransparency() };
  }

  /** The quality options, built again when the controls find none. */
  refillVideoQualityList(): PlayerSettingsOptionModel[] {
    if (this.pictureSettings._videoQualityList.length === 0) this.pictureSettings._videoQualityList = this.getVideoQualityList();
    return this.pictureSettings._videoQualityList;
  }

  setPlaybackTimeToCommentTorvin(): void {
    this.commentControl.setPlaybackTimeToCommentTorvin();
  }

  startCommentOnPlayer(): void {
    this.commentControl.startCommentOnPlayer();
  }

  stopCommentOnPlayer(): void {
    this.commentControl.stopCommentOnPlayer();
  }

  _initializeCommentPanelVisibility(): void {
    this.commentControl._initializeCommentPanelVisibility();
  }

  showQuestionnaireOnCommentList = (): void => {
    this.commentControl.showQuestionnaireOnCommentList();
  };

  private get isChannelApp(): boolean {
    return this.services.appType === 'channel';
  }

  /** The page is gone, or the overlay moved on from `contentCode`: a load stops at its next step. */
  private isStale(contentCode: string): boolean {
    return !this.mounted || this.services.currentArguments()?.contentCode !== contentCode;
  }

  private copy(changes: Parameters<typeof PlayerState.copyWith>[1]): void {
    this.setState(PlayerState.copyWith(this.state, changes));
  }

  private _setLoadingStatus(loadingStatus: LoadingStatus): void {
    this.copy({ loadingStatus });
  }

  private _handleAppError(failure: unknown): void {
    this.copy({ loadingStatus: 'error', appError: failure instanceof LiveSocketError ? liveSocketAppError() : appError(failure) });
  }

  /** Opens the live comment socket; completes once the server has authenticated it. */
  _connectWebsocket(options: { readonly groupId: string; readonly token: string }): Promise<void> {
    return this.liveSocket._connectWebsocket(options);
  }

  _disposeWebsocket(): void {
    this.liveSocket._disposeWebsocket();
  }

  /** Arms the stream session refresh; the page calls it whenever the stream address changes. */
  startRefreshSessionIdTimer(contentCode: string): void {
    this.sessionRefresh.startRefreshSessionIdTimer(contentCode);
  }

  _updateSessionId(contentCode: string, delaySeconds: number): Promise<void> {
    return this.sessionRefresh._updateSessionId(contentCode, delaySeconds);
  }

  _updateVideoUrl(): Promise<void> {
    return this.sessionRefresh._updateVideoUrl();
  }

  /** The first load of the page: the content the overlay shows. */
  async initVideo(): Promise<void> {
    const contentCode = this.services.currentArguments()?.contentCode;
    if (contentCode === undefined) return;
    const loaded = await this._getVideo(contentCode);
    if (!loaded || this.isStale(contentCode)) return;
    this._saveLoadedToPlayList({ clearForLive: false });
    this.hooks.initializePlayerCommentProvider();
    // True: the gate was closed for this content (another one took its place).
    if (await this._loadAd()) return;
    if (this.isStale(contentCode)) return;
    await this.loadVideo();
    if (this.isStale(contentCode)) return;
    this._saveQualityListSetVideoQuality();
    this._initializeCommentPanelVisibility();
  }

  /** Fetches everything the page needs for a content; true when it is loaded and published. */
  async _getVideo(contentCode: string): Promise<boolean> {
    // A page that went asks the server for nothing more.
    if (!this.mounted) return false;
    this._isScrollTop = true;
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
        connectWebsocket: (options) => this.hooks.connectWebsocket(options),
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
      this.hooks.setQuestionnaireAnswers(output.questionnaireUserAnswers?.videoQuestionnaireUserAnswers ?? []);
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
      debugLog.failure('player load', failure);
      if (!this.isStale(contentCode)) this._handleAppError(failure);
      return false;
    }
  }

  /** The stream address of a video: the content's template with every "{session_id}" filled. */
  _getVideoUrl(entity: PlayerEntity, sessionId: string): string {
    return streamAddress(entity, sessionId);
  }

  /** The back key: closes the page and lets the pop go on. */
  async onWillPop(): Promise<boolean> {
    this.onClose();
    return true;
  }

  onClose(): void {
    this.copy({ isFullScreen: false });
    this.services.appNavigator?.goBack();
  }

  /** New identities for the picture and the ad view, when the page starts. */
  renewPlayerKeys(): void {
    this.playerKey = newViewKey('player');
    this.adsKey = newViewKey('ads');
  }

  /** The details were scrolled to `pixels`; the countdown follows a change of being at the top. */
  _scrollListener(pixels: number): void {
    if (this._updateIsScrollTopAndReturnIfChanged(pixels)) this.hooks.operateNextVideoCountDown(this._isScrollTop);
  }

  _updateIsScrollTopAndReturnIfChanged(pixels: number): boolean {
    const isScrollTop = pixels === 0;
    const changed = isScrollTop !== this._isScrollTop;
    this._isScrollTop = isScrollTop;
    return changed;
  }

  /**
   * The content's record when it is to be played here. A content moved to another place is
   * recorded for the page (`handleRedirectOutput`), one moved within the site is opened in the
   * overlay instead, and an address the app can't place shows the not-found page: all three answer none.
   */
  private async _handleRedirect(contentCode: string): Promise<PlayerEntity | undefined> {
    const entity = await this.services.getVideoDetailUseCase.run(contentCode);
    const useCase = this.services.handleRedirectUseCase;
    if (entity === undefined || useCase === undefined) return entity;
    const siteId = this.services.currentArguments()?.fanclubSiteId ?? null;
    const input: HandleRedirectUseCaseInput = { contentCode, urlPattern: playerUrlPatternOf(entity), siteId };
    // A content the overlay was sent to by a redirect goes on with the same trail, so a loop ends.
    const held = this.redirectTrail?.contentCode === contentCode ? this.redirectTrail.trail : new RedirectTrail(input);
    this.redirectTrail = undefined;
    const output = await followRedirects(useCase, input, (answer, asked) => isPlayerTarget(answer, siteId) && answer.contentCode !== asked.contentCode, held);
    if (output.urlPattern === null) {
      this.copy({ shouldShow404NotFound: true });
      return undefined;
    }
    this.copy({ domain: output.domain });
    if (output.contentCode === contentCode) return entity;
    if (isPlayerTarget(output, siteId)) {
      this.redirectTrail = { contentCode: output.contentCode, trail: held };
      this.loadNextVideo({ contentCode: output.contentCode });
      return undefined;
    }
    this.copy({ handleRedirectOutput: output });
    return undefined;
  }

  /** Records the member's visit of the site in the channel app; a failure only reaches the debug log. */
  async _updateLastAccessTimeForChannelApp(): Promise<void> {
    if (!this.isChannelApp) return;
    try {
      await this.services.putLastAccessContentsUseCase?.run();
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      debugLog.failure('last access update', error);
    }
  }

  /** The date line of the details below the picture. */
  getPublishDateFormatString(date?: Date): string | undefined {
    return publishDateText(this.state.playerEntity, date, this.clock);
  }

  /** The title and the content's address, for the share sheet. */
  getSharedText(): string {
    const domain = this.isChannelApp ? this.state.domain : (this.services.webBaseUrl ?? '');
    return sharedText(this.state.playerEntity, domain, this.state.contentCode);
  }

  /** Opens a content whose code the viewer tapped in the description. */
  loadDescriptionContentCode(contentCode: string): void {
    this.services.showInOverlay?.({
      contentCode,
      thumbnailUrl: '',
      fanclubSiteId: this.services.currentArguments()?.fanclubSiteId,
      videoLength: 0,
      skeletonLoadingType: 'videoOrAudio',
    });
  }

  /** Opens another content of the site in the overlay; the page then swaps it in place. */
  loadNextVideo(video: Pick<Video, 'contentCode'> & Partial<Video>): void {
    this.services.showInOverlay?.(
      argumentsForVideo(video, {
        fanclubSiteThumbnailUrl: this.state.fanclubSite?.thumbnailImageUrl,
        fanclubSiteId: this.services.currentArguments()?.fanclubSiteId,
        publishDate: video.liveFinishedAt ?? video.releasedAt,
        videoLength: video.activeVideoFilename?.length,
      }),
    );
  }

  private unsavedContinuousPlayback = true;

  getContinuousPlayback(): boolean {
    return this.services.continuousPlayback?.get() ?? this.unsavedContinuousPlayback;
  }

  async setContinuousPlayback(value: boolean): Promise<void> {
    if (this.services.continuousPlayback === undefined) this.unsavedContinuousPlayback = value;
    else await this.services.continuousPlayback.set(value);
  }

  get _nextEpisodeIndicatorKey(): NextEpisodeIndicatorKey {
    return this.nextVideoCountdown._nextEpisodeIndicatorKey;
  }

  startNextVideoCountdown(): void {
    this.nextVideoCountdown.startNextVideoCountdown();
  }

  startNextVideoCountDownOnDetailView(): Promise<void> {
    return this.nextVideoCountdown.startNextVideoCountDownOnDetailView();
  }

  cancelNextVideoCountdown(): void {
    this.nextVideoCountdown.cancelNextVideoCountdown();
  }

  operateNextVideoCountDown(restart: boolean): void {
    this.nextVideoCountdown.operateNextVideoCountDown(restart);
  }

  onNextButtonTapForVideo(): Promise<void> {
    return this.nextVideoCountdown.onNextButtonTapForVideo();
  }

  onPreviousButtonTap(): Promise<void> {
    return this.nextVideoCountdown.onPreviousButtonTap();
  }

  /** The contents shown on this page, oldest first. */
  get _playList(): readonly PlayListVideo[] {
    return this.nextVideoCountdown._playList;
  }

  /** A loaded on-demand content joins the play list; a live loaded in place empties it. */
  private _saveLoadedToPlayList({ clearForLive }: { readonly clearForLive: boolean }): void {
    const args = this.services.currentArguments();
    if (args === undefined) return;
    if (!PlayerState.isLive(this.state)) {
      this.nextVideoCountdown._saveToPlayList(PlayerNextVideoCountdown.playListEntry(args, this.state.playerEntity?.liveFinishedAt));
    } else if (clearForLive) {
      this.nextVideoCountdown._clearPlayList();
    }
  }

  /** At the end of a video: the next one follows without a countdown while the viewer can't see one. */
  get _shouldLoadNextVideoImmediately(): boolean {
    return this.getContinuousPlayback() && (this.playerOverlay.isBackground() || this.services.isPIPMode?.() === true);
  }

  /** Switches to the next video in place, the overlay keeping its form. */
  async _loadNextVideoWhenAppBackground(): Promise<void> {
    const { nextVideo, fanclubSite } = this.state;
    if (nextVideo === undefined) return;
    this.services.updateOverlayArguments?.(
      argumentsForVideo(nextVideo, {
        fanclubSiteThumbnailUrl: fanclubSite?.thumbnailImageUrl,
        fanclubSiteId: this.services.currentArguments()?.fanclubSiteId,
        publishDate: nextVideo.releasedAt,
        videoLength: nextVideo.activeVideoFilename?.length,
      }),
    );
    await this.updateVideoDataSource(nextVideo);
    await this.logScreenEventBasedOnContentType();
  }

  /** The content code a replacement in place is loading, while it runs. */
  private replacingContentCode: string | undefined;

  /**
   * Replaces the shown content by `video` without leaving the page. A replacement by the same
   * content that is still running (the background switch, then the page seeing the overlay's
   * new content) is not started twice. `seekTime` in milliseconds.
   */
  async updateVideoDataSource(video: PlayListVideo, { seekTime }: { readonly seekTime?: number } = {}): Promise<void> {
    if (this.replacingContentCode === video.contentCode) return;
    this.replacingContentCode = video.contentCode;
    try {
      await this.replaceInPlace(video.contentCode, seekTime);
    } finally {
      if (this.replacingContentCode === video.contentCode) this.replacingContentCode = undefined;
    }
  }

  private async replaceInPlace(contentCode: string, seekTime: number | undefined): Promise<void> {
    const controller = this.vidoraPlayerController;
    const hasVideo = controller.videoPlayerController !== null;
    if (this.hasPipAuthority && hasVideo) await controller.setupAutomaticPictureInPictureTransition(false);
    const wasLive = PlayerState.isLive(this.state);
    this._clearState(true);
    this.services.playerCommentViewModel?.resetAllData();
    this.cancelNextVideoCountdown();
    if (hasVideo) await controller.pause();
    if (wasLive) this._disposeWebsocket();
    this._resetStateForBroadcasting();
    if (hasVideo) await (this.services.commentTorvin ?? appCommentTorvin).commentReset?.();
    if (!(await this._getVideo(contentCode))) return;
    if (this.services.currentArguments() === undefined || this.isStale(contentCode)) return;
    this._saveLoadedToPlayList({ clearForLive: true });
    this.hooks.initializePlayerCommentProvider();
    // True: the gate was closed for this content (another one took its place).
    if (await this._loadAd()) return;
    if (this.isStale(contentCode)) return;
    await this.loadVideo({ seekTime });
    if (this.isStale(contentCode)) return;
    this.shouldSyncCommentPosition = true;
    this._initializeCommentPanelVisibility();
    this._saveQualityListSetVideoQuality();
    if (!this.state.isFullScreen && this.playerOverlay.miniPlayerState() === 'regularPlayer') await this.hooks.scrollDetailsToTop();
  }

  /** The viewer paused: the play history keeps the second. */
  async onVideoPaused(seconds: number): Promise<void> {
    await this.bookkeeping?._sendPlayHistory(this.state.contentCode, seconds);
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

  /**
   * Hands the chosen stream to the engine and starts playback. False when it stopped before:
   * the page went, the overlay moved on or the engine could not set the stream up.
   */
  async loadVideo(options: { seekTime?: number; videoUrl?: string } = {}): Promise<boolean> {
    const state = this.state;
    const contentCode = state.contentCode;
    const entity = state.playerEntity;
    const isLive = PlayerState.isLive(state);
    const controller = this.vidoraPlayerController;
    if (!this.mounted) return false;
    const withheld = shouldWithholdStream(state, this.clock());
    if (!withheld) {
      const dataSource = this._dataSource(loadAddress(state, options.videoUrl), isLive);
      try {
        await controller.setupDataSource(dataSource);
      } catch (error) {
        debugLog.failure('player set-up', error);
        if (this.isStale(contentCode)) return false;
        const onAir = entity?.liveStartedAt !== undefined && entity.liveFinishedAt === undefined;
        if (this.hasReloaded && (entity === undefined || (isLive && onAir))) this.hooks.startRetryReloadPlayerTimer();
        // An engine without a source can be neither sought nor played: the load ends with the
        // error on screen, and the error rules (network watch, retry) take over from here.
        if (controller.videoPlayerController?.value.errorDescription == null) this._handleAppError(error);
        this.hooks.listenToVideoPlayerControllerHasErrorChange();
        return false;
      }
      if (this.isStale(contentCode)) return false;
    }
    const duration = controller.videoPlayerController?.value.duration;
    if (!isLive && duration != null) {
      await this.hooks.setCommentVideoLength(duration);
      if (this.isStale(contentCode)) return false;
    }
    if (this.state.isDVRModeOn && !withheld) {
      await this.hooks.setDvrDuration();
      if (this.isStale(contentCode)) return false;
      this.hooks.startUpdateDvrDurationTimer();
    }
    if ((isLive && !this.state.isDVRModeOn) || PlayerState.isLiveFinishedAndMakingArchive(this.state)) {
      await this.hooks.initializeLiveProgress(entity?.liveStartedAt, entity?.liveFinishedAt);
    } else if (!isLive) {
      await this.hooks.initializeLiveProgress();
    }
    if (this.isStale(contentCode)) return false;
    this.copy({ isStreamWithheld: withheld });
    if (withheld) {
      // Without a stream no progress report decides the cover: it is decided here.
      this._handlePremiumBannerVisibility();
      this._setShowBottomPremiumBanner(true);
      return true;
    }
    await this._resumeVideo(options.seekTime);
    if (this.isStale(contentCode)) return false;
    this.hooks.listenToVideoPlayerControllerHasErrorChange();
    return true;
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
    if (!this.mounted) return;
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
    // A stream the engine could not set up can be neither sought nor logged as shown.
    if (!(await this.loadVideo({ videoUrl: reloadAddress(this.state) }))) return;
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
    // The engine's reset is no recovery from an error: the next load listens afresh.
    this.networkRecovery?.removeErrorListener();
    const player = this.controller?.videoPlayerController;
    if (player) player.value = VideoPlayerValue.initial();
    this.setState(clearedState(this.state, keepPortraitCommentPanel));
    this.pictureSettings._videoQualityList = [];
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

  /** The position shown to the viewer, in milliseconds; a live's on its own timeline. */
  getCurrentPosition(): number {
    const position = this.controller?.videoPlayerController?.value.position;
    if (position === undefined) return 0;
    return PlayerUtilities.getCurrentPosition({
      dvrSeekPositionOver4hours: this.liveProgressController.dvrSeekPositionOver4hours,
      isDVRModeOn: this.state.isDVRModeOn,
      isLive: PlayerState.isLive(this.state),
      isLiveFinishedAndMakingArchive: PlayerState.isLiveFinishedAndMakingArchive(this.state),
      liveTotalDuration: this.liveProgressController.liveTotalDuration,
      position,
    });
  }

  /** The viewer paused a live at its edge, or the app left without the picture-in-picture right. */
  onLivePause(): void {
    if (!PlayerState.isLive(this.state) || this.state.isDVRModeOn) return;
    this.liveProgressController.updateLivePositionAtPause();
    this.updateLiveDuration();
  }

  /** An on-air live's length on the engine, at most the DVR window. */
  updateLiveDuration(): void {
    const entity = this.state.playerEntity;
    if (!PlayerState.isLive(this.state) || entity?.liveFinishedAt !== undefined || this.state.isDVRModeOn) return;
    this.vidoraPlayerController.setDuration(Math.min(this.liveProgressController.liveTotalDuration, dvrWindow));
  }

  /** Polls the DVR length every second while in DVR mode; stops once a finished live has none left. */
  _startUpdateDvrDurationTimer(): void {
    this._cancelUpdateDvrDurationTimer();
    if (!this.mounted) return;
    const timer = setInterval(() => {
      if (!this.state.isDVRModeOn) return;
      void this._setDvrDuration().then((goOn) => {
        if (goOn) return;
        clearInterval(timer);
        if (this.updateDvrDurationTimer === timer) this.updateDvrDurationTimer = undefined;
      });
    }, 1000);
    this.updateDvrDurationTimer = timer;
  }

  _cancelUpdateDvrDurationTimer(): void {
    if (this.updateDvrDurationTimer !== undefined) clearInterval(this.updateDvrDurationTimer);
    this.updateDvrDurationTimer = undefined;
  }

  /** One poll: false when a finished live reports no DVR length. */
  async _setDvrDuration(): Promise<boolean> {
    const controller = this.vidoraPlayerController;
    const dvrDuration = await controller.getDvrDuration();
    if (this.liveProgressController.state.liveFinishedAt !== undefined && dvrDuration === 0) return false;
    controller.setDuration(dvrDuration ?? 0);
    return true;
  }

  /** A finished live played to its end, or one whose length the engine doesn't know. */
  get isLiveFinishedAndVideoReachEndDuration(): boolean {
    if (this.liveProgressController.state.liveFinishedAt === undefined) return false;
    const value = this.controller?.videoPlayerController?.value;
    if (value === undefined || value.duration === null) return true;
    return value.position >= 1 && value.duration >= 1 && value.position >= value.duration;
  }

  /** (Re)starts the network watch of a player error. */
  listenToNetworkStatusChange(): Promise<void> {
    return this.networkRecovery?.listenToNetworkStatusChange() ?? Promise.resolve();
  }

  /** Reconnects the live comment socket when none is connected. */
  reconnectWebsocket(): Promise<void> {
    return this.hooks.reconnectWebsocket();
  }

  /** Starts the comments of the loaded content; a viewer without a comment token gets none. */
  initializePlayerCommentProvider(): void {
    const comments = this.services.playerCommentViewModel;
    if (comments === undefined) return;
    const state = this.state;
    if (state.commentsUserToken === undefined) {
      comments.resetAllData();
      return;
    }
    if (state.playerEntity === undefined) return;
    comments.initialize(
      this.vidoraPlayerController,
      state.initialComments,
      state.broadcastEntities,
      state.commentsUserToken,
      state.isDVRModeOn,
      PlayerState.ngKeyCloakUserIds(state),
      PlayerState.ngKeyCloakUserSiteIds(state),
      state.playerEntity,
    );
  }

  /** Re-reads the start-up comments; a failure keeps the ones shown. */
  async resetComment(): Promise<void> {
    const entity = this.state.playerEntity;
    if (entity === undefined) {
      this.copy({ initialComments: [] });
      return;
    }
    const getComments = this.services.getCommentsUseCase;
    if (getComments === undefined) return;
    const contentCode = this.state.contentCode;
    try {
      const answer = await getCommentsAtInitial(getComments, entity.videoCommentSetting.commentGroupId, entity, this.state.commentsUserToken ?? '', this.clock());
      // Another content loaded meanwhile keeps its own comments.
      if (this.state.contentCode !== contentCode) return;
      this.copy({ initialComments: answer.length === 0 ? this.state.initialComments : answer });
    } catch (error) {
      if (isProgrammingError(error)) throw error;
      debugLog.failure('start-up comments', error);
    }
  }

  /** Starts the content's ad when one is due; resolves once loading may go on, true when it must not. */
  async _loadAd(): Promise<boolean> {
    const address = this.state.playerEntity?.videoAdvertisementSetting?.appAdvertisementUrl;
    if (address === undefined || address === '') return false;
    if (this.playerOverlay.miniPlayerState() !== 'regularPlayer' || this.playerOverlay.isBackground()) return false;
    // An ad before a content that then plays nothing would cost data for nothing.
    if (shouldWithholdStream(this.state, this.clock())) return false;
    this.copy({ isShowingAds: true });
    await this._setAudioSessionActive(true);
    this.adsController.loadAd(address).catch((error: unknown) => debugLog.failure('ad load', error));
    const finished = new Completer<boolean>();
    this.adsFinishedCompleter = finished;
    return finished.promise;
  }

  /** Ends the ad (the view's end, the mini player, another content) and lets the waiting load go on. */
  async stopAds({ shouldSkipLoadVideo = false }: { shouldSkipLoadVideo?: boolean } = {}): Promise<void> {
    this.copy({ isShowingAds: false });
    this.adsController.stopAd().catch((error: unknown) => debugLog.failure('ad stop', error));
    // The next ad gets a view of its own.
    this.adsKey = newViewKey('ads');
    void this._setAudioSessionActive(false);
    const waiting = this.adsFinishedCompleter;
    if (waiting === undefined || waiting.isCompleted) return;
    // Without picture-in-picture the content waits in the background until the app is back.
    if (this.playerOverlay.isBackground() && !this.hasPipAuthority) return;
    waiting.complete(shouldSkipLoadVideo);
  }

  setShouldDisplayAdsAgain(): void {
    this.copy({ shouldDisplayAdsAgain: true });
  }

  /** Back from the mini player: the same content again, so its ad plays, then on from here. */
  async showAdsAgain(): Promise<void> {
    const position = this.controller?.videoPlayerController?.value.position;
    await this.eventHooks.updateVideoDataSource({ contentCode: this.state.contentCode, seekTime: position });
  }

  pauseAd(): void {
    if (!this.state.isShowingAds) return;
    this.adsController.pauseAd().catch((error: unknown) => debugLog.failure('ad pause', error));
  }

  /** Resumes the ad, or lets a content that still waits for an ad that ended meanwhile go on. */
  resumeAd(): void {
    if (this.state.isShowingAds) {
      this.adsController.resumeAd().catch((error: unknown) => debugLog.failure('ad resume', error));
      return;
    }
    const waiting = this.adsFinishedCompleter;
    if (waiting !== undefined && !waiting.isCompleted) waiting.complete(false);
  }

  /** May the viewer keep watching in picture-in-picture and in the background? */
  get hasPipAuthority(): boolean {
    const setting = this.state.fanclubMemberSetting;
    if (setting?.privateContentsAccessible === true || setting?.allPublishedContentsAccessible === true) return true;
    return this.canUsePerformancePlanFeatures;
  }

  get canUsePerformancePlanFeatures(): boolean {
    return this.state.canUsePerformancePlanFeatures;
  }

  /** Always false on this platform. */
  get _isPIPModeInIos(): boolean {
    return false;
  }

  _setShouldReloadWhenBackFromBackground(): void {
    this.copy({ shouldReloadWhenBackFromBackground: true });
  }

  override dispose(): void {
    this.removeHeadsetEventListener?.();
    this.liveSocket.dispose();
    this.sessionRefresh.cancel();
    this._removeVidoraPlayerEventListener();
    this.commentControl.removeCommentTorvinListener();
    this.fullScreen.dispose();
    this.bookkeeping?.cancel();
    this._cancelUpdateDvrDurationTimer();
    this.networkRecovery?.dispose();
    // A load waiting for its ad ends instead of waiting for ever.
    const waitingForAd = this.adsFinishedCompleter;
    if (waitingForAd !== undefined && !waitingForAd.isCompleted) waitingForAd.complete(true);
    super.dispose();
  }

  /** The quality options of the content shown; the controls refill them when empty. */
  get _videoQualityList(): PlayerSettingsOptionModel[] {
    return this.pictureSettings._videoQualityList;
  }

  getVideoQualityList(): PlayerSettingsOptionModel[] {
    return this.pictureSettings.getVideoQualityList();
  }

  setVideoQuality(quality: number): void {
    this.pictureSettings.setVideoQuality(quality);
  }

  saveVideoQuality(quality: number): Promise<void> {
    return this.pictureSettings.saveVideoQuality(quality);
  }

  _saveQualityListSetVideoQuality(): void {
    this.pictureSettings._saveQualityListSetVideoQuality();
  }

  get canUsePlaybackSpeedSetting(): boolean {
    return this.pictureSettings.canUsePlaybackSpeedSetting;
  }

  setPlaybackSpeedSetting(speed: number): Promise<void> {
    return this.pictureSettings.setPlaybackSpeedSetting(speed);
  }

  setIsPlayerVideoVisibleSetting(visible: boolean): Promise<void> {
    return this.pictureSettings.setIsPlayerVideoVisibleSetting(visible);
  }

  isPlayerVisible(): boolean {
    return this.pictureSettings.isPlayerVisible();
  }

  updatePlayerVolumeEnableStatus(): void {
    this.pictureSettings.updatePlayerVolumeEnableStatus();
  }

  /** Milliseconds; the timeline position when none is given. */
  _handlePremiumBannerVisibility(position?: number): void {
    this.premiumBanner._handlePremiumBannerVisibility(position);
  }

  getShowBottomPremiumBanner(): boolean {
    return this.premiumBanner.getShowBottomPremiumBanner();
  }

  shouldCheckUserPermissions(): Promise<void> {
    return this.premiumBanner.shouldCheckUserPermissions();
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
