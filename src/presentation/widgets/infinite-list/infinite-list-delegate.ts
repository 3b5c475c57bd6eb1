import { useState } from 'react';

import { CancelableOperation } from './cancelable-operation';
import { PagingController } from './paging-controller';

export interface ReloadOptions {
  /** Keep the shown items until page 1 arrives instead of showing the first-page loading view. */
  readonly shouldHideLoading?: boolean;
}

/**
 * What the owner of a paged list can do with it. The list view and its owner share the paging
 * state through this carrier, so the owner can change the shown items at any time and the state
 * outlives a rebuild of the view.
 */
export interface InfiniteListDelegate<T> {
  /** Handed to the paging state when it is created; setting it later changes nothing. */
  invisibleItemsThreshold: number | null;
  /** Created on first use. */
  readonly pagingController: PagingController<T>;
  /** The latest page request the view started; only it can be cancelled. */
  cancelableOperation: CancelableOperation<readonly T[]> | null;

  reloadEverything(options?: ReloadOptions): void;
  replace(item: T, index: number): void;
  replaceAll(items: readonly T[]): void;
  replaceChunk(test: (item: T) => boolean, items: readonly T[]): void;
  appendAtBegin(items: readonly T[]): void;
  delete(index: number): void;
  getData(): readonly T[] | null;
  retry(): void;
  setNextPageKey(): void;
  refreshNextPage(): void;
  cancelRequest(): void;
  disposePagingController(): void;
}

/** The plain carrier of the delegate that view models and view states keep for a page's life. */
export class InfiniteListController<T> implements InfiniteListDelegate<T> {
  invisibleItemsThreshold: number | null = null;
  cancelableOperation: CancelableOperation<readonly T[]> | null = null;
  private controller: PagingController<T> | null = null;

  get pagingController(): PagingController<T> {
    if (this.controller === null) this.controller = new PagingController<T>(this.invisibleItemsThreshold);
    return this.controller;
  }

  reloadEverything({ shouldHideLoading = false }: ReloadOptions = {}): void {
    this.cancelRequest();
    if (shouldHideLoading) {
      this.pagingController.notifyPageRequestListeners(1);
    } else {
      this.pagingController.refresh();
    }
  }

  replace(item: T, index: number): void {
    const items = [...(this.getData() ?? [])];
    if (index < 0 || index >= items.length) return;
    items[index] = item;
    this.publishItems(items);
  }

  replaceAll(items: readonly T[]): void {
    this.publishItems(items);
  }

  replaceChunk(test: (item: T) => boolean, items: readonly T[]): void {
    const current = this.getData();
    if (current === null) return;
    const first = current.findIndex(test);
    // No item passes: there is no run to replace.
    if (first < 0) return;
    let last = first;
    for (let i = current.length - 1; i > first; i -= 1) {
      if (test(current[i])) {
        last = i;
        break;
      }
    }
    this.publishItems([...current.slice(0, first), ...items, ...current.slice(last + 1)]);
  }

  appendAtBegin(items: readonly T[]): void {
    if (items.length === 0) return;
    this.publishItems([...items, ...(this.getData() ?? [])]);
  }

  delete(index: number): void {
    const items = [...(this.getData() ?? [])];
    if (index < 0 || index >= items.length) return;
    items.splice(index, 1);
    this.publishItems(items);
  }

  getData(): readonly T[] | null {
    return this.pagingController.itemList;
  }

  retry(): void {
    this.pagingController.retryLastFailedRequest();
  }

  setNextPageKey(): void {
    this.pagingController.value = { ...this.pagingController.value, nextPageKey: null };
  }

  refreshNextPage(): void {
    this.pagingController.value = { ...this.pagingController.value, nextPageKey: 2 };
  }

  cancelRequest(): void {
    this.cancelableOperation?.cancel();
  }

  disposePagingController(): void {
    this.pagingController.dispose();
  }

  private publishItems(itemList: readonly T[]): void {
    this.pagingController.value = { ...this.pagingController.value, itemList };
  }
}

/** A carrier kept for the life of the calling component. */
export function useInfiniteListController<T>(): InfiniteListController<T> {
  const [controller] = useState(() => new InfiniteListController<T>());
  return controller;
}
