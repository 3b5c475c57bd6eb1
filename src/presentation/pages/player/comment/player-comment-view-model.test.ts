/*
 * Runs PlayerCommentViewModel against hand-controlled surroundings: playback events stay
 * unanswered until a test answers them, frames are drawn on request, and the overlay channel
 * records its calls. Most tests follow the same path, from `start` through `answer` and timer
 * steps of a second to the state, the asked events or the overlay's calls. Live comments take a
 * second path, since they reach the list only when a frame is drawn. One group swaps the fake
 * timers and frames for real ones and sends a flood through a real socket. The rest checks staff
 * comments, posting, the clamping of late comments and the loading status.
 */
import { leastVideoPage } from '../../../../../test/api-endpoints/sample-calls';
import { CommentTorvin } from '../../../../comment-torvin/comment-torvin';
import { FakeCommentTorvinChannel } from '../../../../comment-torvin/fake-comment-torvin-channel';
import type { BroadcastEntity } from '../../../../data/models/comment/broadcast-entity';
import type { CommentEntity } from '../../../../data/models/comment/comment-entity';
import { PlayerCommentEntity } from '../../../../data/models/comment/player-comment-entity';
import type { JsonObject } from '../../../../data/models/common/json';
import { PlayerEntity } from '../../../../data/models/player/player-entity';
import type { GetCommentsInput } from '../../../../domain/use-cases/comment/get-comments-use-case';
import type { HandlePlaybackEventInput, HandlePlaybackEventOutput } from '../../../../domain/use-cases/comment/handle-playback-event-use-case';
import type { VidoraPlayerController } from '../../../../vidora-player/core/vidora-player-controller';
import { registerComments } from '../../../../../dev/fixtures/comments';
import { createStandIn } from '../../../../../dev/stand-in';
import { PlayerLiveSocket } from '../player-live-socket';
import { PlayerState } from '../player-state';
import type { PlayerCommentViewModelPort } from '../player-view-model';
import { PlayerCommentState, PlayerCommentStateExtension } from './player-comment-state';
import { LIVE_EDGE_WINDOW } from './player-comment-store';
import { clampLateComments, commentVpos, PlayerCommentViewModel } from './player-comment-view-model';

/**
 * The same instant as the start time that `live()` gives its content, so `at(30)` is 30 s into
 * that live. Change both together, or the expected playback times of socket comments shift.
 */
const liveStart = new Date('2026-05-01T12:00:00Z');
const at = (seconds: number, ms = 0) => new Date(liveStart.getTime() + seconds * 1000 + ms);

/**
 * The creation time follows the playback time, so a row has no milliseconds unless a test sets
 * `createdAt`; the overlay's position depends on them. `fields` is spread last and wins over the
 * defaults.
 */
function row(id: string, playbackTime: number, fields: Partial<PlayerCommentEntity> = {}): PlayerCommentEntity {
  return { id, senderId: 'someone', nickname: 'n', message: id, playbackTime, priority: false, createdAt: at(playbackTime), isSentInCurrentProcess: false, ...fields };
}

/**
 * The playback time of 999 is a decoy: the expected places come from `createdAt`, so a view model
 * that trusted the delivered value would put each comment at 999 and fail.
 */
function socketComment(id: string, seconds: number, senderId = 'someone'): CommentEntity {
  const createdAt = at(seconds);
  return { createdAt, groupId: 'g', id, mentions: [], message: id, nickname: 'n', playbackTime: 999, priority: false, senderId, sentAt: createdAt, updatedAt: createdAt };
}

function broadcast(id: string, createdAt = at(10)): BroadcastEntity {
  return { createdAt, id, message: id, payload: {}, senderId: 'staff', startTimeInSeconds: 0, type: 'announcement', updatedAt: createdAt };
}

/**
 * The fields replace whole top-level keys and are not merged deeper, so passing
 * `video_comment_setting` would also drop the group id `g` that the history requests are checked
 * for.
 */
const entity = (fields: JsonObject = {}) =>
  PlayerEntity.fromJson({ ...leastVideoPage, video_comment_setting: { disp_main_comment_flg: true, comment_group_id: 'g' }, active_video_filename: { length: 300 }, ...fields });
const vod = () => entity();
const live = (fields: JsonObject = {}) => entity({ type: 'live', live_started_at: '2026-05-01 12:00:00', active_video_filename: null, ...fields });

const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * Has the three dot-separated parts of a JWT, but the last is a plain word and no computed
 * signature, so such a token serves only where the claims are read.
 */
const jwt = (claims: object) => `${base64url({ alg: 'HS256' })}.${base64url(claims)}.signature`;
/**
 * The user id `me` is the one the sending tests post with, and rows from `someone` therefore count
 * as other people's.
 */
const token = jwt({ exp: 2000000000, iat: 1700000000, user_id: 'me', video_id: 'v1' });

