import type { AppVersion } from '../../../data/models/app-version/app-version';
import { OnboardingFinished } from '../../../data/models/onboarding/onboarding-status';
import type { LaunchLinkHandOff, SplashNavigation } from './splash-navigation';
import type { SplashViewModel } from './splash-view-model';

/** The version dialogs; each answer comes when its dialog closes (the forced ones never close). */
export interface SplashDialogs {
  showUpdateDialog(appVersion: AppVersion, force: boolean): Promise<void>;
  showEndServiceDialog(appVersion: AppVersion): Promise<void>;
}

/** How one run of the splash ended. */
export type SplashOutcome = 'stoppedAtVersion' | 'maintenance' | 'mainMenu' | 'onboarding';

/**
 * One run of the splash, each step after the other: version check, maintenance check, device
 * token, onboarding status, then the next screen and the launch link.
 */
export async function runSplashSequence(
  viewModel: SplashViewModel,
  dialogs: SplashDialogs,
  navigation: SplashNavigation,
  launchLink: LaunchLinkHandOff,
): Promise<SplashOutcome> {
  const version = await viewModel.getAppVersionResult();
  switch (version.kind) {
    case 'updateRequired':
      await dialogs.showUpdateDialog(version.appVersion, true);
      return 'stoppedAtVersion';
    case 'serviceEnd':
      await dialogs.showEndServiceDialog(version.appVersion);
      return 'stoppedAtVersion';
    case 'updateOptional':
      await dialogs.showUpdateDialog(version.appVersion, false);
      await viewModel.saveAppOptionalVersion(version.appVersion.optional);
      break;
    case 'noUpdate':
    case 'failedToGet':
      break;
  }

  const maintenance = await viewModel.getMaintenanceNotice();
  if (maintenance !== undefined) {
    navigation.goToMaintenance(maintenance);
    return 'maintenance';
  }

  await viewModel.postDeviceToken();

  const onboarding = await viewModel.getOnboardingStatus();
  let outcome: SplashOutcome;
  if (onboarding === OnboardingFinished.appOnboarding) {
    viewModel.setIsUserLoggedIn();
    navigation.goToMainMenu();
    outcome = 'mainMenu';
  } else {
    navigation.goToOnboarding();
    outcome = 'onboarding';
  }
  launchLink.onOpenApp();
  return outcome;
}
