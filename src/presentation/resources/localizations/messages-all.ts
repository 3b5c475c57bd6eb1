import { MessageLookup } from './message-lookup';
import { messageRegistry } from './message-registry';
import { verifiedLocale } from './locale';

// The catalogues are part of the program, so their loaders have nothing to fetch.
const deferredLibraries: ReadonlyMap<string, () => void> = new Map([['ja', () => undefined]]);

let japanese: MessageLookup | undefined;

/** The catalogue for exactly this name: "ja" only, built on first use. */
export function findExact(localeName: string): MessageLookup | undefined {
  if (localeName !== 'ja') return undefined;
  japanese ??= new MessageLookup('ja');
  return japanese;
}

export function messagesExistFor(localeName: string): boolean {
  try {
    return findExact(localeName) !== undefined;
  } catch {
    return false;
  }
}

/** The catalogue for the name or, failing that, for its language part. */
export function findGeneratedMessagesFor(localeName: string): MessageLookup | undefined {
  const actual = verifiedLocale(localeName, messagesExistFor);
  return actual === undefined ? undefined : findExact(actual);
}

/** Registers the catalogue of the locale; false when the app has none for it. */
export function initializeMessages(localeName: string): boolean {
  const row = verifiedLocale(localeName, (candidate) => deferredLibraries.has(candidate));
  if (row === undefined) return false;
  deferredLibraries.get(row)?.();
  messageRegistry.initialize();
  messageRegistry.addLocale(localeName, findGeneratedMessagesFor);
  return true;
}
