/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import type { AppVersion } from '../../../data/models/app-version/app-version';
import type { Maintenance } from '../../../data/models/maintenance/maintenance';
import { beginSplashRun, startFirstSplashRun, takeFirstSplashRun, type SplashPageHandles } from './splash-early-run';
import { SplashViewModel } from './splash-view-model';

const standIn = createStandIn();
const state = standIn.state as unknown as {
  appVersion: unknown;
  maintenance: unknown;
  requests: { method: string; path: string }[];
};
/**
 * Known only once the server has started, so it may be read inside tests but not while they are
 * being declared.
 */
let base: string;
beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());

/**
 * `begin` installs 1.2.0, so the required 1.0.0 never forces an update. An optional 1.0.0 is
 * already behind the installed version and offers nothing, while 1.4.0 is ahead of it and brings
 * up the optional dialog.
 */
const versionFile = (optional: string) => [{ target: 'android', required: '1.0.0', optional, download_url: 'https://store.example/app' }];
const notice = {
  subtitle: 'メンテナンス',
  maintenance_reason: '更新',
  period: { start_date: '2030-01-01 01:00:00', end_date: '2030-01-01 03:00:00', note: '' },
};

beforeEach(() => {
  state.appVersion = versionFile('1.0.0');
  state.maintenance = null;
});

/** A page that records what the run asks of it; its optional dialog closes when `closeDialog` is called. */
function recordingPage() {
  // Tests push their own entries here too, so a single list shows the order of page calls and
  // callbacks together.
  const log: string[] = [];
  let closeDialog = (): void => undefined;
  const page: SplashPageHandles = {
    dialogs: {
      // The promise stays pending until the test closes the dialog, which holds the run at this
      // step.
      showUpdateDialog: (appVersion: AppVersion, force: boolean) => {
        log.push(`${force ? 'forced' : 'optional'} update dialog ${appVersion.optional}`);
        return new Promise<void>((resolve) => {
          closeDialog = resolve;
        });
      },
      // Never settles and logs nothing: a run that took this path would stall, and the expected
      // log would never appear.
      showEndServiceDialog: () => new Promise<void>(() => undefined),
    },
    navigation: {
      goToMainMenu: () => log.push('/mainMenu'),
      goToOnboarding: () => log.push('/onboarding'),
      goToMaintenance: (maintenance: Maintenance) => log.push(`/underMaintenance ${maintenance.subtitle}`),
    },
    launchLink: { onOpenApp: () => log.push('launch link') },
  };
  // `close` looks up `closeDialog` when it is called. Returning the variable itself would hand out
  // the initial function that does nothing.
  return { page, log, close: () => closeDialog() };
}

/**
 * The login flag is saved before the run begins, since the run starts its checks at once. The
 * request list is emptied in place just before that, so `wire` shows only what this run sent.
 */
async function begin({ signedIn = false, aheadOfMainMenu = (): unknown => undefined, handedOver = (): void => undefined } = {}) {
  const { locator, preferences } = await standInLocator(base, { installedVersion: '1.2.0' });
  if (signedIn) await preferences.saveIsUserLoggedIn(true);
  state.requests.length = 0;
  const wire = () => state.requests.filter((r) => !r.path.startsWith('/__')).map((r) => `${r.method} ${r.path}`);
  return { run: beginSplashRun(new SplashViewModel(locator), aheadOfMainMenu, handedOver), wire };
}

