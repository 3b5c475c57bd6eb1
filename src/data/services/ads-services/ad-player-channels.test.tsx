/*
 * Drives the Android ad player from a load message to its end, with only the video library
 * replaced. A local server hands out the VAST documents and records the beacons, while
 * `MockVideoPlayer` records the calls made on it and lets a test play the library's part by
 * emitting events. The first group talks through the message channels or straight to an
 * `AdSession`; the last one renders `AdsView`. The server and the list of made players are shared,
 * so both are reset before each test. Loading and beacons run asynchronously, hence the many
 * `waitFor` calls.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { withNodeFetch } from '../../../../test/http/node-fetch';
import { RecordingServer } from '../../../../test/http/recording-server';
import { AdPlayerChannels } from './ad-player-channels';
import { AdSession } from './ad-session';
import { adVideoEngine } from './ad-video';
import { AdsController, AdsInterfaceHandler } from './ads-api';
import { LoadAdMessage } from './ads-message-codec';
import { InProcessAdsMessenger } from './ads-messenger';
import { AdsView } from './ads-view';

type Listener = (payload?: unknown) => void;

/** The video library at its module boundary: every player made, and every call and setting on it in order. */
class MockVideoPlayer {
  static made: MockVideoPlayer[] = [];
  readonly calls: string[] = [];
  readonly listeners = new Map<string, Set<Listener>>();
  duration = 0;

  constructor(readonly source: unknown) {
    MockVideoPlayer.made.push(this);
  }

  /**
   * Setters write to the same list as the methods, so a test can check that the settings were made
   * before `play`.
   */
  set loop(value: boolean) {
    this.calls.push(`loop=${value}`);
  }

  set timeUpdateEventInterval(value: number) {
    this.calls.push(`timeUpdateEventInterval=${value}`);
  }

  play(): void {
    this.calls.push('play');
  }

  pause(): void {
    this.calls.push('pause');
  }

  release(): void {
    this.calls.push('release');
  }

  addListener(event: string, listener: Listener): { remove(): void } {
    const set = this.listeners.get(event) ?? new Set();
    this.listeners.set(event, set.add(listener));
    return { remove: () => set.delete(listener) };
  }

  /** The library reports an event. */
  emit(event: string, payload?: unknown): void {
    // Goes through a copy, because a listener may remove itself or others while the event is being
    // delivered.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
  }

  /**
   * Counts the listeners left over all events; 0 after the end shows that the player was let go
   * completely.
   */
  listening(): number {
    return [...this.listeners.values()].reduce((sum, set) => sum + set.size, 0);
  }
}

// Jest lifts this call above the imports, when the class above isn't initialised yet. That works
// because the factory names `MockVideoPlayer` only inside a function that runs later; the `Mock`
// prefix is what lets Jest accept the outside name.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    createVideoPlayer: (source: unknown) => new MockVideoPlayer(source),
    VideoView: (props: { nativeControls?: boolean; testID?: string }) => <View testID={props.testID} accessibilityHint={`nativeControls=${props.nativeControls}`} />,
  };
});

const fixture = (name: string) => readFileSync(path.join(__dirname, 'fixtures', name), 'utf8');
const server = new RecordingServer();

withNodeFetch();

beforeAll(() => server.start());
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  MockVideoPlayer.made = [];
  // The fixtures carry `{origin}` in place of the server's base address, which is filled in as
  // each is served. Any other path, the beacons included, gets an empty body.
  server.answer = ({ path: at }) => {
    if (at === '/wrapper.xml') return { body: fixture('vast-wrapper.xml').replaceAll('{origin}', server.base) };
    if (at === '/inline.xml') return { body: fixture('vast-inline.xml').replaceAll('{origin}', server.base) };
    if (at === '/broken.xml') return { body: '<VAST version="4.1"><Ad><InLine>' };
    if (at === '/empty.xml') return { body: '<VAST version="4.1"/>' };
    if (at === '/missing.xml') return { status: 404, body: 'no such ad' };
    return { body: '' };
  };
});

/**
 * Filters by path but returns the URL, so that a query such as `?code=405` stays visible.
 */
const beacons = () => server.requests.filter((r) => r.path.startsWith('/beacon/')).map((r) => r.url.replace('/beacon/', ''));
/**
 * The player is made only after the documents are fetched and read, so it has to be waited for.
 * Expecting exactly one also catches a second player.
 */
const player = async () => {
  await waitFor(() => expect(MockVideoPlayer.made).toHaveLength(1));
  return MockVideoPlayer.made[0];
};

/** One ad view's channels on Android, bound by the app's side as the page binds them. */
function adView() {
  // Both ends share one messenger and the same view number, 7, which is how their messages meet.
  const messenger = new InProcessAdsMessenger();
  const channels = new AdPlayerChannels(messenger, 7, adVideoEngine);
  const finished = jest.fn();
  const app = new AdsInterfaceHandler(messenger, 7, finished);
  jest.spyOn(app, 'onError');
  jest.spyOn(app, 'onCompleted');
  return { channels, app, finished, load: (name: string) => app.api.loadAd(LoadAdMessage.create(`${server.base}/${name}`)) };
}

