import { withoutAbsent } from '../../../data/models/common/json-nested-fields';
import { BroadcastEntity } from '../../../data/models/comment/broadcast-entity';
import { addSeconds, wholeMilliseconds, wholeSeconds } from '../../../data/models/comment/comment-time';
import type { PlayerCommentEntity } from '../../../data/models/comment/player-comment-entity';
import { GetVideoType } from '../../entities/player/get-video-type';
import type { PlayerEntity } from '../../../data/models/player/player-entity';
import {
  VideoQuestionnaire,
  type UserAnswers,
  type VideoQuestionnaireStatus,
} from '../../../data/models/player/video-questionnaire';
import { systemClock, type Clock } from '../../../core/clock';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { GetCommentsInput } from './get-comments-use-case';

export type PlaybackEventType = 'initialize' | 'progress' | 'seekTo';

export interface PlayerCommentAPIParams {
  readonly token: string;
  readonly groupId: string;
}

export interface HandlePlaybackEventInput {
  readonly playbackEvent: PlaybackEventType;
  /** Seconds on the comment time line. */
  readonly playbackTime: number;
  /** Newest playback time first. */
  readonly allComments: readonly PlayerCommentEntity[];
  readonly commentAPIParams: PlayerCommentAPIParams;
  readonly playerEntity: PlayerEntity;
  /** Oldest first. */
  readonly broadcastEntities: readonly BroadcastEntity[];
  readonly isDVRModeOn: boolean;
  readonly userAnswers?: readonly UserAnswers[];
  /** Whole seconds. */
  readonly nextGetCommentPlaybackTimeOnProgress?: number;
}

export interface HandlePlaybackEventOutput {
  readonly playbackEvent: PlaybackEventType;
  readonly newComments: readonly PlayerCommentEntity[];
  readonly commentsOnList: readonly PlayerCommentEntity[];
  readonly currentStaffComment?: BroadcastEntity;
  readonly currentQuestionnaire?: VideoQuestionnaire;
  readonly questionnaireStatus?: VideoQuestionnaireStatus;
  readonly currentQuestionnaireUserAnswer?: number;
  readonly nextGetCommentPlaybackTime?: number;
}

/** How far past a content's end comments are still kept, in seconds. */
const tailAllowance = 600;
/** A progress fetch comes this far ahead of the position… */
const fetchStep = 10;
/** …unless the last page reaches further than this; then this much before its end. */
const farPage = 12;
const pageEndLead = 3;

const isAtLiveEdge = (input: HandlePlaybackEventInput) => GetVideoType.isLive(input.playerEntity) && !input.isDVRModeOn;

function showsComments(entity: PlayerEntity): boolean {
  const { dispMainCommentFlg, dispRightsideCommentFlg } = entity.videoCommentSetting;
  return dispMainCommentFlg || dispRightsideCommentFlg;
}

/** On-demand comments past the content's end by more than the allowance are dropped. */
function withinTail(comments: readonly PlayerCommentEntity[], entity: PlayerEntity): PlayerCommentEntity[] {
  const file = entity.activeVideoFilename;
  if (file === undefined || GetVideoType.isLive(entity)) return [...comments];
  const limit = file.length + tailAllowance;
  return comments.filter((comment) => comment.playbackTime < limit);
}

/** Next progress fetch after a fetch at S, from the page just fetched (greatest playback time first). */
export function nextFetchTime(seconds: number, page: readonly PlayerCommentEntity[]): number {
  const furthest = page[0]?.playbackTime;
  return furthest !== undefined && furthest > seconds + farPage ? furthest - pageEndLead : seconds + fetchStep;
}

/** What is due at one playback event: fetches, the list, the staff comment and the questionnaire. */
export class HandlePlaybackEventUseCase {
  constructor(
    private readonly locator: Injector = injector,
    private readonly clock: Clock = systemClock,
  ) {}

  async run(input: HandlePlaybackEventInput): Promise<HandlePlaybackEventOutput> {
    const { playbackEvent, playbackTime: p, playerEntity } = input;
    const s = wholeSeconds(p);
    let known: PlayerCommentEntity[] = [...input.allComments];
    let fetched: PlayerCommentEntity[] = [];
    const next = input.nextGetCommentPlaybackTimeOnProgress;
    const fetches = playbackEvent === 'seekTo' || (playbackEvent === 'progress' && next !== undefined && s >= next);

    if (fetches && playbackEvent === 'seekTo') {
      fetched = await this.seekWindow(input, p);
      known = fetched;
    } else if (fetches) {
      const newest = known[0]?.playbackTime;
      const start = newest !== undefined && s < newest ? newest : p;
      const ids = new Set(known.map((comment) => comment.id));
      fetched = (await this.forwardFrom(input, start)).filter((comment) => !ids.has(comment.id));
      known = [...fetched, ...known];
    }

    const newComments = withinTail(fetched, playerEntity);
    let nextGetCommentPlaybackTime = next;
    if (fetches) nextGetCommentPlaybackTime = isAtLiveEdge(input) ? undefined : nextFetchTime(s, newComments);

    let commentsOnList: PlayerCommentEntity[];
    if (isAtLiveEdge(input) && playbackEvent === 'progress') commentsOnList = [];
    else if (isAtLiveEdge(input) && playbackEvent === 'initialize') commentsOnList = known;
    else commentsOnList = known.filter((comment) => comment.playbackTime >= 0 && comment.playbackTime <= s);

    const currentQuestionnaire = currentQuestionnaireAt(playerEntity, p);
    return withoutAbsent({
      playbackEvent,
      newComments,
      commentsOnList,
      currentStaffComment: staffCommentAt(input, p, this.clock()),
      currentQuestionnaire,
      questionnaireStatus: currentQuestionnaire && VideoQuestionnaire.getStatus(currentQuestionnaire, wholeMilliseconds(p)),
      currentQuestionnaireUserAnswer: userAnswerTo(currentQuestionnaire, input.userAnswers),
      nextGetCommentPlaybackTime,
    });
  }

