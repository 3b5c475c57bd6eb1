import { allMessageEntries, messageEntry, type Message } from './message-groups';

export type { Message } from './message-groups';

/** The catalogue of one locale: every entry of every group, by key. */
export class MessageLookup {
  private sorted: ReadonlyMap<string, Message> | undefined;

  constructor(readonly localeName: string) {}

  /** Every entry, ascending by character code, as the keys are compared (not by a locale's collation). */
  get messages(): ReadonlyMap<string, Message> {
    this.sorted ??= new Map([...allMessageEntries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
    return this.sorted;
  }

  /** The message stored under the key, or undefined. */
  messageFor(key: string): Message | undefined {
    return messageEntry(key);
  }
}