/**
 * An answer that brings nothing new. It echoes the kind of its event, and a test names only the
 * fields it cares about.
 */
const output = (event: HandlePlaybackEventInput, fields: Partial<HandlePlaybackEventOutput> = {}): HandlePlaybackEventOutput => ({
  playbackEvent: event.playbackEvent,
  newComments: [],
  commentsOnList: [],
  ...fields,
});

/**
 * A use case call that has not settled yet. Holding it open is what lets a test look at the view
 * model while it is busy with an event.
 */
interface Pending {
  readonly event: HandlePlaybackEventInput;
  resolve(fields?: Partial<HandlePlaybackEventOutput>): void;
  reject(error: unknown): void;
}

/**
 * Position and duration are given in milliseconds, as the fake player reports them, while the
 * events are checked in seconds: 3,400 becomes 3.4.
 */
function setUp(options: { position?: number; duration?: number; isPlaying?: boolean; history?: (input: GetCommentsInput) => Promise<PlayerCommentEntity[]> } = {}) {
  const pending: Pending[] = [];
  const frames: (() => void)[] = [];
  const historyAsked: GetCommentsInput[] = [];
  const events: HandlePlaybackEventInput[] = [];
  const channel = new FakeCommentTorvinChannel();
  const lines: string[] = [];
  const sent: unknown[] = [];
  let sendAnswer: (request: { playbackTime: number; message: string }) => Promise<CommentEntity> = (request) =>
    Promise.resolve({ ...socketComment('srv-1', 0, 'me'), message: request.message, playbackTime: request.playbackTime });
  // One fixed value object: the position never advances by itself, so on-demand ticks repeat the
  // same time. A duration left out becomes null, the case of an unknown length.
  const player = { videoPlayerController: { value: { position: options.position ?? 0, duration: options.duration ?? null, isPlaying: options.isPlaying ?? true } } };
  const viewModel = new PlayerCommentViewModel({
    handlePlaybackEventUseCase: {
      run: (event) => {
        // Keeps the whole history of events, while `pending` loses each one as it is answered. An
        // index into `events` therefore counts from the start of the test.
        events.push(event);
        // Hands the promise's own resolve and reject to the test. `resolve` fills the fields left
        // out from `output`, so the view model gets a complete answer.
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
    getCommentsUseCase: {
      run: (input) => {
        // Recorded before the answer is made, so a request counts even when its page turns out
        // empty.
        historyAsked.push(input);
        return options.history?.(input) ?? Promise.resolve([]);
      },
    },
    // Frames pile up here until `drawFrame`, and the length of the queue shows how many were asked
    // for.
    nextFrame: (run) => frames.push(run),
    // The same instant on each call, so two posts cannot be told apart by the time they read here.
    clock: () => at(7, 250),
    debugLine: (line) => lines.push(line),
  });
  // Passes two separate lists of blocked senders, `blocked` and `site-blocked`, so a test can
  // check that both are honoured.
  const start = (content: PlayerEntity, isDVRModeOn = false, comments: readonly PlayerCommentEntity[] = []) =>
    viewModel.initialize(player as unknown as VidoraPlayerController, comments, [], token, isDVRModeOn, ['blocked'], ['site-blocked'], content);
  /** Answers the oldest pending event and lets its output be applied. */
  const answer = async (fields?: Partial<HandlePlaybackEventOutput>) => {
    // The first flush lets a queued event reach the use case, otherwise `pending` could still be
    // empty here. The flush after resolving lets the output be applied, and the next queued event
    // start, before the test goes on.
    await jest.advanceTimersByTimeAsync(0);
    const next = pending.shift();
    // Fails at once with a clear reason when a test expects an event that was never asked.
    if (next === undefined) throw new Error('no event is pending');
    next.resolve(fields);
    await jest.advanceTimersByTimeAsync(0);
    return next.event;
  };
  const overlay = () => channel.calls.map((c) => `${c.method} ${JSON.stringify(c.args ?? null)}`);
  /** Draws a frame: the live comments since the last one reach the list. */
  const drawFrame = () => {
    // The queue is emptied before the callbacks run, so a frame requested by one of them waits for
    // the next draw instead of running in this one.
    for (const run of frames.splice(0)) run();
  };
  // `setSendAnswer` swaps the variable that the send use case reads at each call, so it takes
  // effect for the posts that follow.
  return { viewModel, pending, events, channel, overlay, lines, sent, player, start, answer, drawFrame, frames, historyAsked, setSendAnswer: (f: typeof sendAnswer) => (sendAnswer = f) };
}

const kinds = (events: readonly HandlePlaybackEventInput[]) => events.map((e) => `${e.playbackEvent}@${e.playbackTime}`);
const ids = (comments: readonly PlayerCommentEntity[]) => comments.map((c) => c.id);

// Ticks come once a second, so fake time lets a test step through them exactly. Real timers return
// after each test so that nothing leaks into the next.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the playback event pipeline', () => {
  it('applies outputs one at a time in order, drops ticks while busy and keeps seeks', async () => {
    const t = setUp({ position: 3_400 });
    t.start(vod(), false, [row('first', 1)]);
    await jest.advanceTimersByTimeAsync(0);
    // Positions keep their milliseconds.
    expect(kinds(t.events)).toEqual(['initialize@3.4']);

    // Two ticks and a seek while the initialize event is handled: the ticks are dropped.
    await jest.advanceTimersByTimeAsync(2_000);
    // Seeks must survive while the pipeline is busy: the ticks of the two seconds before are lost,
    // but this waits and runs as soon as the initialize event is answered.
    t.viewModel.handleSeekTo(61_900);
    // The list in an initialize answer is not used and does not count as the first playback
    // output, so the panel would still be loading after it.
    await t.answer({ commentsOnList: [row('ignored-by-initialize', 0)] });
    expect(t.viewModel.state.isPlaybackInitialized).toBe(false);
    expect(kinds(t.events)).toEqual(['initialize@3.4', 'seekTo@61.9']);
    // The seek cleared the overlay before it asked for comments.
    expect(t.channel.methods.slice(-1)).toEqual(['removeAllComments']);

    // The seek is now the unanswered event, so this second's tick is dropped and the count stays
    // at two.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(kinds(t.events)).toHaveLength(2);
    // The two lists play different parts: `newComments` becomes what the session knows and sends
    // along with later events, while `commentsOnList` is what the panel shows. That is why `b` is
    // known below but not listed.
    await t.answer({ newComments: [row('b', 62), row('a', 60)], commentsOnList: [row('a', 60)], nextGetCommentPlaybackTime: 71 });
    expect(t.channel.methods.slice(-1)).toEqual(['setComments']);
    expect(t.channel.calls.at(-1)?.args).toMatchObject({ clearAll: true });
    expect(t.viewModel.state).toMatchObject({ isPlaybackInitialized: true });
    expect(ids(t.viewModel.state.commentsOnList)).toEqual(['a']);

    // Ticks resume and carry the seek's next fetch time and its comments.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(kinds(t.events)).toEqual(['initialize@3.4', 'seekTo@61.9', 'progress@3.4']);
    expect(t.events[2]).toMatchObject({ nextGetCommentPlaybackTimeOnProgress: 71 });
    expect(ids(t.events[2].allComments)).toEqual(['b', 'a']);
    await t.answer({ newComments: [row('c', 70)], commentsOnList: [row('c', 70), row('a', 60)] });
    expect(ids(t.viewModel.state.commentsOnList)).toEqual(['c', 'a']);
    await jest.advanceTimersByTimeAsync(1_000);
    // The new comment `c` was put in front of `b` and `a`, which keeps the known comments newest
    // first.
    expect(ids(t.events[3].allComments)).toEqual(['c', 'b', 'a']);
  });

  it('hands the overlay the initial comments with clearing, without blocked users or priority comments', async () => {
    const t = setUp();
    // One row should pass and three should not: a sender from each blocked list and a priority
    // comment. The position of `shown` is 12 s × 100 plus 5 ms ÷ 10, which gives 1200.5.
    t.start(vod(), false, [row('shown', 12, { createdAt: at(12, 5) }), row('x', 3, { senderId: 'blocked' }), row('p', 2, { priority: true }), row('s', 1, { senderId: 'site-blocked' })]);
    await jest.advanceTimersByTimeAsync(0);
    expect(t.channel.calls[0]).toEqual({ method: 'setComments', args: { messages: [{ message: 'shown', isMyPost: false, vpos: 1200.5 }], clearAll: true } });
  });

  it('a failure drops only its event and logs its kind and status, never the token', async () => {
    const t = setUp();
    t.start(vod());
    await jest.advanceTimersByTimeAsync(0);
    // The token is placed both in the error's message and in the response body, so logging either
    // of them would break the exact line expected below.
    t.pending.shift()?.reject(Object.assign(new Error(`boom ${token}`), { response: { status: 503, data: token } }));
    await jest.advanceTimersByTimeAsync(0);
    expect(t.lines).toEqual(['error on PlayerCommentViewModel stream initialize Error status=503']);
    // The next tick still gets through, which shows that a rejected event does not end the
    // pipeline.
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
    // The time is that of the live timeline, 42,500 ms, and not the player's position of 0.
    expect(kinds(t.events)).toEqual(['initialize@42.5']);
    t.viewModel.handleNewCommentFromWebsocket(socketComment('late', 30));
    t.drawFrame();
    expect(t.viewModel.state.commentsOnList).toEqual([]);
    t.viewModel.setIsPlayerPausedByUser(false);
    await jest.advanceTimersByTimeAsync(1_000);
    // The comment that came during the pause was remembered although it was not listed, so the
    // next event still carries it and its id stays known.
    expect(ids(t.events[1].allComments)).toEqual(['late']);
    expect(t.channel.methods).not.toContain('addComment');
  });

  it('at the live edge progress outputs leave the list alone and socket comments go in place', async () => {
    const t = setUp();
    t.start(live());
    await t.answer();
    await jest.advanceTimersByTimeAsync(1_000);
    // The list in this answer is ignored at the live edge, but the answer still ends the loading
    // state.
    await t.answer({ commentsOnList: [row('from-history', 40)] });
    expect(t.viewModel.state).toMatchObject({ isPlaybackInitialized: true, commentsOnList: [] });

    // A burst reaches the list in one state at the next frame, each in its place, a known id once.
    const heard: string[][] = [];
    const stop = t.viewModel.addListener((state) => heard.push(ids(state.commentsOnList)));
    // `s40b` has the same second as `s40` and arrives later, so it goes in front of it: a comment
    // is placed before the first row that is not newer.
    for (const [id, seconds] of [['s30', 30], ['s50', 50], ['s40', 40], ['s40b', 40]] as const) t.viewModel.handleNewCommentFromWebsocket(socketComment(id, seconds));
    // The id decides what a duplicate is, not the time: this one says 31 s but is dropped because
    // `s30` is known.
    t.viewModel.handleNewCommentFromWebsocket(socketComment('s30', 31));
    expect(heard).toEqual([]);
    // Four accepted comments share a single frame request, so a burst costs the panel one rebuild.
    expect(t.frames).toHaveLength(1);
    t.drawFrame();
    expect(heard).toEqual([['s50', 's40b', 's40', 's30']]);
    expect(t.viewModel.state.commentsOnList.map((c) => c.playbackTime)).toEqual([50, 40, 40, 30]);
    // The next tick leaves the list as the socket made it.
    await jest.advanceTimersByTimeAsync(1_000);
    await t.answer();
    stop();
    // No second state was announced, so an empty progress answer neither clears nor redraws the
    // list at the live edge.
    expect(heard).toHaveLength(1);
    expect(ids(t.events.at(-1)!.allComments)).toEqual(['s50', 's40b', 's40', 's30']);
    // A live on air draws socket comments one by one, never from a list.
    expect(t.channel.methods).toEqual(['addComment', 'addComment', 'addComment', 'addComment']);
    expect(t.channel.calls[0].args).toEqual({ comment: { message: 's30', isMyPost: false, vpos: null } });

    // Behind the live edge the history feeds the list and the socket is ignored.
    t.viewModel.setIsDVRModeOn(true);
    // Behind the live edge this comment is not remembered either, unlike one that arrives during a
    // pause.
    t.viewModel.handleNewCommentFromWebsocket(socketComment('in-dvr', 60));
    await jest.advanceTimersByTimeAsync(1_000);
    expect(t.events.at(-1)?.isDVRModeOn).toBe(true);
    expect(ids(t.events.at(-1)!.allComments)).not.toContain('in-dvr');
    await t.answer({ commentsOnList: [row('dvr', 20)] });
    expect(ids(t.viewModel.state.commentsOnList)).toEqual(['dvr']);
  });

  it.each<[string, number, number, JsonObject]>([
    ['of a live without a start time', 30, 0, { live_started_at: null }],
    ['posted a second before the start', -1, 0, {}],
    ['posted half a second before the start', -0.5, 0, {}],
    ['posted after the start', 30, 30, {}],
  ])('a socket comment %s (at %d s) sits at %d s', (_name, seconds, expected, fields) => {
    const t = setUp();
    t.start(live(fields));
    t.viewModel.handleNewCommentFromWebsocket(socketComment('c', seconds));
    t.drawFrame();
    // Jest's `toEqual` tells -0 from 0, and truncating -0.5 gives -0. The half-second case
    // therefore also demands a plain zero, not just a value that is not negative.
    expect(t.viewModel.state.commentsOnList.map((c) => c.playbackTime)).toEqual([expected]);
  });

  it('content end queues a progress event at the video length; none without a length', async () => {
    const t = setUp({ position: 10_000, duration: 95_000 });
    t.start(vod());
    await t.answer();
    // The player still reports 10 s here, so the expected 95 can only come from the video length
    // of 95,000 ms.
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
    // At this point the initialize event is being handled and the seek is queued behind it, so the
    // reset has to deal with both kinds of leftover work.
    t.viewModel.handleSeekTo(5_000);
    t.viewModel.resetAllData();
    // Answers the initialize event that was already running at the reset. Its output must not
    // touch the cleared state, and the queued seek must not start after it.
    await t.answer({ commentsOnList: [row('stale', 1)] });
    expect(t.viewModel.state).toEqual({ ...PlayerCommentState.initial, isPlayerPausedByUser: true });
    t.viewModel.handleSeekTo(5_000);
    t.viewModel.setIsPlayerPausedByUser(false);
    await jest.advanceTimersByTimeAsync(3_000);
    expect(kinds(t.events)).toEqual(['initialize@0']);
    // A reset session can be started again. Its first event carries no comments, so `a` from the
    // first run is gone.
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
    // Both failures come before any event is asked, so a bad token leaves no half-started session.
    expect(t.events).toEqual([]);
  });
});

