import { leastVideoPage } from '../../../../../test/api-endpoints/sample-calls';
import { CommentTorvin } from '../../../../comment-torvin/comment-torvin';
import { FakeCommentTorvinChannel } from '../../../../comment-torvin/fake-comment-torvin-channel';
import type { BroadcastEntity } from '../../../../data/models/comment/broadcast-entity';
import type { CommentEntity } from '../../../../data/models/comment/comment-entity';
import type { PlayerCommentEntity } from '../../../../data/models/comment/player-comment-entity';
import type { JsonObject } from '../../../../data/models/common/json';
import { PlayerEntity } from '../../../../data/models/player/player-entity';
import type { HandlePlaybackEventInput, HandlePlaybackEventOutput } from '../../../../domain/use-cases/comment/handle-playback-event-use-case';
import type { VidoraPlayerController } from '../../../../vidora-player/core/vidora-player-controller';
import { PlayerState } from '../player-state';
import type { PlayerCommentViewModelPort } from '../player-view-model';
import { PlayerCommentState, PlayerCommentStateExtension } from './player-comment-state';
import { clampLateComments, commentVpos, PlayerCommentViewModel } from './player-comment-view-model';

const liveStart = new Date('2026-05-01T12:00:00Z');
const at = (seconds: number, ms = 0) => new Date(liveStart.getTime() + seconds * 1000 + ms);

function row(id: string, playbackTime: number, fields: Partial<PlayerCommentEntity> = {}): PlayerCommentEntity {
  return { id, senderId: 'someone', nickname: 'n', message: id, playbackTime, priority: false, createdAt: at(playbackTime), isSentInCurrentProcess: false, ...fields };
}

function socketComment(id: string, seconds: number, senderId = 'someone'): CommentEntity {
  const createdAt = at(seconds);
  return { createdAt, groupId: 'g', id, mentions: [], message: id, nickname: 'n', playbackTime: 999, priority: false, senderId, sentAt: createdAt, updatedAt: createdAt };
}

function broadcast(id: string, createdAt = at(10)): BroadcastEntity {
  return { createdAt, id, message: id, payload: {}, senderId: 'staff', startTimeInSeconds: 0, type: 'announcement', updatedAt: createdAt };
}

const entity = (fields: JsonObject = {}) =>
  PlayerEntity.fromJson({ ...leastVideoPage, video_comment_setting: { disp_main_comment_flg: true, comment_group_id: 'g' }, active_video_filename: { length: 300 }, ...fields });
const vod = () => entity();
const live = (fields: JsonObject = {}) => entity({ type: 'live', live_started_at: '2026-05-01 12:00:00', active_video_filename: null, ...fields });

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
const jwt = (claims: object) => `${base64url({ alg: 'HS256' })}.${base64url(claims)}.signature`;
const token = jwt({ exp: 2000000000, iat: 1700000000, user_id: 'me', video_id: 'v1' });

const output = (event: HandlePlaybackEventInput, fields: Partial<HandlePlaybackEventOutput> = {}): HandlePlaybackEventOutput => ({
  playbackEvent: event.playbackEvent,
  newComments: [],
  commentsOnList: [],
  ...fields,
});

interface Pending {
  readonly event: HandlePlaybackEventInput;
  resolve(fields?: Partial<HandlePlaybackEventOutput>): void;
  reject(error: unknown): void;
}

