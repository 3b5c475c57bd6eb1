/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator, type StandInLocatorOptions } from '../../../../test/app-flow/stand-in-locator';
import type { AppVersion } from '../../../data/models/app-version/app-version';
import type { Maintenance } from '../../../data/models/maintenance/maintenance';
import { FakeAnalytics } from '../../../data/services/analytics-services/fake-analytics';
import { FakeKeyValueStore } from '../../../data/services/preference-services/fake-key-value-store';
import { AnalyticsLogger } from '../../utilities/helpers/analytics-logger';
import { runSplashSequence, type SplashDialogs } from './splash-sequence';
import { logSomeUserProperties } from './splash-start-properties';
import { SplashViewModel } from './splash-view-model';

const standIn = createStandIn();
const state = standIn.state as unknown as {
  appVersion: unknown;
  maintenance: unknown;
  onboardingFinished?: number;
  requests: { method: string; path: string }[];
};
let base: string;
beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());

const entry = (required: string, optional: string, extra: object = {}) => [
  { target: 'android', required, optional, download_url: 'https://store.example/app', ...extra },
];
const notice = {
  subtitle: 'メンテナンス',
  maintenance_reason: '更新',
  period: { start_date: '2030-01-01 01:00:00', end_date: '2030-01-01 03:00:00', note: '' },
};

beforeEach(() => {
  state.appVersion = entry('1.0.0', '1.0.0');
  state.maintenance = null;
  delete state.onboardingFinished;
  state.requests.length = 0;
});

/** One launch: the real registrations over the stand-in, every step recorded in one log. */
async function launch(options: StandInLocatorOptions & { loggedIn?: boolean; storedOnboarding?: number } = {}, answerDialogs = true) {
  const setUp = await standInLocator(base, { installedVersion: '1.2.0', pushToken: 'fcm-token', ...options });
  if (options.loggedIn) {
    await setUp.preferences.saveIsUserLoggedIn(true);
    await setUp.preferences.saveFcMemberId('1001');
  }
  if (options.storedOnboarding !== undefined) await setUp.preferences.saveOnboardingFinished(options.storedOnboarding);
  state.requests.length = 0;
  const log: string[] = [];
  const dialogs: SplashDialogs = {
    showUpdateDialog: (appVersion: AppVersion, force: boolean) => {
      log.push(`${force ? 'forced' : 'optional'} update dialog ${appVersion.optional}`);
      return force || !answerDialogs ? new Promise<void>(() => undefined) : Promise.resolve();
    },
    showEndServiceDialog: () => {
      log.push('end of service dialog');
      return new Promise<void>(() => undefined);
    },
  };
  const navigation = {
    goToMainMenu: () => log.push('/mainMenu'),
    goToOnboarding: () => log.push('/onboarding'),
    goToMaintenance: (maintenance: Maintenance) => log.push(`/underMaintenance ${maintenance.subtitle}`),
  };
  const viewModel = new SplashViewModel(setUp.locator);
  const run = runSplashSequence(viewModel, dialogs, navigation, { onOpenApp: () => log.push('launch link') });
  const wire = () => state.requests.filter((r) => !r.path.startsWith('/__')).map((r) => `${r.method} ${r.path}`);
  return { ...setUp, log, run, wire, viewModel };
}

