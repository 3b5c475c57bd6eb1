/*
 * Drives the material controls, and the option sheets behind their menu button, inside a rendered
 * player over a fake native channel. Fake timers let each case step through the show delay, the
 * fades and the 3 s hide timer exactly. The cases start from playing() or set up a source
 * themselves, then press buttons by label or feed raw gesture states. Results are read in three
 * places: the rendered tree, the commands recorded by the channel and the events posted to the
 * player's listeners, a list that empties when read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { unnamedControls } from '../../../test/accessibility/unnamed-controls';
import { onDemandSource } from '../../../test/vidora-player/player-over-fake';
import { elapse, renderPlayer, step } from '../../../test/vidora-player/render-player';
import { VidoraPlayerDataSource } from '../configuration/vidora-player-data-source';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Taps the layer around the controls; here this one gesture both shows and hides them.
 */
const tapLayer = () =>
  act(() => fireGestureHandler(getByGestureTestId('material-controls-tap'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]));
/**
 * Takes the first match, because a label may be on more than one button and getByRole would throw
 * then.
 */
const press = (name: string) => step(() => fireEvent.press(screen.getAllByRole('button', { name })[0]));
/** Whether the controls take touches: while hidden the layer swallows them. */
const shown = () => screen.getByTestId('vidora-controls-blocker').props.pointerEvents !== 'none';

async function playing() {
  const player = renderPlayer({ theme: 'material' });
  await step(() => player.setUp());
  // Throws away the events of the set-up, so each test starts from an empty list.
  player.posted();
  return player;
}

