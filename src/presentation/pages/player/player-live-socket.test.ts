import type { Socket as ServerSocket } from 'socket.io';
import { io } from 'socket.io-client';

import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import { nodeHttpClient } from '../../../../test/http/node-axios';
import { createStandIn } from '../../../../dev/stand-in';
import type { CommentEntity } from '../../../data/models/comment/comment-entity';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import { BillingAndRentalPlansEntity } from '../../../data/models/player/billing-and-rental-plans-response';
import { VideoPage } from '../../../data/models/player/video-page-public-status-response';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { LiveSocketError, PlayerLiveSocket, type LiveSocketOptions } from './player-live-socket';
import { PlayerState } from './player-state';
import { PlayerViewModel } from './player-view-model';

/**
 * The same value is the entity's comment group, the group in the socket's query and the room the
 * server emits to; if they differed, no event would reach the socket.
 */
const group = 'group-lvSocket';
const comment = (id: string) => ({
  created_at: '2026-03-01 12:00:00.000',
  group_id: group,
  id,
  mentions: [],
  message: 'きたー',
  nickname: 'そら',
  playback_time: 0,
  priority: false,
  sender_id: 'viewer-2',
  end_time_in_seconds: null,
  sent_at: '2026-03-01 12:00:00.000',
  updated_at: '2026-03-01 12:00:00.000',
});

