import { createContext, use } from 'react';

import { Locale, localeToString, canonicalizedLocale } from './locale';
import { messageEntry } from './message-groups';
import { MergedTables, MessageAccessors } from './message-table';
import { messageRegistry } from './message-registry';
import type { MessageTables } from './messages';
import { initializeMessages } from './messages-all';

type CatalogueEntries = MergedTables<MessageTables>;

/** Every accessor: one read-only text per fixed key, one method per message function. */
export type AppLocalizationsAccessors = MessageAccessors<CatalogueEntries>;

let currentInstance: AppLocalizations | undefined;

// The nearest loaded instance for the views below a scope.
export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);

/**
 * The app's texts, one accessor per message key. Each accessor carries its own text and asks
 * the message registry first, so it reads the same Japanese before the catalogue is loaded,
 * for a locale without a catalogue and for a key the catalogue lacks.
 */
// The class has no fields: its accessors answer behind the prototype from the groups below, and
// this declaration gives them their types.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppLocalizations extends AppLocalizationsAccessors {}

export class AppLocalizations {
  /** The instance of the latest load; reading it before the first load is a programming error. */
  static get current(): AppLocalizations {
    if (currentInstance === undefined) {
      throw new Error('AppLocalizations.current read before the texts were loaded');
    }
    return currentInstance;
  }

  /** Loads the texts for the locale; the result is complete at once, as nothing is read from disk. */
  static load(locale: Locale): AppLocalizations {
    const name =
      locale.countryCode !== undefined && locale.countryCode === '' ? locale.languageCode : localeToString(locale);
    const localeName = canonicalizedLocale(name);
    // A locale without a catalogue still gets an instance: every accessor has its own text.
    initializeMessages(localeName);
    messageRegistry.currentLocale = localeName;
    currentInstance = new AppLocalizations();
    return currentInstance;
  }

  /** The instance of the nearest scope above the calling component; fails when there is none. */
  static of(): AppLocalizations {
    const instance = AppLocalizations.maybeOf();
    if (instance === undefined) {
      throw new Error('AppLocalizations.of called outside an AppLocalizationsScope');
    }
    return instance;
  }

  /** The instance of the nearest scope above the calling component, or undefined. */
  static maybeOf(): AppLocalizations | undefined {
    // Called while a component renders, as a hook is; `use` may even sit inside a condition.
    // eslint-disable-next-line react-hooks/rules-of-hooks
    return use(AppLocalizationsContext);
  }
}

type Accessor = { readonly text: string } | { readonly format: (...args: unknown[]) => string };

// Each built at its key's first read, asking the registry first.
const accessors = new Map<string, Accessor>();

function accessorFor(key: PropertyKey): Accessor | undefined {
  // No key is named like an Object member, so asking for one reads no group.
  if (typeof key !== 'string' || key in Object.prototype) return undefined;
  const known = accessors.get(key);
  if (known !== undefined) return known;
  const message = messageEntry(key);
  if (message === undefined) return undefined;
  const accessor: Accessor =
    typeof message === 'string'
      ? { text: message }
      : { format: (...args: unknown[]) => messageRegistry.lookupMessage(message(...args), key, args) };
  accessors.set(key, accessor);
  return accessor;
}

// The accessors sit behind the prototype, so an instance reads a text as a property of its own
// and every other member as before.
Object.setPrototypeOf(
  AppLocalizations.prototype,
  new Proxy(Object.prototype, {
    get(target, key, receiver) {
      const accessor = accessorFor(key);
      if (accessor === undefined) return Reflect.get(target, key, receiver);
      return 'text' in accessor ? messageRegistry.lookupMessage(accessor.text, String(key), []) : accessor.format;
    },
    has: (target, key) => accessorFor(key) !== undefined || Reflect.has(target, key),
  }),
);
