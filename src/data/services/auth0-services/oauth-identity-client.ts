import { AxiosInstance, create as createAxios, isAxiosError } from 'axios';

import type { AuthorizationBrowser } from './authorization-browser';
import type { CredentialStore } from './credential-store';
import {
  CredentialsManagerPort,
  IdentityClient,
  IdentityCredentials,
  IdentityTenant,
  isRefreshTokenRefusal,
  LoginCancelledError,
  NoCredentialsError,
  RefreshTokenRefusedError,
  WebLoginOptions,
} from './identity-port';
import { identityOrigin } from './tenant-origin';

export { identityOrigin } from './tenant-origin';

/** The provider refused a request; `code` is its OAuth error code ("invalid_grant", ...). */
export class IdentityProviderError extends Error {
  override readonly name = 'IdentityProviderError';
  constructor(
    readonly code: string,
    message: string,
    readonly status?: number,
  ) {
    super(message);
  }
}

interface TokenAnswer {
  readonly access_token: string;
  readonly token_type: string;
  readonly expires_in?: number;
  readonly id_token?: string;
  readonly refresh_token?: string;
  readonly scope?: string;
}

const optionalTypes = { expires_in: 'number', id_token: 'string', refresh_token: 'string', scope: 'string' } as const;

/** The token endpoint's answer, or undefined when a field is missing or of the wrong type. */
export function readTokenAnswer(data: unknown): TokenAnswer | undefined {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return undefined;
  const record = data as Record<string, unknown>;
  if (typeof record.access_token !== 'string' || record.access_token === '' || typeof record.token_type !== 'string') return undefined;
  const answer: Record<string, unknown> = { access_token: record.access_token, token_type: record.token_type };
  for (const [key, type] of Object.entries(optionalTypes)) {
    const value = record[key];
    if (value === undefined) continue;
    if (typeof value !== type || (type === 'number' && !Number.isFinite(value))) return undefined;
    answer[key] = value;
  }
  return answer as unknown as TokenAnswer;
}

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const b of bytes) binary += String.fromCharCode(b);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function randomText(byteCount = 32): string {
  return base64Url(globalThis.crypto.getRandomValues(new Uint8Array(byteCount)));
}

async function s256(verifier: string): Promise<string> {
  const digest = await globalThis.crypto.subtle.digest('SHA-256', new TextEncoder().encode(verifier));
  return base64Url(new Uint8Array(digest));
}

export interface OAuthIdentityClientOptions {
  readonly store: CredentialStore;
  readonly browser: AuthorizationBrowser;
  /** Where the provider sends the browser back to. */
  readonly redirectUri: string;
  readonly http?: AxiosInstance;
  readonly now?: () => number;
}

/**
 * The identity client of the browser build and the tests: the OAuth 2 authorisation-code flow
 * with PKCE, renewal by refresh token and the logout page, against the tenant's endpoints.
 */
export class OAuthIdentityClient implements IdentityClient {
  readonly credentialsManager: CredentialsManagerPort;
  private readonly origin: string;
  private readonly http: AxiosInstance;
  private readonly now: () => number;

  constructor(
    private readonly tenant: IdentityTenant,
    private readonly options: OAuthIdentityClientOptions,
  ) {
    this.origin = identityOrigin(tenant.domain);
    this.http = options.http ?? createAxios({ timeout: 60_000 });
    this.now = options.now ?? Date.now;
    const store = options.store;
    this.credentialsManager = {
      async getCredentials() {
        const credentials = store.read();
        if (!credentials) throw new NoCredentialsError();
        return credentials;
      },
      async saveCredentials(credentials) {
        store.write(credentials);
      },
      async clearCredentials() {
        store.clear();
      },
    };
  }

  async renewCredentials(refreshToken: string): Promise<IdentityCredentials> {
    try {
      return await this.token({ grant_type: 'refresh_token', client_id: this.tenant.clientId, refresh_token: refreshToken });
    } catch (e) {
      if (e instanceof IdentityProviderError && isRefreshTokenRefusal(e.status, e.code)) throw new RefreshTokenRefusedError(e.code);
      throw e;
    }
  }

  async login(options: WebLoginOptions): Promise<IdentityCredentials> {
    const verifier = randomText();
    const state = randomText(16);
    const url = new URL(`${this.origin}/authorize`);
    // The page's look first, so no extra parameter can replace a parameter of the flow itself.
    for (const [key, value] of Object.entries(options.parameters)) url.searchParams.set(key, value);
    const flow: Record<string, string> = {
      response_type: 'code',
      client_id: this.tenant.clientId,
      redirect_uri: this.options.redirectUri,
      scope: options.scopes.join(' '),
      audience: options.audience,
      state,
      code_challenge: await s256(verifier),
      code_challenge_method: 'S256',
    };
    if (options.ephemeralSession) flow.prompt = 'login';
    for (const [key, value] of Object.entries(flow)) url.searchParams.set(key, value);

    const returned = await this.options.browser.open(url.toString(), this.options.redirectUri);
    if (returned === undefined) throw new LoginCancelledError();
    const answer = new URL(returned).searchParams;
    // An answer to some other request (or a forged one) is not ours to take.
    if (answer.get('state') !== state) throw new IdentityProviderError('invalid_state', 'the login answer does not match its request');
    const error = answer.get('error');
    if (error) throw new IdentityProviderError(error, answer.get('error_description') ?? error);
    const code = answer.get('code');
    if (!code) throw new IdentityProviderError('no_code', 'the login answer carries no code');

    const credentials = await this.token({
      grant_type: 'authorization_code',
      client_id: this.tenant.clientId,
      code,
      code_verifier: verifier,
      redirect_uri: this.options.redirectUri,
    });
    await this.credentialsManager.saveCredentials(credentials);
    return credentials;
  }

  async logout(): Promise<void> {
    const url = new URL(`${this.origin}/v2/logout`);
    url.searchParams.set('client_id', this.tenant.clientId);
    url.searchParams.set('returnTo', this.options.redirectUri);
    await this.options.browser.open(url.toString(), this.options.redirectUri);
  }

  private async token(body: Record<string, string>): Promise<IdentityCredentials> {
    let data: unknown;
    try {
      data = (await this.http.post(`${this.origin}/oauth/token`, body)).data;
    } catch (e) {
      if (isAxiosError(e) && e.response) {
        const answer = (e.response.data ?? {}) as { error?: unknown; error_description?: unknown };
        const code = typeof answer.error === 'string' ? answer.error : 'http_error';
        const message = typeof answer.error_description === 'string' ? answer.error_description : `token request failed (${e.response.status})`;
        throw new IdentityProviderError(code, message, e.response.status);
      }
      throw e;
    }
    const t = readTokenAnswer(data);
    if (t === undefined) throw new IdentityProviderError('invalid_answer', 'the token answer is malformed');
    return {
      accessToken: t.access_token,
      tokenType: t.token_type,
      idToken: t.id_token,
      refreshToken: t.refresh_token,
      scope: t.scope,
      expiresAt: t.expires_in === undefined ? undefined : Math.floor(this.now() / 1000) + t.expires_in,
    };
  }
}