function setUp(options: { position?: number; duration?: number; isPlaying?: boolean } = {}) {
  const pending: Pending[] = [];
  const events: HandlePlaybackEventInput[] = [];
  const channel = new FakeCommentTorvinChannel();
  const lines: string[] = [];
  const sent: unknown[] = [];
  let sendAnswer: (request: { playbackTime: number; message: string }) => Promise<CommentEntity> = (request) =>
    Promise.resolve({ ...socketComment('srv-1', 0, 'me'), message: request.message, playbackTime: request.playbackTime });
  const player = { videoPlayerController: { value: { position: options.position ?? 0, duration: options.duration ?? null, isPlaying: options.isPlaying ?? true } } };
  const viewModel = new PlayerCommentViewModel({
    handlePlaybackEventUseCase: {
      run: (event) => {
        events.push(event);
        return new Promise((resolve, reject) => pending.push({ event, resolve: (fields) => resolve(output(event, fields)), reject }));
      },
    },
    sendCommentUseCase: {
      run: (request) => {
        sent.push(request);
        return sendAnswer(request);
      },
    },
    questionnaireViewModel: { setQuestionnaireData: () => undefined, userAnswers: [] },
    liveProgressController: { dvrSeekPositionOver4hours: 0, liveTotalDuration: 42_500 },
    commentTorvin: new CommentTorvin(channel),
    clock: () => at(7, 250),
    debugLine: (line) => lines.push(line),
  });
  const start = (content: PlayerEntity, isDVRModeOn = false, comments: readonly PlayerCommentEntity[] = []) =>
    viewModel.initialize(player as unknown as VidoraPlayerController, comments, [], token, isDVRModeOn, ['blocked'], ['site-blocked'], content);
  /** Answers the oldest pending event and lets its output be applied. */
  const answer = async (fields?: Partial<HandlePlaybackEventOutput>) => {
    await jest.advanceTimersByTimeAsync(0);
    const next = pending.shift();
    if (next === undefined) throw new Error('no event is pending');
    next.resolve(fields);
    await jest.advanceTimersByTimeAsync(0);
    return next.event;
  };
  const overlay = () => channel.calls.map((c) => `${c.method} ${JSON.stringify(c.args ?? null)}`);
  return { viewModel, pending, events, channel, overlay, lines, sent, player, start, answer, setSendAnswer: (f: typeof sendAnswer) => (sendAnswer = f) };
}

