import { stableKey } from '../equality';
import { StateNotifier } from './state-notifier';

export interface Ref {
  /** The value of another provider, without a dependency on it. */
  read<T>(provider: Provider<T>): T;
  /** The value of another provider; when it changes, this provider is built anew. */
  watch<T>(provider: Provider<T>): T;
  onDispose(callback: () => void): void;
}

export interface ProviderOptions {
  /** Drop the value once nobody listens to it any more. */
  readonly autoDispose?: boolean;
  /** Providers whose override in a scope makes this provider scoped there too. */
  readonly dependencies?: readonly Provider<unknown>[];
  readonly name?: string;
}

export interface Override {
  readonly provider: Provider<unknown>;
  readonly create: (ref: Ref) => unknown;
}

/** A recipe for one shared value, built lazily by a container. */
export class Provider<T> {
  constructor(
    readonly create: (ref: Ref) => T,
    readonly options: ProviderOptions = {},
  ) {}

  overrideWith(create: (ref: Ref) => T): Override {
    return { provider: this as Provider<unknown>, create };
  }

  overrideWithValue(value: T): Override {
    return this.overrideWith(() => value);
  }
}

// State notifiers are invariant in their state, so "any" stands for every one of them.
export type AnyNotifier = StateNotifier<any>;

/** The state a notifier holds. */
export type StateOf<N> = N extends StateNotifier<infer S> ? S : never;

/** A provider whose value is a state notifier; watchers see its state. */
export class NotifierProvider<N extends AnyNotifier> extends Provider<N> {
  readonly isNotifier = true;
}

export function provider<T>(create: (ref: Ref) => T, options?: ProviderOptions): Provider<T> {
  return new Provider(create, options);
}

export function notifierProvider<N extends AnyNotifier>(create: (ref: Ref) => N, options?: ProviderOptions): NotifierProvider<N> {
  return new NotifierProvider<N>(create, options);
}

export type Family<K, P> = ((key: K) => P) & { readonly keys: () => K[] };

/**
 * One provider per key. Equal keys (by value) give the same provider object, so a component
 * that builds the key anew on every render keeps its state.
 */
export function family<K, P extends Provider<unknown>>(build: (key: K) => P): Family<K, P> {
  const byKey = new Map<string, { key: K; provider: P }>();
  const get = (key: K): P => {
    const id = stableKey(key);
    let entry = byKey.get(id);
    if (!entry) {
      entry = { key, provider: build(key) };
      byKey.set(id, entry);
    }
    return entry.provider;
  };
  return Object.assign(get, { keys: () => [...byKey.values()].map((e) => e.key) });
}

export function isNotifierProvider(p: Provider<unknown>): p is NotifierProvider<AnyNotifier> {
  return p instanceof NotifierProvider;
}
