import { Auth0IdentityClient } from './auth0-identity-client';
import type { IdentityClientFactory } from './identity-port';

export function createIdentityClientFactory(): IdentityClientFactory {
  return (tenant) => new Auth0IdentityClient(tenant);
}