describe('live comments at a busy rate', () => {
  /** The list's rule, one comment at a time: before the first row whose playback time is not greater. */
  const byTheRule = (rows: readonly PlayerCommentEntity[], comments: readonly PlayerCommentEntity[]) =>
    comments.reduce<PlayerCommentEntity[]>((list, comment) => {
      // A plain linear search serves as the reference for the faster binary searches in the store
      // and in `withArrivals`. With rows at 50 and 40, a new 40 finds index 1 and goes before the
      // older 40.
      const at = list.findIndex((other) => other.playbackTime <= comment.playbackTime);
      return at < 0 ? [...list, comment] : [...list.slice(0, at), comment, ...list.slice(at)];
    }, [...rows]);
  // Out of order by up to 3 s, several of the same second, as a busy live delivers them.
  const burst = (from: number, count: number, prefix = 'b') =>
    Array.from({ length: count }, (_, i) => socketComment(`${prefix}${from + i}`, 100 + Math.floor((from + i) / 7) - ((from + i) % 4)));
  // The row that the view model should make of a socket comment, with whole seconds since the
  // start. It needs no floor at 0, because the times made by `burst` begin at 97 s.
  const player = (comment: CommentEntity) => ({ ...PlayerCommentEntity.fromCommentEntity(comment), playbackTime: Math.trunc((comment.createdAt.getTime() - liveStart.getTime()) / 1000) });

  it('drops a known id wherever it is known: the start-up comments, an earlier frame, the same frame, a paused moment', async () => {
    const t = setUp({ isPlaying: false });
    t.start(live(), false, [row('initial', 5)]);
    await t.answer();
    const deliver = (...names: string[]) => names.forEach((name) => t.viewModel.handleNewCommentFromWebsocket(socketComment(name, 10)));
    // Only the first `a` is new: `initial` is known from the start, and the second `a` comes
    // before any frame was drawn, so waiting comments must be checked too.
    deliver('initial', 'a', 'a');
    t.drawFrame();
    deliver('a');
    t.viewModel.setIsPlayerPausedByUser(true);
    deliver('paused');
    t.viewModel.setIsPlayerPausedByUser(false);
    // `paused` never reached the list, yet it is refused now because its id is known. Only `b` is
    // added, in front of `a` from the same second.
    deliver('paused', 'b');
    t.drawFrame();
    expect(ids(t.viewModel.state.commentsOnList)).toEqual(['b', 'a', 'initial']);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(ids(t.events.at(-1)!.allComments)).toEqual(['b', 'paused', 'a', 'initial']);
    // A seek's window is what is known afterwards: an id it did not bring is new again.
    t.viewModel.handleSeekTo(20_000);
    // This answers the tick asked just above, which the seek had to wait for. The next answer is
    // the one that belongs to the seek.
    await t.answer();
    await t.answer({ newComments: [row('b', 10)], commentsOnList: [row('b', 10)] });
    // The seek brought `b`, so that is dropped, while `a` is no longer known and comes in as new,
    // in front of `b` from the same second.
    deliver('b', 'a');
    t.drawFrame();
    expect(ids(t.viewModel.state.commentsOnList)).toEqual(['a', 'b']);
  });

  it('a burst over several frames reaches the list in the order of the rule, one state a frame, none lost', async () => {
    const t = setUp();
    // These times lie among those of the burst, which starts at 97 s, so both ways of merging are
    // used: in front of the newest row and in between older ones.
    const history = [row('h3', 103), row('h2', 101), row('h1', 99)];
    t.start(live(), false, history);
    await t.answer();
    const heard: number[] = [];
    const stop = t.viewModel.addListener((state) => heard.push(state.commentsOnList.length));
    const sent: CommentEntity[] = [];
    for (let frame = 0; frame < 6; frame += 1) {
      const some = burst(frame * 34, 34);
      some.forEach((comment) => t.viewModel.handleNewCommentFromWebsocket(comment));
      sent.push(...some);
      t.drawFrame();
    }
    stop();
    // Three rows from the start and 34 more at each frame; a lost comment or an additional state
    // would change the series.
    expect(heard).toEqual([37, 71, 105, 139, 173, 207]);
    expect(t.viewModel.state.commentsOnList).toEqual(byTheRule(history, sent.map(player)));
    // The overlay took every one of them as it came.
    expect(t.channel.calls.filter((c) => c.method === 'addComment').map((c) => (c.args as { comment: { message: string } }).comment.message)).toEqual(
      sent.map((c) => c.message),
    );
  });

  it('lets the oldest go past the window, holds still while the viewer reads, and brings them back from the history', async () => {
    // Both rows sit at 1 s. `old-2` was created half a second later and stands first, as a history
    // page is given newest first.
    const older = [row('old-2', 1, { createdAt: at(1, 500) }), row('old-1', 1)];
    const t = setUp({ history: async () => older });
    t.start(live());
    await t.answer();
    // Trimming starts past a quarter over the window. With 5,000 that is 6,250, so 6,251 comments
    // are the smallest number that causes a cut, and it goes down to 5,000 in one step.
    const total = Math.floor(LIVE_EDGE_WINDOW * 1.25) + 1;
    for (let i = 0; i < total; i += 1) t.viewModel.handleNewCommentFromWebsocket(socketComment(`c${i}`, 10 + i / 100));
    t.drawFrame();
    const rows = t.viewModel.state.commentsOnList;
    expect(rows).toHaveLength(LIVE_EDGE_WINDOW);
    expect(rows[0].id).toBe(`c${total - 1}`);
    await jest.advanceTimersByTimeAsync(1_000);
    expect(t.events.at(-1)!.allComments).toHaveLength(LIVE_EDGE_WINDOW);
    // A known id that was let go comes in as new: only the window is known.
    expect(ids(t.events.at(-1)!.allComments).at(-1)).toBe(rows.at(-1)!.id);

    // The viewer reads older rows: nothing goes while the list grows.
    t.viewModel.updateIsScrollBottomAndReturnIfChanged(40);
    for (let i = total; i < total + LIVE_EDGE_WINDOW; i += 1) t.viewModel.handleNewCommentFromWebsocket(socketComment(`c${i}`, 10 + i / 100));
    t.drawFrame();
    expect(t.viewModel.state.commentsOnList).toHaveLength(2 * LIVE_EDGE_WINDOW);
    // Compares identity, so the oldest row must be the very same object and not just an equal one.
    expect(t.viewModel.state.commentsOnList.at(-1)).toBe(rows.at(-1));

    // At the oldest row the page before it comes back, behind it; a page with nothing new ends that.
    const oldest = rows.at(-1)!;
    await t.viewModel.bringBackOlderComments();
    // A live asks by creation time, starting from the oldest row still kept. The bound is
    // inclusive, so comments created at that same instant are not skipped.
    expect(t.historyAsked).toEqual([expect.objectContaining({ pattern: 'byDateTimeBefore', targetDateTime: oldest.createdAt, inclusive: true, token, groupId: 'g' })]);
    expect(ids(t.viewModel.state.commentsOnList.slice(-3))).toEqual([oldest.id, 'old-2', 'old-1']);
    // The history returns the same two rows again, all of them known by now. That counts as its
    // end, which is why the third call asks nothing.
    await t.viewModel.bringBackOlderComments();
    expect(t.historyAsked).toHaveLength(2);
    await t.viewModel.bringBackOlderComments();
    expect(t.historyAsked).toHaveLength(2);

    // Back at the newest end the list is cut to the window again at the next frame.
    t.viewModel.updateIsScrollBottomAndReturnIfChanged(0);
    // Returning to the newest end asks for a frame itself; no new comment is needed for the list
    // of 10,002 rows to shrink.
    t.drawFrame();
    expect(t.viewModel.state.commentsOnList).toHaveLength(LIVE_EDGE_WINDOW);
  });

  it('asks nothing back before anything was let go; an on-demand list asks by playback time', async () => {
    const t = setUp({ history: async () => [row('older', 3)] });
    t.start(vod(), false, [row('a', 40)]);
    await t.answer();
    await jest.advanceTimersByTimeAsync(1_000);
    await t.answer({ commentsOnList: [row('a', 40)] });
    await t.viewModel.bringBackOlderComments();
    // Nothing was trimmed so far, so the history could not bring back anything that is missing
    // here.
    expect(t.historyAsked).toEqual([]);

    const many = Array.from({ length: Math.floor(LIVE_EDGE_WINDOW * 1.25) + 1 }, (_, i) => row(`p${i}`, 60 + i)).reverse();
    await jest.advanceTimersByTimeAsync(1_000);
    // With `a` the session would know 6,252 comments, two past the limit of 6,250, so the oldest
    // go, `a` among them.
    await t.answer({ newComments: many, commentsOnList: many.slice(0, LIVE_EDGE_WINDOW) });
    await t.viewModel.bringBackOlderComments();
    // The rows run from 6,310 s down, so the last of the 5,000 kept sits at 6,310 − 4,999 = 1,311
    // s, and the request starts there.
    expect(t.historyAsked).toEqual([expect.objectContaining({ pattern: 'byPlaybackTimeBefore', targetPlaybackTime: many[LIVE_EDGE_WINDOW - 1].playbackTime, inclusive: true })]);
    expect(ids(t.viewModel.state.commentsOnList).at(-1)).toBe('older');
  });
});