/** Lets every pending request and promise of a run that never ends settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('splash sequence', () => {
  it('logged out: version, maintenance, then onboarding and the launch link; no token and no status request', async () => {
    const { run, log, wire } = await launch();
    await expect(run).resolves.toBe('onboarding');
    expect(log).toEqual(['/onboarding', 'launch link']);
    expect(wire()).toEqual(['GET /site/app_version.json', 'GET /site/maintenance.json']);
  });

  it('logged in: the device token is registered before the status is asked, then the main menu', async () => {
    state.onboardingFinished = 1;
    const { run, log, wire, preferences } = await launch({ loggedIn: true });
    await expect(run).resolves.toBe('mainMenu');
    expect(log).toEqual(['/mainMenu', 'launch link']);
    expect(wire()).toEqual([
      'GET /site/app_version.json',
      'GET /site/maintenance.json',
      'POST /fc/fanclub_sites/58/fanclub_members/1001/device_tokens',
      'GET /fc/fanclub_sites/58/fanclub_members/1001/fanclub_member_onboardings',
    ]);
    expect(preferences.getOnboardingFinished()).toBe(1);
  });

  it('maintenance present: the maintenance screen over the splash, no device token, no status, no launch link', async () => {
    state.maintenance = notice;
    const { run, log, wire } = await launch({ loggedIn: true });
    await expect(run).resolves.toBe('maintenance');
    expect(log).toEqual(['/underMaintenance メンテナンス']);
    expect(wire()).toEqual(['GET /site/app_version.json', 'GET /site/maintenance.json']);
  });

  it('a stored finished onboarding leads to the main menu without the login flag, and stores the flag', async () => {
    const { run, log, wire, preferences } = await launch({ storedOnboarding: 1 });
    await expect(run).resolves.toBe('mainMenu');
    expect(log).toEqual(['/mainMenu', 'launch link']);
    expect(wire()).toEqual(['GET /site/app_version.json', 'GET /site/maintenance.json']);
    await settle();
    expect(preferences.getIsUserLoggedIn()).toBe(true);
  });

  it('a stored 0 leads to onboarding even while logged in', async () => {
    state.onboardingFinished = 1;
    const { run, log } = await launch({ loggedIn: true, storedOnboarding: 0 });
    await expect(run).resolves.toBe('onboarding');
    expect(log).toEqual(['/onboarding', 'launch link']);
  });

  it.each<[string, unknown, string]>([
    ['a forced update', entry('1.3.0', '1.4.0'), 'forced update dialog 1.4.0'],
    ['the end of service', entry('9.0.0', '9.0.0', { service_end_flag: true }), 'end of service dialog'],
  ])('%s stops the run at its dialog: the maintenance check never runs', async (_case, file, dialog) => {
    state.appVersion = file;
    state.maintenance = notice;
    const { run, log, wire } = await launch({ loggedIn: true });
    let ended = false;
    void run.then(() => {
      ended = true;
    });
    await settle();
    expect(ended).toBe(false);
    expect(log).toEqual([dialog]);
    expect(wire()).toEqual(['GET /site/app_version.json']);
  });

  it('the optional offer: the run waits for the dialog, stores the offered version, goes on; the next launch shows nothing', async () => {
    state.appVersion = entry('1.2.0', '1.4.0');
    const keyValueStore = new FakeKeyValueStore();
    const first = await launch({ keyValueStore });
    await expect(first.run).resolves.toBe('onboarding');
    expect(first.log).toEqual(['optional update dialog 1.4.0', '/onboarding', 'launch link']);
    expect(first.preferences.getUserCheckedOptionalVersion()).toBe('1.4.0');

    const second = await launch({ keyValueStore });
    await expect(second.run).resolves.toBe('onboarding');
    expect(second.log).toEqual(['/onboarding', 'launch link']);

    state.appVersion = entry('1.2.0', '1.4.1');
    const third = await launch({ keyValueStore });
    await third.run;
    expect(third.log[0]).toBe('optional update dialog 1.4.1');
  });

  it('while the optional dialog is up nothing else runs', async () => {
    state.appVersion = entry('1.2.0', '1.4.0');
    const { log, wire, preferences } = await launch({}, false);
    await settle();
    expect(log).toEqual(['optional update dialog 1.4.0']);
    expect(wire()).toEqual(['GET /site/app_version.json']);
    expect(preferences.getUserCheckedOptionalVersion()).toBeUndefined();
  });

  it('without network: no dialog, no maintenance, onboarding from the local state', async () => {
    const setUp = await standInLocator('http://127.0.0.1:9');
    await setUp.preferences.saveIsUserLoggedIn(true);
    const log: string[] = [];
    const outcome = await runSplashSequence(
      new SplashViewModel(setUp.locator),
      { showUpdateDialog: async () => void log.push('dialog'), showEndServiceDialog: async () => void log.push('dialog') },
      { goToMainMenu: () => log.push('/mainMenu'), goToOnboarding: () => log.push('/onboarding'), goToMaintenance: () => log.push('m') },
      { onOpenApp: () => log.push('launch link') },
    );
    expect(outcome).toBe('onboarding');
    expect(log).toEqual(['/onboarding', 'launch link']);
  });

  it('the view model starts on the light logo and takes the stored dark look after a zero delay', async () => {
    const keyValueStore = new FakeKeyValueStore();
    const first = await launch({ keyValueStore });
    await first.run;
    await first.preferences.saveIsDarkTheme(true);
    const { viewModel, run } = await launch({ keyValueStore });
    expect(viewModel.state.isDarkTheme).toBe(false);
    await run;
    await settle();
    expect(viewModel.state.isDarkTheme).toBe(true);
  });
});

describe('start properties', () => {
  it.each<[string, 'fanclub' | 'channel', Record<string, string>, boolean]>([
    ['fan-club', 'fanclub', { loginStatus: 'login', groupId: '12', playerType: 'android_native', delivery: 'jstream', contentType: 'tarnis' }, true],
    ['channel', 'channel', { loginStatus: 'login', playerType: 'android_native', delivery: 'jstream', contentType: 'Nuvelo' }, false],
  ])('the %s app', async (_case, appType, properties, logsTop) => {
    const analytics = new FakeAnalytics();
    analytics.userProperties.set('accountCreate', 'stale');
    analytics.userProperties.set('category', 'stale');
    logSomeUserProperties(new AnalyticsLogger(analytics, { isSignedIn: () => false, getPremiumPlanDetail: () => Promise.reject(new Error()) }), appType);
    await settle();
    const expected = logsTop ? { ...properties, memberStatus: 'unknown', siteId: '58', siteName: 'きらめく オフィシャルファンクラブ' } : properties;
    expect(Object.fromEntries(analytics.userProperties)).toEqual(expected);
    const events = analytics.calls.filter((c) => c.kind === 'event');
    expect(events.map((e) => (e.kind === 'event' ? e.params.screen_name : ''))).toEqual(logsTop ? ['FCTOP'] : []);
  });
});
