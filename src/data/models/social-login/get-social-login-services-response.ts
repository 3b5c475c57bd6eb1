import { asJsonObject, type Json, type JsonObject } from '../common/json';

export interface SocialLoginProvider {
  readonly id: number;
  readonly providerName: string;
}

/** The site's record of one external login service; its id names the service in the link paths. */
export interface FanclubSocialLoginProvider {
  readonly id: number;
  readonly redirectUrl: string;
  readonly clientId: string;
  readonly socialLoginProvider: SocialLoginProvider;
}

/** One external account the platform account is linked to. */
export interface FederatedIdentity {
  readonly identityProvider: string;
  readonly userId: string;
  readonly userName: string;
}

export interface KeyCloakUser {
  readonly federatedIdentities: readonly FederatedIdentity[];
}

/** The data of GET ".../social_login_services"; every key is required. */
export interface GetSocialLoginServicesResponse {
  readonly fanclubSocialLoginProviders: readonly FanclubSocialLoginProvider[];
  readonly keyCloakUser: KeyCloakUser;
}

function text(object: JsonObject, key: string): string {
  const value = object[key];
  if (typeof value !== 'string') throw new TypeError(`${key}: expected a text`);
  return value;
}

function int(object: JsonObject, key: string): number {
  const value = object[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) throw new TypeError(`${key}: expected an integer`);
  return value;
}

function list<T>(object: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const value = object[key];
  if (!Array.isArray(value)) throw new TypeError(`${key}: expected a list`);
  return value.map((item) => read(asJsonObject(item, key)));
}

export const GetSocialLoginServicesResponse = {
  fromJson(json: unknown): GetSocialLoginServicesResponse {
    const object = asJsonObject(json, 'GetSocialLoginServicesResponse');
    const user = asJsonObject(object.key_cloak_user, 'key_cloak_user');
    return {
      fanclubSocialLoginProviders: list(object, 'fanclub_social_login_providers', (provider) => {
        const service = asJsonObject(provider.social_login_provider, 'social_login_provider');
        return {
          id: int(provider, 'id'),
          redirectUrl: text(provider, 'redirect_url'),
          clientId: text(provider, 'client_id'),
          socialLoginProvider: { id: int(service, 'id'), providerName: text(service, 'provider_name') },
        };
      }),
      keyCloakUser: {
        federatedIdentities: list(user, 'federated_identities', (identity) => ({
          identityProvider: text(identity, 'identity_provider'),
          userId: text(identity, 'user_id'),
          userName: text(identity, 'user_name'),
        })),
      },
    };
  },
  toJson(value: GetSocialLoginServicesResponse): Json {
    return {
      fanclub_social_login_providers: value.fanclubSocialLoginProviders.map((provider) => ({
        id: provider.id,
        redirect_url: provider.redirectUrl,
        client_id: provider.clientId,
        social_login_provider: {
          id: provider.socialLoginProvider.id,
          provider_name: provider.socialLoginProvider.providerName,
        },
      })),
      key_cloak_user: {
        federated_identities: value.keyCloakUser.federatedIdentities.map((identity) => ({
          identity_provider: identity.identityProvider,
          user_id: identity.userId,
          user_name: identity.userName,
        })),
      },
    };
  },
};
