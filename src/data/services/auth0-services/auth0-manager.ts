import { jwtDecode } from 'jwt-decode';

import type { SharedPreferencesManager } from '../preference-services/shared-preferences-manager';
import type { IdentityClient, IdentityClientFactory, IdentityCredentials, WebLoginOptions, WebLogoutOptions } from './identity-port';
import { Lock } from './lock';

/** The tenant settings are not stored yet (no login information so far, or after logout). */
export class MissingTenantError extends Error {
  override readonly name = 'MissingTenantError';
  constructor() {
    super('identity tenant settings are not stored');
  }
}

export const loginScopes: readonly string[] = ['openid', 'profile', 'email', 'offline_access'];

/** True when the token's "exp" claim has passed; a token without a readable expiry counts as expired. */
export function isAccessTokenExpired(accessToken: string, now: number = Date.now()): boolean {
  let exp: unknown;
  try {
    exp = jwtDecode(accessToken).exp;
  } catch {
    return true;
  }
  return typeof exp !== 'number' || exp * 1000 <= now;
}

export interface Auth0ManagerOptions {
  readonly createClient: IdentityClientFactory;
  /** The callback scheme of web login and logout: the app's Android application id. */
  readonly callbackScheme: string;
  /** The API base address; its host name is the audience of the login. */
  readonly apiBaseUrl: string;
}

/**
 * The gate to the identity provider: the current access token for the bearer header, and the
 * renewal of the credentials, one at a time under one lock across every HTTP client.
 */
export class Auth0Manager {
  private readonly lock = new Lock();

  constructor(
    private readonly preferences: SharedPreferencesManager,
    private readonly options: Auth0ManagerOptions,
  ) {}

  /** A new client of the stored tenant; fails when its domain or client id is not stored. */
  getInstance(): IdentityClient {
    const domain = this.preferences.getAuth0Domain();
    const clientId = this.preferences.getAuth0ClientId();
    if (!domain || !clientId) throw new MissingTenantError();
    return this.options.createClient({ domain, clientId });
  }

  /** The stored access token, or undefined on any failure. */
  async getAccessToken(): Promise<string | undefined> {
    try {
      return (await this.getInstance().credentialsManager.getCredentials()).accessToken;
    } catch {
      return undefined;
    }
  }

  /**
   * Renews the credentials after `error`, the HTTP error that asked for it. A renewal that finds a
   * valid token (another caller has just renewed) does nothing; one that cannot renew fails with
   * `error` itself, whatever went wrong inside.
   */
  renewCredentials(error: unknown): Promise<void> {
    return this.lock.synchronized(async () => {
      try {
        const client = this.getInstance();
        const stored = await client.credentialsManager.getCredentials();
        if (!isAccessTokenExpired(stored.accessToken)) return;
        if (!stored.refreshToken) throw error;
        const renewed = await client.renewCredentials(stored.refreshToken);
        // A tenant that does not rotate refresh tokens answers without one: keep the old one, or
        // the next renewal could not happen.
        const kept: IdentityCredentials = renewed.refreshToken ? renewed : { ...renewed, refreshToken: stored.refreshToken };
        await client.credentialsManager.saveCredentials(kept);
      } catch {
        throw error;
      }
    });
  }

  /** The options of the web login, with the login page's extra parameters. */
  loginOptions(parameters: Readonly<Record<string, string>> = {}): WebLoginOptions {
    return {
      scheme: this.options.callbackScheme,
      useHttpsCallback: false,
      ephemeralSession: true,
      audience: new URL(this.options.apiBaseUrl).hostname,
      scopes: loginScopes,
      parameters,
    };
  }

  logoutOptions(): WebLogoutOptions {
    return { scheme: this.options.callbackScheme, useHttpsCallback: false };
  }

  /** Web login; the credentials are stored when it returns. Fails with the client's error. */
  async login(parameters: Readonly<Record<string, string>> = {}): Promise<IdentityCredentials> {
    return this.getInstance().login(this.loginOptions(parameters));
  }

  /**
   * Web logout, then the credentials are cleared. They are cleared even when the browser step
   * fails, so no session outlives a logout; the browser step's error still reaches the caller.
   */
  async logout(): Promise<void> {
    const client = this.getInstance();
    try {
      await client.logout(this.logoutOptions());
    } finally {
      await client.credentialsManager.clearCredentials();
    }
  }
}
