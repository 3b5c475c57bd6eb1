import { provider } from '../../../core/state';
import type { Maintenance } from '../../../data/models/maintenance/maintenance';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { externalNavigationRequestManagerProvider } from '../../navigation/external-navigation/external-navigation-request-manager';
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

/** The launch link goes to the app-link handling, which the splash does not wait for. */
export const launchLinkHandOffProvider = provider<LaunchLinkHandOff>(
  (ref) => ({ onOpenApp: () => void ref.read(externalNavigationRequestManagerProvider).onOpenApp() }),
  { name: 'launchLinkHandOffProvider' },
);
