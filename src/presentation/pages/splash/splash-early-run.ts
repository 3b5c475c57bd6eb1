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
 * Starts the checks at once, ahead of the page: a dialog or a navigation they reach before the
 * page has joined waits for it, in the order they were asked for. `aheadOfMainMenu` runs as soon
 * as the run decides on the main menu, and the menu is drawn a task after it: its first build is
 * long and holds the main thread, so the requests it starts go out first instead of after it.
 */
export function beginSplashRun(viewModel: SplashViewModel, aheadOfMainMenu: () => void = () => undefined): EarlySplashRun {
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
  const aTaskLater = (): void => {
    turn = turn.then((p) => new Promise<SplashPageHandles>((resolve) => setTimeout(() => resolve(p), 0)));
  };
  const dialogs: SplashDialogs = {
    showUpdateDialog: async (appVersion, force) => (await page).dialogs.showUpdateDialog(appVersion, force),
    showEndServiceDialog: async (appVersion) => (await page).dialogs.showEndServiceDialog(appVersion),
  };
  const navigation: SplashNavigation = {
    goToMainMenu: () => {
      aheadOfMainMenu();
      aTaskLater();
      later((p) => p.navigation.goToMainMenu());
    },
    goToOnboarding: () => later((p) => p.navigation.goToOnboarding()),
    goToMaintenance: (maintenance) => later((p) => p.navigation.goToMaintenance(maintenance)),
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
 * has decided on the main menu, its home tab's first answers are asked for while the menu is
 * being drawn (`prefetchMainMenuData`).
 */
export function startFirstSplashRun(
  create: () => SplashViewModel = () => new SplashViewModel(),
  prefetchFirstPage: (route: FirstPageRoute) => void = () => undefined,
  prefetchMainMenuData: () => void = () => undefined,
): void {
  if (pending !== undefined) return;
  pending = beginSplashRun(create(), prefetchMainMenuData);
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
