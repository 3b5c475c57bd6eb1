import { PagingState, firstPageKey, initialPagingState } from './paging-state';

export type PageRequestListener = (pageKey: number) => void;

/** `reset`: the state went back to the start, so page 1 is to be asked again even if it already was. */
export type PagingStateChange = 'change' | 'reset';

export type PagingStateListener<T> = (state: PagingState<T>, previous: PagingState<T>, change: PagingStateChange) => void;

/**
 * Holds the paging state of one list and hands page requests to the list's loader. States are
 * compared by identity only: a list of a thousand items is never walked to tell whether it changed.
 */
export class PagingController<T> {
  private current: PagingState<T> = initialPagingState();
  private readonly stateListeners = new Set<PagingStateListener<T>>();
  private readonly pageRequestListeners = new Set<PageRequestListener>();
  private isDisposed = false;

  constructor(
    /** How many items before the end the next page is asked; null: the default. */
    readonly invisibleItemsThreshold: number | null = null,
    readonly firstKey: number = firstPageKey,
  ) {}

  get value(): PagingState<T> {
    return this.current;
  }

  set value(next: PagingState<T>) {
    this.publish(next, 'change');
  }

  get disposed(): boolean {
    return this.isDisposed;
  }

  get itemList(): readonly T[] | null {
    return this.current.itemList;
  }

  get nextPageKey(): number | null {
    return this.current.nextPageKey;
  }

  /** Appends a page; `nextPageKey` null marks it as the last one. A new page clears an old error. */
  appendPage(items: readonly T[], nextPageKey: number | null): void {
    const previous = this.current.itemList;
    const itemList = previous === null || previous.length === 0 ? items : previous.concat(items);
    this.value = { itemList, nextPageKey, error: null };
  }

  appendLastPage(items: readonly T[]): void {
    this.appendPage(items, null);
  }

  /** Back to the start state: no items, page 1 next, no error. */
  refresh(): void {
    this.publish(initialPagingState(), 'reset');
  }

  retryLastFailedRequest(): void {
    this.value = { ...this.current, error: null };
  }

  notifyPageRequestListeners(pageKey: number): void {
    for (const listener of [...this.pageRequestListeners]) listener(pageKey);
  }

  addPageRequestListener(listener: PageRequestListener): () => void {
    this.pageRequestListeners.add(listener);
    return () => {
      this.pageRequestListeners.delete(listener);
    };
  }

  addListener(listener: PagingStateListener<T>): () => void {
    this.stateListeners.add(listener);
    return () => {
      this.stateListeners.delete(listener);
    };
  }

  /** The same subscription shaped for `useSyncExternalStore`. */
  subscribe = (onChange: () => void): (() => void) => this.addListener(() => onChange());

  /** Later changes are ignored: a late page answer has no effect on a disposed list. */
  dispose(): void {
    this.isDisposed = true;
    this.stateListeners.clear();
    this.pageRequestListeners.clear();
  }

  private publish(next: PagingState<T>, change: PagingStateChange): void {
    if (this.isDisposed) return;
    const previous = this.current;
    if (next === previous) return;
    this.current = next;
    for (const listener of [...this.stateListeners]) listener(next, previous, change);
  }
}