describe('VidoraPlayerMaterialControls', () => {
  it('shows itself 200 ms after the start and hides 3 s after it, telling the player each time', async () => {
    const { posted } = await playing();
    expect(shown()).toBe(false);
    await elapse(200);
    expect(shown()).toBe(true);
    await elapse(400);
    // Both bars report the end of their fade.
    expect(posted().filter((t) => t.startsWith('controls'))).toEqual(['controlsVisible', 'controlsVisible']);
    // 200 + 400 + 2400 = 3000 ms since the start, the moment the hide timer fires.
    await elapse(2400);
    expect(shown()).toBe(false);
    await elapse(400);
    // The start of hiding is reported once, but its end twice, once for each bar that finishes its
    // fade.
    expect(posted().filter((t) => t.startsWith('controls'))).toEqual(['controlsHiddenStart', 'controlsHiddenEnd', 'controlsHiddenEnd']);
  });

  it('a tap while hidden shows the controls without reaching the buttons; a tap while shown hides them', async () => {
    const { channel } = await playing();
    await elapse(3500);
    expect(shown()).toBe(false);
    const before = channel.commands().length;
    // fireEvent respects pointerEvents, so a press on a button inside the hidden controls goes
    // nowhere, as a real touch would.
    await step(() => fireEvent.press(screen.getByTestId('vidora_player_material_controls_play_pause_button')));
    expect(channel.commands().slice(before)).toEqual([]);

    tapLayer();
    expect(shown()).toBe(true);
    // The tap restarted the 3 s timer.
    await elapse(2900);
    expect(shown()).toBe(true);
    // Hides at once, with 100 ms still to go on the restarted timer.
    tapLayer();
    expect(shown()).toBe(false);
  });

  it('pausing keeps the controls up; play at the end seeks to the start first', async () => {
    const { channel, controller } = await playing();
    await elapse(200);
    await press('一時停止');
    expect(channel.commands().at(-1)).toBe('pause');
    // Well past the 3 s timer, so the controls are up because of the pause and not because the
    // time is short.
    await elapse(5000);
    expect(shown()).toBe(true);

    await step(() => channel.emit(1, { event: 'completed' }));
    // The end brings the controls back with the replay icon in the middle.
    expect(screen.getByRole('button', { name: '最初から再生' })).toBeTruthy();
    const before = channel.commands().length;
    await press('最初から再生');
    // The order matters: play before the seek would start from the end. Other commands are
    // filtered out, and play is expected twice after the one seek.
    expect(channel.commands().slice(before).filter((c) => c === 'seekTo' || c === 'play')).toEqual(['seekTo', 'play', 'play']);
    expect(channel.argsOf('seekTo').at(-1)).toMatchObject({ location: 0 });
    expect(controller.isPlaying()).toBe(true);
  });

  it('skips 10 s each way within the video', async () => {
    const { channel } = await playing();
    await elapse(200);
    // Ten seconds back from 4 s would be -6 s, which is held at 0.
    channel.position = 4000;
    await elapse(300);
    await press('10秒戻る');
    expect(channel.argsOf('seekTo').at(-1)).toMatchObject({ location: 0 });
    channel.position = 7000;
    await elapse(1300);
    // Ten seconds on from 7 s would be 17 s, which is held at the duration of 10 s.
    await press('10秒進む');
    expect(channel.argsOf('seekTo').at(-1)).toMatchObject({ location: 10000 });
  });

  it('muting remembers the volume; unmuting without one sets a half', async () => {
    const { channel, controller, posted } = await playing();
    await elapse(200);
    // Sets the volume to 0 without the mute button, so there is no earlier volume to return to and
    // unmuting falls back to 0.5. Over the whole test the volume is set five times: 0, 0.5, 0.8, 0
    // and 0.8.
    await step(() => controller.setVolume(0));
    await press('ミュートを解除');
    expect(channel.argsOf('setVolume').at(-1)).toEqual({ textureId: 1, volume: 0.5 });
    await step(() => controller.setVolume(0.8));
    await press('ミュート');
    await press('ミュートを解除');
    expect(channel.argsOf('setVolume').slice(-2)).toEqual([
      { textureId: 1, volume: 0 },
      { textureId: 1, volume: 0.8 },
    ]);
    // The material style mutes through the player controller, which tells its listeners.
    expect(posted().filter((t) => t === 'setVolume')).toHaveLength(5);
  });

  it('the time reads position / duration; a tap on the seek bar seeks and holds the sought time for a second', async () => {
    const { channel, controller, posted } = await playing();
    await elapse(200);
    expect(screen.getByText('00:00 / 00:10')).toBeTruthy();
    // 200 points for 10 s makes one point worth 50 ms.
    fireEvent(screen.getByTestId('material-progress-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 200, height: 20 } } });
    // A touch that begins and then fails as a tap still counts for the bar, so this short run is
    // enough to seek.
    const tapAt = (x: number) =>
      act(() => fireGestureHandler(getByGestureTestId('material-progress-bar-tap'), [{ state: State.BEGAN, x }, { state: State.FAILED, x }]));
    // A tap at the very start, with the video still at 0, sends no seek.
    tapAt(0);
    expect(channel.argsOf('seekTo')).toEqual([]);
    // The handle is placed by its left edge, 6 points before the position it marks.
    const handleLeft = () => StyleSheet.flatten(screen.getByTestId('material-progress-bar-handle').props.style).left;
    tapAt(50);
    await step();
    // 50 / 200 x 10000 = 2500 ms.
    expect(channel.argsOf('seekTo')).toEqual([{ textureId: 1, location: 2500 }]);
    expect(handleLeft()).toBe(50 - 6);
    // The player has moved on to 6 s meanwhile; the bar holds the sought 2.5 s for a second, then follows.
    channel.position = 6000;
    await elapse(600);
    expect(controller.videoPlayerController?.value.position).toBe(6000);
    expect(handleLeft()).toBe(50 - 6);
    // Completes the second since the tap. The bar then follows the player to 6000 ms, which is
    // 6000 / 10000 x 200 = 120 points.
    await elapse(400);
    expect(handleLeft()).toBe(120 - 6);
    // The tap restarted the hide timer.
    expect(shown()).toBe(true);

    // Empties the event list, so the check at the end sees only what the tap beyond the bar posts.
    posted();
    // 230 / 200 x 10000 = 11500 ms, past the end, so both seeks reach the channel as 10000.
    tapAt(230);
    await step();
    // Beyond the end: once where the tap points (clamped by the player, which reports the end), then to the end itself.
    expect(channel.argsOf('seekTo').slice(1)).toEqual([
      { textureId: 1, location: 10000 },
      { textureId: 1, location: 10000 },
    ]);
    // The finished event falls between the two seeks, so it comes from the first one, whose target
    // lay beyond the end.
    expect(posted().filter((t) => t === 'seekTo' || t === 'finished')).toEqual(['seekTo', 'finished', 'seekTo']);
  });

  it('a live stream shows its label instead of the time and has neither seek bar nor middle buttons', async () => {
    const { setUp } = renderPlayer({ theme: 'material' });
    await step(() => setUp(VidoraPlayerDataSource.network({ url: 'http://127.0.0.1/live.m3u8', liveStream: true, notificationConfiguration: { showNotification: false } })));
    await elapse(200);
    expect(screen.getByText('LIVE')).toBeTruthy();
    expect(screen.queryByTestId('material-progress-bar')).toBeNull();
    expect(screen.queryByRole('button', { name: '10秒戻る' })).toBeNull();
    // Play and pause stay available for a live stream, in the bar rather than in the middle.
    expect(screen.getByRole('button', { name: '一時停止' })).toBeTruthy();
  });

  it.each<[string, boolean, boolean]>([
    ['an on-demand video brings the controls back at its end', false, true],
    ['a live stream does not', true, false],
  ])('%s', async (_name, liveStream, shownAtEnd) => {
    const { setUp, channel } = renderPlayer({ theme: 'material' });
    await step(() => setUp(VidoraPlayerDataSource.network({ url: 'http://127.0.0.1/a.m3u8', liveStream, notificationConfiguration: { showNotification: false } })));
    // Waits until the controls have hidden themselves, so that whatever is shown afterwards is due
    // to the completed event alone.
    await elapse(3500);
    expect(shown()).toBe(false);
    await step(() => channel.emit(1, { event: 'completed' }));
    expect(shown()).toBe(shownAtEnd);
  });

  it('disabled controls leave no bars', async () => {
    const { controller } = await playing();
    await elapse(200);
    // Checked while the controls are shown, since they draw icons only and each button needs a
    // spoken name.
    expect(unnamedControls(screen.root)).toEqual([]);
    await step(() => controller.setControlsEnabled(false));
    // The buttons must be gone from the tree, not just faded out.
    expect(screen.queryByRole('button', { name: 'その他の設定' })).toBeNull();
    expect(screen.queryByRole('button', { name: '一時停止' })).toBeNull();
  });

  it('an error, even while hidden, replaces the controls with a retry', async () => {
    const { channel } = await playing();
    await elapse(3500);
    // Comes after the controls have hidden, to prove that the error view does not depend on their
    // visibility.
    await step(() => channel.emitError(1, new Error('decoder gone')));
    expect(screen.getByText("Video can't be played")).toBeTruthy();
    const before = channel.commands().length;
    await press('Retry');
    // Retry loads the source again instead of merely sending play.
    expect(channel.commands().slice(before)).toContain('setDataSource');
  });
});

describe('option sheets', () => {
  // Opens the menu, checks that its four entries are there, then opens the sheet behind the given
  // one.
  const openSheet = async (row: string) => {
    await press('その他の設定');
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Playback speed', 'Subtitles', 'Quality', 'Audio']),
    );
    await press(row);
  };
  // Option rows carry a selected state, true or false; the ordinary control buttons leave it
  // undefined and drop out here.
  const rows = () => screen.getAllByRole('button').filter((b) => b.props.accessibilityState?.selected !== undefined);

  it('the speed sheet marks the current speed and sets the chosen one', async () => {
    const { channel, controller } = await playing();
    await elapse(200);
    await openSheet('Playback speed');
    // Exactly one speed is marked, the current one, and the rows run from slowest to fastest.
    expect(rows().map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.selected])).toEqual([
      ['0.25 x', false],
      ['0.5 x', false],
      ['0.75 x', false],
      ['1.0 x', true],
      ['1.25 x', false],
      ['1.5 x', false],
      ['1.75 x', false],
      ['2.0 x', false],
    ]);
    await press('1.5 x');
    // Choosing a row closes the sheet as well as applying the choice.
    expect(screen.queryByTestId('vidora-player-options-sheet')).toBeNull();
    expect(channel.argsOf('setSpeed').at(-1)).toEqual({ textureId: 1, speed: 1.5 });
    expect(controller.videoPlayerController?.value.speed).toBe(1.5);
  });

  it('a stream without tracks offers one automatic quality, the default audio and no second "none" subtitle', async () => {
    const { channel, controller } = await playing();
    await elapse(200);
    await openSheet('Quality');
    expect(rows().map((r) => r.props.accessibilityLabel)).toEqual(['Auto']);
    const before = channel.argsOf('setTrackParameters').length;
    await press('Auto');
    // The automatic quality goes to the native player as zeros for width, height and bitrate.
    expect(channel.argsOf('setTrackParameters').slice(before)).toEqual([{ textureId: 1, width: 0, height: 0, bitrate: 0 }]);

    await openSheet('Audio');
    expect(rows().map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.selected])).toEqual([['Default', true]]);
    await press('Default');
    // Picking the default row leaves no audio track set on the controller.
    expect(controller.vidoraPlayerAsmsAudioTrack).toBeNull();

    await openSheet('Subtitles');
    // The source list already holds an entry for no subtitles, so the sheet must not add another.
    expect(rows().map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.selected])).toEqual([['None', true]]);
  });

  it('the quality and subtitle sheets list what the manifest gave and hand the choice to the controller', async () => {
    const { controller } = await playing();
    await step(() => {
      // Fills the controller's lists directly in place of a parsed manifest. The zero-sized track
      // is listed as Auto. The other label is built from the track's fields: 2500000 bits per
      // second becomes ~2 MBit/s, cut and not rounded up, and video/mp4 becomes mp4.
      controller.vidoraPlayerAsmsTracks = [
        { id: '', width: 0, height: 0, bitrate: 0, frameRate: 0, codecs: '', mimeType: '' },
        { id: '1', width: 1280, height: 720, bitrate: 2500000, frameRate: 30, codecs: 'avc1', mimeType: 'video/mp4' },
      ];
      controller.vidoraPlayerSubtitlesSourceList.unshift({ type: 'network', name: '日本語', urls: [] }, { type: 'network', urls: [] });
    });
    await elapse(200);
    await openSheet('Quality');
    expect(rows().map((r) => [r.props.accessibilityLabel, r.props.accessibilityState.selected])).toEqual([
      ['Auto', true],
      ['1280x720 ~2 MBit/s mp4', false],
    ]);
    await press('1280x720 ~2 MBit/s mp4');
    expect(controller.vidoraPlayerAsmsTrack?.height).toBe(720);

    await openSheet('Subtitles');
    // The two added sources come first because unshift puts them ahead of the existing entry; the
    // one without a name is listed as Default.
    expect(rows().map((r) => r.props.accessibilityLabel)).toEqual(['日本語', 'Default', 'None']);
    await press('日本語');
    expect(controller.vidoraPlayerSubtitlesSource?.name).toBe('日本語');
  });

  it('a tap beside a sheet closes it without a choice', async () => {
    const { channel } = await playing();
    await elapse(200);
    await openSheet('Playback speed');
    // The barrier is the area around the sheet, and pressing it must close the sheet without
    // sending a speed.
    await step(() => fireEvent.press(screen.getByTestId('vidora-player-options-barrier')));
    expect(screen.queryByTestId('vidora-player-options-sheet')).toBeNull();
    expect(channel.argsOf('setSpeed')).toEqual([]);
  });
});

it('a second source keeps the controls of the first player', async () => {
  const { controller, channel } = await playing();
  // The set-up is started but not awaited, since it needs the initialized event that the next step
  // sends.
  await step(() => void controller.setupDataSource(onDemandSource('http://127.0.0.1/next.m3u8')));
  // The second source reports on the same texture id as the first, and the controls already on
  // screen take over its duration of 20 s.
  await step(() => channel.emit(1, { event: 'initialized', duration: 20000 }));
  await elapse(200);
  expect(screen.getByText('00:00 / 00:20')).toBeTruthy();
});
