import {
  onboardingFinishedFromValue,
  type OnboardingFinished,
  type OnboardingStatus,
} from '../../models/onboarding/onboarding-status';
import { withAccountOperations } from '../../services/network-services/api-client/account-operations';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import type { SharedPreferencesManager } from '../../services/preference-services/shared-preferences-manager';
import { debugLog, type DebugLog } from '../../../core/debug-log';

installOperations(withAccountOperations);

export interface OnboardingStatusApi {
  getOnboardingStatus(): Promise<OnboardingStatus>;
}

export type OnboardingStatusPreferences = Pick<SharedPreferencesManager, 'getOnboardingFinished' | 'saveOnboardingFinished'>;

/** Whether the viewer has finished onboarding: the stored number, and the server's member record. */
export class OnboardingStatusRepository {
  constructor(
    private readonly api: OnboardingStatusApi,
    private readonly preferences: OnboardingStatusPreferences,
    private readonly log: DebugLog = debugLog,
  ) {}

  /** The stored status; none when nothing or an unknown number is stored. */
  async getStatusFromLocal(): Promise<OnboardingFinished | undefined> {
    const stored = this.preferences.getOnboardingFinished();
    return stored === undefined ? undefined : onboardingFinishedFromValue(stored);
  }

  /** The server's status, stored locally once read; none on any failure. */
  async getStatusFromRemote(): Promise<OnboardingFinished | undefined> {
    try {
      const status = (await this.api.getOnboardingStatus()).fanclubMemberOnboarding.onboardingFinished;
      await this.preferences.saveOnboardingFinished(status);
      return status;
    } catch (error) {
      this.log.failure('OnboardingStatusRepository', error);
      return undefined;
    }
  }
}
