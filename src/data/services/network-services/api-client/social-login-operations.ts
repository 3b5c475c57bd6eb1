import { GetSocialLoginServicesResponse } from '../../../models/social-login/get-social-login-services-response';
import { PostSocialLoginRequestBody } from '../../../models/social-login/post-social-login-request-body';
import type { ApiResponse } from '../api-response';
import type { ApiClientCoreClass } from './api-client-core';

/** The external logins linked to the account. */
export function withSocialLoginOperations<TBase extends ApiClientCoreClass>(Base: TBase) {
  return class SocialLoginOperations extends Base {
    getSocialLoginServices(): Promise<ApiResponse<GetSocialLoginServicesResponse>> {
      return this.envelope(
        { method: 'GET', path: '/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/social_login_services' },
        GetSocialLoginServicesResponse.fromJson,
      );
    }

    postSocialLogin(providerId: number, request: PostSocialLoginRequestBody): Promise<void> {
      return this.noResult({
        method: 'POST',
        path: '/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/fanclub_social_login_providers/:provider_id',
        pathArgs: { provider_id: providerId },
        body: PostSocialLoginRequestBody.toJson(request),
      });
    }

    deleteSocialLogin(providerId: number): Promise<void> {
      return this.noResult({
        method: 'DELETE',
        path: '/fanclub_groups/{fanclub_group_id}/fanclub_members/{fanclub_member_id}/fanclub_social_login_providers/:provider_id',
        pathArgs: { provider_id: providerId },
      });
    }
  };
}
