import { injector, type Injector, type RegistrationKind, type Token } from './injector';

/**
 * One row of the registration table: a type, its kind and its creation function. Creation
 * functions get the registry they resolve from, so a table can be built, read and checked
 * without registering anything.
 */
export interface Registration {
  readonly type: Token<unknown>;
  readonly kind: RegistrationKind;
  register(locator: Injector): void;
}

/** Created at the first resolution, then one object for the life of the process. */
export function lazySingleton<T>(type: Token<T>, create: (locator: Injector) => T): Registration {
  return { type, kind: 'lazySingleton', register: (locator) => locator.registerLazySingleton(type, () => create(locator)) };
}

/** Created anew at every resolution, for the site id it is resolved with ("58" when none is given). */
export function factory<T>(type: Token<T>, create: (locator: Injector, siteId: string) => T): Registration {
  return { type, kind: 'factory', register: (locator) => locator.registerFactory(type, (siteId) => create(locator, siteId)) };
}

/** Starts creating when registered; resolvable once ready. */
export function asyncSingleton<T>(type: Token<T>, create: (locator: Injector) => Promise<T>): Registration {
  return { type, kind: 'asyncSingleton', register: (locator) => locator.registerSingletonAsync(type, () => create(locator)) };
}

/** The rows a part of the app brings, by section of the table. */
export interface RegistrationGroup {
  readonly repositories: readonly Registration[];
  readonly useCases: readonly Registration[];
}

/**
 * Registers a page family's groups when its chunk loads. Families share groups, so a type already
 * registered, by another family or at start, is left as it is.
 */
export function registerFamily(groups: readonly RegistrationGroup[], locator: Injector = injector): void {
  for (const group of groups) {
    for (const registration of [...group.repositories, ...group.useCases]) {
      if (!locator.isRegistered(registration.type)) registration.register(locator);
    }
  }
}
