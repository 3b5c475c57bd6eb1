/*
 * Loads a site's videos page by page and keeps the choices that shape each request. Changing a
 * choice only updates the state; the caller has to fetch again, and getVideoList then reads the
 * choices of that moment. Cells are returned and not stored here, so the caller keeps them and
 * hands them back to refreshViewsAndComment for new counts. Both requests report into the same
 * loadingStatus and appError, and both rethrow whatever failed.
 */
import { notifierProvider, StateNotifier } from '../../../core/state';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import type { GetVideoListUseCase } from '../../../domain/use-cases/video/get-video-list-use-case';
import type { GetViewsCommentsUseCase } from '../../../domain/use-cases/video/get-views-comments-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { FilterTabFunction, type FilterTab } from '../../widgets/search/filter-tab';
import type { SortTab } from '../../widgets/search/sort-tab';
import { videoListSortValue, withFreshCounts } from './video-list-rules';
import { VideoCell, VideoListState } from './video-list-state';

/**
 * Just the run methods are required, so a test can pass plain objects.
 */
export interface VideoListUseCases {
  readonly getVideoList: Pick<GetVideoListUseCase, 'run'>;
  readonly getViewsComments: Pick<GetViewsCommentsUseCase, 'run'>;
}

/** The video tab of a site home: the site's videos page by page, by sort, kind and keyword. */
export class VideoListViewModel extends StateNotifier<VideoListState> {
  constructor(private readonly useCases: VideoListUseCases) {
    super(VideoListState.initial);
  }

  /** The page fetch of the tab's list. */
  async getVideoList(page: number, pageSize: number): Promise<VideoCell[]> {
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    // Read before the await, so a choice changed while the request is under way does not alter it.
    const { filterTab, sortTab, keyword } = this.state;
    try {
      const answer = await this.useCases.getVideoList.run({
        filter: FilterTabFunction.vodType(filterTab),
        sortKey: videoListSortValue(sortTab),
        keyword,
        page,
        perPage: pageSize,
      });
      this.update((s) => ({ ...s, loadingStatus: 'success' }));
      // An answer without data counts as an empty page, not as a failure.
      return (answer?.list ?? []).map(VideoCell);
    } catch (failure) {
      this.fail(failure);
      throw failure;
    }
  }

  /** False when the option is the one in force. */
  changeSortOption(tab: SortTab): boolean {
    // Returning before the update keeps listeners quiet, and false tells the caller that no reload
    // is needed.
    if (tab === this.state.sortTab) return false;
    this.update((s) => ({ ...s, sortTab: tab }));
    return true;
  }

  /** False when the option is the one in force. */
  changeFilterOption(tab: FilterTab): boolean {
    if (tab === this.state.filterTab) return false;
    this.update((s) => ({ ...s, filterTab: tab }));
    return true;
  }

  setKeyword(keyword: string): void {
    this.update((s) => ({ ...s, keyword }));
  }

  clearKeyword(): void {
    this.update((s) => ({ ...s, keyword: undefined }));
  }

  /** The cells again, over their videos with fresh view and comment counts; nothing is asked for no cells. */
  async refreshViewsAndComment(cells: readonly VideoCell[]): Promise<VideoCell[]> {
    if (cells.length === 0) return [];
    try {
      const counts = await this.useCases.getViewsComments.run(cells.map((cell) => cell.video.contentCode));
      // withFreshCounts returns the video unchanged unless exactly one entry has its code, so the
      // result keeps one video per cell, in the same order, whatever the answer holds.
      const videos = cells.map((cell) => (counts === undefined ? cell.video : withFreshCounts(cell.video, counts)));
      // Without an answer the status stays as it was, and the same videos go back in new cells.
      if (counts !== undefined) this.update((s) => ({ ...s, loadingStatus: 'success' }));
      return videos.map(VideoCell);
    } catch (failure) {
      this.fail(failure);
      throw failure;
    }
  }

  private fail(failure: unknown): void {
    // A programming error is not recorded as a request failure; it reaches the caller through the
    // rethrow that follows each call of fail.
    if (!isProgrammingError(failure)) this.update((s) => ({ ...s, loadingStatus: 'error', appError: appError(failure) }));
  }
}

/** Rebuilt for another site, released with the tab. */
export const videoListProvider = notifierProvider(
  (ref) => {
    // Watched and not just read, so a change of site builds a new view model, which starts again
    // from the initial sort, filter and keyword.
    const siteId = ref.watch(siteAwareWrapperProvider) ?? undefined;
    return new VideoListViewModel({
      getVideoList: injector.get(Types.GetVideoListUseCase, siteId),
      getViewsComments: injector.get(Types.GetViewsCommentsUseCase, siteId),
    });
  },
  { autoDispose: true, dependencies: [siteAwareWrapperProvider], name: 'videoListProvider' },
);
