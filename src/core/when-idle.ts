export interface IdleGlobal {
  requestIdleCallback?: (run: () => void, options: { timeout: number }) => unknown;
  cancelIdleCallback?: (handle: never) => void;
}

/**
 * Runs work that no page is waiting for (checks and prompts after a first page) once the app is
 * next idle, and at most `timeoutMs` later, so the first page's frame and the first taps on it
 * go first. Without idle callbacks it runs a task later. Answers a function that cancels it.
 */
export function whenIdle(run: () => void, timeoutMs = 500, global: IdleGlobal = globalThis as IdleGlobal): () => void {
  const { requestIdleCallback, cancelIdleCallback } = global;
  if (requestIdleCallback === undefined || cancelIdleCallback === undefined) {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const handle = requestIdleCallback.call(global, run, { timeout: timeoutMs });
  return () => cancelIdleCallback.call(global, handle as never);
}
