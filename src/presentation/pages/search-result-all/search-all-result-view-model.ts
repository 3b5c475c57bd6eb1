/*
 * Loads and holds the previews of the all tab as one immutable state with five lists and two group
 * statuses. `loadAllData` runs the first group to its end, then the second, and each group writes
 * its lists and status in a single update. A failure is caught within its group, kept as
 * `appError`, and doesn't stop the other group. On a pull the old state stays until the first
 * group has ended, is then cleared for a short pause, and only after that filled. The providers at
 * the end tie the view model to the injected use cases.
 */
import { deepEqual } from '../../../core/equality';
import { family, notifierProvider, provider, StateNotifier } from '../../../core/state';
import type { QpxContent } from '../../../data/models/search/qpx-all-content-response';
import { AcceptanceApplicationCardEntity } from '../../../domain/entities/application-form/acceptance-application-card-entity';
import { ArticleEntity } from '../../../domain/entities/article/article-entity';
import { appErrorInServerWords, type AppError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { SearchVideoEntity } from '../../../domain/entities/search/search-video-entity';
import { SiteEntity } from '../../../domain/entities/site/site-entity';
import type { ContentType } from '../../../data/models/search/content-type';
import type { GetQpxAllContentsUseCase } from '../../../domain/use-cases/search/get-qpx-all-contents-use-case';
import type { GetSiteListUseCase } from '../../../domain/use-cases/site-list/get-site-list-use-case';
import { injector } from '../../../injection/injector';
import { pause, settled, twoGroupsFoundNothing } from '../../utilities/helpers/settled-group';
import { Types } from '../../../injection/types';

/**
 * A change replaces the whole object and leaves the earlier one as it was, so a listener can
 * compare the next state with the previous one. The constant of the same name below holds the
 * helpers for this type.
 */
export interface SearchAllResultState {
  readonly siteList: readonly SiteEntity[];
  readonly videoList: readonly SearchVideoEntity[];
  readonly liveList: readonly SearchVideoEntity[];
  readonly articleList: readonly ArticleEntity[];
  readonly applicationList: readonly AcceptanceApplicationCardEntity[];
  /** Sites, lives and videos. */
  readonly firstViewLoadingStatus: LoadingStatus;
  /** Articles and application forms. */
  readonly secondViewLoadingStatus: LoadingStatus;
  /**
   * Shared by both groups: if both fail, the error of the second replaces that of the first. A
   * later success of the other group leaves it in place, and a reset through `fresh` drops it.
   */
  readonly appError?: AppError;
}

/**
 * Empties all lists, leaves out the error and gives both groups the same status, so nothing of an
 * earlier load survives.
 */
function fresh(status: LoadingStatus): SearchAllResultState {
  return {
    siteList: [],
    videoList: [],
    liveList: [],
    articleList: [],
    applicationList: [],
    firstViewLoadingStatus: status,
    secondViewLoadingStatus: status,
  };
}

/**
 * One frozen `initial` object serves as the start state of every view model, so no instance can
 * alter its fields for another.
 */
export const SearchAllResultState = {
  initial: Object.freeze(fresh('initial')),

  /** Nothing found: both groups have ended and at least one of them answered. */
  isAllContentsEmpty(state: SearchAllResultState): boolean {
    // All five lists count, whichever group they belong to. With all of them empty, `success` and
    // `error` give true, while `error` and `error` give false, since then nothing was really
    // answered.
    const lists = [state.siteList, state.videoList, state.liveList, state.articleList, state.applicationList];
    const { firstViewLoadingStatus: first, secondViewLoadingStatus: second } = state;
    return twoGroupsFoundNothing(lists, first, second);
  },

  // Gives the length of each list rather than its entries, which keeps the text short whatever was
  // found.
  toText(state: SearchAllResultState): string {
    const error = state.appError === undefined ? 'null' : `AppError(${state.appError.message})`;
    return (
      `SearchAllResultState(siteList: ${state.siteList.length}, videoList: ${state.videoList.length}, liveList: ${state.liveList.length}, ` +
      `articleList: ${state.articleList.length}, applicationList: ${state.applicationList.length}, ` +
      `firstViewLoadingStatus: ${state.firstViewLoadingStatus}, secondViewLoadingStatus: ${state.secondViewLoadingStatus}, appError: ${error})`
    );
  },
};

/** Every preview asks the first page of 10. */
const previewSize = 10;
/**
 * Goes with the site request alone; the content requests sort by `related`.
 */
const keywordSortType = 2;
/** After a pull the placeholders show this long before the new first group. */
export const refreshResetPauseMs = 100;

/** The all tab of the keyword results: a short preview of every kind, loaded in two groups. */
export class SearchAllResultViewModel extends StateNotifier<SearchAllResultState> {
  /**
   * Only `run` is required of each use case, so a plain object with that method will do.
   */
  constructor(
    private readonly getQpxAllContents: Pick<GetQpxAllContentsUseCase, 'run'>,
    private readonly getSiteList: Pick<GetSiteListUseCase, 'run'>,
  ) {
    super(SearchAllResultState.initial);
  }

  /** The first group, then the second; never fails, each group ends in its own status. */
  async loadAllData(keyword: string | undefined, { isPullingToRefresh = false }: { readonly isPullingToRefresh?: boolean } = {}): Promise<void> {
    // This call catches failed requests itself, so the second group follows even when the first
    // ended in error. On a pull the second group also waits out the pause.
    await this.loadFirstGroup(keyword, isPullingToRefresh);
    await this.loadSecondGroup(keyword);
  }

  /** Marks the first entry equal to `site`; a site no longer listed changes nothing. */
  updateSiteFollowingState(isFollowing: boolean, site: SiteEntity): void {
    // Compared by value, so the caller needn't hold the very object from the list.
    const index = this.state.siteList.findIndex((entry) => deepEqual(entry, site));
    // Returning before the update keeps the same state object.
    if (index < 0) return;
    // The present array also belongs to the state that listeners may still hold as the previous
    // one, so the change is made on a copy.
    const siteList = [...this.state.siteList];
    siteList[index] = SiteEntity.withFollowing(site, isFollowing);
    this.update((s) => ({ ...s, siteList }));
  }

  /**
   * Turns a missing keyword into an empty string and fixes page, size and sort, so the four
   * content requests differ only in their type.
   */
  private contents(keyword: string | undefined, contentType: ContentType): Promise<QpxContent[]> {
    return this.getQpxAllContents.run({ page: 1, perPage: previewSize, keyword: keyword ?? '', contentType, sortType: 'related' });
  }

  private async loadFirstGroup(keyword: string | undefined, isPullingToRefresh: boolean): Promise<void> {
    // A pull keeps the old results on screen until the new ones are in.
    if (!isPullingToRefresh) this.setState(fresh('inProgress'));
    // Success is told by `results` and not by `failure`, since a thrown value may itself be
    // undefined. Three empty lists still make a defined tuple and so count as success.
    let results: [SiteEntity[], QpxContent[], QpxContent[]] | undefined;
    let failure: unknown;
    try {
      // Waits until all three requests have ended, and throws only then if one of them failed. The
      // answers of the others are dropped in that case.
      results = await settled<[SiteEntity[], QpxContent[], QpxContent[]]>([
        this.getSiteList.run({ page: 1, perPage: previewSize, sortType: keywordSortType, keyword }),
        this.contents(keyword, 'live'),
        this.contents(keyword, 'vod'),
      ]);
    } catch (error) {
      failure = error;
    }
    // Runs after success and failure alike. The reset also removes the old articles and forms, and
    // without the pause the new results would replace the placeholders at once.
    if (isPullingToRefresh) {
      this.setState(fresh('initial'));
      await pause(refreshResetPauseMs);
    }
    if (results) {
      // The order must match the array of requests above; lives and videos have the same type, so
      // the compiler wouldn't notice a swap.
      const [sites, lives, videos] = results;
      this.update((s) => ({
        ...s,
        siteList: sites,
        liveList: lives.map((content) => SearchVideoEntity.fromQpxContent(content)),
        videoList: videos.map((content) => SearchVideoEntity.fromQpxContent(content)),
        firstViewLoadingStatus: 'success',
      }));
    } else {
      this.fail('firstViewLoadingStatus', failure);
    }
  }

  /**
   * Sets no status at the start: it is still `inProgress` from the first group's reset, or
   * `initial` after a pull, and the page shows placeholders for both.
   */
  private async loadSecondGroup(keyword: string | undefined): Promise<void> {
    try {
      const [articles, forms] = await settled<[QpxContent[], QpxContent[]]>([this.contents(keyword, 'article'), this.contents(keyword, 'applicationForm')]);
      // Building the entities inside the try means that content which can't be turned into a card
      // also ends the group in `error`.
      this.update((s) => ({
        ...s,
        articleList: articles.map((content) => ArticleEntity.fromQpxContent(content)),
        applicationList: forms.map((content) => AcceptanceApplicationCardEntity.fromQpxContent(content)),
        secondViewLoadingStatus: 'success',
      }));
    } catch (failure) {
      this.fail('secondViewLoadingStatus', failure);
    }
  }

  private fail(status: 'firstViewLoadingStatus' | 'secondViewLoadingStatus', failure: unknown): void {
    // Whatever was thrown ends the group, so no placeholder spins for ever; only a failed request has a message.
    this.update((s) => ({ ...s, [status]: 'error', appError: appErrorInServerWords(failure) }));
  }
}

/**
 * This provider and the next look up the use case through the injector, and give tests a place to
 * put in their own.
 */
export const searchAllContentsUseCaseProvider = provider<Pick<GetQpxAllContentsUseCase, 'run'>>(() => injector.get(Types.GetQpxAllContentsUseCase), {
  name: 'searchAllContentsUseCaseProvider',
});
export const searchAllSiteListUseCaseProvider = provider<Pick<GetSiteListUseCase, 'run'>>(() => injector.get(Types.GetSiteListUseCase), {
  name: 'searchAllSiteListUseCaseProvider',
});

/** One view model per all tab: `instance` tells the tabs of different result pages apart. */
export const searchAllResultProvider = family((instance: number) =>
  notifierProvider((ref) => new SearchAllResultViewModel(ref.read(searchAllContentsUseCaseProvider), ref.read(searchAllSiteListUseCaseProvider)), {
    autoDispose: true,
    name: `searchAllResultProvider(${instance})`,
  }),
);