const kinds = (events: readonly HandlePlaybackEventInput[]) => events.map((e) => `${e.playbackEvent}@${e.playbackTime}`);
const ids = (comments: readonly PlayerCommentEntity[]) => comments.map((c) => c.id);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the playback event pipeline', () => {
  it('applies outputs one at a time in order, drops ticks while busy and keeps seeks', async () => {
    const t = setUp({ position: 3_400 });
    t.start(vod(), false, [row('first', 1)]);
    await jest.advanceTimersByTimeAsync(0);
    expect(kinds(t.events)).toEqual(['initialize@3']);

    // Two ticks and a seek while the initialize event is handled: the ticks are dropped.
    await jest.advanceTimersByTimeAsync(2_000);
    t.viewModel.handleSeekTo(61_900);
    await t.answer({ commentsOnList: [row('ignored-by-initialize', 0)] });
    expect(t.viewModel.state.isPlaybackInitialized).toBe(false);
    expect(kinds(t.events)).toEqual(['initialize@3', 'seekTo@61']);
    // The seek cleared the overlay before it asked for comments.
    expect(t.channel.methods.slice(-1)).toEqual(['removeAllComments']);

    await jest.advanceTimersByTimeAsync(1_000);
    expect(kinds(t.events)).toHaveLength(2);
    await t.answer({ newComments: [row('b', 62), row('a', 60)], commentsOnList: [row('a', 60)], nextGetCommentPlaybackTime: 71 });
    expect(t.channel.methods.slice(-1)).toEqual(['setComments']);
    expect(t.channel.calls.at(-1)?.args).toMatchObject({ clearAll: true });
    expect(t.viewModel.state).toMatchObject({ isPlaybackInitialized: true });
    expect(ids(t.viewModel.state.commentsOnList)).toEqual(['a']);

    // Ticks resume and carry the seek's next fetch time and its comments.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(kinds(t.events)).toEqual(['initialize@3', 'seekTo@61', 'progress@3']);
    expect(t.events[2]).toMatchObject({ nextGetCommentPlaybackTimeOnProgress: 71 });
    expect(ids(t.events[2].allComments)).toEqual(['b', 'a']);
    await t.answer({ newComments: [row('c', 70)], commentsOnList: [row('c', 70), row('a', 60)] });
    expect(ids(t.viewModel.state.commentsOnList)).toEqual(['c', 'a']);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(ids(t.events[3].allComments)).toEqual(['c', 'b', 'a']);
  });

  it('hands the overlay the initial comments with clearing, without blocked users or priority comments', async () => {
    const t = setUp();
    t.start(vod(), false, [row('shown', 12, { createdAt: at(12, 5) }), row('x', 3, { senderId: 'blocked' }), row('p', 2, { priority: true }), row('s', 1, { senderId: 'site-blocked' })]);
    await jest.advanceTimersByTimeAsync(0);
    expect(t.channel.calls[0]).toEqual({ method: 'setComments', args: { messages: [{ message: 'shown', isMyPost: false, vpos: 1200.5 }], clearAll: true } });
  });

  it('a failure drops only its event and logs its kind and status, never the token', async () => {
    const t = setUp();
    t.start(vod());
    await jest.advanceTimersByTimeAsync(0);
    t.pending.shift()?.reject(Object.assign(new Error(`boom ${token}`), { response: { status: 503, data: token } }));
    await jest.advanceTimersByTimeAsync(0);
    expect(t.lines).toEqual(['error on PlayerCommentViewModel stream initialize Error status=503']);
    await jest.advanceTimersByTimeAsync(1_000);
    await t.answer({ commentsOnList: [row('a', 1)] });
    expect(ids(t.viewModel.state.commentsOnList)).toEqual(['a']);
  });

  it('pause stops the ticks; a socket comment then reaches all comments but not the list', async () => {
    const t = setUp({ isPlaying: false });
    t.start(live());
    await t.answer();
    t.viewModel.setIsPlayerPausedByUser(true);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(kinds(t.events)).toEqual(['initialize@42']);
    t.viewModel.handleNewCommentFromWebsocket(socketComment('late', 30));
    expect(t.viewModel.state.commentsOnList).toEqual([]);
    t.viewModel.setIsPlayerPausedByUser(false);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(ids(t.events[1].allComments)).toEqual(['late']);
    expect(t.channel.methods).not.toContain('addComment');
  });

  it('at the live edge progress outputs leave the list alone and socket comments go in place', async () => {
    const t = setUp();
    t.start(live());
    await t.answer();
    await jest.advanceTimersByTimeAsync(1_000);
    await t.answer({ commentsOnList: [row('from-history', 40)] });
    expect(t.viewModel.state).toMatchObject({ isPlaybackInitialized: true, commentsOnList: [] });

    for (const [id, seconds] of [['s30', 30], ['s50', 50], ['s40', 40]] as const) t.viewModel.handleNewCommentFromWebsocket(socketComment(id, seconds));
    t.viewModel.handleNewCommentFromWebsocket(socketComment('s30', 31));
    expect(ids(t.viewModel.state.commentsOnList)).toEqual(['s50', 's40', 's30']);
    expect(t.viewModel.state.commentsOnList.map((c) => c.playbackTime)).toEqual([50, 40, 30]);
    // The next tick's state, equal by value, still reaches the list's listeners.
    const heard: string[][] = [];
    const stop = t.viewModel.addListener((state) => heard.push(ids(state.commentsOnList)));
    await jest.advanceTimersByTimeAsync(1_000);
    await t.answer();
    stop();
    expect(heard).toEqual([['s50', 's40', 's30']]);
    // A live on air draws socket comments one by one, never from a list.
    expect(t.channel.methods).toEqual(['addComment', 'addComment', 'addComment']);
    expect(t.channel.calls[0].args).toEqual({ comment: { message: 's30', isMyPost: false, vpos: null } });

    // Behind the live edge the history feeds the list and the socket is ignored.
    t.viewModel.setIsDVRModeOn(true);
    t.viewModel.handleNewCommentFromWebsocket(socketComment('in-dvr', 60));
    await jest.advanceTimersByTimeAsync(1_000);
    expect(t.events.at(-1)?.isDVRModeOn).toBe(true);
    expect(ids(t.events.at(-1)!.allComments)).not.toContain('in-dvr');
    await t.answer({ commentsOnList: [row('dvr', 20)] });
    expect(ids(t.viewModel.state.commentsOnList)).toEqual(['dvr']);
  });

  it('a socket comment of a live without a start time sits at 0', async () => {
    const t = setUp();
    t.start(live({ live_started_at: null }));
    t.viewModel.handleNewCommentFromWebsocket(socketComment('c', 30));
    expect(t.viewModel.state.commentsOnList.map((c) => c.playbackTime)).toEqual([0]);
  });

  it('content end queues a progress event at the video length; none without a length', async () => {
    const t = setUp({ position: 10_000, duration: 95_000 });
    t.start(vod());
    await t.answer();
    t.viewModel.handleCommentWhenContentFinished();
    await jest.advanceTimersByTimeAsync(0);
    expect(kinds(t.events)).toEqual(['initialize@10', 'progress@95']);
    const u = setUp({ duration: undefined });
    u.start(vod());
    await u.answer();
    u.viewModel.handleCommentWhenContentFinished();
    await jest.advanceTimersByTimeAsync(0);
    expect(kinds(u.events)).toEqual(['initialize@0']);
  });

  it('reset drops pending outputs and data, keeps the pause flag, and idles until the next start', async () => {
    const t = setUp();
    t.start(vod(), false, [row('a', 1)]);
    await jest.advanceTimersByTimeAsync(0);
    t.viewModel.setIsPlayerPausedByUser(true);
    t.viewModel.handleSeekTo(5_000);
    t.viewModel.resetAllData();
    await t.answer({ commentsOnList: [row('stale', 1)] });
    expect(t.viewModel.state).toEqual({ ...PlayerCommentState.initial, isPlayerPausedByUser: true });
    t.viewModel.handleSeekTo(5_000);
    t.viewModel.setIsPlayerPausedByUser(false);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(kinds(t.events)).toEqual(['initialize@0']);
    t.start(vod());
    await t.answer();
    expect(kinds(t.events)).toEqual(['initialize@0', 'initialize@0']);
    expect(t.events[1].allComments).toEqual([]);
  });

  it('fails to start with a token that is no JWT or lacks a claim', () => {
    const t = setUp();
    // The player runtime drives it through its port.
    const port: PlayerCommentViewModelPort = t.viewModel;
    expect(port).toBe(t.viewModel);
    const run = (text: string) => () =>
      t.viewModel.initialize(undefined, [], [], text, false, [], [], vod());
    expect(run('not-a-token')).toThrow('the comment token is not a JWT');
    expect(run(jwt({ exp: 1, iat: 1, video_id: 'v' }))).toThrow(/lacks a claim: .*user_id/);
    expect(t.events).toEqual([]);
  });
});

