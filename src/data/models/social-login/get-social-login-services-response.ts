import { field, jsonRecord, type JsonRecordOf } from '../common/json-record';

// Every key of this answer is required.

export const SocialLoginProvider = jsonRecord('social_login_provider', {
  id: field.int('id'),
  providerName: field.text('provider_name'),
});
export type SocialLoginProvider = JsonRecordOf<typeof SocialLoginProvider>;

/** The site's record of one external login service; its id names the service in the link paths. */
export const FanclubSocialLoginProvider = jsonRecord('fanclub_social_login_providers', {
  id: field.int('id'),
  redirectUrl: field.text('redirect_url'),
  clientId: field.text('client_id'),
  socialLoginProvider: field.record('social_login_provider', SocialLoginProvider),
});
export type FanclubSocialLoginProvider = JsonRecordOf<typeof FanclubSocialLoginProvider>;

/** One external account the platform account is linked to. */
export const FederatedIdentity = jsonRecord('federated_identities', {
  identityProvider: field.text('identity_provider'),
  userId: field.text('user_id'),
  userName: field.text('user_name'),
});
export type FederatedIdentity = JsonRecordOf<typeof FederatedIdentity>;

export const KeyCloakUser = jsonRecord('key_cloak_user', {
  federatedIdentities: field.list('federated_identities', FederatedIdentity),
});
export type KeyCloakUser = JsonRecordOf<typeof KeyCloakUser>;

/** The data of GET ".../social_login_services". */
export const GetSocialLoginServicesResponse = jsonRecord('GetSocialLoginServicesResponse', {
  fanclubSocialLoginProviders: field.list('fanclub_social_login_providers', FanclubSocialLoginProvider),
  keyCloakUser: field.record('key_cloak_user', KeyCloakUser),
});
export type GetSocialLoginServicesResponse = JsonRecordOf<typeof GetSocialLoginServicesResponse>;
