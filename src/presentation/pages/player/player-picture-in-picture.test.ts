/*
 * Runs PlayerPictureInPicture over a fake host that writes each call as a string into one list, so
 * an expected array checks both which steps ran and their order. The state lives in the fake and
 * is replaced through `copy`, as the class holds none of its own. Fake timers control the zero
 * timeout behind the arming of the automatic switch. The last block uses a real PlayerViewModel
 * instead, to follow the headphone listener from registration to disposal.
 */
import { leastVideoPage } from '../../../../test/api-endpoints/sample-calls';
import { idlePlayerServices } from '../../../../test/player/idle-player-services';
import type { RecordChanges } from '../../../data/models/common/value-record';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import { FakeAudioSession } from '../../../data/services/device-services/audio-session/fake-audio-session';
import { PlayerPictureInPicture, type PlayerPictureInPictureHost } from './player-picture-in-picture';
import { PlayerState } from './player-state';
import { PlayerViewModel } from './player-view-model';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const outputs = { video_output_resolution: {}, video_output_frame_rate: {}, video_output_audio_bit_rate: {} };
const vod = PlayerEntity.fromJson({ ...leastVideoPage, content_code: 'vd1' });
/**
 * The spread is shallow: a `video` given here replaces one from the sample as a whole, so the
 * outputs are spread in beside the flags of the case.
 */
const live = (video: Record<string, unknown> = {}) => PlayerEntity.fromJson({ ...leastVideoPage, content_code: 'lv1', type: 'live', video: { ...outputs, ...video } });

/**
 * Derived from the host interface, so it includes undefined, the value before a video is loaded.
 */
type Value = ReturnType<PlayerPictureInPictureHost['player']['value']>;

/** A page whose every call is written down; `permissions` is the answer of the plan refresh. */
function fakeHost(changes: RecordChanges<PlayerState>, value: Value, options: { hasPipAuthority?: boolean; permissions?: Promise<void> } = {}) {
  const calls: string[] = [];
  let state = PlayerState.copyWith(PlayerState.initial, changes);
  // Builds a host method that logs its name when called; `void` drops the number that `push`
  // returns.
  const note = (call: string) => async () => void calls.push(call);
  const host: PlayerPictureInPictureHost = {
    // A getter, so the class sees the busy flag it has just set through `copy`.
    get state() {
      return state;
    },
    copy: (c) => (state = PlayerState.copyWith(state, c)),
    hasPipAuthority: options.hasPipAuthority ?? true,
    player: {
      value: () => value,
      seekTo: async (ms) => void calls.push(`seekTo ${ms}`),
      play: note('play'),
      pause: note('pause'),
      setupAutomaticPictureInPictureTransition: async (on) => void calls.push(`auto ${on}`),
    },
    // Always false, so every play tap in these cases gets past the screen-recording check.
    getScreenRecordStatus: async () => false,
    // Logged before the promise is returned, so the call shows up even while the refresh is still
    // pending.
    shouldCheckUserPermissions: () => {
      calls.push('permissions');
      return options.permissions ?? Promise.resolve();
    },
    _handlePremiumBannerVisibility: () => void calls.push('banner'),
    _updateSessionId: async (code, delay) => void calls.push(`session ${code} ${delay}`),
    _updateVideoUrl: note('url'),
    onReplayButtonForLiveTap: note('replay'),
    onLivePlay: () => void calls.push('livePlay'),
    onLivePause: () => void calls.push('livePause'),
    onVideoPaused: async (s) => void calls.push(`paused ${s}`),
  };
  return { pip: new PlayerPictureInPicture(host), calls, state: () => state };
}

/**
 * Ten minutes long, in milliseconds: a position of 600_000 counts as the end, 30_000 as the
 * middle.
 */
const playing = (position: number, errorDescription: string | null = null): Value => ({ position, duration: 600_000, errorDescription });

