import { Injector, type Token } from './injector';

/**
 * Test double: a registry filled as at start-up in which chosen types are answered by the
 * objects a test hands in, whatever their registration.
 */
export class SubstitutingInjector extends Injector {
  private readonly substitutes = new Map<Token<unknown>, unknown>();

  substitute<T>(key: Token<T>, value: T): void {
    this.substitutes.set(key, value);
  }

  override get<T>(key: Token<T>, siteId?: string): T {
    return this.substitutes.has(key) ? (this.substitutes.get(key) as T) : super.get(key, siteId);
  }
}
