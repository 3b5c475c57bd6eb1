import { jwtDecode } from 'jwt-decode';

import type { CommentTorvin } from '../../../../comment-torvin/comment-torvin';
import type { CommentTorvinComment } from '../../../../comment-torvin/comment-torvin-comment';
import { systemClock, type Clock } from '../../../../core/clock';
import { StateNotifier } from '../../../../core/state';
import { BroadcastEntity } from '../../../../data/models/comment/broadcast-entity';
import type { CommentEntity } from '../../../../data/models/comment/comment-entity';
import { wholeSecondsBetween } from '../../../../data/models/comment/comment-time';
import { CommentUserTokenState } from '../../../../data/models/comment/comment-user-token-state';
import { PlayerCommentEntity } from '../../../../data/models/comment/player-comment-entity';
import type { PlayerEntity } from '../../../../data/models/player/player-entity';
import { appError, type AppError } from '../../../../domain/entities/common/app-error';
import { GetVideoType } from '../../../../domain/entities/player/get-video-type';
import type {
  HandlePlaybackEventInput,
  HandlePlaybackEventOutput,
  HandlePlaybackEventUseCase,
  PlaybackEventType,
  PlayerCommentAPIParams,
} from '../../../../domain/use-cases/comment/handle-playback-event-use-case';
import type { GetCommentsUseCase } from '../../../../domain/use-cases/comment/get-comments-use-case';
import type { SendCommentUseCase } from '../../../../domain/use-cases/comment/send-comment-use-case';
import type { VidoraPlayerController } from '../../../../vidora-player/core/vidora-player-controller';
import { PlayerUtilities, type LiveProgressController } from '../live-progress-controller';
import type { PlayerQuestionnaireViewModel } from '../questionnaire/player-questionnaire-view-model';
import { PlayerCommentState } from './player-comment-state';
import { LIVE_EDGE_WINDOW, PlayerCommentStore, READING_WINDOW, withArrivals } from './player-comment-store';

/** The list's rows are laid out anew at each new state: a flood may cost no more than this often. */
const LIST_FRAME_SPACING_MS = 100;
/** Seconds before the end where late comments of an on-demand video are gathered. */
const END_MARGIN_SECONDS = 5;

export interface PlayerCommentViewModelServices {
  readonly handlePlaybackEventUseCase: Pick<HandlePlaybackEventUseCase, 'run'>;
  readonly sendCommentUseCase: Pick<SendCommentUseCase, 'run'>;
  readonly questionnaireViewModel: Pick<PlayerQuestionnaireViewModel, 'setQuestionnaireData' | 'userAnswers'>;
  readonly liveProgressController: Pick<LiveProgressController, 'dvrSeekPositionOver4hours' | 'liveTotalDuration'>;
  readonly commentTorvin: CommentTorvin;
  /** Brings back from the history the comments the session has let go of; none: never. */
  readonly getCommentsUseCase?: Pick<GetCommentsUseCase, 'run'>;
  /** Runs once before the next frame is drawn; the frame's live comments reach the list together. */
  readonly nextFrame?: (run: () => void) => void;
  readonly clock?: Clock;
  /** Where the stream's failure lines go; development builds only by default. */
  readonly debugLine?: (line: string) => void;
}

/** One queue of playback events; closing it drops what is pending and any output still on its way. */
class EventQueue {
  private tail: Promise<void> = Promise.resolve();
  closed = false;

  add(run: () => Promise<void>): void {
    this.tail = this.tail.then(() => (this.closed ? undefined : run()));
  }

  close(): void {
    this.closed = true;
  }
}

const nextAnimationFrame = (run: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(run);
  else setTimeout(run, 16);
};

/**
 * Animation frames at least `spacingMs` apart: a lone comment reaches the list at the next frame,
 * a flood redraws it a few times a second rather than at every frame.
 */
function spacedFrames(spacingMs: number): (run: () => void) => void {
  let last = -Infinity;
  return (run) => {
    const frame = () =>
      nextAnimationFrame(() => {
        last = Date.now();
        run();
      });
    const wait = last + spacingMs - Date.now();
    if (wait > 0) setTimeout(frame, wait);
    else frame();
  };
}

const developmentLine = (line: string) => {
  if (typeof __DEV__ !== 'undefined' && __DEV__) console.debug(line);
};

