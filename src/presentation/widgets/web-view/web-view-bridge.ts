/**
 * The script both adapters put into their pages: it answers evaluations, forwards the page's
 * channel messages and, in the browser, the links the page follows. Messages go out as JSON
 * texts through `post` (an expression that takes one text).
 */
export function bridgeScript({ post, channelName, listenToParent }: { post: string; channelName?: string; listenToParent: boolean }): string {
  const channel =
    channelName === undefined
      ? ''
      : `window[${JSON.stringify(channelName)}] = { postMessage: function (m) { send({ kind: 'channel', message: String(m) }); } };`;
  // In the browser the page sits in a sandboxed frame: evaluations arrive as messages from the
  // parent window only, and links are handed to the app instead of being followed.
  const parent = listenToParent
    ? `window.addEventListener('message', function (e) {
  if (e.source !== window.parent || !e.data || e.data.kind !== 'evaluate') return;
  window.__bridgeEvaluate(e.data.id, e.data.script);
});
document.addEventListener('click', function (e) {
  var a = e.target && e.target.closest ? e.target.closest('a[href]') : null;
  if (!a) return;
  e.preventDefault();
  send({ kind: 'navigate', url: a.href });
}, true);`
    : '';
  return `(function () {
if (window.__bridgeEvaluate) return;
function send(value) { try { ${post}(JSON.stringify(value)); } catch (e) {} }
window.__bridgeEvaluate = function (id, script) {
  var value;
  try { value = (0, eval)(script); } catch (e) { value = undefined; }
  if (typeof value === 'function' || typeof value === 'symbol') value = undefined;
  send({ kind: 'result', id: id, value: value === undefined ? null : value });
};
${channel}
${parent}
})();
true;`;
}

/** A message of the bridge, read from the text the page posted; undefined for anything else. */
export type BridgeMessage =
  | { readonly kind: 'result'; readonly id: number; readonly value: unknown }
  | { readonly kind: 'channel'; readonly message: string }
  | { readonly kind: 'navigate'; readonly url: string };

export function readBridgeMessage(text: unknown): BridgeMessage | undefined {
  if (typeof text !== 'string') return undefined;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const m = value as Record<string, unknown>;
  if (m.kind === 'result' && typeof m.id === 'number') return { kind: 'result', id: m.id, value: m.value ?? undefined };
  if (m.kind === 'channel' && typeof m.message === 'string') return { kind: 'channel', message: m.message };
  if (m.kind === 'navigate' && typeof m.url === 'string') return { kind: 'navigate', url: m.url };
  return undefined;
}

/** Evaluations waiting for their answer, by id. */
export class PendingEvaluations {
  private nextId = 1;
  private readonly waiting = new Map<number, (value: unknown) => void>();

  start(): { readonly id: number; readonly answer: Promise<unknown> } {
    const id = this.nextId++;
    const answer = new Promise<unknown>((resolve) => this.waiting.set(id, resolve));
    return { id, answer };
  }

  settle(id: number, value: unknown): void {
    const resolve = this.waiting.get(id);
    this.waiting.delete(id);
    resolve?.(value);
  }

  /** The page went away: nothing will answer. */
  settleAll(): void {
    for (const resolve of this.waiting.values()) resolve(undefined);
    this.waiting.clear();
  }
}
