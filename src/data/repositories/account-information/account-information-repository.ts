import type { AccountHasKeycloakPasswordResponse } from '../../models/account/account-has-keycloak-password-response';
import type { GetPersonalInfoResponse } from '../../models/personal-info/get-personal-info-response';
import type { PatchPersonalInfoRequest } from '../../models/personal-info/patch-personal-info-request';
import type { PlatformNewsResponse } from '../../models/platform-news/platform-news-response';
import type { ApiClient } from '../../services/network-services/api-client';
import { withAccountOperations } from '../../services/network-services/api-client/account-operations';
import { installOperations } from '../../services/network-services/api-client/install-operations';
import { withNotificationOperations } from '../../services/network-services/api-client/notification-operations';
import { withPersonalInfoOperations } from '../../services/network-services/api-client/personal-info-operations';
import { withPlatformNewsOperations } from '../../services/network-services/api-client/platform-news-operations';
import { serverFaultError } from '../../services/network-services/error/http-error';

installOperations(withAccountOperations, withNotificationOperations, withPersonalInfoOperations, withPlatformNewsOperations);

/** The viewer's account on one site: personal information, mail address, password and deletion, the notices. */
export interface AccountInformationRepository {
  /** Undefined when the answer has no data. */
  getPersonalInfo(): Promise<GetPersonalInfoResponse | undefined>;
  /** The first registration of the personal information. */
  postPersonalInfo(request: PatchPersonalInfoRequest): Promise<void>;
  updatePersonalInfo(request: PatchPersonalInfoRequest): Promise<void>;
  updateNickname(nickname: string): Promise<void>;
  /** Whether the password is the account's; false when the answer has no data. */
  postConfirmPassword(password: string | undefined): Promise<boolean>;
  /** Accounts without a password of their own send none. */
  postMailAddress(email: string, password?: string): Promise<void>;
  postMailForNewPassword(): Promise<void>;
  reConfirmEmail(): Promise<void>;
  postAccountDeletion(password: string | undefined): Promise<void>;
  postPortalAccountDeletion(password: string | undefined): Promise<void>;
  /** A missing shop customer answers 404 without opening the not-found page. */
  putCustomerTagToShopify(): Promise<void>;
  /** Whether the account has a password of its own; an answer without data is a server fault. */
  getKeycloakPassword(): Promise<AccountHasKeycloakPasswordResponse>;
  /** One page of the platform notices, of every category. Undefined when the answer has no data. */
  getPlatformNewsResponse(page: number, perPage: number): Promise<PlatformNewsResponse | undefined>;
}

export type AccountInformationApi = Pick<
  ApiClient,
  | 'checkAccountHasKeycloakPassword'
  | 'getPersonalInfo'
  | 'getPlatformNews'
  | 'postPersonalInfo'
  | 'updatePersonalInfo'
  | 'postConfirmPassword'
  | 'postMailAddress'
  | 'postMailForNewPassword'
  | 'postReConfirmMail'
  | 'postAccountDeletion'
  | 'postPortalAccountDeletion'
  | 'putCustomerTagToShopify'
>;

/** Over the REST client of its site id. */
export class ApiAccountInformationRepository implements AccountInformationRepository {
  constructor(private readonly api: AccountInformationApi) {}

  async getPersonalInfo(): Promise<GetPersonalInfoResponse | undefined> {
    return (await this.api.getPersonalInfo()).data;
  }

  postPersonalInfo(request: PatchPersonalInfoRequest): Promise<void> {
    return this.api.postPersonalInfo(request);
  }

  updatePersonalInfo(request: PatchPersonalInfoRequest): Promise<void> {
    return this.api.updatePersonalInfo(request);
  }

  updateNickname(nickname: string): Promise<void> {
    return this.api.updatePersonalInfo({ fanclubMember: { nickname } });
  }

  async postConfirmPassword(password: string | undefined): Promise<boolean> {
    const answer = await this.api.postConfirmPassword(password === undefined ? {} : { password });
    return answer.data?.isPassword ?? false;
  }

  postMailAddress(email: string, password?: string): Promise<void> {
    return this.api.postMailAddress({ keyCloakUser: { email }, ...(password === undefined ? {} : { password }) });
  }

  postMailForNewPassword(): Promise<void> {
    return this.api.postMailForNewPassword();
  }

  reConfirmEmail(): Promise<void> {
    return this.api.postReConfirmMail();
  }

  postAccountDeletion(password: string | undefined): Promise<void> {
    return this.api.postAccountDeletion(password === undefined ? {} : { password });
  }

  postPortalAccountDeletion(password: string | undefined): Promise<void> {
    return this.api.postPortalAccountDeletion(password === undefined ? {} : { password });
  }

  putCustomerTagToShopify(): Promise<void> {
    return this.api.putCustomerTagToShopify();
  }

  async getKeycloakPassword(): Promise<AccountHasKeycloakPasswordResponse> {
    const data = (await this.api.checkAccountHasKeycloakPassword()).data;
    if (data === undefined) throw serverFaultError(undefined, new Error('the has-password answer has no data'));
    return data;
  }

  async getPlatformNewsResponse(page: number, perPage: number): Promise<PlatformNewsResponse | undefined> {
    return (await this.api.getPlatformNews(undefined, page, perPage)).data;
  }
}
