/*
 * Turns page requests for one kind of search result into list cells, using the sort and filter
 * held in the tab's state. Changing either one touches the state alone; the caller then has to ask
 * for page 1 again, and getDatasources picks up the new values. The cells go back as the return
 * value and are not kept in the state, which records just how the request went. The four
 * subclasses differ in the member they pass up, and the provider family at the end picks one by
 * kind.
 */
import { family, notifierProvider, provider, StateNotifier } from '../../../core/state';
import type { QpxContent } from '../../../data/models/search/qpx-all-content-response';
import { AcceptanceApplicationCardEntity } from '../../../domain/entities/application-form/acceptance-application-card-entity';
import { appErrorInServerWords, isProgrammingError, type AppError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { LiveEntity } from '../../../domain/entities/live/live-entity';
import { VideoEntity } from '../../../domain/entities/video/video-entity';
import type { GetQpxAllContentsUseCase } from '../../../domain/use-cases/search/get-qpx-all-contents-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { FilterTabFunction, type FilterTab } from '../../widgets/search/filter-tab';
import { SortTabFunction, type SortTab } from '../../widgets/search/sort-tab';
import {
  searchContentResultMembers,
  SortFilterBarCell,
  UnreadItemCell,
  type SearchContentKind,
  type SearchContentResultCell,
  type SearchContentResultMember,
} from './search-content-result-members';

/** The sort and filter in force on a content tab, and how its last page request went. */
export interface SearchContentResultState {
  readonly sortTab: SortTab;
  readonly filterTab: FilterTab;
  /**
   * Stays set after a later request starts or succeeds, because those updates copy the state and
   * change loadingStatus alone. Read it together with loadingStatus 'error'.
   */
  readonly appError?: AppError;
  readonly loadingStatus: LoadingStatus;
}
export type SearchVideoResultState = SearchContentResultState;
export type SearchLiveResultState = SearchContentResultState;
export type SearchArticleResultState = SearchContentResultState;
export type SearchApplicationResultState = SearchContentResultState;

export const SearchContentResultState = {
  initial: Object.freeze<SearchContentResultState>({ sortTab: 'mostRelevant', filterTab: 'all', loadingStatus: 'initial' }),
  toText(name: string, state: SearchContentResultState): string {
    const error = state.appError === undefined ? 'null' : `AppError(${state.appError.message})`;
    return `${name}(sortTab: ${state.sortTab}, filterTab: ${state.filterTab}, appError: ${error}, loadingStatus: ${state.loadingStatus})`;
  },
};

/**
 * Narrowed to the one method used here, so a plain object with runPage can take the use case's
 * place.
 */
export type SearchContentsUseCase = Pick<GetQpxAllContentsUseCase, 'runPage'>;

/**
 * Keyed by kind, so adding a kind without a conversion does not compile. Articles pass through
 * unconverted because the view still needs the layout id from the raw content to choose a card.
 */
const toCell: Readonly<Record<SearchContentKind, (content: QpxContent) => SearchContentResultCell>> = {
  video: (content) => ({ kind: 'video', entity: VideoEntity.fromQpxContent(content) }),
  live: (content) => ({ kind: 'live', entity: LiveEntity.fromQpxContent(content) }),
  article: (content) => ({ kind: 'article', content }),
  application: (content) => ({ kind: 'application', entity: AcceptanceApplicationCardEntity.fromQpxContent(content) }),
};

/** One content tab of the keyword results: pages of one kind, in the sort and filter the tab holds. */
export class SearchContentResultViewModel extends StateNotifier<SearchContentResultState> {
  constructor(
    readonly member: SearchContentResultMember,
    private readonly getQpxAllContents: SearchContentsUseCase,
  ) {
    super(SearchContentResultState.initial);
  }

  /** One page for the paged list; the sort and filter are those in force as it is asked. */
  async getDatasources(keyword: string | undefined, page: number, pageSize: number): Promise<SearchContentResultCell[]> {
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    // The sort and the filter are both read before the await, so a change made while the page
    // loads does not alter the request already under way.
    const { sortTab } = this.state;
    try {
      const { items, listedCount } = await this.getQpxAllContents.runPage({
        page,
        perPage: pageSize,
        keyword: keyword ?? '',
        contentType: this.member.contentType,
        sortType: SortTabFunction.getQpxAllContentSortString(sortTab),
        filter: this._getFilterString(),
      });
      const cells = items.map(toCell[this.member.kind]);
      // A listed item that did not read still takes its place, so it never makes a full page look like the last.
      for (let i = items.length; i < listedCount; i += 1) cells.push(UnreadItemCell);
      // This runs after the unread cells are added, so they count as content: a first page with 0
      // items read and 2 listed becomes the bar and two unread cells. With 0 listed it stays
      // empty, which lets the list show its empty view. Ten results on page 1 make 11 cells, on
      // page 2 they make 10.
      if (page === 1 && cells.length > 0) cells.unshift(SortFilterBarCell);
      this.update((s) => ({ ...s, loadingStatus: 'success' }));
      return cells;
    } catch (failure) {
      // Programming errors are not turned into a message for the user; they pass through without
      // touching the state. Other failures are stored first, so the state already holds the
      // message when the caller sees the rejection.
      if (!isProgrammingError(failure)) this.update((s) => ({ ...s, appError: appErrorInServerWords(failure), loadingStatus: 'error' }));
      // Rethrown so that the paged list learns of the failure too; returning an empty array would
      // look like the end of the results.
      throw failure;
    }
  }

  /** False, and nothing changes, for the sort in force. */
  changeSortOption(sortTab: SortTab): boolean {
    // The result tells the view whether a reload is needed. No check is made that the tab offers
    // this sort.
    if (sortTab === this.state.sortTab) return false;
    this.update((s) => ({ ...s, sortTab }));
    return true;
  }

  /** False, and nothing changes, for the filter in force. */
  changeFilterOption(filterTab: FilterTab): boolean {
    if (filterTab === this.state.filterTab) return false;
    this.update((s) => ({ ...s, filterTab }));
    return true;
  }

  /**
   * The content type is needed because one filter has a different code per kind: 'membersOnly' is
   * 0C for video, 1F for live, 2C for article and 3D for application.
   */
  _getFilterString(): string {
    return FilterTabFunction.getFilterString(this.state.filterTab, this.member.contentType);
  }
}

export class SearchVideoResultViewModel extends SearchContentResultViewModel {
  constructor(useCase: SearchContentsUseCase) {
    super(searchContentResultMembers.video, useCase);
  }
}

export class SearchLiveResultViewModel extends SearchContentResultViewModel {
  constructor(useCase: SearchContentsUseCase) {
    super(searchContentResultMembers.live, useCase);
  }
}

export class SearchArticleResultViewModel extends SearchContentResultViewModel {
  constructor(useCase: SearchContentsUseCase) {
    super(searchContentResultMembers.article, useCase);
  }
}

export class SearchApplicationResultViewModel extends SearchContentResultViewModel {
  constructor(useCase: SearchContentsUseCase) {
    super(searchContentResultMembers.application, useCase);
  }
}

/**
 * The constructors share one signature, which lets the provider below create any of them with the
 * use case alone.
 */
const viewModelOf: Readonly<Record<SearchContentKind, new (useCase: SearchContentsUseCase) => SearchContentResultViewModel>> = {
  video: SearchVideoResultViewModel,
  live: SearchLiveResultViewModel,
  article: SearchArticleResultViewModel,
  application: SearchApplicationResultViewModel,
};

/**
 * The seam between the view models and the injector: tests override this provider to supply their
 * own runPage.
 */
export const searchContentsUseCaseProvider = provider<SearchContentsUseCase>(() => injector.get(Types.GetQpxAllContentsUseCase), {
  name: 'searchContentsUseCaseProvider',
});

/** One view model per content tab of one result page: `instance` tells the tabs of different result pages apart. */
export const searchContentResultProvider = family(({ kind, instance }: { readonly kind: SearchContentKind; readonly instance: number }) =>
  notifierProvider((ref) => new viewModelOf[kind](ref.read(searchContentsUseCaseProvider)), {
    autoDispose: true,
    name: `searchContentResultProvider(${kind}, ${instance})`,
  }),
);
