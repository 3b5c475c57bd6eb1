import type { IdentityCredentials } from './identity-port';

/** The identity layer's own store of the credentials in the browser build. */
export interface CredentialStore {
  read(): IdentityCredentials | undefined;
  write(credentials: IdentityCredentials): void;
  clear(): void;
}

/** Test double and fallback: the credentials live as long as the process. */
export class MemoryCredentialStore implements CredentialStore {
  private credentials?: IdentityCredentials;

  read(): IdentityCredentials | undefined {
    return this.credentials;
  }

  write(credentials: IdentityCredentials): void {
    this.credentials = credentials;
  }

  clear(): void {
    this.credentials = undefined;
  }
}

const storageKey = 'identity.credentials';

/**
 * The browser has no secure store. The credentials go to the tab's session storage, apart from
 * the preferences (localStorage): they survive a reload but not the tab, and no other tab or
 * later visit can read them.
 */
export class SessionStorageCredentialStore implements CredentialStore {
  constructor(private readonly storage: Pick<Storage, 'getItem' | 'setItem' | 'removeItem'> | undefined = globalThis.sessionStorage) {}

  read(): IdentityCredentials | undefined {
    const text = this.storage?.getItem(storageKey);
    if (!text) return undefined;
    try {
      const parsed = JSON.parse(text) as Partial<IdentityCredentials>;
      return typeof parsed.accessToken === 'string' && typeof parsed.tokenType === 'string' ? (parsed as IdentityCredentials) : undefined;
    } catch {
      return undefined;
    }
  }

  write(credentials: IdentityCredentials): void {
    this.storage?.setItem(storageKey, JSON.stringify(credentials));
  }

  clear(): void {
    this.storage?.removeItem(storageKey);
  }
}