describe('PlayerLiveSocket against the stand-in', () => {
  const standIn = createStandIn();
  // Known only once the server listens, so the url callbacks below build the address when a socket
  // opens.
  let origin = '';
  beforeAll(async () => {
    origin = await standIn.start();
  });
  afterAll(() => standIn.close());

  const sockets: PlayerLiveSocket[] = [];
  afterEach(() => {
    // `splice(0)` empties the list as it hands the sockets over, so none is disposed again after
    // the next test. Disposing also ends the count timer and any wait that a test left open.
    for (const socket of sockets.splice(0)) socket.dispose();
    // The server outlives each test; a flag left on would make the next test's connection fail or
    // hang.
    Object.assign(standIn.state, { refusedCommentSockets: false, silentCommentSockets: false });
  });

  /** A socket over a page state that records every status and loading status it is given. */
  function setUp(options: { authenticationTimeout?: number; entity?: JsonEntity } = {}) {
    // `reconnectWebsocket` takes its group and token from this state, while `_connectWebsocket`
    // gets them as arguments. `options.entity` is spread last, so a test can add counts to the
    // live or replace its fields.
    let state: PlayerState = PlayerState.copyWith(PlayerState.initial, {
      playerEntity: PlayerEntity.fromJson({ ...leastVideoPage, type: 'live', video_comment_setting: { comment_group_id: group }, ...options.entity }),
      commentsUserToken: 'tok',
    });
    const statuses: (string | undefined)[] = [];
    const counts: (number | undefined)[] = [];
    const loading: LoadingStatus[] = [];
    const comments: CommentEntity[] = [];
    const broadcasts: unknown[] = [];
    const errors: unknown[] = [];
    const created: LiveSocketOptions[] = [];
    const socket = new PlayerLiveSocket(
      {
        // A getter, because `copy` replaces the state object: a plain property would keep giving
        // the socket the first state, and each count would be merged into the original entity.
        get state() {
          return state;
        },
        copy: (changes) => {
          // `in` looks for the key, so a change of other fields adds no entry, while a repeated
          // status is recorded again.
          if ('websocketStatus' in changes) statuses.push(changes.websocketStatus);
          if ('playerEntity' in changes) counts.push(changes.playerEntity?.videoAggregateInfo?.numberOfComments);
          state = PlayerState.copyWith(state, changes);
        },
        setLoadingStatus: (status) => loading.push(status),
        handleAppError: (error) => errors.push(error),
        handleNewCommentFromWebsocket: (c) => comments.push(c),
        onBroadcastReceived: async (json) => void broadcasts.push(json),
      },
      {
        // A string pattern replaces only the first match, which is the scheme: `http:` becomes
        // `ws:`.
        url: () => `${origin.replace('http', 'ws')}/`,
        authenticationTimeout: options.authenticationTimeout,
        // Keeps the options of each opening, so their number is also the number of sockets
        // created, and still returns a working client.
        createSocket: (url, socketOptions) => {
          created.push(socketOptions);
          return io(url, socketOptions);
        },
      },
    );
    sockets.push(socket);
    return { socket, statuses, counts, loading, comments, broadcasts, errors, created, state: () => state };
  }
  type JsonEntity = Record<string, unknown>;

  // `once` misses past connections, so this is called before the opening or in the same turn right
  // after it, while the handshake is still under way.
  const nextConnection = () => new Promise<ServerSocket>((resolve) => standIn.io.once('connection', resolve));
  // Checks at once, then every 20 ms, and throws after `ms`, so an effect that doesn't come fails
  // with its own error.
  const until = async (check: () => boolean, ms = 4000) => {
    for (const start = Date.now(); !check(); ) {
      if (Date.now() - start > ms) throw new Error('timed out');
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  };

  // The empty token checks that nothing is special-cased: the header text keeps its prefix and
  // trailing space.
  it.each([
    ['a token', 'tok', 'Bearer tok'],
    ['an empty token', '', 'Bearer '],
  ])('opens on the websocket alone with the group in the query and %s in the authentication', async (_case, token, auth) => {
    const t = setUp();
    const connection = nextConnection();
    await t.socket._connectWebsocket({ groupId: group, token });
    const server = await connection;
    expect(server.handshake.query.groupId).toBe(group);
    expect(server.handshake.auth).toEqual({ token: auth });
    expect(server.conn.transport.name).toBe('websocket');
    expect(t.created[0]).toMatchObject({ transports: ['websocket'], autoConnect: false, forceNew: true, timeout: 60000 });
    expect(t.socket._socket?.connected).toBe(true);
    // An opening first runs `_disposeWebsocket`, so even the very first one reports the closing
    // status before `connected`, which waits for the server's `authenticated` event.
    expect(t.statuses).toEqual(['disconnectingByUserOperation', 'connected']);
  });

  it('hands comments, broadcasts and group counts on, and drops a payload that does not read', async () => {
    const t = setUp({ entity: { video_aggregate_info: { id: 4, total_views: 9, number_of_comments: 42 } } });
    await t.socket._connectWebsocket({ groupId: group, token: 'tok' });
    const room = standIn.io.to(group);
    // This payload has no readable comment in it. `receive` catches the failure for this one
    // event, and the arrival of `c2` at the end shows that the listeners carried on.
    room.emit('chat:message_received', { id: 'broken' });
    room.emit('chat:message_received', comment('c1'));
    // 40 is below the 42 already shown, so the merged count stays 42. Being the first update it is
    // still applied at once and starts the 250 ms interval, at whose end 57 can follow.
    room.emit('chat:group_updated', { message_count: 40 });
    room.emit('chat:broadcast_received', { id: 'b1', group_id: group, type: 'dismiss' });
    room.emit('chat:group_updated', { id: group, member_length: 3, message_count: 57 });
    room.emit('chat:group_updated', {});
    room.emit('chat:message_received', comment('c2'));
    // Both conditions are needed: `c2` is handed on as it arrives, but 57 may still be waiting for
    // the interval's timer at that moment.
    await until(() => t.comments.length === 2 && t.state().playerEntity?.videoAggregateInfo?.numberOfComments === 57);
    expect(t.comments.map((c) => c.id)).toEqual(['c1', 'c2']);
    expect(t.broadcasts).toEqual([{ id: 'b1', group_id: group, type: 'dismiss' }]);
    expect(t.state().playerEntity?.videoAggregateInfo).toEqual({ id: 4, totalViews: 9, numberOfComments: 57 });
  });

  it('takes the first group count at once and a burst of counts after it as one, the highest', async () => {
    const t = setUp({ entity: { video_aggregate_info: { id: 4, total_views: 9, number_of_comments: 10 } } });
    await t.socket._connectWebsocket({ groupId: group, token: 'tok' });
    const room = standIn.io.to(group);
    room.emit('chat:group_updated', { message_count: 11 });
    // With 11 applied the interval is running, so the burst below collects behind it instead of
    // its first count being shown at once.
    await until(() => t.counts.length === 1);
    // Sends 12 to 60 with 61 in place of 59, so the highest count is not the last. When 60
    // arrives, 61 is pending and stays, because only an equal or higher count replaces it.
    for (let n = 12; n <= 60; n += 1) room.emit('chat:group_updated', { message_count: n === 59 ? 61 : n });
    await until(() => t.counts.at(-1) === 61);
    expect(t.counts).toEqual([11, 61]);
  });

  it('fails the opening with the refusal, when no verdict comes in time, or when the page closes meanwhile', async () => {
    standIn.state.refusedCommentSockets = true;
    const refused = setUp();
    await expect(refused.socket._connectWebsocket({ groupId: group, token: 'tok' })).rejects.toBeInstanceOf(LiveSocketError);
    Object.assign(standIn.state, { refusedCommentSockets: false, silentCommentSockets: true });
    // Shortens the wait from the default 60,000 ms so that the timer ends it within the test.
    const silent = setUp({ authenticationTimeout: 300 });
    await expect(silent.socket._connectWebsocket({ groupId: group, token: 'tok' })).rejects.toThrow('no verdict');
    expect(silent.statuses).not.toContain('connected');
    // A page closed while its load still waits ends that wait.
    const closed = setUp();
    // Left unawaited on purpose of the order: the call runs up to its wait before it returns, so
    // the dispose on the next line finds a pending completer to reject.
    const waiting = closed.socket._connectWebsocket({ groupId: group, token: 'tok' });
    closed.socket.dispose();
    await expect(waiting).rejects.toBeInstanceOf(LiveSocketError);
    // A load that outlived its page opens nothing more.
    await expect(closed.socket._connectWebsocket({ groupId: group, token: 'tok' })).rejects.toBeInstanceOf(LiveSocketError);
    // The second call threw at the `disposed` check, before the factory was reached, so only the
    // first opening created a socket, and disposing had already forgotten that one.
    expect([closed.created.length, closed.socket._socket]).toEqual([1, undefined]);
  });

  it('releases a caller still waiting on an earlier attempt with the newest socket’s verdict', async () => {
    standIn.state.silentCommentSockets = true;
    const t = setUp();
    const first = t.socket._connectWebsocket({ groupId: group, token: 'tok' });
    // The first attempt must reach the server while it is silent; if the flag changed sooner, that
    // attempt could be authenticated itself and would no longer be waiting.
    await nextConnection();
    standIn.state.silentCommentSockets = false;
    // The completer of the first attempt is still open, so this call reuses it instead of making a
    // new one, and a single verdict releases both callers.
    await t.socket._connectWebsocket({ groupId: group, token: 'tok' });
    await expect(first).resolves.toBeUndefined();
  });

  it('closing by the app never goes straight from connected to disconnected; a never-opened socket only says it closes', async () => {
    const t = setUp();
    await t.socket._connectWebsocket({ groupId: group, token: 'tok' });
    t.socket._disposeWebsocket();
    // The last two entries come from one call: the app's own status is set first, then
    // `disconnect()` fires the `disconnect` event at once, while the listeners are still attached.
    // Removing them earlier would lose `disconnected`.
    expect(t.statuses).toEqual(['disconnectingByUserOperation', 'connected', 'disconnectingByUserOperation', 'disconnected']);
    expect(t.socket._socket).toBeUndefined();
    // Events of the closed socket reach no one.
    standIn.io.to(group).emit('chat:message_received', comment('late'));
    const idle = setUp();
    idle.socket._disposeWebsocket();
    expect(idle.statuses).toEqual(['disconnectingByUserOperation']);
    // Gives the late comment time to travel; an empty list checked straight after the emit would
    // prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(t.comments).toEqual([]);
  });

  it('after a network loss goes disconnected, reconnects on its own and is connected again', async () => {
    const t = setUp();
    await t.socket._connectWebsocket({ groupId: group, token: 'tok' });
    // The socket.io client reconnects by itself after a lost connection, but not when the server
    // disconnects the socket deliberately, so the drop has to be of the first kind.
    await nodeHttpClient().post(`${origin}/__stand-in/socket/drop`);
    // Two statuses belong to the opening and two to the loss and recovery. The completer is
    // already completed by then, so the second `authenticated` only sets the status.
    await until(() => t.statuses.length === 4);
    expect(t.statuses.slice(2)).toEqual(['disconnected', 'connected']);
    standIn.io.to(group).emit('chat:message_received', comment('after'));
    await until(() => t.comments.length === 1);
  });

  describe('in the player page', () => {
    beforeAll(() => AppLocalizations.load({ languageCode: 'ja' }));

    /** A page whose start-up opens the live's socket, as the start-up fetches do. */
    function page() {
      const comments: string[] = [];
      const viewModel = new PlayerViewModel({
        currentArguments: () => ({ contentCode: 'lvSocket' }),
        getUserInfoUseCase: { run: async () => UserInfoResponse.fromJson({ fanclub_site: {} }) },
        getVideoDetailUseCase: {
          run: async () =>
            PlayerEntity.fromJson({ ...leastVideoPage, content_code: 'lvSocket', type: 'live', live_started_at: '2026-03-01 11:00:00', video_comment_setting: { comment_group_id: group }, video_stream: { authenticated_url: 'http://127.0.0.1/live.m3u8?s={session_id}' } }),
        },
        playerInitializeUseCase: {
          run: async ({ connectWebsocket, playerEntity }) => {
            // Awaited inside the start-up, so a refused socket rejects the whole start-up; the
            // refusal test below depends on this.
            await connectWebsocket({ groupId: playerEntity.videoCommentSetting.commentGroupId, token: 'tok' });
            return {
              videoPublicStatusData: VideoPage.fromJson({ video_page_public_status: { id: 2, display_name: '' }, released_at: '2026-01-01 00:00:00' }),
              billingAndRentalPlansEntity: BillingAndRentalPlansEntity.fromJson({}),
              siteNgUsers: [],
              initialComments: [],
              broadcastEntities: [],
              commentsUserToken: 'tok',
              shouldSkipInitialization: false,
              canUsePerformancePlanFeatures: false,
            };
          },
        },
        getVideoListUseCase: { run: async () => ({ total: 0, list: [] }) },
        appType: 'fanclub',
        delay: async () => undefined,
        hooks: { sendAudienceLog: async () => undefined },
        commentWebSocketUrl: () => `${origin.replace('http', 'ws')}/`,
        liveComments: {
          handleNewCommentFromWebsocket: (c) => comments.push(c.id),
          handleNewStaffCommentFromWebsocket: () => undefined,
          handleDismissStaffCommentFromWebsoket: () => undefined,
        },
      });
      pages.push(viewModel);
      return { viewModel, comments };
    }
    const pages: PlayerViewModel[] = [];
    afterEach(() => {
      // A test may have disposed its page itself, so only pages still mounted are disposed here.
      for (const viewModel of pages.splice(0)) if (viewModel.mounted) viewModel.dispose();
    });

    it('opens the socket with the start-up, hands its comments on and closes it with the page', async () => {
      const t = page();
      await expect(t.viewModel._getVideo('lvSocket')).resolves.toBe(true);
      expect(t.viewModel.state).toMatchObject({ loadingStatus: 'success', websocketStatus: 'connected' });
      // Takes the first socket connected to the server, which is the page's only as long as the
      // earlier tests have closed theirs.
      const [server] = [...standIn.io.of('/').sockets.values()];
      standIn.io.to(group).emit('chat:message_received', comment('c9'));
      await until(() => t.comments.length === 1);
      const gone = new Promise((resolve) => server.once('disconnect', resolve));
      t.viewModel.dispose();
      // This is the reason socket.io gives the server when the client calls `disconnect()`; a
      // connection that merely broke would give another.
      await expect(gone).resolves.toBe('client namespace disconnect');
    });

    it('ends a live whose socket is refused in the network error, for the page to reload', async () => {
      standIn.state.refusedCommentSockets = true;
      const t = page();
      // The refusal does not escape as a rejection: the load answers false and leaves the failure
      // in the page state.
      await expect(t.viewModel._getVideo('lvSocket')).resolves.toBe(false);
      expect(t.viewModel.state).toMatchObject({ loadingStatus: 'error', appError: { message: AppLocalizations.current.error_QPX_APP_MSG014 } });
    });
  });

  it('reopens only without a connected socket, and reports a refusal as the page’s error', async () => {
    const t = setUp();
    await t.socket._connectWebsocket({ groupId: group, token: 'tok' });
    await t.socket.reconnectWebsocket();
    // A connected socket makes the call return before it touches the loading status, so the page
    // shows no progress.
    expect(t.loading).toEqual([]);
    t.socket._disposeWebsocket();
    const connection = nextConnection();
    await t.socket.reconnectWebsocket();
    expect((await connection).handshake).toMatchObject({ query: { groupId: group }, auth: { token: 'Bearer tok' } });
    expect(t.loading).toEqual(['inProgress', 'success']);
    t.socket._disposeWebsocket();
    standIn.state.refusedCommentSockets = true;
    await t.socket.reconnectWebsocket();
    // A refusal adds `inProgress` but no `success`: the error goes to `handleAppError`, which in
    // this host only records it, and the call itself still resolves.
    expect(t.loading).toEqual(['inProgress', 'success', 'inProgress']);
    expect(t.errors).toEqual([expect.any(LiveSocketError)]);
  });
});
