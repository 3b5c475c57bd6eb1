import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import { BroadcastEntity } from '../../../data/models/comment/broadcast-entity';
import type { CommentEntity } from '../../../data/models/comment/comment-entity';
import type { PlayerCommentEntity } from '../../../data/models/comment/player-comment-entity';
import type { JsonObject } from '../../../data/models/common/json';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { UserAnswers } from '../../../data/models/player/video-questionnaire';
import type { CommentRepository } from '../../../data/repositories/comment/comment-repository';
import { Injector } from '../../../injection/injector';
import { lazySingleton } from '../../../injection/registration';
import { Types } from '../../../injection/types';
import { GetCommentsUseCase } from './get-comments-use-case';
import { HandlePlaybackEventUseCase, type HandlePlaybackEventInput } from './handle-playback-event-use-case';
import { SendCommentUseCase } from './send-comment-use-case';

const liveStart = new Date('2026-05-01T12:00:00Z');
const at = (seconds: number) => new Date(liveStart.getTime() + seconds * 1000);

function comment(id: string, playbackTime: number, createdAt = at(playbackTime), priority = false): CommentEntity {
  return {
    createdAt,
    groupId: 'g',
    id,
    mentions: [],
    message: id,
    nickname: 'n',
    playbackTime,
    priority,
    senderId: 's',
    sentAt: createdAt,
    updatedAt: createdAt,
  };
}

/** Answers like the comment server from a fixed list, and records every call. */
class FakeCommentRepository implements Pick<CommentRepository, keyof CommentRepository> {
  readonly calls: string[] = [];
  constructor(private readonly comments: readonly CommentEntity[] = []) {}

  private page(key: (c: CommentEntity) => number, bound: number | undefined, below: boolean, inclusive?: boolean) {
    const inside = (c: CommentEntity) => {
      if (bound === undefined) return true;
      const k = key(c);
      if (below) return inclusive ? k <= bound : k < bound;
      return inclusive ? k >= bound : k > bound;
    };
    const sorted = this.comments.filter(inside).sort((a, b) => (below ? key(b) - key(a) : key(a) - key(b)));
    return Promise.resolve(sorted.slice(0, 120));
  }

  getCommentListBefore(_t: string, _g: string, latest: Date | undefined, direction: string, inclusive?: boolean) {
    this.calls.push(`before ${latest?.toISOString()} ${direction} ${inclusive}`);
    return this.page((c) => c.createdAt.getTime(), latest?.getTime(), true, inclusive);
  }
  getCommentListAfter(_t: string, _g: string, oldest: Date | undefined, direction: string, inclusive?: boolean) {
    this.calls.push(`after ${oldest?.toISOString()} ${direction} ${inclusive}`);
    return this.page((c) => c.createdAt.getTime(), oldest?.getTime(), false, inclusive);
  }
  getCommentListByPlaybackTimeBefore(_t: string, _g: string, latest: number, direction: string, inclusive?: boolean) {
    this.calls.push(`playback before ${latest} ${direction} ${inclusive}`);
    return this.page((c) => c.playbackTime, latest, true, inclusive);
  }
  getCommentListByPlaybackTimeAfter(_t: string, _g: string, oldest: number, direction: string, inclusive?: boolean) {
    this.calls.push(`playback after ${oldest} ${direction} ${inclusive}`);
    return this.page((c) => c.playbackTime, oldest, false, inclusive);
  }
  sendComment(request: { message: string; playbackTime: number }) {
    this.calls.push(`send ${request.message}`);
    return Promise.resolve(comment('sent', request.playbackTime));
  }
  getOperatorBroadcastsList(): never {
    throw new Error('not used');
  }
}

const vod = (fields: JsonObject = {}) =>
  PlayerEntity.fromJson({
    ...leastVideoPage,
    video_comment_setting: { disp_main_comment_flg: true },
    active_video_filename: { length: 300 },
    ...fields,
  });
const live = (fields: JsonObject = {}) => vod({ type: 'live', live_started_at: '2026-05-01 12:00:00', active_video_filename: null, ...fields });
const archive = (fields: JsonObject = {}) => vod({ live_started_at: '2026-05-01 12:00:00', ...fields });

function setUp(comments: readonly CommentEntity[] = [], now = at(0)) {
  const repository = new FakeCommentRepository(comments);
  const locator = new Injector();
  lazySingleton(Types.CommentRepository, () => repository as unknown as CommentRepository).register(locator);
  lazySingleton(Types.GetCommentsUseCase, (l) => new GetCommentsUseCase(l)).register(locator);
  const useCase = new HandlePlaybackEventUseCase(locator, () => now);
  return { repository, locator, useCase };
}

