/*
 * Holds the immutable state of the next-video list, with an interface for its shape and an object
 * of the same name for its operations. Copying, comparing, hashing and printing are handed to the
 * shared record helpers, so a change produces a new state instead of altering the old one.
 */
import { recordCopy, recordEquals, recordHash, recordText, type RecordChanges } from '../../../../data/models/common/value-record';
import type { Video } from '../../../../data/models/video/video-pages-response';
import type { AppError } from '../../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../../domain/entities/common/loading-status';
import type { FilterTab } from '../../../widgets/search/filter-tab';
import type { SortTab } from '../../../widgets/search/sort-tab';

/** The videos listed under the player so far and the outcome of the last page request. */
export interface PlayerNextVideoListState {
  readonly loadingStatus: LoadingStatus;
  /** Always the newest first. */
  readonly sortTab: SortTab;
  /** Always every kind. */
  readonly filterTab: FilterTab;
  /**
   * Replaced as a whole when a page arrives, so an earlier state keeps the list it had.
   */
  readonly videoList: readonly Video[];
  /** The last failure, kept until another replaces it. */
  readonly appError?: AppError;
}

/**
 * Fixes the order in the text form and names `appError` even when the state has no such key. A new
 * field has to be added here to be printed.
 */
const fieldOrder: readonly (keyof PlayerNextVideoListState & string)[] = ['loadingStatus', 'sortTab', 'filterTab', 'videoList', 'appError'];

export const PlayerNextVideoListState = {
  initial: Object.freeze<PlayerNextVideoListState>({ loadingStatus: 'inProgress', sortTab: 'latest', filterTab: 'all', videoList: [] }),
  copyWith: (state: PlayerNextVideoListState, changes: RecordChanges<PlayerNextVideoListState>): PlayerNextVideoListState =>
    recordCopy(state, changes, ['appError']),
  equals: (a: PlayerNextVideoListState, b: PlayerNextVideoListState): boolean => recordEquals(a, b),
  hash: (state: PlayerNextVideoListState): number => recordHash(state),
  toString: (state: PlayerNextVideoListState): string => recordText('PlayerNextVideoListState', fieldOrder, state),
};
