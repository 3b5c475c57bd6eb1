import { MessageFunction } from './message-table';
import { messageTables } from './messages';

export type Message = string | MessageFunction;

/** The catalogue of one locale: every entry of every group, by key. */
export class MessageLookup {
  readonly messages: ReadonlyMap<string, Message>;

  constructor(readonly localeName: string) {
    const entries: [string, Message][] = [];
    const seen = new Set<string>();
    for (const table of messageTables) {
      for (const [key, message] of Object.entries(table)) {
        // Two groups with one key would leave one of the texts unreachable.
        if (seen.has(key)) throw new Error(`Message key ${key} is in two groups`);
        seen.add(key);
        entries.push([key, message]);
      }
    }
    // Ascending by character code, as the keys are compared (not by a locale's collation).
    entries.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    this.messages = new Map(entries);
  }

  /** The message stored under the key, or undefined. */
  messageFor(key: string): Message | undefined {
    return this.messages.get(key);
  }
}