describe('staff comments', () => {
  it('shows a hidden staff comment again only when another one becomes current', async () => {
    const t = setUp();
    t.start(vod());
    await t.answer({ currentStaffComment: broadcast('b1') });
    expect(t.viewModel.state.shouldShowStaffCommentOnList).toBe(true);
    t.viewModel.hideStaffCommentOnList();
    const steps: [BroadcastEntity | undefined, boolean][] = [
      [broadcast('b1'), false],
      [broadcast('b2'), true],
    ];
    for (const [current, shown] of steps) {
      await jest.advanceTimersByTimeAsync(1_000);
      await t.answer({ currentStaffComment: current });
      expect([current?.id, t.viewModel.state.shouldShowStaffCommentOnList]).toEqual([current?.id, shown]);
      t.viewModel.hideStaffCommentOnList();
    }
    await jest.advanceTimersByTimeAsync(1_000);
    await t.answer({});
    expect(t.viewModel.state.shouldShowStaffCommentOnList).toBe(true);
  });

  it('a dismissal removes the current one at once and only shortens another', async () => {
    const t = setUp();
    t.start(live());
    t.viewModel.handleNewStaffCommentFromWebsocket(broadcast('b1', at(10)));
    t.viewModel.handleNewStaffCommentFromWebsocket(broadcast('b2', at(20)));
    expect(t.viewModel.state.currentStaffComment?.id).toBe('b2');
    t.viewModel.handleDismissStaffCommentFromWebsoket(at(50), 'b1');
    expect(t.viewModel.state.currentStaffComment?.id).toBe('b2');
    t.viewModel.handleDismissStaffCommentFromWebsoket(at(35), 'b2');
    expect(t.viewModel.state.currentStaffComment).toBeUndefined();
    await t.answer();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(t.events.at(-1)?.broadcastEntities.map((b) => [b.id, b.endTimeInSeconds])).toEqual([
      ['b1', 40],
      ['b2', 15],
    ]);
    t.viewModel.setIsDVRModeOn(true);
    t.viewModel.handleNewStaffCommentFromWebsocket(broadcast('b3'));
    expect(t.viewModel.state.currentStaffComment).toBeUndefined();
  });
});

