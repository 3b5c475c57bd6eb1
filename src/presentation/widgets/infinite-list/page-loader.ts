import { CancelableOperation } from './cancelable-operation';
import type { InfiniteListDelegate } from './infinite-list-delegate';
import { PagingController, PagingStateChange } from './paging-controller';
import { PagingState, defaultInvisibleItemsThreshold, pagingStatusOf } from './paging-state';

export type FetchPage<T> = (pageKey: number, pageSize: number) => Promise<readonly T[]>;

/** What the list view hands to its loader. */
export interface PageLoaderSettings<T> {
  readonly pageSize: number;
  readonly fetchPage: FetchPage<T>;
  readonly onPageRequestCancelled?: () => void;
  readonly onFirstPageLoaded?: () => void;
}

interface PageRequest<T> {
  readonly key: number;
  operation: CancelableOperation<readonly T[]> | null;
  /** Superseded by a newer request: its answer is ignored and its cancel action never runs. */
  dropped: boolean;
}

interface Signal {
  readonly promise: Promise<void>;
  readonly resolve: () => void;
}

function signal(): Signal {
  let resolve: () => void = () => undefined;
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

function sameState<T>(shown: PagingState<T>, next: PagingState<T>): boolean {
  const [a, b] = [shown.itemList, next.itemList];
  if (shown.error !== null || shown.nextPageKey !== next.nextPageKey || a === null || b === null) return false;
  return a.length === b.length && a.every((item, i) => item === b[i]);
}

/**
 * Runs the page requests of one list view over its paging state: pages counted from 1, a page
 * shorter than the page size is the last, page 1 replaces everything shown before, the next page is
 * asked once per stretch after the item `threshold` places before the end was built.
 *
 * Requests that could land on the wrong list are dropped: a request for page 1 drops every older
 * one, an answer to page 1 drops every request still running, and a request for a later page drops
 * an older request for a later page. Every failure, whatever was thrown, ends the request as an
 * error, so no loading view is left spinning.
 */
export class PageLoader<T> {
  private mounted = false;
  private readonly running = new Set<PageRequest<T>>();
  private requestedKey: number | null = null;
  private stretchCount = 0;
  private refreshSignal: Signal | null = null;
  private readonly stretchListeners = new Set<() => void>();
  private detachers: (() => void)[] = [];
  private firstPageGiven = false;

  constructor(
    private readonly controller: PagingController<T>,
    private latestSettings: PageLoaderSettings<T>,
    private readonly carrier?: InfiniteListDelegate<T>,
  ) {}

  /** The view's latest props; a request reads them when it starts and when it ends. */
  setSettings(settings: PageLoaderSettings<T>): void {
    this.latestSettings = settings;
  }

  private settings(): PageLoaderSettings<T> {
    return this.latestSettings;
  }

  /** Changes whenever the next-page trigger is armed again, so built items can be checked anew. */
  get stretch(): number {
    return this.stretchCount;
  }

  subscribeStretch = (listener: () => void): (() => void) => {
    this.stretchListeners.add(listener);
    return () => {
      this.stretchListeners.delete(listener);
    };
  };

  attach(): void {
    this.mounted = true;
    this.detachers = [
      this.controller.addPageRequestListener(this.onPageRequest),
      this.controller.addListener(this.onStateChange),
    ];
    if (pagingStatusOf(this.controller.value) === 'loadingFirstPage') this.controller.notifyPageRequestListeners(1);
    else if (this.firstPageGiven) {
      this.firstPageGiven = false;
      this.settings().onFirstPageLoaded?.();
    }
  }

  /** Page 1 given before the list is shown, as if it had just been answered. */
  startWithFirstPage(items: readonly T[]): void {
    const isLast = items.length < this.settings().pageSize;
    this.controller.value = { itemList: items, nextPageKey: isLast ? null : 2, error: null };
    this.firstPageGiven = true;
  }

  /** The view went away: no new page is fetched and a late failure is not recorded. */
  detach(): void {
    this.mounted = false;
    for (const detach of this.detachers) detach();
    this.detachers = [];
  }

  /** Asks for page 1 without resetting anything; settles once page 1 has been answered or given up. */
  refreshFromPull(): Promise<void> {
    this.refreshSignal = signal();
    const { promise } = this.refreshSignal;
    this.controller.notifyPageRequestListeners(1);
    return promise;
  }

  /** Called as each item is built; the next page is asked in the frame after the trigger item. */
  onItemBuilt(index: number): void {
    const state = this.controller.value;
    if (pagingStatusOf(state) !== 'ongoing' || state.itemList === null || state.nextPageKey === null) return;
    const threshold = this.controller.invisibleItemsThreshold ?? defaultInvisibleItemsThreshold;
    if (index !== Math.max(0, state.itemList.length - threshold)) return;
    const key = state.nextPageKey;
    if (this.requestedKey === key) return;
    this.requestedKey = key;
    requestAnimationFrame(() => {
      const now = this.controller.value;
      if (pagingStatusOf(now) === 'ongoing' && now.nextPageKey === key) this.controller.notifyPageRequestListeners(key);
    });
  }

  private readonly onStateChange = (next: PagingState<T>, previous: PagingState<T>, change: PagingStateChange): void => {
    const status = pagingStatusOf(next);
    const before = pagingStatusOf(previous);
    if (change === 'reset') this.rearm();
    // The owner set the next page back to one asked already (its list shows other items now):
    // the trigger is armed again, so that page is asked anew.
    else if (next.nextPageKey !== null && next.nextPageKey !== previous.nextPageKey && this.requestedKey !== null && next.nextPageKey <= this.requestedKey) {
      this.rearm();
    }
    if (status === 'loadingFirstPage' && (before !== 'loadingFirstPage' || change === 'reset')) {
      this.controller.notifyPageRequestListeners(1);
    } else if (before === 'subsequentPageError' && status === 'ongoing' && next.nextPageKey !== null) {
      // A retry after a failed later page asks for that page again.
      this.requestedKey = next.nextPageKey;
      this.controller.notifyPageRequestListeners(next.nextPageKey);
    }
  };

  private readonly onPageRequest = (pageKey: number): void => {
    for (const older of [...this.running]) {
      if (pageKey === 1 || older.key !== 1) this.drop(older);
    }
    const request: PageRequest<T> = { key: pageKey, operation: null, dropped: false };
    this.running.add(request);
    // The fetch starts one turn later, so a burst of changes in this turn asks only once.
    setTimeout(() => this.run(request), 0);
  };

  private run(request: PageRequest<T>): void {
    if (request.dropped) return;
    if (!this.mounted) {
      this.running.delete(request);
      if (this.requestedKey === request.key) this.rearm();
      this.afterGivenUp(request);
      return;
    }
    const settings = this.settings();
    let answer: Promise<readonly T[]>;
    try {
      answer = Promise.resolve(settings.fetchPage(request.key, settings.pageSize));
    } catch (error) {
      answer = Promise.reject(error);
    }
    const cancelAction = settings.onPageRequestCancelled ?? this.showNoItems;
    const operation = CancelableOperation.fromPromise(answer, () => {
      if (request.dropped) return;
      this.running.delete(request);
      cancelAction();
      if (this.requestedKey === request.key) this.rearm();
      this.afterGivenUp(request);
    });
    request.operation = operation;
    if (this.carrier) this.carrier.cancelableOperation = operation;
    operation.listen(
      (items) => this.onAnswer(request, items, settings.pageSize),
      (error) => this.onFailure(request, error),
    );
  }

  private onAnswer(request: PageRequest<T>, items: readonly T[], pageSize: number): void {
    if (request.dropped) return;
    this.running.delete(request);
    if (!this.controller.disposed) {
      const isLast = items.length < pageSize;
      if (request.key === 1) {
        for (const other of [...this.running]) this.drop(other);
        const next: PagingState<T> = { itemList: items, nextPageKey: isLast ? null : 2, error: null };
        // The items shown already, with no later page asked: the list stays as it is, built once.
        if (this.requestedKey !== null || !sameState(this.controller.value, next)) {
          this.rearm();
          this.controller.value = next;
        }
      } else if (isLast) {
        this.controller.appendLastPage(items);
      } else {
        this.controller.appendPage(items, request.key + 1);
      }
    }
    this.afterAnswered(request);
  }

  private onFailure(request: PageRequest<T>, error: unknown): void {
    if (request.dropped) return;
    this.running.delete(request);
    if (this.mounted && !this.controller.disposed) {
      this.controller.value = { ...this.controller.value, error: { cause: error } };
    }
    this.afterAnswered(request);
  }

  private afterAnswered(request: PageRequest<T>): void {
    if (request.key !== 1) return;
    try {
      this.settings().onFirstPageLoaded?.();
    } finally {
      this.refreshSignal?.resolve();
    }
  }

  /** A request that will never answer: a pull waiting for page 1 must not spin forever. */
  private afterGivenUp(request: PageRequest<T>): void {
    if (request.key !== 1) return;
    // A reload cancels and asks again in the same turn; only when no page 1 is coming does the pull end.
    void Promise.resolve().then(() => {
      if (![...this.running].some((r) => r.key === 1)) this.refreshSignal?.resolve();
    });
  }

  private drop(request: PageRequest<T>): void {
    request.dropped = true;
    this.running.delete(request);
    this.afterGivenUp(request);
  }

  private rearm(): void {
    this.requestedKey = null;
    this.stretchCount += 1;
    for (const listener of [...this.stretchListeners]) listener();
  }

  private readonly showNoItems = (): void => {
    this.controller.value = { ...this.controller.value, itemList: [] };
  };
}
