/*
 * Checks the timed renewal of a content's stream sessions against a small in-memory page host and
 * fake session requests. Arming the timer leads, after the long wait, to the session requests,
 * then to new addresses in the state, and last to a reload that may seek back to the old position.
 * The host notes requests, loads, seeks and errors in one list, so the cases can compare their
 * order. Everything runs on fake timers, so time passes only where a test advances it.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import type { JsonObject } from '../../../data/models/common/json';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { streamAddress } from './player-load-rules';
import { PlayerSessionRefresh } from './player-session-refresh';
import { PlayerState } from './player-state';

/**
 * The flags are spread last, after the empty output maps, so each content below has to name only
 * the flags that set it apart.
 */
const video = (flags: JsonObject) => ({ video_output_resolution: {}, video_output_frame_rate: {}, video_output_audio_bit_rate: {}, ...flags });
/**
 * The kinds differ in what decides on a DVR session. 'making' and 'archived' are both finished
 * lives and differ only in the archive flag, which is what ends the DVR request.
 */
const contents: Record<string, JsonObject> = {
  vod: {},
  onAir: { type: 'live', live_started_at: '2026-03-01 10:00:00', video: video({ allow_dvr_flg: true }) },
  making: { type: 'live', live_started_at: '2026-03-01 08:00:00', live_finished_at: '2026-03-01 09:00:00', video: video({ allow_dvr_flg: true, convert_to_vod_flg: true }) },
  archived: { type: 'live', live_started_at: '2026-03-01 08:00:00', live_finished_at: '2026-03-01 09:00:00', video: video({ allow_dvr_flg: true, convert_to_vod_flg: true, archive_existence_flag: true }) },
};
/**
 * The wait in milliseconds: 85,800 s, or 23 hours 50 minutes.
 */
const day = 85_800_000;

/**
 * The state starts with the addresses 'old' and 'old-dvr', so a test can tell a kept address from
 * a renewed or an emptied one.
 */
function setUp(kind: keyof typeof contents, options: { liveSession?: string; dvrSession?: string; fail?: Error; failSetUp?: boolean; state?: Partial<PlayerState> } = {}) {
  const entity = PlayerEntity.fromJson({ ...leastVideoPage, content_code: kind, video_stream: { authenticated_url: 'http://127.0.0.1/m.m3u8?s={session_id}' }, ...contents[kind] });
  let state = PlayerState.copyWith(PlayerState.initial, { contentCode: kind, playerEntity: entity, videoUrl: 'old', videoUrlWithDvr: 'old-dvr', ...options.state });
  const calls: string[] = [];
  const loading: LoadingStatus[] = [];
  const refresh = new PlayerSessionRefresh(
    {
      // A getter, because the state object is replaced at each change; a plain property would
      // leave the refresh looking at the first one.
      get state() {
        return state;
      },
      copy: (changes) => (state = PlayerState.copyWith(state, changes)),
      setLoadingStatus: (status) => {
        loading.push(status);
        state = PlayerState.copyWith(state, { loadingStatus: status });
      },
      handleAppError: (failure) => {
        calls.push(`error ${(failure as Error).message}`);
        state = PlayerState.copyWith(state, { loadingStatus: 'error' });
      },
      _getVideoUrl: streamAddress,
      loadVideo: async () => {
        // Notes the addresses held at the moment of loading, which shows whether the new ones were
        // stored before the reload began.
        calls.push(`load ${state.videoUrl} ${state.videoUrlWithDvr}`);
        return !options.failSetUp;
      },
      position: () => 4200,
      seekTo: async (ms) => void calls.push(`seek ${ms}`),
    },
    {
      sessionIds: {
        getLivePageSession: async (code) => {
          calls.push(`live session ${code}`);
          if (options.fail) throw options.fail;
          // The 'in' check separates an id given as undefined, meaning the request returned none,
          // from an option left out, which yields 'new'. With ?? both would become 'new'.
          return 'liveSession' in options ? options.liveSession : 'new';
        },
        getDvrPageSession: async (code) => {
          calls.push(`dvr session ${code}`);
          return 'dvrSession' in options ? options.dvrSession : 'dvr';
        },
      },
    },
  );
  // State is returned as a function for the same reason, and set lets a test move the page on
  // while a renewal is still running.
  return { refresh, calls, loading, state: () => state, set: (changes: Partial<PlayerState>) => (state = PlayerState.copyWith(state, changes)) };
}

