import { StateNotifier, notifierProvider } from '../../../core/state';
import type { ViewsCommentsResponse } from '../../../data/models/video/views-comments-response';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import type { PagedListInput } from '../../../domain/entities/common/paged-list-input';
import { LiveEntity } from '../../../domain/entities/live/live-entity';
import type { GetViewsCommentsUseCase } from '../../../domain/use-cases/video/get-views-comments-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { InfiniteListDelegate } from '../../widgets/infinite-list/infinite-list-delegate';
import {
  BlankCell,
  EmptyCell,
  FilterLiveTab,
  type LiveListCell,
  LiveListState,
  PastLiveHeaderCell,
  SingleLiveCell,
  StreamingCell,
  UpcomingLiveHeaderCell,
  UpcomingLivesCell,
} from './live-list-state';

interface LiveListQuery {
  run(input: PagedListInput): Promise<readonly LiveEntity[]>;
}

export interface LiveListUseCases {
  readonly getStreamingNowLiveList: LiveListQuery;
  readonly getUpcomingLiveList: LiveListQuery;
  readonly getPastLiveList: LiveListQuery;
  readonly getArchivedLiveList: LiveListQuery;
  readonly getViewsComments: Pick<GetViewsCommentsUseCase, 'run'>;
}

/** The tab shows at most this many upcoming lives; the rest are on the upcoming list page. */
const upcomingShown = 5;

/** A home refresh has begun since the request started: its answer must change nothing. */
class SupersededAnswer extends Error {}

/** The live tab of a site home: lives streaming now, the next upcoming ones, then past lives or archives page by page. */
export class LiveListViewModel extends StateNotifier<LiveListState> {
  /** The next page to ask of each past list. */
  pastLivePage = 1;
  archivedLivePage = 1;
  isPastLiveLastPage = false;
  isArchivedLiveLastPage = false;
  /**
   * Counts home refreshes. A request remembers the one it started under, and an answer that comes
   * after another began is dropped, so it neither refills the cleared lists nor moves the counters.
   */
  private generation = 0;

  constructor(private readonly useCases: LiveListUseCases) {
    super(LiveListState.initial);
  }

  /** The page fetch of the tab's list. Later pages follow the tab's own counters, not `page`. */
  async getData(page: number, pageSize: number): Promise<LiveListCell[]> {
    // Page 1 starts the past section over: a list built anew (the site home may rebuild its tab
    // pages) asks it with the counters where the last list left them.
    if (page === 1) this.startPastSectionOver();
    const generation = this.generation;
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    try {
      if (page !== 1) {
        return this.state.filterLiveTab === 'archiveLivestream'
          ? await this.getArchivedVideoDataSource(pageSize, generation)
          : await this.getPastVideoDatasource(pageSize, generation);
      }
      const first: PagedListInput = { page: 1, perPage: pageSize };
      const streaming = await this.useCases.getStreamingNowLiveList.run(first);
      this.checkCurrent(generation);
      const upcoming = (await this.useCases.getUpcomingLiveList.run(first)).slice(0, upcomingShown);
      this.checkCurrent(generation);
      this.update((s) => ({ ...s, streamingNowLiveList: streaming, upcomingLiveList: upcoming }));
      await this.getPastVideoDatasource(pageSize, generation);
      const cells = this.buildDatasource(streaming, upcoming);
      this.update((s) => ({ ...s, loadingStatus: 'success' }));
      return cells;
    } catch (failure) {
      // The list asked anew meanwhile: this request's outcome is nobody's.
      if (failure instanceof SupersededAnswer || generation !== this.generation) return [];
      if (!isProgrammingError(failure)) {
        this.update((s) => ({ ...s, loadingStatus: 'error', appError: appError(failure) }));
      }
      throw failure;
    }
  }

  /** The whole tab from the given lives and the state's past section. */
  buildDatasource(streaming: readonly LiveEntity[], upcoming: readonly LiveEntity[]): LiveListCell[] {
    const cells = streaming.map(StreamingCell);
    if (upcoming.length > 0) cells.push(UpcomingLiveHeaderCell, UpcomingLivesCell(upcoming));
    // Without past lives there is no past section, whatever the archive holds.
    if (this.state.pastLiveList.length > 0) {
      cells.push(PastLiveHeaderCell, ...(this.state.filterLiveTab === 'archiveLivestream' ? this.buildArchivedDataSource() : this.buildPastLiveDatasource()));
    }
    return cells;
  }

  buildHeaderDatasource(): LiveListCell[] {
    return this.buildDatasource(this.state.streamingNowLiveList, this.state.upcomingLiveList);
  }

  buildPastLiveDatasource(): LiveListCell[] {
    const lives = this.state.pastLiveList;
    return lives.length === 0 ? [EmptyCell] : lives.map(SingleLiveCell);
  }

  buildArchivedDataSource(): LiveListCell[] {
    const lives = this.state.archivedLiveList;
    if (lives.length === 0) return [this.archivedLivePage === 1 ? BlankCell : EmptyCell];
    return lives.map(SingleLiveCell);
  }

  private async getPastVideoDatasource(perPage: number, generation: number): Promise<LiveListCell[]> {
    const lives = await this.useCases.getPastLiveList.run({ page: this.pastLivePage, perPage });
    this.checkCurrent(generation);
    this.update((s) => ({ ...s, pastLiveList: [...s.pastLiveList, ...lives] }));
    this.pastLivePage += 1;
    this.isPastLiveLastPage = lives.length < perPage;
    return lives.map(SingleLiveCell);
  }

