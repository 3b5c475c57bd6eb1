import Auth0, { Credentials, WebAuthError, WebAuthErrorCodes } from 'react-native-auth0';

import {
  CredentialsManagerPort,
  IdentityClient,
  IdentityCredentials,
  IdentityTenant,
  isRefreshTokenRefusal,
  LoginCancelledError,
  RefreshTokenRefusedError,
  WebLoginOptions,
  WebLogoutOptions,
} from './identity-port';

function toSdk(credentials: IdentityCredentials): Credentials {
  return {
    accessToken: credentials.accessToken,
    idToken: credentials.idToken ?? '',
    tokenType: credentials.tokenType,
    expiresAt: credentials.expiresAt ?? 0,
    refreshToken: credentials.refreshToken,
    scope: credentials.scope,
  };
}

function fromSdk(credentials: Credentials): IdentityCredentials {
  return {
    accessToken: credentials.accessToken,
    idToken: credentials.idToken,
    tokenType: credentials.tokenType,
    expiresAt: credentials.expiresAt,
    refreshToken: credentials.refreshToken,
    scope: credentials.scope,
  };
}

/** Android: the identity SDK, whose credentials manager keeps the credentials in the device's secure storage. */
export class Auth0IdentityClient implements IdentityClient {
  private readonly sdk: Auth0;
  readonly credentialsManager: CredentialsManagerPort;

  constructor(tenant: IdentityTenant) {
    this.sdk = new Auth0({ domain: tenant.domain, clientId: tenant.clientId });
    const manager = this.sdk.credentialsManager;
    this.credentialsManager = {
      getCredentials: async () => fromSdk(await manager.getCredentials()),
      saveCredentials: (credentials) => manager.saveCredentials(toSdk(credentials)),
      clearCredentials: () => manager.clearCredentials(),
    };
  }

  async renewCredentials(refreshToken: string): Promise<IdentityCredentials> {
    try {
      return fromSdk(await this.sdk.auth.refreshToken({ refreshToken }));
    } catch (e) {
      // The SDK's errors carry the token endpoint's status and OAuth error code.
      const { status, code } = (e ?? {}) as { status?: unknown; code?: unknown };
      const statusNumber = typeof status === 'number' ? status : undefined;
      const codeText = typeof code === 'string' ? code : undefined;
      if (isRefreshTokenRefusal(statusNumber, codeText)) throw new RefreshTokenRefusedError(codeText ?? String(statusNumber));
      throw e;
    }
  }

  async login(options: WebLoginOptions): Promise<IdentityCredentials> {
    try {
      // The SDK stores the credentials in its credentials manager before it returns.
      const credentials = await this.sdk.webAuth.authorize(
        { audience: options.audience, scope: options.scopes.join(' '), additionalParameters: { ...options.parameters } },
        { customScheme: options.scheme, ephemeralSession: options.ephemeralSession },
      );
      return fromSdk(credentials);
    } catch (e) {
      if (e instanceof WebAuthError && e.type === WebAuthErrorCodes.USER_CANCELLED) throw new LoginCancelledError();
      throw e;
    }
  }

  async logout(options: WebLogoutOptions): Promise<void> {
    await this.sdk.webAuth.clearSession({}, { customScheme: options.scheme });
  }
}
