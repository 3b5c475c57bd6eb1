import type { GetLoginResponse } from '../../models/auth/get-login-response';
import type { UserInfoResponse } from '../../models/auth/user-info-response';
import { OnboardingFinished, type OnboardingStatus } from '../../models/onboarding/onboarding-status';
import { withAccountOperations } from '../../services/network-services/api-client/account-operations';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import type { ApiResponse } from '../../services/network-services/api-response';
import type { SharedPreferencesManager } from '../../services/preference-services/shared-preferences-manager';

installOperations(withAccountOperations);

/** The REST operations around a sign-in. */
export interface AuthApi {
  getLoginInformation(): Promise<ApiResponse<GetLoginResponse>>;
  putUserInfo(): Promise<ApiResponse<UserInfoResponse>>;
  patchOnboardingStatus(request: OnboardingStatus): Promise<void>;
}

export type AuthPreferences = Pick<
  SharedPreferencesManager,
  | 'getIsUserLoggedIn'
  | 'saveIsUserLoggedIn'
  | 'saveLoginMethod'
  | 'saveAuth0Domain'
  | 'saveAuth0ClientId'
  | 'saveFcMemberId'
  | 'saveFcSpecificProfileId'
  | 'saveOnboardingFinished'
  | 'removeOnboardingFinished'
  | 'clearWhenLogout'
>;

/** The app's own login state and the platform calls around a sign-in. */
export class AuthRepository {
  constructor(
    private readonly api: AuthApi,
    private readonly preferences: AuthPreferences,
  ) {}

  /** The stored login flag; a fresh install counts as logged out. */
  isLoggedIn(): boolean {
    return this.preferences.getIsUserLoggedIn() ?? false;
  }

  async setIsUserLoggedIn(value: boolean): Promise<void> {
    await this.preferences.saveIsUserLoggedIn(value);
    // Only a sign-in that failed half-way sets the flag back. Its user-info step may already have
    // stored the finished onboarding, which the next splash would take for a session.
    if (!value) await this.preferences.removeOnboardingFinished();
  }

  setLoginMethod(method: string): Promise<void> {
    return this.preferences.saveLoginMethod(method);
  }

  /** The site's identity provider; its tenant domain and app client id are stored for the client. */
  async getLoginInfo(): Promise<GetLoginResponse | undefined> {
    const answer = (await this.api.getLoginInformation()).data;
    const site = answer?.fanclubSite;
    if (site) {
      await Promise.all([
        this.preferences.saveAuth0Domain(site.fanclubGroup.auth0Domain),
        this.preferences.saveAuth0ClientId(site.auth0AppClientId),
      ]);
    }
    return answer;
  }

  /** Registers the viewer on the site and keeps the ids that later request paths carry. */
  async putUserInfo(): Promise<UserInfoResponse | undefined> {
    const data = (await this.api.putUserInfo()).data;
    if (data) {
      const { fanclubMember, fanclubSpecificProfile } = data.fanclubSite;
      if (fanclubMember) await this.preferences.saveFcMemberId(String(fanclubMember.id));
      if (fanclubSpecificProfile) await this.preferences.saveFcSpecificProfileId(String(fanclubSpecificProfile.id));
    }
    await this.preferences.saveOnboardingFinished(OnboardingFinished.appOnboarding);
    return data;
  }

  patchOnboardingStatus(): Promise<void> {
    return this.api.patchOnboardingStatus({
      fanclubMemberOnboarding: { onboardingFinished: OnboardingFinished.appOnboarding },
    });
  }

  /** Removes every per-viewer preference; the version offer, thumbnail and inquiry draft stay. */
  clearSharedPreferencesPropertiesWhenLogout(): Promise<void> {
    return this.preferences.clearWhenLogout();
  }
}
