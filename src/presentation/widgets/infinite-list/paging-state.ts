/** The page the first request asks for. */
export const firstPageKey = 1;

/** Used when no threshold is given: the next page is asked when the third item from the end is built. */
export const defaultInvisibleItemsThreshold = 3;

/** A failed page request; `cause` is whatever was thrown, even `undefined`. */
export interface PagingFailure {
  readonly cause: unknown;
}

/** One immutable paging state, replaced as a whole on every change. */
export interface PagingState<T> {
  readonly itemList: readonly T[] | null;
  /** The page the next request asks for; null once the list is complete. */
  readonly nextPageKey: number | null;
  readonly error: PagingFailure | null;
}

export type PagingStatus =
  | 'ongoing'
  | 'completed'
  | 'loadingFirstPage'
  | 'subsequentPageError'
  | 'noItemsFound'
  | 'firstPageError';

export function initialPagingState<T>(): PagingState<T> {
  return { itemList: null, nextPageKey: firstPageKey, error: null };
}

export function pagingStatusOf(state: PagingState<unknown>): PagingStatus {
  const { itemList, nextPageKey, error } = state;
  if (itemList !== null && itemList.length > 0) {
    // With no next page the list is complete, and a late error is not shown.
    if (nextPageKey === null) return 'completed';
    return error === null ? 'ongoing' : 'subsequentPageError';
  }
  if (itemList !== null) return 'noItemsFound';
  return error === null ? 'loadingFirstPage' : 'firstPageError';
}