describe('live comments through a real socket', () => {
  const standIn = createStandIn();
  let origin = '';
  beforeAll(async () => {
    origin = await standIn.start();
  });
  afterAll(() => standIn.close());

  it('every comment of a flood reaches the list in order, frame by frame', async () => {
    // `beforeEach` has installed fake timers, under which the waits and frames of this test would
    // never come due.
    jest.useRealTimers();
    const group = 'group-flood-test';
    const viewModel = new PlayerCommentViewModel({
      handlePlaybackEventUseCase: { run: (event) => Promise.resolve(output(event)) },
      sendCommentUseCase: { run: () => Promise.reject(new Error('unused')) },
      questionnaireViewModel: { setQuestionnaireData: () => undefined, userAnswers: [] },
      liveProgressController: { dvrSeekPositionOver4hours: 0, liveTotalDuration: 0 },
      commentTorvin: new CommentTorvin(new FakeCommentTorvinChannel()),
      // Frames come every 16 ms by themselves, so comments gather into batches as they arrive
      // rather than where the test decides.
      nextFrame: (run) => setTimeout(run, 16),
    });
    // The start lies years back, so comments stamped with the present time get a place after it
    // and are not all held at 0 s, where their order by time could not be checked.
    viewModel.initialize(undefined, [], [], token, false, [], [], live({ live_started_at: '2020-01-01 00:00:00' }));
    let state = PlayerState.initial;
    const socket = new PlayerLiveSocket(
      {
        // Must be a getter, because `copy` replaces the variable; a plain property would go on
        // showing the initial state.
        get state() {
          return state;
        },
        copy: (changes) => (state = PlayerState.copyWith(state, changes)),
        setLoadingStatus: () => undefined,
        handleAppError: () => undefined,
        handleNewCommentFromWebsocket: (comment) => viewModel.handleNewCommentFromWebsocket(comment),
        onBroadcastReceived: async () => undefined,
      },
      { url: () => `${origin.replace('http', 'ws')}/` },
    );
    try {
      // The connection has to stand before the flood begins, since comments sent earlier would
      // have no listener.
      await socket._connectWebsocket({ groupId: group, token: '' });
      // The stand-in keeps its Socket.IO server in its state once it listens.
      const sent = await registerComments.flood((standIn.state as { io?: unknown }).io, standIn.state, group, 2000, 1);
      // Looks every 20 ms and stops as soon as all have arrived. After about 5 s of waiting it
      // gives up, and the length check below reports the shortfall.
      for (let waited = 0; viewModel.state.commentsOnList.length < sent && waited < 5000; waited += 20) await new Promise((resolve) => setTimeout(resolve, 20));
      const rows = viewModel.state.commentsOnList;
      expect(rows).toHaveLength(sent);
      expect(new Set(ids(rows)).size).toBe(sent);
      // Newest playback time first; within a second the latest comes first.
      for (let i = 1; i < rows.length; i += 1) expect(rows[i - 1].playbackTime).toBeGreaterThanOrEqual(rows[i].playbackTime);
      // The number after `push-` in the id gives the order of sending, so among rows of the same
      // second it has to fall from row to row.
      const inOneSecond = rows.filter((c) => c.playbackTime === rows[0].playbackTime).map((c) => Number(c.id.slice('push-'.length)));
      expect(inOneSecond).toEqual([...inOneSecond].sort((a, b) => b - a));
    } finally {
      // Runs even when an expectation fails, so neither the open socket nor the session's ticking
      // outlives the test.
      socket.dispose();
      viewModel.resetAllData();
    }
  });
});

