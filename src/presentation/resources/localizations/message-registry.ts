import { MessageLookup } from './message-lookup';
import { canonicalizedLocale, verifiedLocale } from './locale';

/**
 * The process-wide message registry: the current message locale, the catalogues by locale
 * name and a one-entry cache of the last locale looked up. Until the first registration it is
 * uninitialised and every lookup yields the caller's own text.
 */
class MessageRegistry {
  private initialized = false;
  private readonly catalogues = new Map<string, MessageLookup>();
  private currentLocaleName: string | undefined;
  private cachedLocale: string | undefined;
  private cachedCatalogue: MessageLookup | undefined;

  /** The locale the lookups use, and the default of the date and number formats; unset at start. */
  get currentLocale(): string | undefined {
    return this.currentLocaleName;
  }

  set currentLocale(name: string | undefined) {
    this.currentLocaleName = name;
  }

  get isInitialized(): boolean {
    return this.initialized;
  }

  /** Marks the registry ready to hold catalogues; lookups consult it from now on. */
  initialize(): void {
    this.initialized = true;
  }

  localeExists(name: string): boolean {
    return this.catalogues.has(name);
  }

  /** Registers the catalogue found for the name under the name and its canonical form, once. */
  addLocale(name: string, find: (name: string) => MessageLookup | undefined): void {
    if (this.localeExists(name)) return;
    const canonical = canonicalizedLocale(name);
    const catalogue = find(canonical);
    if (catalogue === undefined) return;
    this.catalogues.set(name, catalogue);
    this.catalogues.set(canonical, catalogue);
    // The cache may hold "no catalogue" for this very name.
    if (this.cachedLocale === name || this.cachedLocale === canonical) this.cachedLocale = undefined;
  }

  /** The catalogue's message for the key applied to the arguments, else the caller's text. */
  lookupMessage(defaultText: string, key: string, args: readonly unknown[]): string {
    if (!this.initialized) return defaultText;
    const locale = this.currentLocaleName;
    if (locale === undefined) return defaultText;
    const catalogue = locale === this.cachedLocale ? this.cachedCatalogue : this.catalogueFor(locale);
    const message = catalogue?.messageFor(key);
    if (message === undefined) return defaultText;
    return typeof message === 'string' ? message : message(...args);
  }

  private catalogueFor(locale: string): MessageLookup | undefined {
    const verified = verifiedLocale(locale, (candidate) => this.localeExists(candidate)) ?? locale;
    this.cachedLocale = locale;
    this.cachedCatalogue = this.catalogues.get(verified);
    return this.cachedCatalogue;
  }
}

export const messageRegistry = new MessageRegistry();
