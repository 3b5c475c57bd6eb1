import { provider } from '../../../core/state';
import type { Maintenance } from '../../../data/models/maintenance/maintenance';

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

export const splashNavigationProvider = provider<SplashNavigation>(
  () => ({ goToMainMenu: () => undefined, goToOnboarding: () => undefined, goToMaintenance: () => undefined }),
  { name: 'splashNavigationProvider' },
);

export const launchLinkHandOffProvider = provider<LaunchLinkHandOff>(() => ({ onOpenApp: () => undefined }), {
  name: 'launchLinkHandOffProvider',
});
