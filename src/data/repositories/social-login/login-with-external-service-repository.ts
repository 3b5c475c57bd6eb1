import type { GetSocialLoginServicesResponse } from '../../models/social-login/get-social-login-services-response';
import type { PostSocialLoginRequest } from '../../models/social-login/post-social-login-request';
import type { PostSocialLoginRequestBody } from '../../models/social-login/post-social-login-request-body';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withSocialLoginOperations } from '../../services/network-services/api-client/social-login-operations';
import type { ApiResponse } from '../../services/network-services/api-response';

installOperations(withSocialLoginOperations);

/** The external login services of the viewer's account. */
export interface LoginWithExternalServiceRepository {
  /** The offered services and the linked ones; null when the answer has no data. */
  getSocialLoginServices(): Promise<GetSocialLoginServicesResponse | null>;
  postSocialLogin(request: PostSocialLoginRequest): Promise<void>;
  deleteSocialLogin(providerId: number): Promise<void>;
}

/** The operations of the REST client the repository calls. */
export interface LoginWithExternalServiceApi {
  getSocialLoginServices(): Promise<ApiResponse<GetSocialLoginServicesResponse>>;
  postSocialLogin(providerId: number, request: PostSocialLoginRequestBody): Promise<void>;
  deleteSocialLogin(providerId: number): Promise<void>;
}

/** Over the REST client of the build's own site (the paths name the group, not a site). */
export class ApiLoginWithExternalServiceRepository implements LoginWithExternalServiceRepository {
  constructor(private readonly api: LoginWithExternalServiceApi) {}

  async getSocialLoginServices(): Promise<GetSocialLoginServicesResponse | null> {
    return (await this.api.getSocialLoginServices()).data ?? null;
  }

  async postSocialLogin(request: PostSocialLoginRequest): Promise<void> {
    await this.api.postSocialLogin(request.providerId, request.body);
  }

  async deleteSocialLogin(providerId: number): Promise<void> {
    await this.api.deleteSocialLogin(providerId);
  }
}