const player = (c: CommentEntity): PlayerCommentEntity => ({ ...c, isSentInCurrentProcess: false });

function input(fields: Partial<HandlePlaybackEventInput>): HandlePlaybackEventInput {
  return {
    playbackEvent: 'progress',
    playbackTime: 0,
    allComments: [],
    commentAPIParams: { token: 't', groupId: 'g' },
    playerEntity: vod(),
    broadcastEntities: [],
    isDVRModeOn: false,
    ...fields,
  };
}

const ids = (comments: readonly PlayerCommentEntity[]) => comments.map((c) => c.id);

describe('GetCommentsUseCase', () => {
  it.each([
    ['byDateTimeBefore', 'before 2026-05-01T12:00:10.000Z desc undefined'],
    ['byDateTimeAfter', 'after 2026-05-01T12:00:10.000Z asc undefined'],
    ['byPlaybackTimeBefore', 'playback before 10 desc undefined'],
    ['byPlaybackTimeAfter', 'playback after 10 asc undefined'],
  ] as const)('%s asks its request', async (pattern, call) => {
    const { repository, locator } = setUp();
    await new GetCommentsUseCase(locator).run({ pattern, token: 't', groupId: 'g', playerEntity: vod(), targetDateTime: at(10), targetPlaybackTime: 10 });
    expect(repository.calls).toEqual([call]);
  });

  it('fits live comments to the live start and orders by playback time, then newest posting', async () => {
    const { locator } = setUp([comment('a', 999, at(5.5)), comment('b', 0, at(20)), comment('c', 0, at(5.9)), comment('d', 0, at(-3))]);
    const comments = await new GetCommentsUseCase(locator).run({ pattern: 'byDateTimeAfter', token: 't', groupId: 'g', playerEntity: live() });
    expect(comments.map((c) => [c.id, c.playbackTime])).toEqual([['b', 20], ['c', 5], ['a', 5], ['d', 0]]);
    expect(comments.every((c) => !c.isSentInCurrentProcess)).toBe(true);
  });

  it('SendCommentUseCase posts through the repository', async () => {
    const { repository, locator } = setUp();
    const sent = await new SendCommentUseCase(locator).run({ token: 't', groupId: 'g', message: 'やあ', nickname: 'n', playbackTime: 7 });
    expect([sent.playbackTime, repository.calls]).toEqual([7, ['send やあ']]);
  });
});

