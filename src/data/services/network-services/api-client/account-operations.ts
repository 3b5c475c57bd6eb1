import { AccountDeletionRequest } from '../../../models/account/account-deletion-request';
import { AccountHasKeycloakPasswordResponse } from '../../../models/account/account-has-keycloak-password-response';
import { ConfirmPasswordRequest } from '../../../models/account/confirm-password-request';
import { ConfirmPasswordResponse } from '../../../models/account/confirm-password-response';
import { FanclubMemberDetailResponse } from '../../../models/account/fanclub-member-detail-response';
import { MailAddressChangeRequest } from '../../../models/account/mail-address-change-request';
import { GetLoginResponse } from '../../../models/auth/get-login-response';
import { UserInfoResponse } from '../../../models/auth/user-info-response';
import { OnboardingStatus } from '../../../models/onboarding/onboarding-status';
import type { ApiResponse } from '../api-response';
import type { ApiClientCoreClass } from './api-client-core';

/** Login information, user record, onboarding status and the account. */
export function withAccountOperations<TBase extends ApiClientCoreClass>(Base: TBase) {
  return class AccountOperations extends Base {
    getLoginInformation(): Promise<ApiResponse<GetLoginResponse>> {
      return this.envelope({ method: 'GET', path: '/fanclub_sites/{fanclub_site_id}/login' }, GetLoginResponse.fromJson);
    }

    putUserInfo(): Promise<ApiResponse<UserInfoResponse>> {
      return this.envelope({ method: 'PUT', path: '/fanclub_sites/{fanclub_site_id}/user_info' }, UserInfoResponse.fromJson);
    }

    /** A POST of the same path as `putUserInfo`; it only reads the user record. */
    getUserInfo(): Promise<ApiResponse<UserInfoResponse>> {
      return this.envelope({ method: 'POST', path: '/fanclub_sites/{fanclub_site_id}/user_info' }, UserInfoResponse.fromJson);
    }

    /**
     * The one answer without an envelope. A failed token renewal here must not log the viewer
     * out: the splash asks for it before the session is settled.
     */
    getOnboardingStatus(): Promise<OnboardingStatus> {
      return this.model(
        {
          method: 'GET',
          path: '/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/fanclub_member_onboardings',
          extra: { disableForceLogout: true },
        },
        OnboardingStatus.fromJson,
      );
    }

    patchOnboardingStatus(request: OnboardingStatus): Promise<void> {
      return this.noResult({
        method: 'PATCH',
        path: '/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/fanclub_member_onboardings',
        body: OnboardingStatus.toJson(request),
      });
    }

    checkAccountHasKeycloakPassword(): Promise<ApiResponse<AccountHasKeycloakPasswordResponse>> {
      return this.envelope(
        { method: 'GET', path: '/fanclub_sites/{fanclub_site_id}/check_account_has_keycloak_password' },
        AccountHasKeycloakPasswordResponse.fromJson,
      );
    }

    /** The singular "fanclub_member" is the server's path. */
    postConfirmPassword(request: ConfirmPasswordRequest): Promise<ApiResponse<ConfirmPasswordResponse>> {
      return this.envelope(
        {
          method: 'POST',
          path: '/fanclub_sites/{fanclub_site_id}/fanclub_member/{fanclub_member_id}/confirm_password',
          body: ConfirmPasswordRequest.toJson(request),
        },
        ConfirmPasswordResponse.fromJson,
      );
    }

    postMailAddress(request: MailAddressChangeRequest): Promise<void> {
      return this.noResult({
        method: 'POST',
        path: '/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/change_mail',
        body: MailAddressChangeRequest.toJson(request),
      });
    }

    postMailForNewPassword(): Promise<void> {
      return this.noResult({ method: 'POST', path: '/v2/fanclub_groups/{fanclub_group_id}/mail_for_new_password' });
    }

    postReConfirmMail(): Promise<void> {
      return this.noResult({
        method: 'POST',
        path: '/fanclub_sites/{fanclub_site_id}/fanclub_members/{fanclub_member_id}/re_confirm_mail',
      });
    }

    postAccountDeletion(request: AccountDeletionRequest): Promise<void> {
      return this.noResult({
        method: 'POST',
        path: '/fanclub_sites/{fanclub_site_id}/fanclub_member/{fanclub_member_id}/account_deletion',
        body: AccountDeletionRequest.toJson(request),
      });
    }

    postPortalAccountDeletion(request: AccountDeletionRequest): Promise<void> {
      return this.noResult({
        method: 'POST',
        path: '/fanclub_groups/{fanclub_group_id}/fanclub_member/{fanclub_member_id}/account_deletion',
        body: AccountDeletionRequest.toJson(request),
      });
    }

    getFanclubMemberDetail(): Promise<ApiResponse<FanclubMemberDetailResponse>> {
      return this.envelope(
        { method: 'GET', path: '/fanclub_groups/{fanclub_group_id}/fanclub_member_detail' },
        FanclubMemberDetailResponse.fromJson,
      );
    }
  };
}
