import type {
  CredentialsManagerPort,
  IdentityClient,
  IdentityClientFactory,
  IdentityCredentials,
  IdentityTenant,
  WebLoginOptions,
} from './identity-port';
import { NoCredentialsError, RefreshTokenRefusedError } from './identity-port';

/**
 * Test double of the identity provider: one in-memory credential slot shared by every client it
 * makes, and renewals answered by `renew` (counted in `renewals`).
 */
export class FakeIdentity {
  credentials?: IdentityCredentials;
  renewals = 0;
  readonly tenants: IdentityTenant[] = [];
  readonly logins: WebLoginOptions[] = [];
  renew: (refreshToken: string) => Promise<IdentityCredentials> = async () => {
    throw new RefreshTokenRefusedError('invalid_grant');
  };
  loginAnswer: () => Promise<IdentityCredentials> = async () => {
    throw new Error('login refused');
  };
  logoutAnswer: () => Promise<void> = async () => undefined;

  readonly factory: IdentityClientFactory = (tenant) => {
    this.tenants.push(tenant);
    return this.client();
  };

  private client(): IdentityClient {
    const credentialsManager: CredentialsManagerPort = {
      getCredentials: async () => {
        if (!this.credentials) throw new NoCredentialsError();
        return this.credentials;
      },
      saveCredentials: async (c) => {
        this.credentials = c;
      },
      clearCredentials: async () => {
        this.credentials = undefined;
      },
    };
    return {
      credentialsManager,
      renewCredentials: (refreshToken) => {
        this.renewals += 1;
        return this.renew(refreshToken);
      },
      login: async (options) => {
        this.logins.push(options);
        const c = await this.loginAnswer();
        this.credentials = c;
        return c;
      },
      logout: () => this.logoutAnswer(),
    };
  }
}
