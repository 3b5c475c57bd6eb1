import { provider } from '../../../core/state';
import type { Maintenance } from '../../../data/models/maintenance/maintenance';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { UnderMaintenanceViewArguments } from '../under-maintenance/under-maintenance-view-arguments';

/** Where the splash sequence can lead. */
export interface SplashNavigation {
  /** "/mainMenu" with the stack cleared; started, not waited for. */
  goToMainMenu(): void;
  /** "/onboarding" with the stack cleared; started, not waited for. */
  goToOnboarding(): void;
  /** "/underMaintenance" pushed over the splash, which stays beneath it. */
  goToMaintenance(maintenance: Maintenance): void;
}

/** Hands the link that launched the app (dynamic link, push message) to the app-link handling. */
export interface LaunchLinkHandOff {
  onOpenApp(): void;
}

/** The main navigator's operations for the splash. */
export const splashNavigationProvider = provider<SplashNavigation>(
  (ref) => {
    const navigator = () => ref.read(appNavigatorProvider);
    return {
      goToMainMenu: () => void navigator().navigateTo('/mainMenu', { shouldClearStack: true }),
      goToOnboarding: () => void navigator().navigateTo('/onboarding', { shouldClearStack: true }),
      goToMaintenance: (maintenance) =>
        void navigator().navigateTo('/underMaintenance', { arguments: new UnderMaintenanceViewArguments({ maintenance }) }),
    };
  },
  { name: 'splashNavigationProvider' },
);

/**
 * Until the app-link handling is in place the launch link goes nowhere; its request manager
 * takes this hand-off over.
 */
export const launchLinkHandOffProvider = provider<LaunchLinkHandOff>(() => ({ onOpenApp: () => undefined }), {
  name: 'launchLinkHandOffProvider',
});
