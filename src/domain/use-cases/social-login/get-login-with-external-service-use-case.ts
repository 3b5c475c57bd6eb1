import type { GetSocialLoginServicesResponse } from '../../../data/models/social-login/get-social-login-services-response';
import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { authorizationUrl, externalLoginServiceOf } from '../../entities/social-login/external-login-services';
import { ExternalServiceEntity, type SocialLoginEntity } from '../../entities/social-login/social-login-entity';

/** The offered services of an answer, each with its authorisation address and whether it is linked. */
export function externalServicesOf(response: GetSocialLoginServicesResponse, redirectUri: string): ExternalServiceEntity {
  const linked = new Set(response.keyCloakUser.federatedIdentities.map((identity) => identity.identityProvider));
  const services: { -readonly [K in keyof ExternalServiceEntity]: SocialLoginEntity | null } = { ...ExternalServiceEntity.none };
  for (const provider of response.fanclubSocialLoginProviders) {
    const service = externalLoginServiceOf(provider.socialLoginProvider.id);
    if (service === undefined) continue;
    // A later record of the same service replaces an earlier one.
    services[service.method] = {
      id: provider.id,
      authUrl: authorizationUrl(service, provider.clientId, redirectUri),
      isConnected: linked.has(service.identityProviderName),
    };
  }
  return services;
}

/** The external login services offered for the account; null when the answer has no data. */
export class GetLoginWithExternalServiceUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(): Promise<ExternalServiceEntity | null> {
    const response = await this.locator.get(Types.LoginWithExternalServiceRepository).getSocialLoginServices();
    if (response === null) return null;
    return externalServicesOf(response, this.locator.get(Types.AppFlavor).snsAuthRedirectUrl);
  }
}
