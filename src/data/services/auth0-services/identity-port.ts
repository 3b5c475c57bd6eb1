/** The identity tenant the platform assigns to this site. */
export interface IdentityTenant {
  readonly domain: string;
  readonly clientId: string;
}

/** Credentials as the identity provider issues them. */
export interface IdentityCredentials {
  /** A JSON web token; its "exp" claim is its expiry. */
  readonly accessToken: string;
  readonly idToken?: string;
  readonly refreshToken?: string;
  readonly tokenType: string;
  /** Seconds since the epoch, as the provider announced it. */
  readonly expiresAt?: number;
  readonly scope?: string;
}

/** Options of the web login. */
export interface WebLoginOptions {
  /** The callback scheme: the app's Android application id. */
  readonly scheme: string;
  readonly useHttpsCallback: boolean;
  readonly ephemeralSession: boolean;
  /** The host name of the API base address. */
  readonly audience: string;
  readonly scopes: readonly string[];
  /** Extra query parameters of the login page (its look). */
  readonly parameters: Readonly<Record<string, string>>;
}

/** Options of the web logout. */
export interface WebLogoutOptions {
  readonly scheme: string;
  readonly useHttpsCallback: boolean;
}

/** Where the identity layer keeps the credentials; nothing else holds a copy. */
export interface CredentialsManagerPort {
  /** Fails when none are stored. */
  getCredentials(): Promise<IdentityCredentials>;
  saveCredentials(credentials: IdentityCredentials): Promise<void>;
  clearCredentials(): Promise<void>;
}

/** A client of one tenant: its credentials manager, renewal, web login and logout. */
export interface IdentityClient {
  readonly credentialsManager: CredentialsManagerPort;
  /**
   * New credentials for a refresh token; the refresh token of the answer is as the tenant issues
   * it. Fails with `RefreshTokenRefusedError` when the provider refuses the refresh token.
   */
  renewCredentials(refreshToken: string): Promise<IdentityCredentials>;
  /** Signs in on the provider's login page and stores the credentials before it returns. */
  login(options: WebLoginOptions): Promise<IdentityCredentials>;
  /** Ends the browser session. */
  logout(options: WebLogoutOptions): Promise<void>;
}

export type IdentityClientFactory = (tenant: IdentityTenant) => IdentityClient;

/** The viewer closed the login page or turned it down. */
export class LoginCancelledError extends Error {
  override readonly name = 'LoginCancelledError';
  constructor() {
    super('login cancelled');
  }
}

/** Nothing is stored in the credentials manager. */
export class NoCredentialsError extends Error {
  override readonly name = 'NoCredentialsError';
  constructor() {
    super('no credentials stored');
  }
}

/**
 * The provider refused the refresh token (revoked, expired, unknown): the session is over. Any
 * other failure of a renewal (no answer, a server error, an unreadable answer) leaves it standing.
 */
export class RefreshTokenRefusedError extends Error {
  override readonly name = 'RefreshTokenRefusedError';
  constructor(readonly code: string) {
    super(`the refresh token was refused (${code})`);
  }
}

/** Whether a token endpoint's refusal (status, OAuth error code) is one of the refresh token itself. */
export function isRefreshTokenRefusal(status: number | undefined, code: string | undefined): boolean {
  return code === 'invalid_grant' || status === 400 || status === 401 || status === 403;
}
