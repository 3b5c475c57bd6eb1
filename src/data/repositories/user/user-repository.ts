import type { FanclubMemberDetailResponse } from '../../models/account/fanclub-member-detail-response';
import type { UserInfoResponse } from '../../models/auth/user-info-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { withAccountOperations } from '../../services/network-services/api-client/account-operations';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import type { SharedPreferencesManager } from '../../services/preference-services/shared-preferences-manager';

installOperations(withAccountOperations);

export type UserApi = Pick<ApiClient, 'getUserInfo' | 'getFanclubMemberDetail'>;
export type UserPreferences = Pick<
  SharedPreferencesManager,
  | 'getPlatformNewsTappedPublicStartAt'
  | 'savePlatformNewsTappedPublicStartAt'
  | 'getFcSpecificProfileId'
  | 'getFcMemberId'
  | 'getMailSettingConfirmed'
  | 'saveMailSettingConfirmed'
>;

/** What the platform says of the signed-in member: per site and per group. Nothing is cached. */
export class UserRepository {
  constructor(
    private readonly api: UserApi,
    private readonly preferences: UserPreferences,
  ) {}

  /** The member's record on the repository's site; undefined when the answer has no data. */
  async getUserInfo(): Promise<UserInfoResponse | undefined> {
    return (await this.api.getUserInfo()).data;
  }

  /** The member in the group; undefined when the answer has no data. */
  async getFanclubMemberDetail(): Promise<FanclubMemberDetailResponse | undefined> {
    return (await this.api.getFanclubMemberDetail()).data;
  }

  /** The profile id stored at sign-in; undefined before the first one and after a logout. */
  async getFanclubSpecificProfileId(): Promise<string | undefined> {
    return this.preferences.getFcSpecificProfileId();
  }

  /** The member id stored at sign-in; undefined before the first one and after a logout. */
  async getFcMemberId(): Promise<string | undefined> {
    return this.preferences.getFcMemberId();
  }

  /** Whether the mail prompt was settled; answers at once. */
  getMailSettingConfirmed(): boolean | undefined {
    return this.preferences.getMailSettingConfirmed();
  }

  /** Every caller settles the prompt: the flag becomes true whatever `_value` says. */
  toggleMailSettingConfirmed(_value: boolean): Promise<void> {
    return this.preferences.saveMailSettingConfirmed();
  }

  /** The public start of the newest notice the member has seen, in milliseconds since the epoch. */
  getPlatformNewsTappedPublicStartAt(): number | undefined {
    return this.preferences.getPlatformNewsTappedPublicStartAt();
  }

  savePlatformNewsTappedPublicStartAt(milliseconds: number): Promise<void> {
    return this.preferences.savePlatformNewsTappedPublicStartAt(milliseconds);
  }
}
