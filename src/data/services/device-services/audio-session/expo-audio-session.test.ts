import { ExpoAudioSession } from './expo-audio-session';

/** The audio module as a recording fake: every call in order; `failMode` fails the next audio mode. */
const mockAudio: { calls: [string, unknown][]; failMode: Error | undefined } = { calls: [], failMode: undefined };

jest.mock('expo-audio', () => ({
  setAudioModeAsync: async (mode: unknown) => {
    mockAudio.calls.push(['setAudioModeAsync', mode]);
    const failure = mockAudio.failMode;
    mockAudio.failMode = undefined;
    if (failure) throw failure;
  },
  setIsAudioActiveAsync: async (active: boolean) => {
    mockAudio.calls.push(['setIsAudioActiveAsync', active]);
  },
}));

const mode = ['setAudioModeAsync', { interruptionMode: 'doNotMix', playsInSilentMode: true, shouldPlayInBackground: true }];

beforeEach(() => {
  mockAudio.calls = [];
  mockAudio.failMode = undefined;
});

describe('ExpoAudioSession', () => {
  it.each<[string, boolean[], unknown[]]>([
    ['a claim sets the playback mode first', [true], [mode, ['setIsAudioActiveAsync', true]]],
    ['the mode is set once for the session', [true, false, true], [mode, ['setIsAudioActiveAsync', true], ['setIsAudioActiveAsync', false], ['setIsAudioActiveAsync', true]]],
    ['a release needs no mode', [false], [['setIsAudioActiveAsync', false]]],
  ])('%s', async (_case, changes, expected) => {
    const session = new ExpoAudioSession();
    for (const active of changes) await session.setActive(active);
    expect(mockAudio.calls).toEqual(expected);
  });

  it('a mode that could not be set fails the claim, and is tried again at the next', async () => {
    const session = new ExpoAudioSession();
    mockAudio.failMode = new Error('audio service died');
    await expect(session.setActive(true)).rejects.toThrow('audio service died');
    expect(mockAudio.calls).toEqual([mode]);
    await session.setActive(true);
    expect(mockAudio.calls).toEqual([mode, mode, ['setIsAudioActiveAsync', true]]);
  });
});
