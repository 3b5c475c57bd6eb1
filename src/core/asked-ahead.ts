interface Waiting<T> {
  readonly answer: Promise<T>;
  readonly expiry: ReturnType<typeof setTimeout>;
  /** Set once the answer has come, so a page built after it can draw it in its first frame. */
  value?: { readonly value: T };
}

/**
 * Answers asked before the page that needs them is built, by key: the page takes each once, and
 * one it never takes is dropped after a while, so a page built later asks afresh. A failure is the
 * taker's to meet.
 */
export class AskedAhead<T, K = string> {
  private readonly answers = new Map<K, Waiting<T>>();

  constructor(private readonly keptMs = 15_000) {}

  /** Runs `ask` at once unless an answer for the key is already waiting; the answer waiting. */
  ask(key: K, ask: () => Promise<T>): Promise<T> {
    const already = this.answers.get(key);
    if (already !== undefined) return already.answer;
    const answer = ask();
    const waiting: Waiting<T> = { answer, expiry: setTimeout(() => this.answers.delete(key), this.keptMs) };
    answer.then(
      (value) => {
        waiting.value = { value };
      },
      () => undefined,
    );
    this.answers.set(key, waiting);
    return answer;
  }

  /** The answer asked for the key, once. */
  take(key: K): Promise<T> | undefined {
    const waiting = this.answers.get(key);
    if (waiting === undefined) return undefined;
    clearTimeout(waiting.expiry);
    this.answers.delete(key);
    return waiting.answer;
  }

  /**
   * The answer for the key if it has already come, taken; one still on its way or failed stays
   * for `take`.
   */
  takeIfCome(key: K): { readonly value: T } | undefined {
    const come = this.answers.get(key)?.value;
    if (come !== undefined) this.take(key);
    return come;
  }
}

/** The answer asked ahead, or, when there is none or it failed, one asked now as the page's own. */
export function aheadOrAsk<T>(ahead: Promise<T> | undefined, ask: () => Promise<T>): Promise<T> {
  return ahead?.catch(ask) ?? ask();
}
