/*
 * Defines the video tab's state, with its equality, hash and text, and the cell that wraps one
 * video. VideoListState and VideoCell each name both a type and a value, so one import brings
 * both.
 */
import { recordEquals, recordHash, recordText } from '../../../data/models/common/value-record';
import type { Video } from '../../../data/models/video/video-pages-response';
import type { AppError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { FilterTab } from '../../widgets/search/filter-tab';
import type { SortTab } from '../../widgets/search/sort-tab';

/** The video tab's choices and the outcome of its last request. */
export interface VideoListState {
  readonly sortTab: SortTab;
  readonly filterTab: FilterTab;
  readonly keyword: string | undefined;
  /**
   * Kept by a later success, so it must be read together with loadingStatus.
   */
  readonly appError: AppError | undefined;
  readonly loadingStatus: LoadingStatus;
}

/**
 * The order in which toString lists the fields. The type rejects unknown names but does not notice
 * a missing one, so a new field has to be added here by hand.
 */
const fieldOrder: readonly (keyof VideoListState & string)[] = ['sortTab', 'filterTab', 'keyword', 'appError', 'loadingStatus'];

export const VideoListState = {
  initial: Object.freeze<VideoListState>({ sortTab: 'latest', filterTab: 'all', keyword: undefined, appError: undefined, loadingStatus: 'initial' }),
  equals: (a: VideoListState, b: VideoListState): boolean => recordEquals(a, b),
  hash: (state: VideoListState): number => recordHash(state),
  toString: (state: VideoListState): string => recordText('VideoListState', fieldOrder, state),
};

/** One video of the tab's list. */
export interface VideoCell {
  readonly kind: 'video';
  readonly video: Video;
}

export const VideoCell = (video: Video): VideoCell => ({ kind: 'video', video });