  private fetch(input: HandlePlaybackEventInput, query: Pick<GetCommentsInput, 'pattern' | 'inclusive' | 'targetDateTime' | 'targetPlaybackTime'>) {
    const { token, groupId } = input.commentAPIParams;
    return this.locator.get(Types.GetCommentsUseCase).run({ token, groupId, playerEntity: input.playerEntity, ...query });
  }

  /** The 120 nearest after the position, then the 120 nearest before it (none before 0). */
  private async seekWindow(input: HandlePlaybackEventInput, p: number): Promise<PlayerCommentEntity[]> {
    const entity = input.playerEntity;
    if (!showsComments(entity)) return [];
    const s = wholeSeconds(p);
    if (GetVideoType.isLive(entity)) {
      const started = GetVideoType.getPlayerStartedAt(entity);
      const targetDateTime = started && addSeconds(started, p);
      const after = await this.fetch(input, { pattern: 'byDateTimeAfter', targetDateTime, inclusive: false });
      const before = s === 0 ? [] : await this.fetch(input, { pattern: 'byDateTimeBefore', targetDateTime });
      return [...after, ...before];
    }
    const after = await this.fetch(input, { pattern: 'byPlaybackTimeAfter', targetPlaybackTime: s, inclusive: true });
    const before =
      s === 0 ? [] : await this.fetch(input, { pattern: 'byPlaybackTimeBefore', targetPlaybackTime: s, inclusive: false });
    return [...after, ...before];
  }

  private async forwardFrom(input: HandlePlaybackEventInput, start: number): Promise<PlayerCommentEntity[]> {
    const entity = input.playerEntity;
    if (!showsComments(entity)) return [];
    if (GetVideoType.isLive(entity)) {
      const started = GetVideoType.getPlayerStartedAt(entity);
      return this.fetch(input, { pattern: 'byDateTimeAfter', targetDateTime: started && addSeconds(started, start), inclusive: false });
    }
    return this.fetch(input, { pattern: 'byPlaybackTimeAfter', targetPlaybackTime: wholeSeconds(start), inclusive: true });
  }
}


/**
 * Live at the edge: the latest broadcast while the device clock is within its span. Archives and
 * DVR: the latest broadcast sent before the position, timed by its offset from the live start.
 */
export function staffCommentAt(input: HandlePlaybackEventInput, p: number, now: Date): BroadcastEntity | undefined {
  const entity = input.playerEntity;
  const broadcasts = input.broadcastEntities;
  if (!GetVideoType.isLiveOrArchive(entity)) return undefined;
  if (isAtLiveEdge(input)) {
    const last = broadcasts[broadcasts.length - 1];
    if (last === undefined) return undefined;
    const { endTimeInSeconds } = last;
    return endTimeInSeconds === undefined || now <= addSeconds(last.createdAt, endTimeInSeconds) ? last : undefined;
  }
  const liveStart = entity.liveStartedAt;
  if (liveStart === undefined) return undefined;
  const sinceStart = (b: BroadcastEntity) => (b.createdAt.getTime() - liveStart.getTime()) / 1000;
  const due = broadcasts.filter((b) => sinceStart(b) < p).pop();
  if (due === undefined || due.message === '') return undefined;
  const offset = GetVideoType.isLive(entity) && due.createdAt < liveStart ? 0 : sinceStart(due);
  if (due.endTimeInSeconds === undefined) return due;
  return p < due.endTimeInSeconds - due.startTimeInSeconds + offset ? due : undefined;
}

/** The first questionnaire current at the position, its options by id. */
export function currentQuestionnaireAt(entity: PlayerEntity, p: number): VideoQuestionnaire | undefined {
  if (!GetVideoType.isLiveOrArchive(entity) || entity.liveStartedAt === undefined) return undefined;
  const t = wholeMilliseconds(p);
  const current = entity.videoQuestionnaires.find((q) => VideoQuestionnaire.isCurrrentQuestionnaire(q, t));
  if (current === undefined) return undefined;
  return { ...current, videoQuestionnaireOptions: [...current.videoQuestionnaireOptions].sort((a, b) => a.id - b.id) };
}

/** The option the viewer chose, while the questionnaire is still open. */
export function userAnswerTo(questionnaire: VideoQuestionnaire | undefined, answers: readonly UserAnswers[] | undefined): number | undefined {
  if (questionnaire === undefined) return undefined;
  if (questionnaire.elapsedDeadlineTime !== undefined || questionnaire.elapsedResultTime !== undefined) return undefined;
  return answers?.find((answer) => answer.videoQuestionnaire.id === questionnaire.id)?.videoQuestionnaireOption.id;
}
