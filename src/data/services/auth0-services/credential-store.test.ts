import { SessionStorageCredentialStore } from './credential-store';

class MemoryStorage {
  readonly items = new Map<string, string>();
  getItem = (k: string): string | null => this.items.get(k) ?? null;
  setItem = (k: string, v: string): void => void this.items.set(k, v);
  removeItem = (k: string): void => void this.items.delete(k);
}

describe('SessionStorageCredentialStore', () => {
  it('keeps the credentials under its own key, and a damaged entry reads as none', () => {
    const storage = new MemoryStorage();
    const store = new SessionStorageCredentialStore(storage);
    const credentials = { accessToken: 'a.b.c', tokenType: 'Bearer', refreshToken: 'r' };
    store.write(credentials);
    expect([...storage.items.keys()]).toEqual(['identity.credentials']);
    expect(new SessionStorageCredentialStore(storage).read()).toEqual(credentials);

    storage.items.set('identity.credentials', '{"tokenType":"Bearer"}');
    expect(store.read()).toBeUndefined();
    store.clear();
    expect(storage.items.size).toBe(0);
  });
});
