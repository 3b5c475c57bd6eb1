import type { ApiErrorTexts } from '../../src/data/services/network-services/error/api-error-texts';
import type { HttpError } from '../../src/data/services/network-services/error/http-error';
import type { StoredMemberIds } from '../../src/data/services/network-services/interceptors/path-configuration-interceptor';
import type { CredentialsRenewal } from '../../src/data/services/network-services/interceptors/token-refresh-interceptor';
import { signJwt } from '../../dev/stand-in/tokens';

/** Texts that name their key, so a test reads which rule picked the text. */
export const keyTexts: ApiErrorTexts = {
  error_QPX_APP_MSG014: 'error_QPX_APP_MSG014',
  error_QPX_APP_MSG024: 'error_QPX_APP_MSG024',
  error_connection: (code) => `error_connection(${code})`,
  error_timeout_connection: (code) => `error_timeout_connection(${code})`,
  error_QPX_APP_MP_080_MSG001: 'error_QPX_APP_MP_080_MSG001',
  error_QPX_APP_MP_230_MSG001_content: 'error_QPX_APP_MP_230_MSG001_content',
  error_QPX_APP_MP_081_MSG001: 'error_QPX_APP_MP_081_MSG001',
  error_QPX_APP_MP_110_MSG022: 'error_QPX_APP_MP_110_MSG022',
  error_QPX_APP_MP_110_MSG021: 'error_QPX_APP_MP_110_MSG021',
  error_QPX_APP_AU_010_MSG004_content: 'error_QPX_APP_AU_010_MSG004_content',
  error_QPX_APP_AU_010_MSG003_content: 'error_QPX_APP_AU_010_MSG003_content',
  error_QPX_APP_AU_010_MSG002_content: 'error_QPX_APP_AU_010_MSG002_content',
  error_QPX_APP_AU_010_MSG001_content: 'error_QPX_APP_AU_010_MSG001_content',
  error_QPX_APP_MP_010_MSG003_content: 'error_QPX_APP_MP_010_MSG003_content',
  error_QPX_APP_CM_040_MSG001_content: 'error_QPX_APP_CM_040_MSG001_content',
  error_QPX_APP_CM_040_MSG002_content: 'error_QPX_APP_CM_040_MSG002_content',
};

export const testSecret = 'test-secret';

/** A signed access token that expires `seconds` from now (negative: already expired). */
export function accessToken(seconds: number, subject = 'viewer'): string {
  const now = Math.floor(Date.now() / 1000);
  return signJwt({ sub: subject, iat: now, exp: now + seconds }, testSecret);
}

/**
 * An identity session in memory: one stored token, renewals one at a time, a renewal that finds
 * a valid token doing nothing (as the real session does).
 */
export class MemorySession implements CredentialsRenewal {
  renewals = 0;
  refusesRenewal = false;
  private lock: Promise<unknown> = Promise.resolve();

  constructor(public token: string | undefined) {}

  async getAccessToken(): Promise<string | undefined> {
    return this.token;
  }

  renewCredentials(error: HttpError): Promise<void> {
    const run = this.lock.then(async () => {
      const exp = this.token ? (JSON.parse(Buffer.from(this.token.split('.')[1], 'base64url').toString()).exp as number) : 0;
      if (exp * 1000 > Date.now()) return;
      this.renewals += 1;
      // The tenant answers on a later turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
      if (this.refusesRenewal || !this.token) throw error;
      this.token = accessToken(3600);
    });
    this.lock = run.catch(() => undefined);
    return run;
  }
}

export class MemoryIds implements StoredMemberIds {
  constructor(
    public memberId?: string,
    public profileId?: string,
  ) {}
  getFcMemberId(): string | undefined {
    return this.memberId;
  }
  getFcSpecificProfileId(): string | undefined {
    return this.profileId;
  }
}