  private async getArchivedVideoDataSource(perPage: number, generation: number): Promise<LiveListCell[]> {
    const lives = await this.useCases.getArchivedLiveList.run({ page: this.archivedLivePage, perPage });
    this.checkCurrent(generation);
    this.update((s) => ({ ...s, archivedLiveList: [...s.archivedLiveList, ...lives] }));
    this.archivedLivePage += 1;
    this.isArchivedLiveLastPage = lives.length < perPage;
    if (this.state.archivedLiveList.length === 0) return [EmptyCell];
    return lives.map(SingleLiveCell);
  }

  private checkCurrent(generation: number): void {
    if (generation !== this.generation) throw new SupersededAnswer();
  }

  isLoadMoreAvailable(): boolean {
    return this.state.filterLiveTab === 'archiveLivestream' ? !this.isArchivedLiveLastPage : !this.isPastLiveLastPage;
  }

  changeFilterOption(filter: FilterLiveTab): void {
    this.update((s) => ({ ...s, filterLiveTab: filter }));
  }

  clearErrorState(): void {
    this.update((s) => ({ ...s, loadingStatus: 'initial', appError: undefined }));
  }

  updateFilterTab(): void {
    this.changeFilterOption('all');
  }

  clearPastArchivedVideoList(): void {
    this.update((s) => ({ ...s, pastLiveList: [], archivedLiveList: [] }));
  }

  resetPageCount(): void {
    this.pastLivePage = 1;
    this.archivedLivePage = 1;
  }

  resetLoadMoreVariable(): void {
    this.isPastLiveLastPage = false;
    this.isArchivedLiveLastPage = false;
  }

  /** The tab's own part of a home refresh, at once: every request still out is superseded. */
  resetForHomeRefresh(): void {
    this.startPastSectionOver();
    this.updateFilterTab();
  }

  private startPastSectionOver(): void {
    this.generation += 1;
    this.resetPageCount();
    this.clearPastArchivedVideoList();
    this.resetLoadMoreVariable();
  }

  /**
   * A tap on a filter tag of the past heading: the past section shows the other list. After a
   * failure, or while a first page was loading, the whole tab is rebuilt from the state.
   */
  onFilterTap(title: string, list: InfiniteListDelegate<LiveListCell>): void {
    const filter = FilterLiveTab.values.find((tab) => FilterLiveTab.title(tab) === title);
    if (filter === undefined || filter === this.state.filterLiveTab) return;
    list.cancelRequest();
    const { appError: lastError, loadingStatus } = this.state;
    this.clearErrorState();
    this.changeFilterOption(filter);
    if (this.isLoadMoreAvailable()) list.refreshNextPage();
    else list.setNextPageKey();
    if (lastError !== undefined || loadingStatus === 'inProgress') {
      const cells = this.buildHeaderDatasource();
      list.retry();
      list.replaceAll(cells);
      return;
    }
    // The blank archive placeholder belongs to the run too, so switching back before the first
    // archived page came still shows the past lives.
    list.replaceChunk(
      (cell) => cell.kind === 'singleLive' || cell.kind === 'empty' || cell.kind === 'blank',
      filter === 'archiveLivestream' ? this.buildArchivedDataSource() : this.buildPastLiveDatasource(),
    );
  }

  /**
   * Fresh view and comment counts for every live loaded, in one request; the cells of the whole
   * tab with them. Undefined when there was nothing to ask or a home refresh began meanwhile.
   */
  async getViewAndComment(): Promise<LiveListCell[] | undefined> {
    const generation = this.generation;
    const s = this.state;
    const codes = [...s.streamingNowLiveList, ...s.upcomingLiveList, ...s.pastLiveList, ...s.archivedLiveList].map((live) => live.id);
    if (codes.length === 0) return undefined;
    try {
      const counts = await this.useCases.getViewsComments.run(codes);
      if (generation !== this.generation) return undefined;
      // Applied to the lists as they are now, so lives a page added meanwhile stay.
      this.update((current) => ({
        ...current,
        streamingNowLiveList: updateViewAndCommentCounts(current.streamingNowLiveList, counts),
        upcomingLiveList: updateViewAndCommentCounts(current.upcomingLiveList, counts),
        pastLiveList: updateViewAndCommentCounts(current.pastLiveList, counts),
        archivedLiveList: updateViewAndCommentCounts(current.archivedLiveList, counts),
      }));
      return this.buildHeaderDatasource();
    } catch (failure) {
      if (!isProgrammingError(failure)) this.update((current) => ({ ...current, loadingStatus: 'error', appError: appError(failure) }));
      throw failure;
    }
  }
}

/** Each live with the counts of the first answer item of its code; a live the answer lacks keeps its own. */
export function updateViewAndCommentCounts(lives: readonly LiveEntity[], counts: ViewsCommentsResponse | undefined): readonly LiveEntity[] {
  if (counts === undefined) return lives;
  return lives.map((live) => {
    const item = counts.videoAggregateInfos.find((info) => info.contentCode === live.id);
    return item === undefined ? live : LiveEntity.copyWith(live, { numberOfWatch: item.totalViews, numberOfComment: item.numberOfComments });
  });
}

/** Rebuilt for another site, released with the tab. */
export const liveListProvider = notifierProvider(
  (ref) => {
    const siteId = ref.watch(siteAwareWrapperProvider) ?? undefined;
    return new LiveListViewModel({
      getStreamingNowLiveList: injector.get(Types.GetStreamingNowLiveListUseCase, siteId),
      getUpcomingLiveList: injector.get(Types.GetUpcomingLiveListUseCase, siteId),
      getPastLiveList: injector.get(Types.GetPastLiveListUseCase, siteId),
      getArchivedLiveList: injector.get(Types.GetArchivedLiveListUseCase, siteId),
      getViewsComments: injector.get(Types.GetViewsCommentsUseCase, siteId),
    });
  },
  { autoDispose: true, dependencies: [siteAwareWrapperProvider], name: 'liveListProvider' },
);
