/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator, standInLocator, type StandInLocatorOptions } from '../../../../test/app-flow/stand-in-locator';
import { PostDeviceTokenUseCase } from './post-device-token-use-case';

const standIn = createStandIn();
const state = standIn.state as unknown as {
  requests: { method: string; path: string; headers: Record<string, string> }[];
  deviceTokens?: { kind: string; siteId?: string; groupId?: string; memberId: string; body: unknown }[];
  failingRequests?: string[];
};
let base: string;
beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());
beforeEach(() => {
  state.requests.length = 0;
  state.deviceTokens = undefined;
  state.failingRequests = undefined;
});

async function setUp(options: StandInLocatorOptions & { readonly signedIn?: boolean }) {
  const { signedIn = true, ...locatorOptions } = options;
  const launched = signedIn ? await signedInStandInLocator(base, locatorOptions) : await standInLocator(base, locatorOptions);
  const debug = jest.fn();
  return { ...launched, debug, useCase: new PostDeviceTokenUseCase(launched.locator, debug) };
}

const sentPaths = () => state.requests.filter((r) => r.path.startsWith('/fc/')).map((r) => `${r.method} ${r.path}`);

describe('PostDeviceTokenUseCase', () => {
  it.each([
    ['fanclub', 'POST /fc/fanclub_sites/58/fanclub_members/1001/device_tokens', { kind: 'fanclub', siteId: '58' }],
    ['channel', 'POST /fc/fanclub_groups/12/fanclub_members/1001/device_token_tovz', { kind: 'channel', groupId: '12' }],
  ] as const)('the %s app registers the token at %s, "device_token" on both levels', async (appType, path, where) => {
    const { useCase } = await setUp({ appType, pushToken: 'fcm-token-1' });
    await useCase.run();
    expect(sentPaths()).toEqual([path]);
    expect(state.deviceTokens).toEqual([{ ...where, memberId: '1001', body: { device_token: { device_token: 'fcm-token-1', device_type: 1 } } }]);
  });

  it('asks the token afresh on every run and sends whatever it is then', async () => {
    const { useCase, messaging } = await setUp({ pushToken: 'fcm-token-1' });
    await useCase.run();
    messaging.token = 'fcm-token-2';
    await useCase.run();
    expect(messaging.tokenQueries).toBe(2);
    expect(state.deviceTokens?.map((t) => (t.body as { device_token: { device_token: string } }).device_token.device_token)).toEqual([
      'fcm-token-1',
      'fcm-token-2',
    ]);
  });

  it.each<[string, boolean, string | undefined, number]>([
    ['signed out', false, 'fcm-token-1', 0],
    ['a device without a push token', true, undefined, 1],
  ])('%s: nothing is sent', async (_case, signedIn, pushToken, queries) => {
    const { useCase, messaging } = await setUp({ signedIn, pushToken });
    await useCase.run();
    expect(messaging.tokenQueries).toBe(queries);
    expect(sentPaths()).toEqual([]);
  });

  it.each([
    ['pre-dev', true],
    ['dev-app', true],
    ['qt-staging', false],
    ['prod', false],
  ] as const)('a refused registration never fails towards the caller; in %s a debug line: %s', async (appEnvironment, printed) => {
    state.failingRequests = ['POST /fanclub_sites/58/'];
    // The development builds also log every request to the console.
    const console = jest.spyOn(global.console, 'log').mockImplementation(() => undefined);
    const { useCase, debug, preferences } = await setUp({ appEnvironment, pushToken: 'fcm-secret-token' });
    await expect(useCase.run()).resolves.toBeUndefined();
    expect(preferences.getIsUserLoggedIn()).toBe(true);
    const lines: string[] = debug.mock.calls.map(([line]) => line);
    expect(lines).toEqual(printed ? [expect.stringMatching(/^error in PostDeviceTokenUseCase: /)] : []);
    // The token, the bearer header and the answer's body stay out of it.
    expect(lines.join()).not.toMatch(/fcm-secret-token|Bearer|internal_server_error/);
    expect(console.mock.calls.length > 0).toBe(printed);
    console.mockRestore();
  });
});