describe('sendComment', () => {
  it('in the comment ban posts nothing and shows each comment as the viewer own, with ids that never collide', async () => {
    const t = setUp();
    t.start(vod(), false, [row('old', 20)]);
    for (const message of ['one', 'two']) {
      await expect(t.viewModel.sendComment('g', message, 'me-nick', 12, 'me', true, token)).resolves.toBeUndefined();
    }
    expect(t.sent).toEqual([]);
    const rows = t.viewModel.state.commentsOnList;
    expect(rows.map((c) => [c.message, c.isSentInCurrentProcess, c.playbackTime])).toEqual([
      ['two', true, 12],
      ['one', true, 12],
    ]);
    expect(new Set(ids(rows)).size).toBe(2);
    expect(t.channel.calls.filter((c) => c.method === 'addComment').map((c) => c.args)).toEqual([
      { comment: { message: 'one', isMyPost: true, vpos: null } },
      { comment: { message: 'two', isMyPost: true, vpos: null } },
    ]);
  });

  it('posts the request, keeps one row when the socket came first, and gives a failure without a row', async () => {
    const t = setUp();
    t.start(vod());
    await expect(t.viewModel.sendComment('g', 'hi', 'nick', 33, 'me', false, token)).resolves.toBeUndefined();
    expect(t.sent).toEqual([{ token, groupId: 'g', message: 'hi', nickname: 'nick', playbackTime: 33 }]);
    expect(ids(t.viewModel.state.commentsOnList)).toEqual(['srv-1']);
    await expect(t.viewModel.sendComment('g', 'again', 'nick', 34, 'me', false, token)).resolves.toBeUndefined();
    expect(ids(t.viewModel.state.commentsOnList)).toEqual(['srv-1']);

    t.setSendAnswer(() => Promise.reject(new Error('offline')));
    const error = await t.viewModel.sendComment('g', 'lost', 'nick', 35, 'me', false, token);
    expect(error).toEqual(expect.objectContaining({ message: expect.any(String) }));
    expect(ids(t.viewModel.state.commentsOnList)).toEqual(['srv-1']);
  });
});

describe('late comments and places', () => {
  it.each<[string, number, number[], number[]]>([
    ['late ones gather 5 s before the end', 100_000, [130, 99, 95, 94], [95, 95, 95, 94]],
    ['none at or past the end: unchanged', 100_000, [99, 96, 20], [99, 96, 20]],
    ['length unknown: unchanged', 0, [130, 1], [130, 1]],
    ['length within the margin: unchanged', 5_000, [9, 1], [9, 1]],
    ['a fraction of a second is cut', 100_900, [100, 96], [95, 95]],
  ])('%s', (_name, durationMs, times, expected) => {
    const comments = times.map((s, i) => row(`c${i}`, s));
    expect(clampLateComments(comments, vod(), durationMs).map((c) => c.playbackTime)).toEqual(expected);
    expect(clampLateComments(comments, live(), durationMs)).toBe(comments);
  });

  it.each<[number, number, number]>([
    [12, 5, 1200.5],
    [12, 250, 1225],
    [0, 0, 0],
    [3600, 999, 360099.9],
  ])('playback %i s with millisecond %i is at %d', (seconds, ms, vpos) => {
    expect(commentVpos(row('c', seconds, { createdAt: at(0, ms) }))).toBeCloseTo(vpos, 6);
  });

  it('clamps for the overlay after the video is ready and keeps the list order', async () => {
    const t = setUp();
    t.start(vod(), false, [row('late', 130), row('end', 99), row('mid', 40)]);
    t.viewModel.videoDuration = 100_000;
    t.viewModel.filterCommentListAfterInitialize();
    await jest.advanceTimersByTimeAsync(0);
    const last = t.channel.calls.at(-1);
    expect(last?.args).toMatchObject({ clearAll: false });
    expect((last?.args as { messages: { vpos: number }[] }).messages.map((m) => Math.floor(m.vpos / 100))).toEqual([95, 95, 40]);
  });
});

describe('loading status of the comment list', () => {
  const player = (fields: Partial<PlayerState>): PlayerState => ({ ...PlayerState.initial, ...fields });
  it.each<[string, Partial<PlayerState>, boolean, string]>([
    ['no content yet', {}, true, 'inProgress'],
    ['waiting for the first output', { playerEntity: vod(), commentsUserToken: 't' }, false, 'inProgress'],
    ['first output applied', { playerEntity: vod(), commentsUserToken: 't' }, true, 'success'],
    ['no comment token', { playerEntity: vod() }, false, 'success'],
    ['an ad shows', { playerEntity: vod(), commentsUserToken: 't', isShowingAds: true }, false, 'success'],
    ['start-up skipped', { playerEntity: vod(), commentsUserToken: 't', shouldSkipInitialization: true }, false, 'success'],
    ['a live not started', { playerEntity: live({ live_started_at: null }), commentsUserToken: 't' }, false, 'success'],
  ])('%s', (_name, fields, initialized, status) => {
    const state = { ...PlayerCommentState.initial, isPlaybackInitialized: initialized };
    expect(PlayerCommentStateExtension.getLoadingStatus(state, player(fields))).toBe(status);
  });
});