describe('HandlePlaybackEventUseCase fetch schedule', () => {
  const many = Array.from({ length: 400 }, (_, i) => comment(`c${i}`, i));

  it('a seek on demand fetches the after and before windows and replaces what is known', async () => {
    const { repository, useCase } = setUp(many);
    const out = await useCase.run(input({ playbackEvent: 'seekTo', playbackTime: 200.6, allComments: [player(comment('old', 5))] }));
    expect(repository.calls).toEqual(['playback after 200 asc true', 'playback before 200 desc false']);
    expect(out.newComments).toHaveLength(240);
    expect(ids(out.newComments).slice(0, 2)).toEqual(['c319', 'c318']);
    expect(ids(out.commentsOnList)).toEqual(ids(out.newComments).filter((_, i) => out.newComments[i].playbackTime <= 200));
    expect(out.commentsOnList).not.toContainEqual(expect.objectContaining({ id: 'old' }));
    expect(out.nextGetCommentPlaybackTime).toBe(316);
  });

  it('a seek to 0 fetches only the after page', async () => {
    const { repository, useCase } = setUp(many);
    await useCase.run(input({ playbackEvent: 'seekTo', playbackTime: 0.4 }));
    expect(repository.calls).toEqual(['playback after 0 asc true']);
  });

  it('a live seek asks by date from the live start, inclusive left out before', async () => {
    const { repository, useCase } = setUp();
    const out = await useCase.run(input({ playbackEvent: 'seekTo', playbackTime: 90.5, playerEntity: live(), isDVRModeOn: true }));
    expect(repository.calls).toEqual(['after 2026-05-01T12:01:30.500Z asc false', 'before 2026-05-01T12:01:30.500Z desc undefined']);
    expect(out.nextGetCommentPlaybackTime).toBe(100);
  });

  it('a live seek at the live point sets no next fetch time', async () => {
    const { useCase } = setUp();
    const out = await useCase.run(input({ playbackEvent: 'seekTo', playbackTime: 90, playerEntity: live() }));
    expect(out).not.toHaveProperty('nextGetCommentPlaybackTime');
  });

  it('a content that shows no comments fetches nothing on seeks and progress', async () => {
    const { repository, useCase } = setUp(many);
    const quiet = vod({ video_comment_setting: {} });
    await useCase.run(input({ playbackEvent: 'seekTo', playbackTime: 50, playerEntity: quiet }));
    const out = await useCase.run(input({ playbackTime: 60, playerEntity: quiet, nextGetCommentPlaybackTimeOnProgress: 60 }));
    expect(repository.calls).toEqual([]);
    expect(out.nextGetCommentPlaybackTime).toBe(70);
  });

  it.each([
    ['no next time', undefined, 30, undefined],
    ['before the next time', 40, 39.9, 40],
    ['an initialize event', 0, 30, 0],
  ])('progress with %s fetches nothing and passes the time on', async (_case, next, position, expected) => {
    const { repository, useCase } = setUp(many);
    const event = next === 0 ? 'initialize' : 'progress';
    const out = await useCase.run(input({ playbackEvent: event, playbackTime: position, nextGetCommentPlaybackTimeOnProgress: next }));
    expect(repository.calls).toEqual([]);
    expect(out.newComments).toEqual([]);
    expect(out.nextGetCommentPlaybackTime).toBe(expected);
  });

  it.each([
    ['a page reaching 70 s', [comment('x', 70)], 67],
    ['a page reaching 62 s', [comment('x', 62)], 60],
    ['an empty page', [], 60],
  ])('at 50 s %s sets the next fetch to %s', async (_case, page, expected) => {
    const { useCase } = setUp(page);
    const out = await useCase.run(input({ playbackTime: 50, nextGetCommentPlaybackTimeOnProgress: 50 }));
    expect(out.nextGetCommentPlaybackTime).toBe(expected);
  });

  it('a progress fetch starts at the newest known comment ahead and drops comments already known', async () => {
    const { repository, useCase } = setUp([comment('k70', 70), comment('n75', 75), comment('k65', 65)]);
    const known = [player(comment('k70', 70)), player(comment('k65', 65))];
    const out = await useCase.run(input({ playbackTime: 60.2, allComments: known, nextGetCommentPlaybackTimeOnProgress: 60 }));
    expect(repository.calls).toEqual(['playback after 70 asc true']);
    expect(ids(out.newComments)).toEqual(['n75']);
    expect(ids(out.commentsOnList)).toEqual([]);
  });

  it('a progress fetch past the known comments starts at the position', async () => {
    const { repository, useCase } = setUp();
    await useCase.run(input({ playbackTime: 80.7, allComments: [player(comment('k70', 70))], nextGetCommentPlaybackTimeOnProgress: 80 }));
    expect(repository.calls).toEqual(['playback after 80 asc true']);
  });

  it('cuts on-demand comments from 600 s past the end of the file', async () => {
    const { useCase } = setUp([comment('kept', 899), comment('cut', 900)]);
    const out = await useCase.run(input({ playbackEvent: 'seekTo', playbackTime: 0 }));
    expect(ids(out.newComments)).toEqual(['kept']);
  });

  it('a live progress at the live point fetches from the live start by date and lists nothing', async () => {
    const { repository, useCase } = setUp();
    const out = await useCase.run(input({ playbackTime: 30, playerEntity: live(), allComments: [player(comment('a', 10))], nextGetCommentPlaybackTimeOnProgress: 30 }));
    expect(repository.calls).toEqual(['after 2026-05-01T12:00:30.000Z asc false']);
    expect(out.commentsOnList).toEqual([]);
    expect(out).not.toHaveProperty('nextGetCommentPlaybackTime');
  });
});

describe('HandlePlaybackEventUseCase comment list', () => {
  const known = [player(comment('ahead', 40)), player(comment('now', 20)), player(comment('zero', 0)), player(comment('negative', -1))];

  it.each([
    ['initialize on demand', 'initialize', vod(), false, ['now', 'zero']],
    ['initialize at the live point', 'initialize', live(), false, ['ahead', 'now', 'zero', 'negative']],
    ['progress in DVR', 'progress', live(), true, ['now', 'zero']],
  ] as const)('%s', async (_case, event, entity, dvr, expected) => {
    const { useCase } = setUp();
    const out = await useCase.run(input({ playbackEvent: event, playbackTime: 20.9, allComments: known, playerEntity: entity, isDVRModeOn: dvr }));
    expect(ids(out.commentsOnList)).toEqual(expected);
  });
});

