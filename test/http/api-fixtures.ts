import type { ApiErrorTexts } from '../../src/data/services/network-services/error/api-error-texts';
import { Auth0Manager } from '../../src/data/services/auth0-services/auth0-manager';
import { FakeIdentity } from '../../src/data/services/auth0-services/fake-identity-client';
import { FakeKeyValueStore } from '../../src/data/services/preference-services/fake-key-value-store';
import { PreferenceStore } from '../../src/data/services/preference-services/preference-store';
import { SharedPreferencesManager } from '../../src/data/services/preference-services/shared-preferences-manager';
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

export interface Session {
  readonly auth0Manager: Auth0Manager;
  readonly identity: FakeIdentity;
  readonly preferences: SharedPreferencesManager;
}

/**
 * The real identity session and preference store over in-memory fakes of the device: a stored
 * token (none when undefined) with a refresh token, the tenant and the member ids stored. A
 * renewal answers a fresh token on a later turn of the event loop, unless the test refuses it.
 */
export async function signedInSession(
  token: string | undefined,
  ids: { memberId?: string; profileId?: string } = { memberId: '901' },
): Promise<Session> {
  const preferences = new SharedPreferencesManager(await PreferenceStore.open(new FakeKeyValueStore()));
  await preferences.saveAuth0Domain('tenant.example');
  await preferences.saveAuth0ClientId('client');
  if (ids.memberId !== undefined) await preferences.saveFcMemberId(ids.memberId);
  if (ids.profileId !== undefined) await preferences.saveFcSpecificProfileId(ids.profileId);
  const identity = new FakeIdentity();
  identity.credentials = token ? { accessToken: token, refreshToken: 'refresh-1', tokenType: 'Bearer' } : undefined;
  identity.renew = async () => {
    await new Promise((resolve) => setImmediate(resolve));
    return { accessToken: accessToken(3600), tokenType: 'Bearer' };
  };
  const auth0Manager = new Auth0Manager(preferences, {
    createClient: identity.factory,
    callbackScheme: 'jp.example.fanclub',
    apiBaseUrl: 'https://api.example',
  });
  return { auth0Manager, identity, preferences };
}

/** The access token the session holds now. */
export function heldToken(session: Session): string | undefined {
  return session.identity.credentials?.accessToken;
}