/** The failure's kind and status only: tokens and bodies never reach the log. */
function failureSummary(error: unknown): string {
  const name = error instanceof Error ? error.name : typeof error;
  const status = (error as { response?: { status?: unknown } } | undefined)?.response?.status;
  return typeof status === 'number' ? `${name} status=${status}` : name;
}

/** The overlay's place of a comment: hundredths of a second, the creation's millisecond as a fraction. */
export function commentVpos(comment: PlayerCommentEntity): number {
  return 100 * (comment.playbackTime + comment.createdAt.getMilliseconds() / 1000);
}

/**
 * Late comments of an on-demand video, past its end, are drawn just before it. Nothing changes
 * for a live, while the length is unknown or no longer than the margin, or when none is late.
 */
export function clampLateComments(
  comments: readonly PlayerCommentEntity[],
  entity: PlayerEntity | undefined,
  videoDurationMs: number,
): readonly PlayerCommentEntity[] {
  if (entity !== undefined && GetVideoType.isLive(entity)) return comments;
  const seconds = Math.floor(videoDurationMs / 1000);
  if (seconds <= END_MARGIN_SECONDS) return comments;
  if (!comments.some((comment) => comment.playbackTime >= seconds)) return comments;
  const last = seconds - END_MARGIN_SECONDS;
  return comments.map((comment) => (comment.playbackTime >= last ? { ...comment, playbackTime: last } : comment));
}

/** Reads the comment token's claims, unverified: they mark the viewer's own comments and nothing else. */
export function readCommentToken(token: string): CommentUserTokenState {
  let claims: unknown;
  try {
    claims = jwtDecode(token);
  } catch {
    throw new TypeError('the comment token is not a JWT');
  }
  try {
    return CommentUserTokenState.fromJson(claims);
  } catch (error) {
    throw new TypeError(`the comment token lacks a claim: ${error instanceof Error ? error.message : 'unreadable'}`);
  }
}

/** The viewer's user id in a comment token; none when the token does not read. */
export function commentTokenUserId(token: string): string | undefined {
  try {
    return readCommentToken(token).userId;
  } catch {
    return undefined;
  }
}

/**
 * Keeps the comments of the played content in step with playback: the list beside the picture,
 * the overlay over it, the staff comment and the questionnaire, from one queue of playback events
 * whose outputs are applied one at a time, in order.
 */
export class PlayerCommentViewModel extends StateNotifier<PlayerCommentState> {
  private readonly clock: Clock;
  private readonly debugLine: (line: string) => void;
  private readonly nextFrame: (run: () => void) => void;
  private isBusy = false;
  private readonly allComments = new PlayerCommentStore();
  /** Live comments for the list since the last frame, in the order they came. */
  private arrivals: PlayerCommentEntity[] = [];
  private isFrameDue = false;
  private isBringingBack = false;
  private videoPlayerController?: VidoraPlayerController;
  private commentAPIParams?: PlayerCommentAPIParams;
  private playerEntity?: PlayerEntity;
  private broadcastEntities: readonly BroadcastEntity[] = [];
  private ngKeyCloakUserIds: readonly string[] = [];
  private ngKeyCloakUserSiteIds: readonly string[] = [];
  private tick?: ReturnType<typeof setInterval>;
  private queue?: EventQueue;
  private _commentsUserToken?: CommentUserTokenState;
  private nextFetchTime?: number;
  private localIdCounter = 0;
  /** Length of the on-demand video, in milliseconds; set by the player. */
  videoDuration = 0;
  isScrollBottom = true;

  constructor(private readonly services: PlayerCommentViewModelServices) {
    // The list takes live comments in place, so it is never the shared initial one.
    super({ ...PlayerCommentState.initial, commentsOnList: [] });
    this.clock = services.clock ?? systemClock;
    this.debugLine = services.debugLine ?? developmentLine;
    this.nextFrame = services.nextFrame ?? spacedFrames(LIST_FRAME_SPACING_MS);
  }

  protected override updateShouldNotify(previous: PlayerCommentState, next: PlayerCommentState): boolean {
    return !PlayerCommentState.equals(previous, next);
  }

  private copy(changes: Partial<PlayerCommentState>): void {
    this.setState(PlayerCommentState.copyWith(this.state, changes));
  }

  private get overlay(): CommentTorvin {
    return this.services.commentTorvin;
  }

