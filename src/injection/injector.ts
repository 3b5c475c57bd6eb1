import { ownSiteId } from '../config/own-site';

/** The key of one registration; its type parameter is the type the registry hands out. */
export interface Token<T> {
  readonly name: string;
  /** Never set: it only carries `T`. */
  readonly __type?: T;
}

export function token<T>(name: string): Token<T> {
  return Object.freeze({ name });
}

export type RegistrationKind = 'lazySingleton' | 'factory' | 'asyncSingleton';

type Registration =
  | { readonly kind: 'lazySingleton'; readonly create: () => unknown; instance?: { readonly value: unknown } }
  | { readonly kind: 'factory'; readonly create: (siteId: string) => unknown }
  | {
      readonly kind: 'asyncSingleton';
      readonly ready: Promise<void>;
      outcome?: { readonly value: unknown } | { readonly error: unknown };
    };

function startNow<T>(create: () => Promise<T>): Promise<T> {
  try {
    return create();
  } catch (error) {
    return Promise.reject(error);
  }
}

/** A programming error: an unregistered type, a second registration, an async singleton not yet ready. */
export class InjectorError extends Error {
  override readonly name = 'InjectorError';
}

/**
 * The process-wide service locator: lazy singletons, factories taking a site id, asynchronous
 * singletons. Used from the UI loop only, so it needs no lock.
 */
export class Injector {
  private readonly registrations = new Map<Token<unknown>, Registration>();

  private add(key: Token<unknown>, registration: Registration): void {
    if (this.registrations.has(key)) throw new InjectorError(`${key.name} is already registered`);
    this.registrations.set(key, registration);
  }

  /** Created at the first resolution, then the same object for the life of the process. */
  registerLazySingleton<T>(key: Token<T>, create: () => T): void {
    this.add(key, { kind: 'lazySingleton', create });
  }

  /** Created anew at every resolution with the resolver's site id (the build's own site when absent). */
  registerFactory<T>(key: Token<T>, create: (siteId: string) => T): void {
    this.add(key, { kind: 'factory', create });
  }

  /** Starts creating at once; resolvable once the result has arrived. */
  registerSingletonAsync<T>(key: Token<T>, create: () => Promise<T>): void {
    const registration: Extract<Registration, { kind: 'asyncSingleton' }> = {
      kind: 'asyncSingleton',
      ready: startNow(create).then(
          (value) => {
            registration.outcome = { value };
          },
          (error: unknown) => {
            registration.outcome = { error };
          },
        ),
    };
    this.add(key, registration);
  }

  isRegistered(key: Token<unknown>): boolean {
    return this.registrations.has(key);
  }

  kindOf(key: Token<unknown>): RegistrationKind | undefined {
    return this.registrations.get(key)?.kind;
  }

  get<T>(key: Token<T>, siteId?: string): T {
    const registration = this.registrations.get(key);
    if (!registration) throw new InjectorError(`${key.name} is not registered`);
    switch (registration.kind) {
      case 'lazySingleton':
        // A creation that throws leaves nothing behind, so the next resolution tries again.
        registration.instance ??= { value: registration.create() };
        return registration.instance.value as T;
      case 'factory':
        return registration.create(siteId ?? ownSiteId) as T;
      case 'asyncSingleton': {
        const outcome = registration.outcome;
        if (!outcome) throw new InjectorError(`${key.name} is not ready yet`);
        if ('error' in outcome) throw outcome.error;
        return outcome.value as T;
      }
    }
  }

  /** Completes when every asynchronous singleton has its result; fails with the first creation error. */
  async allReady(): Promise<void> {
    const pending = [...this.registrations.values()].filter((r) => r.kind === 'asyncSingleton');
    await Promise.all(pending.map((r) => r.ready));
    for (const r of pending) {
      if (r.outcome && 'error' in r.outcome) throw r.outcome.error;
    }
  }
}

/** The one registry of the process, filled once at start-up. */
export const injector = new Injector();