describe('HandlePlaybackEventUseCase staff comment and questionnaire', () => {
  const broadcast = (id: string, created: number, fields: Partial<BroadcastEntity> = {}): BroadcastEntity => ({
    ...BroadcastEntity.fromJson({
      created_at: '2026-05-01 12:00:00',
      id,
      message: id,
      payload: {},
      sender_id: 's',
      start_time_in_seconds: 0,
      type: 'announcement',
      updated_at: '2026-05-01 12:00:00',
    }),
    createdAt: at(created),
    ...fields,
  });

  it.each([
    ['60 s ago with 60 s to show', 60, 60, true],
    ['61 s ago with 60 s to show', 61, 60, false],
    ['long ago without an end', 5000, undefined, true],
  ])('live at the live point: the last broadcast sent %s', async (_case, ago, end, due) => {
    const { useCase } = setUp([], at(1000));
    const staff = broadcast('b', 1000 - ago, end === undefined ? {} : { endTimeInSeconds: end });
    const out = await useCase.run(input({ playerEntity: live(), broadcastEntities: [broadcast('old', 1), staff] }));
    expect(out.currentStaffComment?.id).toBe(due ? 'b' : undefined);
  });

  it.each([
    [100, undefined],
    [100.1, 'b'],
    [129.9, 'b'],
    [130, undefined],
  ])('archive at %s s: a broadcast sent 100 s after the start, shown 0 to 30 s, gives %s', async (position, expected) => {
    const { useCase } = setUp();
    const staff = broadcast('b', 100, { endTimeInSeconds: 30 });
    const out = await useCase.run(input({ playbackTime: position, playerEntity: archive(), broadcastEntities: [broadcast('a', 10, { endTimeInSeconds: 5 }), staff] }));
    expect(out.currentStaffComment?.id).toBe(expected);
  });

  it.each([
    ['on-demand content', vod(), [broadcast('b', 1)], 50, undefined],
    ['an empty message', archive(), [broadcast('b', 1, { message: '' })], 50, undefined],
    ['a live in DVR, sent before the start', live(), [broadcast('b', -20, { endTimeInSeconds: 30 })], 29, 'b'],
    ['a live in DVR, sent before the start, after its span', live(), [broadcast('b', -20, { endTimeInSeconds: 30 })], 30, undefined],
  ])('%s', async (_case, entity, broadcasts, position, expected) => {
    const { useCase } = setUp();
    const out = await useCase.run(input({ playbackTime: position, playerEntity: entity, broadcastEntities: broadcasts, isDVRModeOn: true }));
    expect(out.currentStaffComment?.id).toBe(expected);
  });

  const questionnaire = (fields: JsonObject = {}) => ({
    id: 7,
    elapsed_show_time: 10_000,
    elapsed_hide_result_time: 60_000,
    question: 'どれ？',
    video_questionnaire_options: [{ id: 3, text: 'C' }, { id: 1, text: 'A' }],
    ...fields,
  });
  const answers = [UserAnswers.fromJson({ video_questionnaire: questionnaire(), video_questionnaire_option: { id: 3 } })];

  it('picks the current questionnaire with its options by id, its status and the open answer', async () => {
    const { useCase } = setUp();
    const out = await useCase.run(input({ playbackTime: 10.0004, playerEntity: archive({ video_questionnaires: [questionnaire()] }), userAnswers: answers }));
    expect(out.currentQuestionnaire?.videoQuestionnaireOptions.map((o) => o.id)).toEqual([1, 3]);
    expect(out.questionnaireStatus).toBe('ongoing');
    expect(out.currentQuestionnaireUserAnswer).toBe(3);
  });

  it.each([
    ['before its show time', 9.9996, {}, undefined, undefined],
    ['once its deadline is known', 30, { elapsed_deadline_time: 20_000 }, 'calculating', undefined],
  ])('gives no answer %s', async (_case, position, fields, status, answer) => {
    const { useCase } = setUp();
    const out = await useCase.run(input({ playbackTime: position, playerEntity: archive({ video_questionnaires: [questionnaire(fields)] }), userAnswers: answers }));
    expect(out.questionnaireStatus).toBe(status);
    expect(out.currentQuestionnaireUserAnswer).toBe(answer);
  });

  it('gives none on demand or without a live start', async () => {
    const { useCase } = setUp();
    const out = await useCase.run(input({ playbackTime: 20, playerEntity: vod({ video_questionnaires: [questionnaire()] }) }));
    expect(out.currentQuestionnaire).toBeUndefined();
  });
});