  /** Starts the comments of one content; a token without its claims fails here, before anything changes. */
  initialize(
    controller: VidoraPlayerController | undefined,
    initialComments: readonly PlayerCommentEntity[],
    broadcastEntities: readonly BroadcastEntity[],
    commentsUserToken: string,
    isDVRModeOn: boolean,
    ngKeyCloakUserIds: readonly string[],
    ngKeyCloakUserSiteIds: readonly string[],
    playerEntity: PlayerEntity,
  ): void {
    this._commentsUserToken = readCommentToken(commentsUserToken);
    this.queue = new EventQueue();
    this.startTick();
    this.videoPlayerController = controller;
    this.commentAPIParams = { token: commentsUserToken, groupId: playerEntity.videoCommentSetting.commentGroupId };
    this.playerEntity = playerEntity;
    this.allComments.replace(initialComments);
    this.allComments.letGoBeyond(this.window());
    this.arrivals = [];
    this.broadcastEntities = broadcastEntities;
    this.nextFetchTime = undefined;
    this.ngKeyCloakUserIds = ngKeyCloakUserIds;
    this.ngKeyCloakUserSiteIds = ngKeyCloakUserSiteIds;
    this.setIsDVRModeOn(isDVRModeOn);

    const playbackTime = this.playbackTimeAt(this.playerPosition(), this.services.liveProgressController.liveTotalDuration);
    void this.feedOverlay(this.allComments.descending(), true).catch((error: unknown) => this.logFailure('initialize', error));
    this.enqueue({ ...this.eventBase('initialize', playbackTime), userAnswers: undefined, nextGetCommentPlaybackTimeOnProgress: undefined });
  }

  /** Ends the comments of the content; the token's claims, the length and the scroll flag stay. */
  /** The content the comments belong to, replaced whenever the player's content changes. */
  setPlayerEntity(playerEntity: PlayerEntity | undefined): void {
    this.playerEntity = playerEntity;
  }

  resetAllData(): void {
    this.queue?.close();
    this.queue = undefined;
    this.cancelTick();
    this.isBusy = false;
    this.videoPlayerController = undefined;
    this.commentAPIParams = undefined;
    this.playerEntity = undefined;
    this.allComments.clear();
    this.arrivals = [];
    this.broadcastEntities = [];
    this.ngKeyCloakUserIds = [];
    this.ngKeyCloakUserSiteIds = [];
    this.nextFetchTime = undefined;
    this.setIsDVRModeOn(false);
    this.setState({ ...PlayerCommentState.initial, commentsOnList: [], isPlayerPausedByUser: this.state.isPlayerPausedByUser });
  }

  setIsDVRModeOn(isDVRModeOn: boolean): void {
    this.copy({ isDVRModeOn });
  }

  setIsPlayerPausedByUser(isPlayerPausedByUser: boolean): void {
    this.copy({ isPlayerPausedByUser });
    if (isPlayerPausedByUser) this.cancelTick();
    else this.startTick();
  }

  /** Seeks always wait their turn, also while another event is handled. */
  handleSeekTo(positionMs: number): void {
    if (this.playerEntity === undefined || this.commentAPIParams === undefined) return;
    this.enqueue({
      ...this.eventBase('seekTo', positionMs / 1000),
      userAnswers: this.services.questionnaireViewModel.userAnswers,
      nextGetCommentPlaybackTimeOnProgress: undefined,
    });
  }

  /** So the list shows every comment up to the end. */
  handleCommentWhenContentFinished(): void {
    const duration = this.videoPlayerController?.videoPlayerController?.value.duration;
    if (duration == null) return;
    this.addProgressEvent(duration);
  }

  filterCommentListAfterInitialize(): void {
    const clamped = clampLateComments(this.allComments.descending(), this.playerEntity, this.videoDuration);
    this.allComments.rewrite(clamped);
    void this.feedOverlay(clamped).catch((error: unknown) => this.logFailure('initialize', error));
  }