describe('staff comments', () => {
  it('shows a hidden staff comment again only when another one becomes current', async () => {
    const t = setUp();
    t.start(vod());
    await t.answer({ currentStaffComment: broadcast('b1') });
    expect(t.viewModel.state.shouldShowStaffCommentOnList).toBe(true);
    // Hiding holds for the staff comment that is current now: the same id in a later output stays
    // hidden, while a different one is shown again.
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
    // An output without any staff comment also counts as a change from `b2`, so the flag returns
    // to true although there is nothing to show.
    expect(t.viewModel.state.shouldShowStaffCommentOnList).toBe(true);
  });

  it('a dismissal removes the current one at once and only shortens another', async () => {
    const t = setUp();
    t.start(live());
    t.viewModel.handleNewStaffCommentFromWebsocket(broadcast('b1', at(10)));
    t.viewModel.handleNewStaffCommentFromWebsocket(broadcast('b2', at(20)));
    expect(t.viewModel.state.currentStaffComment?.id).toBe('b2');
    // `b1` is not the current one, so the panel keeps `b2`. Only the end time of `b1` is set,
    // which shows in the next event.
    t.viewModel.handleDismissStaffCommentFromWebsoket(at(50), 'b1');
    expect(t.viewModel.state.currentStaffComment?.id).toBe('b2');
    t.viewModel.handleDismissStaffCommentFromWebsoket(at(35), 'b2');
    expect(t.viewModel.state.currentStaffComment).toBeUndefined();
    await t.answer();
    await jest.advanceTimersByTimeAsync(1_000);
    // The end time is counted from each staff comment's own creation: 50 − 10 = 40 for `b1` and 35
    // − 20 = 15 for `b2`.
    expect(t.events.at(-1)?.broadcastEntities.map((b) => [b.id, b.endTimeInSeconds])).toEqual([
      ['b1', 40],
      ['b2', 15],
    ]);
    t.viewModel.setIsDVRModeOn(true);
    // Behind the live edge a staff comment from the socket does not become current.
    t.viewModel.handleNewStaffCommentFromWebsocket(broadcast('b3'));
    expect(t.viewModel.state.currentStaffComment).toBeUndefined();
  });
});

