import { debugLog } from '../../../core/debug-log';
import { OnboardingFinished } from '../../../data/models/onboarding/onboarding-status';
import type { LaunchLinkHandOff, SplashNavigation } from './splash-navigation';
import { runSplashSequence, type SplashDialogs } from './splash-sequence';
import { SplashViewModel } from './splash-view-model';

/** What a drawn splash page lends a run: its dialogs and the navigation. */
export interface SplashPageHandles {
  readonly dialogs: SplashDialogs;
  readonly navigation: SplashNavigation;
  readonly launchLink: LaunchLinkHandOff;
}

/** A splash run whose checks began before its page was drawn. */
export interface EarlySplashRun {
  readonly viewModel: SplashViewModel;
  /** Hands the run its drawn page: the dialog or navigation it waits for goes on. */
  join(page: SplashPageHandles): void;
}

/**
 * How long the main menu waits at most for the answers asked ahead of it: on a quick network they
 * come within it and the home is built once, with its rows; on a slow one the menu is built while
 * they come, as without the wait. The menu's own first build holds the main thread for about 50 ms,
 * so answers that take longer than the wait and that build together lose nothing by it; a shorter
 * wait missed a quick network's answers often enough to build the home twice.
 */
const mainMenuWaitMs = 40;

/**
 * Starts the checks at once, ahead of the page: a dialog or a navigation they reach before the
 * page has joined waits for it, in the order they were asked for. `aheadOfMainMenu` runs as soon
 * as the run decides on the main menu (what it answers settles once the answers it asked for have
 * come). The menu's first build is long and holds the main thread: it comes a task after the ask,
 * so the requests go out first, and once those answers have come or `mainMenuWaitMs` has passed.
 */
export function beginSplashRun(
  viewModel: SplashViewModel,
  aheadOfMainMenu: () => unknown = () => undefined,
  handedOver: () => void = () => undefined,
): EarlySplashRun {
  let join: (page: SplashPageHandles) => void = () => undefined;
  const page = new Promise<SplashPageHandles>((resolve) => {
    join = resolve;
  });
  // Each step after the ones asked for before it; one that fails doesn't hold up the others.
  let turn = page;
  const later = (step: (p: SplashPageHandles) => void): void => {
    turn = turn.then((p) => {
      try {
        step(p);
      } catch (error) {
        debugLog.failure('SplashView', error);
      }
      return p;
    });
  };
  // At least a task after the ask, so its requests go out first; then until its answers have
  // come, so the menu is built once with them, but never longer than `mainMenuWaitMs`.
  const afterAsking = (ahead: unknown): void => {
    turn = turn.then(
      (p) =>
        new Promise<SplashPageHandles>((resolve) => {
          const bound = setTimeout(() => resolve(p), mainMenuWaitMs);
          const go = (): void => {
            clearTimeout(bound);
            resolve(p);
          };
          setTimeout(() => void Promise.resolve(ahead).then(go, go), 0);
        }),
    );
  };
  const dialogs: SplashDialogs = {
    showUpdateDialog: async (appVersion, force) => (await page).dialogs.showUpdateDialog(appVersion, force),
    showEndServiceDialog: async (appVersion) => (await page).dialogs.showEndServiceDialog(appVersion),
  };
  const handOver = (go: (p: SplashPageHandles) => void) =>
    later((p) => {
      go(p);
      handedOver();
    });
  const navigation: SplashNavigation = {
    goToMainMenu: () => {
      afterAsking(aheadOfMainMenu());
      handOver((p) => p.navigation.goToMainMenu());
    },
    goToOnboarding: () => handOver((p) => p.navigation.goToOnboarding()),
    goToMaintenance: (maintenance) => handOver((p) => p.navigation.goToMaintenance(maintenance)),
  };
  const launchLink: LaunchLinkHandOff = { onOpenApp: () => later((p) => p.launchLink.onOpenApp()) };
  runSplashSequence(viewModel, dialogs, navigation, launchLink).catch((error: unknown) => debugLog.failure('SplashView', error));
  return { viewModel, join };
}

let pending: EarlySplashRun | undefined;

/** The pages a first run can lead to whose code is worth fetching ahead. */
export type FirstPageRoute = '/mainMenu' | '/onboarding';

/**
 * Start-up's run for the app's first page, begun once the registration table is filled, so the
 * checks' requests go out while the root view and its navigation are still being built. The page
 * the run most likely leads to has its code fetched meanwhile (`prefetchFirstPage`); once the run
 * has decided on the main menu, its home tab's first answers are asked for before the menu is
 * drawn (`prefetchMainMenuData`, which settles once they have come). `handedOver` runs once the run
 * has sent the app on to the page after the splash.
 */
export function startFirstSplashRun(
  create: () => SplashViewModel = () => new SplashViewModel(),
  prefetchFirstPage: (route: FirstPageRoute) => void = () => undefined,
  prefetchMainMenuData: () => unknown = () => undefined,
  handedOver: () => void = () => undefined,
): void {
  if (pending !== undefined) return;
  pending = beginSplashRun(create(), prefetchMainMenuData, handedOver);
  pending.viewModel.guessOnboardingStatus().then(
    (status) => prefetchFirstPage(status === OnboardingFinished.appOnboarding ? '/mainMenu' : '/onboarding'),
    () => undefined,
  );
}

/** The first page's run, handed out once; every later page runs afresh. */
export function takeFirstSplashRun(): EarlySplashRun | undefined {
  const run = pending;
  pending = undefined;
  return run;
}