describe('the external play button', () => {
  // Every row starts with the plan refresh and the banner, which come before the choice of path.
  // The error row sits at 30_000, so nothing seeks; it asks for a session with delay 0 and new
  // URLs, and never calls play. A running live passes 3 instead. With DVR mode on, a live takes
  // the same path as a video.
  it.each([
    ['a video in the middle plays on', { playerEntity: vod, contentCode: 'vd1' }, playing(30_000), ['permissions', 'banner', 'play']],
    ['a video at its end plays from the start', { playerEntity: vod, contentCode: 'vd1' }, playing(600_000), ['permissions', 'banner', 'seekTo 0', 'play']],
    ['a player in error gets a new session and reloads', { playerEntity: vod, contentCode: 'vd1' }, playing(30_000, 'decoder'), ['permissions', 'banner', 'session vd1 0', 'url']],
    ['a running live joins the edge with URLs after 3 s', { playerEntity: live(), contentCode: 'lv1' }, playing(0), ['permissions', 'banner', 'livePlay', 'session lv1 3', 'url']],
    [
      'a finished live that converts and allows DVR replays from its start',
      { playerEntity: live({ convert_to_vod_flg: true, allow_dvr_flg: true }), contentCode: 'lv1', liveStatusByWebsocket: 'justFinished' },
      playing(0),
      ['permissions', 'banner', 'replay'],
    ],
    ['a finished live without DVR does nothing', { playerEntity: live({ convert_to_vod_flg: true }), contentCode: 'lv1', liveStatusByWebsocket: 'justFinished' }, playing(0), ['permissions', 'banner']],
    ['a live in DVR mode plays on', { playerEntity: live(), contentCode: 'lv1', isDVRModeOn: true }, playing(30_000), ['permissions', 'banner', 'play']],
  ] as const)('%s', async (_, changes, value, expected) => {
    const { pip, calls, state } = fakeHost(changes as RecordChanges<PlayerState>, value);
    await pip._onTapExternalPlayButton();
    expect(calls).toEqual(expected);
    // The flag has to be down again on every path, including the one that does nothing after the
    // banner.
    expect(state().isProcessingWhilePIP).toBe(false);
  });

  it('drops a tap while one runs, and stops after a failed plan refresh, ready for the next tap', async () => {
    let release: (error?: Error) => void = () => undefined;
    // Stays pending until the case settles it, which holds the first tap inside the plan refresh.
    const permissions = new Promise<void>((resolve, reject) => (release = (error) => (error ? reject(error) : resolve())));
    const { pip, calls, state } = fakeHost({ playerEntity: vod }, playing(0), { permissions });
    const first = pip._onTapExternalPlayButton();
    // Lets the first tap pass the awaited screen-recording check and raise the busy flag, which
    // the next play and pause taps then run into.
    await jest.advanceTimersByTimeAsync(0);
    await pip._onTapExternalPlayButton();
    pip._onTapExternalPauseButton();
    expect(calls).toEqual(['permissions']);
    // The refresh fails, so neither the banner nor play may follow in the log, yet the flag must
    // come down.
    release(new Error('offline'));
    await first;
    expect(calls).toEqual(['permissions']);
    expect(state().isProcessingWhilePIP).toBe(false);
  });
});

describe('the external pause button', () => {
  it.each([
    ['a video sends the play history at the whole second', { playerEntity: vod }, ['paused 12', 'pause']],
    ['a live records the pause position', { playerEntity: live() }, ['livePause', 'pause']],
  ] as const)('%s', async (_, changes, expected) => {
    // 12_900 ms is 12.9 s, rounded down to 12 for the history. The live row ignores the position
    // here and only calls `onLivePause`.
    const { pip, calls } = fakeHost(changes, playing(12_900));
    pip._onTapExternalPauseButton();
    // The handler returns nothing to await, so one turn lets the promises it started settle.
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual(expected);
  });
});

describe('the automatic switch', () => {
  it('is armed on the next turn when back from picture-in-picture with authority, and not without', async () => {
    const withAuthority = fakeHost({}, undefined);
    await withAuthority.pip.restoreContentForIosPIP();
    // Still empty although the call has been awaited: the arming waits in a zero timeout, which
    // the next line fires.
    expect(withAuthority.calls).toEqual([]);
    await jest.advanceTimersByTimeAsync(0);
    expect(withAuthority.calls).toEqual(['auto true']);

    const without = fakeHost({}, undefined, { hasPipAuthority: false });
    await without.pip.restoreContentForIosPIP();
    // Running the timers here shows that nothing was scheduled, not merely that it hadn't happened
    // yet.
    await jest.advanceTimersByTimeAsync(0);
    expect(without.calls).toEqual([]);
  });
});

describe('unplugged headphones', () => {
  it('pause playback and record a live pause from the page start until the page is gone', async () => {
    const audioSession = new FakeAudioSession();
    const viewModel = new PlayerViewModel({ ...idlePlayerServices('lv1'), audioSession });
    // The spy counts the calls and still runs the real method.
    const livePause = jest.spyOn(viewModel, 'onLivePause');
    await viewModel.setHeadsetEventListener();
    expect(audioSession.listenerCount).toBe(1);
    audioSession.becomeNoisy();
    expect(livePause).toHaveBeenCalledTimes(1);
    // Disposing must remove the listener, or a page that is gone would still react to the
    // headphones.
    viewModel.dispose();
    expect(audioSession.listenerCount).toBe(0);
  });
});
