import type { MessageFunction } from './message-table';
import { messageGroups } from './messages';

export type Message = string | MessageFunction;

// The entries of the groups read so far, by key; a group is read when a key is first looked for
// past the ones before it, so a start builds only the groups its first pages use.
const entries = new Map<string, Message>();
let groupsRead = 0;

function readNextGroup(): boolean {
  if (groupsRead === messageGroups.length) return false;
  const table = messageGroups[groupsRead]();
  groupsRead += 1;
  for (const [key, message] of Object.entries(table)) {
    // Two groups with one key would leave one of the texts unreachable; a key named like an
    // Object member would shadow it for every accessor instance.
    if (entries.has(key)) throw new Error(`Message key ${key} is in two groups`);
    if (key in Object.prototype || key === 'constructor') throw new Error(`Message key ${key} is taken`);
    entries.set(key, message);
  }
  return true;
}

/** The entry of the key in any group, or undefined. */
export function messageEntry(key: string): Message | undefined {
  for (;;) {
    const message = entries.get(key);
    if (message !== undefined || !readNextGroup()) return message;
  }
}

/** Every entry of every group, by key. */
export function allMessageEntries(): ReadonlyMap<string, Message> {
  while (readNextGroup());
  return entries;
}
