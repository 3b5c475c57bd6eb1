import { debugLog } from '../../core/debug-log';

/** Runs a player command from a control; the controller has already reported a failure, the log keeps it. */
export function fireAndForget(what: string, command: () => unknown): void {
  try {
    const result = command();
    if (result instanceof Promise) result.catch((error: unknown) => debugLog.failure(what, error));
  } catch (error) {
    debugLog.failure(what, error);
  }
}