describe('sendComment', () => {
  it('in the comment ban posts nothing and shows each comment as the viewer own, with ids that never collide', async () => {
    const t = setUp();
    t.start(vod(), false, [row('old', 20)]);
    for (const message of ['one', 'two']) {
      // The `true` says that the viewer is in the comment ban. The call still gives no error, so
      // to the viewer it looks like a normal post.
      await expect(t.viewModel.sendComment('g', message, 'me-nick', 12, 'me', true, token)).resolves.toBeUndefined();
    }
    expect(t.sent).toEqual([]);
    // `old` is absent because an on-demand session does not list its start-up comments until a
    // playback output does. The later of two posts at the same second comes first.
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
    // The fake server answers each post with the id `srv-1`, so this second answer looks like a
    // comment that is already known. It must not add another row, as when the socket delivers a
    // post before its answer.
    await expect(t.viewModel.sendComment('g', 'again', 'nick', 34, 'me', false, token)).resolves.toBeUndefined();
    expect(ids(t.viewModel.state.commentsOnList)).toEqual(['srv-1']);

    t.setSendAnswer(() => Promise.reject(new Error('offline')));
    // A rejected request comes back as a returned error and is not thrown, so callers have to look
    // at the result.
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
    // The limit is the whole seconds of the length minus 5, so 100,900 ms gives 100 − 5 = 95. It
    // applies only if some comment lies at or past second 100: then 130 and 99 both become 95 and
    // 94 stays, while 99 without such a comment is left alone.
    expect(clampLateComments(comments, vod(), durationMs).map((c) => c.playbackTime)).toEqual(expected);
    // A live gets back the same array, not a copy, whatever the length.
    expect(clampLateComments(comments, live(), durationMs)).toBe(comments);
  });

  it.each<[number, number, number]>([
    [12, 5, 1200.5],
    [12, 250, 1225],
    [0, 0, 0],
    [3600, 999, 360099.9],
  ])('playback %i s with millisecond %i is at %d', (seconds, ms, vpos) => {
    // The position counts hundredths of a second: the whole seconds come from the playback time
    // and the fraction from the milliseconds of `createdAt`. So 3,600 s with 999 ms is 360,000 +
    // 99.9.
    expect(commentVpos(row('c', seconds, { createdAt: at(0, ms) }))).toBeCloseTo(vpos, 6);
  });

  it('clamps for the overlay after the video is ready and keeps the list order', async () => {
    const t = setUp();
    t.start(vod(), false, [row('late', 130), row('end', 99), row('mid', 40)]);
    // The length is not known when the session starts, so the comments were handed over unclamped
    // then. Once it is set, the next call sends them again.
    t.viewModel.videoDuration = 100_000;
    t.viewModel.filterCommentListAfterInitialize();
    await jest.advanceTimersByTimeAsync(0);
    const last = t.channel.calls.at(-1);
    // Without clearing, unlike the first hand-over at start and the one after a seek.
    expect(last?.args).toMatchObject({ clearAll: false });
    // Dividing by 100 turns positions back into seconds: 130 and 99 both sit at 95, and 40 is
    // untouched.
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
    // In the first case the flag is already true and the list still loads, so missing content
    // outweighs it. In the last four the flag is false and the status is success, because in those
    // no first output is waited for.
    const state = { ...PlayerCommentState.initial, isPlaybackInitialized: initialized };
    expect(PlayerCommentStateExtension.getLoadingStatus(state, player(fields))).toBe(status);
  });
});