  /** Costs the same however many comments are known: a set for the ids, an append, one list per frame. */
  handleNewCommentFromWebsocket(comment: CommentEntity): void {
    if (this.state.isDVRModeOn) return;
    if (this.allComments.has(comment.id)) return;
    const startedAt = this.playerEntity?.liveStartedAt;
    // Comments posted while the live waited for its start sit at its start, never before it.
    const playbackTime = startedAt === undefined ? 0 : Math.max(0, wholeSecondsBetween(startedAt, comment.createdAt));
    const entity = { ...PlayerCommentEntity.fromCommentEntity(comment), playbackTime };
    if (this.videoPlayerController?.videoPlayerController?.value.isPlaying === true) {
      void this.showOnOverlay(entity).catch((error: unknown) => this.logFailure('socket', error));
    }
    if (!this.state.isPlayerPausedByUser) {
      this.arrivals.push(entity);
      this.frameDue();
    }
    this.allComments.insert(entity);
    this.allComments.letGoBeyond(this.window());
  }

  /**
   * The list reached its oldest row: when the session let older comments go, the page before
   * that row comes back from the history and joins the list behind it.
   */
  async bringBackOlderComments(): Promise<void> {
    const getComments = this.services.getCommentsUseCase;
    const params = this.commentAPIParams;
    const entity = this.playerEntity;
    const rows = this.state.commentsOnList;
    const oldest = rows[rows.length - 1];
    if (getComments === undefined || params === undefined || entity === undefined || oldest === undefined) return;
    if (!this.allComments.hasLetGo || this.isBringingBack) return;
    this.isBringingBack = true;
    try {
      // Inclusive, so comments of the same moment as the oldest row are not skipped; the ids sort them out.
      const page = await getComments.run(
        GetVideoType.isLive(entity)
          ? { ...params, playerEntity: entity, pattern: 'byDateTimeBefore', targetDateTime: oldest.createdAt, inclusive: true }
          : { ...params, playerEntity: entity, pattern: 'byPlaybackTimeBefore', targetPlaybackTime: oldest.playbackTime, inclusive: true },
      );
      if (this.playerEntity !== entity) return;
      const listed = new Set(this.state.commentsOnList.map((comment) => comment.id));
      const older = page.filter((comment) => !listed.has(comment.id) && !this.allComments.has(comment.id));
      // Nothing older than this comes back: the history's start.
      if (older.length === 0) {
        this.allComments.hasLetGo = false;
        return;
      }
      this.allComments.putBehind(older);
      this.copy({ commentsOnList: [...this.state.commentsOnList, ...older] });
    } catch (error) {
      this.logFailure('history', error);
    } finally {
      this.isBringingBack = false;
    }
  }

  handleNewStaffCommentFromWebsocket(broadcast: BroadcastEntity): void {
    if (!this.state.isDVRModeOn) this.copy({ currentStaffComment: broadcast, shouldShowStaffCommentOnList: true });
    this.broadcastEntities = [...this.broadcastEntities, broadcast];
  }

  handleDismissStaffCommentFromWebsoket(dismissedAt: Date, operatorBroadcastId: string): void {
    if (this.state.currentStaffComment?.id === operatorBroadcastId) {
      this.setState({ ...this.state, currentStaffComment: undefined });
    }
    const at = this.broadcastEntities.findIndex((broadcast) => broadcast.id === operatorBroadcastId);
    if (at < 0) return;
    const broadcast = this.broadcastEntities[at];
    const endTimeInSeconds = BroadcastEntity.getAdjustedEndTimeInSeconds(broadcast, dismissedAt, this.playerEntity?.liveStartedAt);
    const next = [...this.broadcastEntities];
    next[at] = { ...broadcast, endTimeInSeconds };
    this.broadcastEntities = next;
  }

  /** Posts the viewer's comment, or in the comment ban shows it to the viewer alone; gives the failure. */
  async sendComment(
    groupId: string,
    message: string,
    nickname: string,
    playbackTime: number,
    senderId: string,
    isCommentNgPeriod: boolean,
    token: string,
  ): Promise<AppError | undefined> {
    try {
      const comment = isCommentNgPeriod
        ? this.localComment(message, nickname, playbackTime, senderId)
        : PlayerCommentEntity.fromCommentEntity(await this.services.sendCommentUseCase.run({ token, groupId, message, nickname, playbackTime }), true);
      // The socket delivered it first.
      if (this.allComments.has(comment.id)) return undefined;
      this.copy({ commentsOnList: [comment, ...this.state.commentsOnList] });
      this.allComments.insert(comment);
      await this.showOnOverlay(comment);
      return undefined;
    } catch (error) {
      // Whatever was thrown, the post failed and the page must say so.
      return appError(error);
    }
  }

  hideStaffCommentOnList(): void {
    this.copy({ shouldShowStaffCommentOnList: false });
  }

