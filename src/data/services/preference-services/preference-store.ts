import type { KeyValueStorePort } from './key-value-store-port';

/** The five value types a key can hold; a key holds one of them. */
export type PreferenceValue =
  | { readonly type: 'text'; readonly value: string }
  | { readonly type: 'bool'; readonly value: boolean }
  | { readonly type: 'int'; readonly value: number }
  | { readonly type: 'double'; readonly value: number }
  | { readonly type: 'textList'; readonly value: readonly string[] };

type ValueOf<K extends PreferenceValue['type']> = Extract<PreferenceValue, { type: K }>['value'];

// Every key of ours carries this prefix in the device store, so opening never reads what
// other code (the identity layer's web store, the browser's own entries) keeps there.
const keyPrefix = 'preferences.';

// Numbers travel as their text form: integers keep every digit, doubles keep NaN and infinities.
function encode(entry: PreferenceValue): string {
  switch (entry.type) {
    case 'int':
    case 'double':
      return JSON.stringify({ type: entry.type, value: String(entry.value) });
    default:
      return JSON.stringify(entry);
  }
}

/** The stored entry, or undefined when it is not one of ours or is damaged. */
function decode(text: string): PreferenceValue | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof parsed !== 'object' || parsed === null) return undefined;
  const { type, value } = parsed as { type?: unknown; value?: unknown };
  switch (type) {
    case 'text':
      return typeof value === 'string' ? { type, value } : undefined;
    case 'bool':
      return typeof value === 'boolean' ? { type, value } : undefined;
    case 'int': {
      const n = typeof value === 'string' && /^-?\d+$/.test(value) ? Number(value) : NaN;
      return Number.isSafeInteger(n) ? { type, value: n } : undefined;
    }
    case 'double':
      return typeof value === 'string' && value.trim() !== '' ? { type, value: Number(value) } : undefined;
    case 'textList':
      return Array.isArray(value) && value.every((v) => typeof v === 'string')
        ? { type, value: Object.freeze([...(value as string[])]) }
        : undefined;
    default:
      return undefined;
  }
}

/**
 * The app's key-value preference store. Opening reads every entry into memory, so reads are
 * synchronous; writes and removals change the memory copy at once and persist in the background
 * one after another, so of two writes to one key the one started last wins.
 */
export class PreferenceStore {
  private queue: Promise<unknown> = Promise.resolve();

  private constructor(
    private readonly device: KeyValueStorePort,
    private readonly entries: Map<string, PreferenceValue>,
  ) {}

  static async open(device: KeyValueStorePort): Promise<PreferenceStore> {
    const keys = (await device.getAllKeys()).filter((k) => k.startsWith(keyPrefix));
    const entries = new Map<string, PreferenceValue>();
    if (keys.length > 0) {
      for (const [deviceKey, text] of await device.multiGet(keys)) {
        const entry = text === null ? undefined : decode(text);
        if (entry) entries.set(deviceKey.slice(keyPrefix.length), entry);
      }
    }
    return new PreferenceStore(device, entries);
  }

  private read<K extends PreferenceValue['type']>(key: string, type: K): ValueOf<K> | undefined {
    const entry = this.entries.get(key);
    if (entry?.type !== type) return undefined;
    return entry.value as ValueOf<K> | undefined;
  }

  getString(key: string): string | undefined {
    return this.read(key, 'text');
  }

  getBool(key: string): boolean | undefined {
    return this.read(key, 'bool');
  }

  getInt(key: string): number | undefined {
    return this.read(key, 'int');
  }

  getDouble(key: string): number | undefined {
    return this.read(key, 'double');
  }

  getStringList(key: string): readonly string[] | undefined {
    return this.read(key, 'textList');
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, { type: 'text', value });
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, { type: 'bool', value });
  }

  /** Whole numbers within the exactly representable range (milliseconds since the epoch fit). */
  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new RangeError(`${key}: ${value} is not a safe integer`));
    return this.write(key, { type: 'int', value });
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.write(key, { type: 'double', value });
  }

  setStringList(key: string, value: readonly string[]): Promise<boolean> {
    return this.write(key, { type: 'textList', value: Object.freeze([...value]) });
  }

  remove(key: string): Promise<boolean> {
    this.entries.delete(key);
    return this.persist(() => this.device.removeItem(keyPrefix + key));
  }

  private write(key: string, entry: PreferenceValue): Promise<boolean> {
    this.entries.set(key, entry);
    const text = encode(entry);
    return this.persist(() => this.device.setItem(keyPrefix + key, text));
  }

  private persist(operation: () => Promise<void>): Promise<boolean> {
    const run = this.queue.then(operation);
    this.queue = run.catch(() => undefined);
    return run.then(() => true);
  }
}
