/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { OnboardingFinished } from '../../../data/models/onboarding/onboarding-status';
import { OnboardingStatusRepository } from '../../../data/repositories/onboarding-status/onboarding-status-repository';
import { Types } from '../../../injection/types';

const standIn = createStandIn();
const state = standIn.state as unknown as { onboardingFinished?: unknown; requests: { path: string; headers: Record<string, unknown> }[] };
let base: string;
beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());
beforeEach(() => {
  state.requests.length = 0;
  delete state.onboardingFinished;
});

const statusRequests = () => state.requests.filter((r) => r.path.endsWith('/fanclub_member_onboardings'));

async function setUp(loggedIn: boolean, stored?: number) {
  const setUpValue = await standInLocator(base);
  if (loggedIn) await setUpValue.preferences.saveIsUserLoggedIn(true);
  await setUpValue.preferences.saveFcMemberId('1001');
  if (stored !== undefined) await setUpValue.preferences.saveOnboardingFinished(stored);
  return setUpValue;
}

describe('GetOnboardingStatusUseCase', () => {
  it.each<[string, boolean, number | undefined, OnboardingFinished]>([
    ['fresh install, logged out', false, undefined, OnboardingFinished.none],
    ['stored 1 without the login flag', false, 1, OnboardingFinished.appOnboarding],
    ['stored 0 while logged in', true, 0, OnboardingFinished.none],
    ['stored 5 while logged out counts as nothing', false, 5, OnboardingFinished.none],
  ])('%s: no request', async (_case, loggedIn, stored, expected) => {
    const { locator } = await setUp(loggedIn, stored);
    await expect(locator.get(Types.GetOnboardingStatusUseCase).run()).resolves.toBe(expected);
    expect(statusRequests()).toEqual([]);
  });

  it.each<[number, OnboardingFinished]>([
    [1, OnboardingFinished.appOnboarding],
    [0, OnboardingFinished.none],
  ])('logged in, nothing stored, the server says %s: stored, and the next run asks nobody', async (server, expected) => {
    state.onboardingFinished = server;
    const { locator, preferences } = await setUp(true);
    const useCase = locator.get(Types.GetOnboardingStatusUseCase);
    await expect(useCase.run()).resolves.toBe(expected);
    expect(preferences.getOnboardingFinished()).toBe(server);
    await expect(useCase.run()).resolves.toBe(expected);
    expect(statusRequests().map((r) => r.path)).toEqual(['/fc/fanclub_sites/58/fanclub_members/1001/fanclub_member_onboardings']);
  });

  it.each<[string, boolean, number | undefined, OnboardingFinished]>([
    ['fresh install, logged out', false, undefined, OnboardingFinished.none],
    ['logged in, nothing stored', true, undefined, OnboardingFinished.appOnboarding],
    ['stored 0 while logged in', true, 0, OnboardingFinished.none],
    ['stored 1', false, 1, OnboardingFinished.appOnboarding],
  ])('a guess, %s: no request', async (_case, loggedIn, stored, expected) => {
    state.onboardingFinished = 0;
    const { locator } = await setUp(loggedIn, stored);
    await expect(locator.get(Types.GetOnboardingStatusUseCase).guess()).resolves.toBe(expected);
    expect(statusRequests()).toEqual([]);
  });

  it('a stored 5 while logged in asks the server', async () => {
    state.onboardingFinished = 1;
    const { locator, preferences } = await setUp(true, 5);
    await expect(locator.get(Types.GetOnboardingStatusUseCase).run()).resolves.toBe(OnboardingFinished.appOnboarding);
    expect(preferences.getOnboardingFinished()).toBe(1);
  });

  it('an unreadable or failed server answer gives none, stores nothing and is written to the debug log', async () => {
    state.onboardingFinished = 7;
    const { locator, preferences } = await setUp(true);
    const lines: string[] = [];
    const repository = new OnboardingStatusRepository(locator.get(Types.ApiClient), preferences, {
      failure: (context, error) => lines.push(`${context} ${String(error)}`),
    });
    await expect(repository.getStatusFromRemote()).resolves.toBeUndefined();
    await expect(locator.get(Types.GetOnboardingStatusUseCase).run()).resolves.toBe(OnboardingFinished.none);
    expect(preferences.getOnboardingFinished()).toBeUndefined();
    expect(lines).toEqual(['OnboardingStatusRepository AxiosError: the answer could not be read: onboarding_finished: expected 0 or 1']);

    const offline = await standInLocator('http://127.0.0.1:9');
    await offline.preferences.saveIsUserLoggedIn(true);
    await expect(offline.locator.get(Types.GetOnboardingStatusUseCase).run()).resolves.toBe(OnboardingFinished.none);
  });
});