describe('PlayerSessionRefresh', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('renews the sessions 85800 s after arming, stores the addresses 3 s later and reloads an on-demand video where it was', async () => {
    const t = setUp('vod');
    t.refresh.startRefreshSessionIdTimer('vod');
    // One millisecond short of the wait nothing may have been asked for; the next millisecond
    // triggers the request.
    await jest.advanceTimersByTimeAsync(day - 1);
    expect(t.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(1);
    expect(t.calls).toEqual(['live session vod']);
    await jest.advanceTimersByTimeAsync(2999);
    // The new id is already known here, but the old address stays until the full 3 s have passed.
    expect(t.state()).toMatchObject({ videoUrl: 'old', loadingStatus: 'inProgress' });
    await jest.advanceTimersByTimeAsync(1);
    expect(t.state()).toMatchObject({ videoUrl: 'http://127.0.0.1/m.m3u8?s=new', videoUrlWithDvr: '', loadingStatus: 'success' });
    // The load entry ends in a space because the DVR address after it is empty for an on-demand
    // video. The seek comes after the load and uses the position the host reports, 4200 ms.
    expect(t.calls).toEqual(['live session vod', 'load http://127.0.0.1/m.m3u8?s=new ', 'seek 4200']);
  });

  it.each([
    ['a live on air with DVR allowed', 'onAir', {}, true, 'http://127.0.0.1/m.m3u8?s=dvr', false],
    ['a live in DVR mode', 'onAir', { isDVRModeOn: true }, true, 'http://127.0.0.1/m.m3u8?s=dvr', true],
    ['a finished live whose archive is being made', 'making', {}, true, 'http://127.0.0.1/m.m3u8?s=dvr', false],
    ['a finished live whose archive exists', 'archived', {}, false, '', false],
  ] as const)('%s: asks for a DVR session as its kind needs, and resumes only off the live edge', async (_case, kind, state, asksDvr, dvrUrl, seeks) => {
    const t = setUp(kind, { state });
    // Called directly with 0, not through the timer. The clock is not advanced in this test, so
    // the call has to finish without waiting for one.
    await t.refresh._updateSessionId(kind, 0);
    expect(t.calls.includes(`dvr session ${kind}`)).toBe(asksDvr);
    expect(t.state()).toMatchObject({ videoUrl: 'http://127.0.0.1/m.m3u8?s=new', videoUrlWithDvr: dvrUrl });
    // Emptying the list leaves only the entries of the reload that follows.
    t.calls.length = 0;
    await t.refresh._updateVideoUrl();
    // The first entry is the load itself, so what remains is the seek or nothing. Only the DVR
    // case resumes, as the others play at the live edge or carry no wish to return to a position.
    expect(t.calls.slice(1)).toEqual(seeks ? ['seek 4200'] : []);
  });

  it("drops sessions that come back after the page moved to another content, and reloads nothing", async () => {
    const t = setUp('vod');
    t.refresh.startRefreshSessionIdTimer('vod');
    // Stops 1 s into the 3 s between the request and the storing of the addresses, so the content
    // changes while the old content's renewal is pending.
    await jest.advanceTimersByTimeAsync(day + 1000);
    t.set({ contentCode: 'next', videoUrl: 'next-url', videoUrlWithDvr: '' });
    // Reaches the moment when the addresses would have been stored. The next content's address
    // must survive, and no load may follow the one request.
    await jest.advanceTimersByTimeAsync(2000);
    expect(t.state()).toMatchObject({ contentCode: 'next', videoUrl: 'next-url' });
    expect(t.calls).toEqual(['live session vod']);
  });

  it('seeks nothing after a load that stopped before playing', async () => {
    const t = setUp('vod', { failSetUp: true });
    // The load reports false, so the position is not restored on a player that did not start.
    await t.refresh._updateVideoUrl();
    expect(t.calls).toEqual(['load old old-dvr']);
  });

  it('a DVR request without an id renews the live address alone', async () => {
    const t = setUp('onAir', { dvrSession: undefined });
    await t.refresh._updateSessionId('onAir', 0);
    // The old DVR address is emptied, not kept, since it belongs to the session that was just
    // replaced.
    expect(t.state()).toMatchObject({ videoUrl: 'http://127.0.0.1/m.m3u8?s=new', videoUrlWithDvr: '', loadingStatus: 'success' });
  });

  it.each([
    ['a failed session request ends in the error', { fail: new Error('boom') }, {}, 'error', ['error boom']],
    ['no live session id keeps the addresses and ends the status', { liveSession: undefined }, {}, 'success', []],
    ['no content loaded keeps the addresses and ends the status', {}, { playerEntity: undefined }, 'success', []],
  ] as const)('%s, and the timer still reloads from the old addresses without arming again', async (_case, options, state, status, errors) => {
    const t = setUp('vod', { ...options, state });
    t.refresh.startRefreshSessionIdTimer('vod');
    // Goes through the wait and the 3 s after it, so both the failed renewal and the reload that
    // still follows have happened.
    await jest.advanceTimersByTimeAsync(day + 3000);
    expect(t.state()).toMatchObject({ videoUrl: 'old', videoUrlWithDvr: 'old-dvr', loadingStatus: status });
    expect(t.calls.filter((c) => c.startsWith('error'))).toEqual(errors);
    expect(t.calls).toContain('load old old-dvr');
    // An undefined timer shows that a renewal without new addresses does not schedule another.
    expect(t.refresh._refreshSessionIdTimer).toBeUndefined();
  });

  it('arms nothing without a viewing right, and a new arming replaces the running timer', async () => {
    // With this flag set, arming returns without creating a timer.
    const skipped = setUp('vod', { state: { shouldSkipInitialization: true } });
    skipped.refresh.startRefreshSessionIdTimer('vod');
    expect(skipped.refresh._refreshSessionIdTimer).toBeUndefined();
    const t = setUp('vod');
    t.refresh.startRefreshSessionIdTimer('vod');
    await jest.advanceTimersByTimeAsync(day / 2);
    t.refresh.startRefreshSessionIdTimer('vod');
    // This is 5 s past the time the first timer was due, while the second, armed half a wait
    // later, is still running. An empty list proves that the first was cancelled.
    await jest.advanceTimersByTimeAsync(day / 2 + 5000);
    expect(t.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(day / 2);
    // Now the second timer has passed its own due time too, and exactly one request shows that the
    // two armings did not add up.
    expect(t.calls.filter((c) => c.startsWith('live session'))).toHaveLength(1);
    t.refresh.cancel();
  });
});
