import type { KeyValueStorePort } from './key-value-store-port';

/** Test double: an in-memory store; `failing` makes every later write or removal fail. */
export class FakeKeyValueStore implements KeyValueStorePort {
  readonly items = new Map<string, string>();
  failing = false;
  /** Resolves `getAllKeys` only when the test says so, to hold the store's opening. */
  private hold?: Promise<void>;
  private release?: () => void;

  constructor(initial: Record<string, string> = {}) {
    for (const [k, v] of Object.entries(initial)) this.items.set(k, v);
  }

  holdOpening(): () => void {
    this.hold = new Promise((resolve) => {
      this.release = resolve;
    });
    return () => this.release?.();
  }

  async getAllKeys(): Promise<readonly string[]> {
    await this.hold;
    return [...this.items.keys()];
  }

  async multiGet(keys: readonly string[]): Promise<readonly (readonly [string, string | null])[]> {
    return keys.map((k) => [k, this.items.get(k) ?? null] as const);
  }

  async setItem(key: string, value: string): Promise<void> {
    if (this.failing) throw new Error(`write of ${key} failed`);
    this.items.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    if (this.failing) throw new Error(`removal of ${key} failed`);
    this.items.delete(key);
  }
}