/**
 * For checking that something has not happened. `eventually` can't show that, as it would pass at
 * once on a log that is still empty.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

/** Retries an expectation until it holds: requests to the stand-in take longer on a busy machine. */
async function eventually(check: () => void, within = 3000): Promise<void> {
  // The check runs at least once, then about every 20 ms. Past the deadline its own last error is
  // thrown, so the failure shows the real difference. The 3 seconds stay below Jest's default
  // limit of 5 for a test.
  const end = Date.now() + within;
  for (;;) {
    try {
      check();
      return;
    } catch (error) {
      if (Date.now() > end) throw error;
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
  }
}

describe('a splash run begun before its page', () => {
  it.each<[string, unknown, string[]]>([
    ['no maintenance', null, ['/onboarding', 'handed over', 'launch link']],
    ['maintenance', notice, ['/underMaintenance メンテナンス', 'handed over']],
  ])('%s: the checks go out at once, what they lead to waits for the page and then comes in order', async (_case, maintenance, led) => {
    state.maintenance = maintenance;
    const { page, log } = recordingPage();
    const { run, wire } = await begin({ handedOver: () => log.push('handed over') });
    await eventually(() => expect(wire()).toEqual(['GET /site/app_version.json', 'GET /site/maintenance.json']));

    // No page has joined yet, so a log still empty after the pause shows that the navigation is
    // being held back.
    await settle();
    expect(log).toEqual([]);
    run.join(page);
    await eventually(() => expect(log).toEqual(led));
  });

  it.each<[string, boolean, unknown, string[]]>([
    ['signed in', true, null, ['ahead of the main menu', '/mainMenu', 'handed over', 'launch link']],
    ['new user', false, null, ['/onboarding', 'handed over', 'launch link']],
    ['signed in, maintenance', true, notice, ['/underMaintenance メンテナンス', 'handed over']],
  ])("%s: the main menu's answers are asked for once the run has decided on it, before the page joins", async (_case, signedIn, maintenance, led) => {
    state.maintenance = maintenance;
    const { page, log } = recordingPage();
    const { run } = await begin({ signedIn, aheadOfMainMenu: () => log.push('ahead of the main menu'), handedOver: () => log.push('handed over') });
    // The other rows never decide on the main menu, so there is no entry to wait for. The final
    // comparison then also shows that nothing was asked ahead in them.
    if (signedIn && maintenance === null) await eventually(() => expect(log).toEqual(['ahead of the main menu']));
    else await settle();
    run.join(page);
    await eventually(() => expect(log).toEqual(led));
  });

  it('a joined page is sent to the main menu a task after the answers are asked for, so what they started in the meantime goes first; the launch link still comes last', async () => {
    const { page, log } = recordingPage();
    // Stands for the request pipeline: a chain of awaits that ends by sending.
    const askAhead = (): void => {
      log.push('ahead of the main menu');
      void (async () => {
        // All 50 hops are microtasks and finish before the next timer fires. The run waits for a
        // zero-delay timer before it navigates, so "requests sent" comes first; a wait of a few
        // promise steps would let the menu overtake it.
        for (let hop = 0; hop < 50; hop += 1) await Promise.resolve();
        log.push('requests sent');
      })();
    };
    const { run } = await begin({ signedIn: true, aheadOfMainMenu: askAhead });
    run.join(page);
    await eventually(() => expect(log).toEqual(['ahead of the main menu', 'requests sent', '/mainMenu', 'launch link']));
  });

  // The bound is `mainMenuWaitMs`, 40 ms. Answers after 25 ms fall within it and release the menu
  // early; answers that never come leave the bound to release it.
  it.each<[string, (settle: () => void) => void, string[]]>([
    ['come within a quick round trip', (settle) => setTimeout(settle, 25), ['ahead of the main menu', 'answers', '/mainMenu', 'launch link']],
    ['never come', () => undefined, ['ahead of the main menu', '/mainMenu', 'launch link']],
  ])('the main menu waits for the answers asked ahead while they %s, up to a bound', async (_case, answer, led) => {
    const { page, log } = recordingPage();
    const askAhead = () =>
      new Promise<void>((resolve) => {
        log.push('ahead of the main menu');
        answer(() => {
          log.push('answers');
          resolve();
        });
      });
    const { run } = await begin({ signedIn: true, aheadOfMainMenu: askAhead });
    run.join(page);
    await eventually(() => expect(log).toEqual(led));
  });

  it('an offered update waits for the page to show its dialog; the checks go on once it closes', async () => {
    state.appVersion = versionFile('1.4.0');
    const { run, wire } = await begin();
    const { page, log, close } = recordingPage();
    await eventually(() => expect(wire()).toEqual(['GET /site/app_version.json']));
    // Leaves time for a maintenance request to slip out; the unchanged list then shows that the
    // unanswered update offer holds the later checks back.
    await settle();
    expect(wire()).toEqual(['GET /site/app_version.json']);

    run.join(page);
    await eventually(() => expect(log).toEqual(['optional update dialog 1.4.0']));
    // Showing the dialog isn't enough to go on: the maintenance check is sent only after it
    // closes.
    expect(wire()).toEqual(['GET /site/app_version.json']);

    close();
    await eventually(() => expect(log).toEqual(['optional update dialog 1.4.0', '/onboarding', 'launch link']));
    expect(wire()).toEqual(['GET /site/app_version.json', 'GET /site/maintenance.json']);
  });
});

describe("start-up's first splash run", () => {
  it('is handed to one page only, with the view model it was begun with', async () => {
    const { locator } = await standInLocator(base);
    const viewModel = new SplashViewModel(locator);
    startFirstSplashRun(() => viewModel);
    // Taking the run also clears it, so the second call gets undefined.
    expect(takeFirstSplashRun()?.viewModel).toBe(viewModel);
    expect(takeFirstSplashRun()).toBeUndefined();
    viewModel.dispose();
  });

  it.each([
    [false, '/onboarding'],
    [true, '/mainMenu'],
  ])('fetches ahead the first page the run most likely leads to (signed in: %s): %s', async (signedIn, route) => {
    const { locator, preferences } = await standInLocator(base);
    // Saved before the run starts, because the guess at the first page is made straight away from
    // what is stored.
    if (signedIn) await preferences.saveIsUserLoggedIn(true);
    const viewModel = new SplashViewModel(locator);
    const prefetched: string[] = [];
    startFirstSplashRun(() => viewModel, (r) => prefetched.push(r));
    // No page joins in this test, so the route is fetched ahead without waiting for one. The exact
    // list also shows that it is asked for only once.
    await eventually(() => expect(prefetched).toEqual([route]));
    // The waiting run is kept in a module variable. If it were left there, the next
    // `startFirstSplashRun` would return without doing anything and the following row would fail.
    takeFirstSplashRun();
    viewModel.dispose();
  });
});