  shouldShowOnList(comment: PlayerCommentEntity): boolean {
    return PlayerCommentEntity.shouldShowOnList(comment, this.tokenUserId(), this.ngKeyCloakUserSiteIds);
  }

  updateIsScrollBottomAndReturnIfChanged(firstVisibleIndex: number): boolean {
    const isScrollBottom = firstVisibleIndex === 0;
    const changed = isScrollBottom !== this.isScrollBottom;
    this.isScrollBottom = isScrollBottom;
    // Back at the newest end, what was kept for reading goes.
    if (changed && isScrollBottom) this.frameDue();
    return changed;
  }

  override dispose(): void {
    this.cancelTick();
    super.dispose();
  }

  // The viewer sees it like a posted comment; nobody else receives it.
  private localComment(message: string, nickname: string, playbackTime: number, senderId: string): PlayerCommentEntity {
    const now = this.clock();
    this.localIdCounter += 1;
    return {
      id: `local-${now.getTime()}-${this.localIdCounter}`,
      senderId,
      nickname,
      message,
      playbackTime,
      priority: false,
      createdAt: now,
      isSentInCurrentProcess: true,
    };
  }

  /** The newest comments kept: more while the viewer reads older ones, so they stay put. */
  private window(): number {
    return this.isScrollBottom ? LIVE_EDGE_WINDOW : READING_WINDOW;
  }

  private frameDue(): void {
    if (this.isFrameDue) return;
    this.isFrameDue = true;
    this.nextFrame(() => {
      this.isFrameDue = false;
      this.publishArrivals();
    });
  }

  /** One state for every live comment of the frame. */
  private publishArrivals(): void {
    const arrivals = this.arrivals;
    this.arrivals = [];
    const window = this.window();
    const rows = this.state.commentsOnList;
    if (arrivals.length === 0 && rows.length <= window + (window >> 2)) return;
    const next = withArrivals(rows, arrivals, window);
    if (next.letGo) this.allComments.hasLetGo = true;
    this.allComments.letGoBeyond(window);
    this.copy({ commentsOnList: next.rows });
  }

  private tokenUserId(): string {
    return this._commentsUserToken?.userId ?? '';
  }

  private startTick(): void {
    this.cancelTick();
    this.tick = setInterval(() => this.addProgressEvent(), 1000);
  }

  private cancelTick(): void {
    if (this.tick !== undefined) clearInterval(this.tick);
    this.tick = undefined;
  }

  /** A tick that falls while an event is handled is dropped, never queued. */
  private addProgressEvent(positionMs?: number): void {
    if (this.playerEntity === undefined || this.commentAPIParams === undefined) return;
    if (this.state.isPlayerPausedByUser || this.isBusy) return;
    const playbackTime = this.playbackTimeAt(positionMs ?? this.playerPosition(), this.services.liveProgressController.liveTotalDuration);
    this.enqueue({
      ...this.eventBase('progress', playbackTime),
      userAnswers: this.services.questionnaireViewModel.userAnswers,
      nextGetCommentPlaybackTimeOnProgress: this.nextFetchTime,
    });
  }

  private eventBase(playbackEvent: PlaybackEventType, playbackTime: number): Omit<HandlePlaybackEventInput, 'userAnswers' | 'nextGetCommentPlaybackTimeOnProgress'> {
    return {
      playbackEvent,
      playbackTime,
      allComments: this.allComments.descending(),
      commentAPIParams: this.commentAPIParams!,
      playerEntity: this.playerEntity!,
      broadcastEntities: this.broadcastEntities,
      isDVRModeOn: this.state.isDVRModeOn,
    };
  }

  private playerPosition(): number {
    return this.videoPlayerController?.videoPlayerController?.value.position ?? 0;
  }

  /** Seconds on the comment time line: the player position, or at the live edge the elapsed live time. */
  private playbackTimeAt(positionMs: number, liveTotalDurationMs: number): number {
    const entity = this.playerEntity;
    const video = entity?.video;
    const milliseconds = PlayerUtilities.getCurrentPosition({
      dvrSeekPositionOver4hours: this.services.liveProgressController.dvrSeekPositionOver4hours,
      isDVRModeOn: this.state.isDVRModeOn,
      isLive: entity !== undefined && GetVideoType.isLive(entity),
      isLiveFinishedAndMakingArchive:
        entity?.liveFinishedAt !== undefined && video !== undefined && video.convertToVodFlg && video.allowDvrFlg && !video.archiveExistenceFlag,
      liveTotalDuration: liveTotalDurationMs,
      position: positionMs,
    });
    return milliseconds / 1000;
  }

