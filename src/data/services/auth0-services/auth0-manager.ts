import { jwtDecode } from 'jwt-decode';

import type { SharedPreferencesManager } from '../preference-services/shared-preferences-manager';
import type { IdentityClient, IdentityClientFactory, IdentityCredentials, WebLoginOptions, WebLogoutOptions } from './identity-port';
import { RefreshTokenRefusedError } from './identity-port';
import { Lock } from './lock';
import { identityOrigin, isLoopbackHttp } from './tenant-origin';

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

/**
 * A renewal could not reach a verdict: the token endpoint gave no answer, a server error or an
 * unreadable one. The session stays; the request that asked fails as a connection failure.
 */
export class RenewalUnavailableError extends Error {
  override readonly name = 'RenewalUnavailableError';
  constructor(readonly reason: unknown) {
    super(`the session could not be renewed now: ${reason instanceof Error ? reason.message : String(reason)}`);
  }
}

/** What the request that asks for a renewal knows. */
export interface RenewalRequest {
  /** `renewalEpoch()` when the refused request went out: a renewal settled since answers for it. */
  readonly sentEpoch?: number;
  /**
   * The token the server refused as expired although the clock calls it valid: it is renewed
   * unless it has been replaced already.
   */
  readonly refusedToken?: string;
}

type RenewalOutcome = { readonly kind: 'renewed' } | { readonly kind: 'ended' } | { readonly kind: 'unavailable'; readonly reason: unknown };

export interface Auth0ManagerOptions {
  readonly createClient: IdentityClientFactory;
  /** The callback scheme of web login and logout: the app's Android application id. */
  readonly callbackScheme: string;
  /** The API base address; its host name is the audience of the login. */
  readonly apiBaseUrl: string;
  /**
   * Whether the tenant may be a loopback host with a port over http (the stand-in); by default
   * only when the API itself is served that way.
   */
  readonly loopbackTenant?: boolean;
}

/**
 * The gate to the identity provider: the current access token for the bearer header, and the
 * renewal of the credentials, one at a time under one lock across every HTTP client. Callers that
 * meet the same expired token share one renewal and its outcome, failed or not.
 */
export class Auth0Manager {
  private readonly lock = new Lock();
  private inFlight?: Promise<RenewalOutcome>;
  private settled?: { readonly epoch: number; readonly outcome: RenewalOutcome };
  private epoch = 0;
  private endClaimed = 0;

  constructor(
    private readonly preferences: SharedPreferencesManager,
    private readonly options: Auth0ManagerOptions,
  ) {}

  /**
   * A new client of the stored tenant; fails when its domain or client id is not stored, and
   * when the domain is no bare host name (`InvalidTenantDomainError`).
   */
  getInstance(): IdentityClient {
    const domain = this.preferences.getAuth0Domain();
    const clientId = this.preferences.getAuth0ClientId();
    if (!domain || !clientId) throw new MissingTenantError();
    identityOrigin(domain, this.options.loopbackTenant ?? isLoopbackHttp(this.options.apiBaseUrl));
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

  /** How many renewals have settled; a request notes it when it goes out. */
  renewalEpoch(): number {
    return this.epoch;
  }

  /**
   * Renews the credentials after `error`, the HTTP error that asked for it. A renewal that finds a
   * valid token (another caller has just renewed) does nothing. It fails with `error` itself when
   * the session is over (no tenant, no refresh token, the refresh token refused), and with a
   * `RenewalUnavailableError` when the provider gave no verdict.
   */
  async renewCredentials(error: unknown, request: RenewalRequest = {}): Promise<void> {
    const outcome = await this.sharedRenewal(request);
    if (outcome.kind === 'ended') throw error;
    if (outcome.kind === 'unavailable') throw new RenewalUnavailableError(outcome.reason);
  }

  /**
   * True for the first caller to ask after a renewal found the session over, false for the
   * others that shared it: the session is logged out once.
   */
  claimSessionEnd(): boolean {
    const settled = this.settled;
    if (settled === undefined || settled.outcome.kind !== 'ended' || this.endClaimed === settled.epoch) return false;
    this.endClaimed = settled.epoch;
    return true;
  }

  private sharedRenewal(request: RenewalRequest): Promise<RenewalOutcome> {
    const settled = this.settled;
    if (settled !== undefined && request.sentEpoch !== undefined && request.sentEpoch < settled.epoch) {
      return Promise.resolve(settled.outcome);
    }
    if (this.inFlight) return this.inFlight;
    const renewal = this.lock.synchronized(() => this.renew(request.refusedToken));
    this.inFlight = renewal;
    void renewal.then((outcome) => {
      this.epoch += 1;
      this.settled = { epoch: this.epoch, outcome };
      this.inFlight = undefined;
    });
    return renewal;
  }

  private async renew(refusedToken: string | undefined): Promise<RenewalOutcome> {
    let client: IdentityClient;
    let stored: IdentityCredentials;
    try {
      client = this.getInstance();
      stored = await client.credentialsManager.getCredentials();
    } catch {
      return { kind: 'ended' };
    }
    const replaced = refusedToken !== undefined && stored.accessToken !== refusedToken;
    if (replaced || (refusedToken === undefined && !isAccessTokenExpired(stored.accessToken))) return { kind: 'renewed' };
    if (!stored.refreshToken) return { kind: 'ended' };
    let renewed: IdentityCredentials;
    try {
      renewed = await client.renewCredentials(stored.refreshToken);
    } catch (reason) {
      return reason instanceof RefreshTokenRefusedError ? { kind: 'ended' } : { kind: 'unavailable', reason };
    }
    // A tenant that does not rotate refresh tokens answers without one: keep the old one, or
    // the next renewal could not happen.
    const kept: IdentityCredentials = renewed.refreshToken ? renewed : { ...renewed, refreshToken: stored.refreshToken };
    try {
      await client.credentialsManager.saveCredentials(kept);
    } catch (reason) {
      return { kind: 'unavailable', reason };
    }
    return { kind: 'renewed' };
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
