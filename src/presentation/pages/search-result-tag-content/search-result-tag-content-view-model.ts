/*
 * Fetches one page of mixed search content and turns it into cells tagged by kind, so that the
 * view can choose a card without knowing the server's codes. The cells go back to the caller as
 * the return value; the state holds only the loading status and the latest error. Each fetch moves
 * the state to inProgress and then to success or error, and a failure is also thrown on to the
 * caller.
 */
import { notifierProvider, provider, StateNotifier } from '../../../core/state';
import type { QpxContent } from '../../../data/models/search/qpx-all-content-response';
import { appErrorInServerWords, isProgrammingError, type AppError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { LiveEntity } from '../../../domain/entities/live/live-entity';
import { VideoEntity } from '../../../domain/entities/video/video-entity';
import type { GetQpxAllContentsUseCase } from '../../../domain/use-cases/search/get-qpx-all-contents-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

export interface SearchResultTagContentState {
  readonly loadingStatus: LoadingStatus;
  /**
   * Stays set after a later success, since the updates copy the old state; read it together with
   * loadingStatus.
   */
  readonly appError?: AppError;
}

/**
 * The initial state is frozen because all view models start from the same object; updates build a
 * new one instead of changing it.
 */
export const SearchResultTagContentState = {
  initial: Object.freeze<SearchResultTagContentState>({ loadingStatus: 'initial' }),
  toText(state: SearchResultTagContentState): string {
    const error = state.appError === undefined ? 'null' : `AppError(${state.appError.message})`;
    return `SearchResultTagContentState(loadingStatus: ${state.loadingStatus}, appError: ${error})`;
  },
};

/** One card of the tag's list. */
export type SearchResultTagContentCell = { readonly kind: 'video'; readonly entity: VideoEntity } | { readonly kind: 'live'; readonly entity: LiveEntity };

/**
 * The kind is fixed here, next to the entity type it belongs to, which lets a switch on kind
 * narrow the entity.
 */
export const VideoCell = (entity: VideoEntity): SearchResultTagContentCell => ({ kind: 'video', entity });
export const LiveCell = (entity: LiveEntity): SearchResultTagContentCell => ({ kind: 'live', entity });

export const searchResultTagContentPageSize = 10;
/**
 * These are the contentType numbers in the answer, distinct from the 'vodAndLive' filter sent with
 * the request.
 */
const videoCode = 0;
const liveCode = 1;

/** Videos and lives keep the answer's order; any other kind is dropped. */
function generateListDataContents(contents: readonly QpxContent[]): SearchResultTagContentCell[] {
  // Returning an empty array makes an item vanish without leaving a gap: types 1, 0, 2 become a
  // live and a video.
  return contents.flatMap((content) => {
    if (content.contentType === videoCode) return [VideoCell(VideoEntity.fromQpxContent(content))];
    if (content.contentType === liveCode) return [LiveCell(LiveEntity.fromQpxContent(content))];
    return [];
  });
}

/** The videos and lives the search finds for one tag, page by page. */
export class SearchResultTagContentViewModel extends StateNotifier<SearchResultTagContentState> {
  constructor(private readonly getQpxAllContents: Pick<GetQpxAllContentsUseCase, 'run'>) {
    super(SearchResultTagContentState.initial);
  }

  /** A page shorter than the page size, after the drop, ends the list. */
  async getDataSources(keyword: string, page: number, pageSize: number): Promise<SearchResultTagContentCell[]> {
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    try {
      // The filter is sent along, yet the answer is still sorted by kind afterwards, so an item of
      // another type cannot reach the cards.
      const contents = await this.getQpxAllContents.run({ page, perPage: pageSize, keyword, contentType: 'vodAndLive' });
      // Ten items with one of another kind give nine cells, which is below the page size of 10.
      // Mapping inside the try also reports an entity that fails to build.
      const cells = generateListDataContents(contents);
      this.update((s) => ({ ...s, loadingStatus: 'success' }));
      return cells;
    } catch (failure) {
      // A programming error leaves the state untouched and is only thrown on, so it is not
      // presented to the user as a server failure.
      if (!isProgrammingError(failure)) this.update((s) => ({ ...s, appError: appErrorInServerWords(failure), loadingStatus: 'error' }));
      // Without the rethrow the caller would get undefined instead of cells and could not tell
      // that the page failed.
      throw failure;
    }
  }
}

/**
 * Only run is required of the use case, so a test can override this with a plain object.
 */
export const searchTagContentsUseCaseProvider = provider<Pick<GetQpxAllContentsUseCase, 'run'>>(() => injector.get(Types.GetQpxAllContentsUseCase), {
  name: 'searchTagContentsUseCaseProvider',
});

/** Shared by the tag pages on screen at once; each keeps its own list and keyword. */
export const searchResultTagContentProvider = notifierProvider((ref) => new SearchResultTagContentViewModel(ref.read(searchTagContentsUseCaseProvider)), {
  autoDispose: true,
  name: 'searchResultTagContentProvider',
});