describe('the Android ad player over the video library', () => {
  it('follows the wrapper, plays the widest file it can in a player of its own, sends the beacons and completes', async () => {
    const view = adView();
    await view.load('wrapper.xml');
    const ad = await player();
    // The test screen is 1500 pixels wide: no file is, so the widest playable one.
    expect(ad.source).toEqual({ uri: `${server.base}/ad-720.mp4` });
    expect(ad.calls).toEqual(['loop=false', 'timeUpdateEventInterval=0.25', 'play']);

    ad.duration = 4;
    ad.emit('statusChange', { status: 'readyToPlay' });
    // With a duration of 4 seconds the quartiles lie at 1, 2 and 3, so 1.1, 2.1 and 3.1 each pass
    // one more, and 0.5 passes none.
    for (const currentTime of [0.5, 1.1, 2.1, 3.1]) ad.emit('timeUpdate', { currentTime });
    ad.emit('playToEnd');
    await waitFor(() => expect(view.finished).toHaveBeenCalledTimes(1));
    expect(view.app.onCompleted).toHaveBeenCalled();
    expect(ad.calls.slice(-2)).toEqual(['pause', 'release']);
    expect(ad.listening()).toBe(0);
    await waitFor(() => expect(beacons()).toHaveLength(7));
    // Sorted because the beacons are separate requests and may arrive in any order.
    expect(beacons().sort()).toEqual(['complete', 'firstQuartile', 'impression', 'midpoint', 'start', 'thirdQuartile', 'wrapper-impression']);
  });

  it('passes pause, resume and stop on to the library; a stopped ad reports nothing', async () => {
    const view = adView();
    await view.load('inline.xml');
    const ad = await player();
    ad.emit('timeUpdate', { currentTime: 0.5 });
    await view.app.api.pauseAd();
    await view.app.api.resumeAd();
    await view.app.api.stopAd();
    expect(ad.calls.slice(-4)).toEqual(['pause', 'play', 'pause', 'release']);
    // An end reported after the release must not reach the app, since the listeners belong to a
    // stopped ad.
    ad.emit('playToEnd');
    await waitFor(() => expect(beacons()).toEqual(expect.arrayContaining(['pause', 'resume'])));
    expect(view.finished).not.toHaveBeenCalled();
  });

  // The last column also says how far a case gets: with error beacons a player is made and must be
  // released, while with an empty list the load fails before there is one.
  it.each<[string, string, (ad: MockVideoPlayer) => void, string[]]>([
    ['the library fails to play the file', 'wrapper.xml', (ad) => ad.emit('statusChange', { status: 'error', error: { message: 'Source error' } }), ['error?code=405', 'wrapper-error?code=405']],
    ['the address answers 404', 'missing.xml', () => undefined, []],
    ['the document is broken', 'broken.xml', () => undefined, []],
    ['the document holds no ad', 'empty.xml', () => undefined, []],
  ])('ends in an error when %s', async (_, name, fail, errorBeacons) => {
    const view = adView();
    await view.load(name);
    if (errorBeacons.length > 0) fail(await player());
    await waitFor(() => expect(view.finished).toHaveBeenCalledTimes(1));
    expect(view.app.onError).toHaveBeenCalledWith(expect.any(String));
    expect(view.app.onCompleted).not.toHaveBeenCalled();
    if (errorBeacons.length > 0) {
      expect(MockVideoPlayer.made[0].calls.at(-1)).toBe('release');
      // The comparison is exact: the inline ad and its wrapper each report code 405, and no
      // impression is sent for a file that never played.
      await waitFor(() => expect(beacons().sort()).toEqual(errorBeacons));
    } else expect(MockVideoPlayer.made).toHaveLength(0);
  });

  it('ends in an error when the ad makes no progress, and waits while it is paused', async () => {
    const failed = jest.fn();
    // The session is built directly so that the progress limit can be 300 ms.
    const session = new AdSession(adVideoEngine, { completed: jest.fn(), failed }, 300);
    session.load(`${server.base}/inline.xml`);
    const ad = await player();
    ad.emit('timeUpdate', { currentTime: 0.5 });
    session.pause();
    // 500 ms is longer than the limit, so a watch that kept running during the pause would have
    // failed the session by now.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(failed).not.toHaveBeenCalled();
    session.resume();
    await waitFor(() => expect(failed).toHaveBeenCalledWith('no progress for 300 ms'));
    expect(ad.calls.at(-1)).toBe('release');
  });

  it('refuses a load without an address', async () => {
    const view = adView();
    await expect(view.app.api.loadAd(LoadAdMessage.create(''))).rejects.toMatchObject({ code: 'invalid-argument' });
    // After the dispose nobody answers on the channel, so the same kind of call fails with another
    // code than a refused argument.
    view.channels.dispose();
    await expect(view.app.api.pauseAd()).rejects.toMatchObject({ code: 'channel-error' });
  });
});

describe('the ad view', () => {
  it('shows the picture without the library controls, and a skip button only after the skip offset', async () => {
    const controller = new AdsController();
    const finished = jest.fn();
    render(<AdsView controller={controller} onFinished={finished} />);
    await controller.loadAd(`${server.base}/wrapper.xml`);
    const ad = await player();
    expect(await screen.findByTestId('ads-video')).toHaveProp('accessibilityHint', 'nativeControls=false');

    // At 1.5 seconds there is no button yet and at 2.1 there is one, so the fixture's skip offset
    // lies between them. `act` lets React apply the state changes that the events cause.
    act(() => ad.emit('timeUpdate', { currentTime: 1.5 }));
    expect(screen.queryByRole('button', { name: '広告をスキップ' })).toBeNull();
    act(() => ad.emit('timeUpdate', { currentTime: 2.1 }));
    fireEvent.press(await screen.findByRole('button', { name: '広告をスキップ' }));
    await waitFor(() => expect(finished).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('ads-video')).toBeNull();
    await waitFor(() => expect(beacons()).toContain('skip'));
    // Skipping finishes the view as the natural end does, but it must not count as a completed
    // viewing.
    expect(beacons()).not.toContain('complete');
  });
});