  private isLivePoint(): boolean {
    return this.playerEntity !== undefined && GetVideoType.isLive(this.playerEntity) && !this.state.isDVRModeOn;
  }

  private enqueue(event: HandlePlaybackEventInput): void {
    const queue = this.queue;
    if (queue === undefined) return;
    queue.add(async () => {
      this.isBusy = true;
      try {
        const output = await this.turn(event);
        if (queue.closed) return;
        await this.apply(event, output);
      } catch (error) {
        this.logFailure(event.playbackEvent, error);
      } finally {
        if (!queue.closed) this.isBusy = false;
      }
    });
  }

  private async turn(event: HandlePlaybackEventInput): Promise<HandlePlaybackEventOutput> {
    if (event.playbackEvent === 'seekTo') await this.overlay.removeAllComments();
    return this.services.handlePlaybackEventUseCase.run(event);
  }

  private async apply(event: HandlePlaybackEventInput, output: HandlePlaybackEventOutput): Promise<void> {
    this.nextFetchTime = output.nextGetCommentPlaybackTime;
    const clamped = clampLateComments(output.newComments, this.playerEntity, this.videoDuration);
    if (event.playbackEvent === 'seekTo') {
      this.allComments.replace(output.newComments);
      await this.feedOverlay(clamped, true);
    } else if (event.playbackEvent === 'progress') {
      this.allComments.putInFront(output.newComments);
      this.allComments.letGoBeyond(this.window());
      await this.feedOverlay(clamped);
    }
    this.services.questionnaireViewModel.setQuestionnaireData(output.currentQuestionnaire, output.questionnaireStatus, output.currentQuestionnaireUserAnswer);
    const previousId = this.state.currentStaffComment?.id;
    this.setState({
      ...this.state,
      isPlaybackInitialized: event.playbackEvent !== 'initialize',
      currentStaffComment: output.currentStaffComment,
      shouldShowStaffCommentOnList: this.state.shouldShowStaffCommentOnList || output.currentStaffComment?.id !== previousId,
    });
    // At the live edge the socket feeds the list.
    if (event.playbackEvent === 'progress' && this.isLivePoint()) return;
    // The list starts anew: live comments still waiting for their frame belonged to the old one.
    this.arrivals = [];
    // Everything known at the live edge, with the comments the socket brought while this event was handled.
    const rows = event.playbackEvent === 'initialize' && this.isLivePoint() ? this.allComments.descending() : output.commentsOnList;
    this.copy({ commentsOnList: [...rows] });
  }

  private overlayAccepts(comment: PlayerCommentEntity): boolean {
    return PlayerCommentEntity.shouldShowOnPlayer(comment, this.tokenUserId(), this.ngKeyCloakUserIds, this.ngKeyCloakUserSiteIds);
  }

  private async feedOverlay(comments: readonly PlayerCommentEntity[], clearAll = false): Promise<void> {
    const entity = this.playerEntity;
    if (entity === undefined) return;
    const onAir = entity.liveStartedAt !== undefined && entity.liveFinishedAt === undefined;
    if (onAir && this.isLivePoint()) return;
    if (comments.length === 0 || !entity.videoCommentSetting.dispMainCommentFlg) return;
    const shown: CommentTorvinComment[] = comments
      .filter((comment) => this.overlayAccepts(comment))
      .map((comment) => ({ message: comment.message, isMyPost: false, vpos: commentVpos(comment) }));
    if (shown.length > 0) await this.overlay.setComments(shown, clearAll);
  }

  private async showOnOverlay(comment: PlayerCommentEntity): Promise<void> {
    if (!this.overlayAccepts(comment)) return;
    if (this.playerEntity?.videoCommentSetting.dispMainCommentFlg !== true) return;
    await this.overlay.addComment({ message: comment.message, isMyPost: comment.senderId === this.tokenUserId() });
  }

  private logFailure(kind: PlaybackEventType | 'socket' | 'history', error: unknown): void {
    this.debugLine(`error on PlayerCommentViewModel stream ${kind} ${failureSummary(error)}`);
  }
}
