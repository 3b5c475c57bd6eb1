import type { LoginMethod } from './login-method';

/** What the app knows of one external login service. */
export interface ExternalLoginService {
  readonly method: LoginMethod;
  /** The platform's id of the service (`SocialLoginProvider.id`). */
  readonly providerId: number;
  /** How a linked account names the service ("identity_provider" of a federated identity). */
  readonly identityProviderName: string;
  readonly authorizationEndpoint: string;
  /** Query pairs after the client id and the redirect address, in this order. */
  readonly fixedQuery: readonly (readonly [string, string])[];
}

/** The services by platform id; any other id (3, for one) is not offered by the app. */
export const externalLoginServices: readonly ExternalLoginService[] = [
  {
    method: 'google',
    providerId: 2,
    identityProviderName: 'google',
    authorizationEndpoint: 'https://accounts.google.com/o/oauth2/v2/auth',
    fixedQuery: [
      ['response_type', 'code'],
      ['scope', 'openid email'],
    ],
  },
  {
    method: 'yahoo',
    providerId: 1,
    identityProviderName: 'yahoo',
    authorizationEndpoint: 'https://auth.login.yahoo.co.jp/yconnect/v2/authorization',
    fixedQuery: [
      ['response_type', 'code'],
      ['scope', 'openid profile'],
    ],
  },
  {
    method: 'apple',
    providerId: 4,
    identityProviderName: 'apple',
    authorizationEndpoint: 'https://appleid.apple.com/auth/authorize',
    fixedQuery: [
      ['response_type', 'code'],
      ['response_mode', 'query'],
      ['state', 'initial'],
    ],
  },
];

export function externalLoginServiceOf(providerId: number): ExternalLoginService | undefined {
  return externalLoginServices.find((service) => service.providerId === providerId);
}

/**
 * The service's authorisation address for the platform's client id. The values are encoded as
 * query values (the redirect address is itself an address), so a client id can never add keys.
 */
export function authorizationUrl(service: ExternalLoginService, clientId: string, redirectUri: string): string {
  const query = new URLSearchParams([['client_id', clientId], ['redirect_uri', redirectUri], ...service.fixedQuery.map(([k, v]) => [k, v])]);
  return `${service.authorizationEndpoint}?${query.toString()}`;
}
