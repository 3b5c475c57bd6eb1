import { AskedAhead, aheadOrAsk } from '../../../core/asked-ahead';
import { StateNotifier, notifierProvider } from '../../../core/state';
import { QpxFanclubSitesSortType } from '../../../data/models/site/qpx-fanclub-sites-response';
import { AppHomeTimeLine } from '../../../data/models/home/portal-timelines-response';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import { FollowingListCell } from '../../../domain/entities/site/following-entity';
import type { GetFollowingListUseCase } from '../../../domain/use-cases/follow/get-following-list-use-case';
import type { GetFcContentProvidersChannelsUseCase } from '../../../domain/use-cases/home-channel/get-fc-content-providers-channels-use-case';
import type { GetFloatingButtonUpdateDateUseCase } from '../../../domain/use-cases/home-channel/get-floating-button-update-date-use-case';
import type { GetPortalHeadlinesUseCase } from '../../../domain/use-cases/home-channel/get-portal-headlines-use-case';
import type { GetPortalTimelinesUseCase } from '../../../domain/use-cases/home-channel/get-portal-timelines-use-case';
import type { SaveFloatingButtonUpdateDateUseCase } from '../../../domain/use-cases/home-channel/save-floating-button-update-date-use-case';
import { debugLog } from '../../../core/debug-log';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import {
  HomeChannelCell,
  EmptyContentCell,
  homeChannelSectionCells,
  timelineCell,
} from './home-channel-cells';
import { HomeChannelState } from './home-channel-state';

/** The collaborators of the channel home, by the part of each that it calls. */
export interface HomeChannelUseCases {
  readonly getFollowingList: Pick<GetFollowingListUseCase, 'run'>;
  readonly getFcContentProvidersChannels: Pick<GetFcContentProvidersChannelsUseCase, 'run'>;
  readonly getPortalHeadlines: Pick<GetPortalHeadlinesUseCase, 'run'>;
  readonly getPortalTimelines: Pick<GetPortalTimelinesUseCase, 'run'>;
  readonly getFloatingButtonUpdateDate: Pick<GetFloatingButtonUpdateDateUseCase, 'run'>;
  readonly saveFloatingButtonUpdateDate: Pick<SaveFloatingButtonUpdateDateUseCase, 'run'>;
}

/** The followed sites of the row come 10 at a time, newest follows first. */
const followingRowPageSize = 10;
/** The timeline's list asks this many items a page. */
export const homeChannelPageSize = 10;
/** The new-posts check looks at the top of the first timeline page. */
const newPostsCheckPageSize = 10;


/**
 * The channel app's home tab: the cells of its timeline page by page, the row of followed sites,
 * and the checks that decide whether the page must reload or show the new-posts button.
 */
export class HomeChannelViewModel extends StateNotifier<HomeChannelState> {
  /**
   * Stamp of the newest first-page load. A load that is no longer the newest (another one started
   * after it, or its request was cancelled) writes neither the state nor the stored button date,
   * so an older answer can never overwrite a newer one.
   */
  private firstPageGeneration = 0;

  /** The cells of a first page come before the page was built, for the list's first frame. */
  private cellsInHand?: HomeChannelCell[];

  /** The row's page 1 cells, kept while the followed sites they show are the same. */
  private followingCells?: { readonly sites: HomeChannelState['followingSites']; readonly cells: readonly FollowingListCell[] };

  constructor(
    private readonly useCases: HomeChannelUseCases,
    /** The first page asked ahead for that page size, if any, once. */
    private readonly takeFirstPage: (perPage: number) => FirstPageAnswers | undefined = () => undefined,
    /** The first page asked ahead for that page size, if it has already come, once. */
    takeFirstPageIfCome: (perPage: number) => { readonly value: Awaited<FirstPageAnswers> } | undefined = () => undefined,
  ) {
    super(HomeChannelState.initial);
    const come = takeFirstPageIfCome(homeChannelPageSize);
    // Nothing listens yet: the state is the page's first.
    if (come === undefined) return;
    this.cellsInHand = this.firstPageLoaded(come.value);
    void this.saveNewestDate(come.value).catch((failure: unknown) => debugLog.failure('channel home newest date', failure));
  }

  /** The first page's cells when it came before the page was built, once; else the list asks for it. */
  firstPageInHand(): HomeChannelCell[] | undefined {
    const cells = this.cellsInHand;
    this.cellsInHand = undefined;
    return cells;
  }

  /** The page fetch of the timeline list. */
  async getAllData(page: number, perPage: number): Promise<HomeChannelCell[]> {
    if (page > 1) {
      const response = await this.useCases.getPortalTimelines.run({ page, perPage });
      return (response?.appHomeTimelines.list ?? []).map(timelineCell);
    }
    return this.loadFirstPage(perPage);
  }

  /** The pending first-page load was cancelled by its list: whatever it answers is dropped. */
  cancelFirstPageLoad(): void {
    this.firstPageGeneration += 1;
  }

  private async loadFirstPage(perPage: number): Promise<HomeChannelCell[]> {
    this.firstPageGeneration += 1;
    const generation = this.firstPageGeneration;
    const isCurrent = (): boolean => generation === this.firstPageGeneration;
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    try {
      const answers = await aheadOrAsk(this.takeFirstPage(perPage), () => requestFirstPage(this.useCases, perPage));
      if (!isCurrent()) return this.firstPageCells(answers[0].followingEntities.length, answers[3]?.appHomeTimelines.list ?? []);
      const cells = this.firstPageLoaded(answers);
      await this.saveNewestDate(answers);
      return cells;
    } catch (failure) {
      if (!isProgrammingError(failure) && isCurrent()) {
        this.update((s) => ({ ...s, isFetchingAllData: false, loadingStatus: 'error', appError: appError(failure) }));
      }
      throw failure;
    }
  }

  /** The state of a first page's answers, and its cells. */
  private firstPageLoaded([following, providers, headlines, timelines]: Awaited<FirstPageAnswers>): HomeChannelCell[] {
    this.update((s) => ({
      ...s,
      followingSites: following.followingEntities,
      headlines,
      totalFollowingSites: following.total,
      maxSiteCount: providers?.contentProviders?.length ?? 0,
      isFetchingAllData: false,
      loadingStatus: 'success',
    }));
    return this.firstPageCells(following.followingEntities.length, timelines?.appHomeTimelines.list ?? []);
  }

  /** The newest item of a first page is where the new-posts check starts from. */
  private async saveNewestDate([following, , , timelines]: Awaited<FirstPageAnswers>): Promise<void> {
    const items = timelines?.appHomeTimelines.list ?? [];
    if (following.followingEntities.length === 0 || items.length === 0) return;
    const newest = AppHomeTimeLine.publishedDate(items[0]);
    if (newest !== undefined) await this.useCases.saveFloatingButtonUpdateDate.run(newest);
  }

  private firstPageCells(followingCount: number, items: readonly AppHomeTimeLine[]): HomeChannelCell[] {
    // A viewer who follows nothing gets the list's empty view.
    if (followingCount === 0) return [];
    // The section cells count toward the page size of the list.
    if (items.length === 0) return [...homeChannelSectionCells, EmptyContentCell];
    return [...homeChannelSectionCells, ...items.map(timelineCell)];
  }

  /**
   * Page 1 of the followed-sites row: what the timeline's first page fetched, in hand whenever the
   * row is built. The same cells while the sites are the same, so a reload that finds nothing new
   * builds nothing again.
   */
  followingRowFirstPage(): readonly FollowingListCell[] {
    const sites = this.state.followingSites;
    if (this.followingCells?.sites !== sites) this.followingCells = { sites, cells: sites.map(FollowingListCell.of) };
    return this.followingCells.cells;
  }

  /** The page fetch of the followed-sites row; page 1 is what the timeline's first page just fetched. */
  async getFollowingListDatasources(page: number, perPage: number): Promise<readonly FollowingListCell[]> {
    if (page === 1) return this.followingRowFirstPage();
    const answer = await this.useCases.getFollowingList.run({ page, perPage, sortType: QpxFanclubSitesSortType.followingRow });
    this.update((s) => ({ ...s, totalFollowingSites: answer.total }));
    return answer.followingEntities.map(FollowingListCell.of);
  }

  /** True when the number of followed sites changed since the server last counted them. */
  async checkShouldReload(): Promise<boolean> {
    try {
      const answer = await this.useCases.getFollowingList.run({
        page: 1,
        perPage: followingRowPageSize,
        sortType: QpxFanclubSitesSortType.followingRow,
      });
      return answer.total !== this.state.totalFollowingSites;
    } catch (failure) {
      if (isProgrammingError(failure)) throw failure;
      return false;
    }
  }

  /** Shows the new-posts button when the newest item of the timeline is newer than the one last shown. */
  async checkShowFetchingNewPostsButton(): Promise<void> {
    const stored = this.useCases.getFloatingButtonUpdateDate.run();
    if (stored === undefined) return;
    try {
      const response = await this.useCases.getPortalTimelines.run({ page: 1, perPage: newPostsCheckPageSize });
      const first = response?.appHomeTimelines.list[0];
      const newest = first === undefined ? undefined : AppHomeTimeLine.publishedDate(first);
      if (newest !== undefined && newest.getTime() > stored.getTime()) {
        this.update((s) => ({ ...s, shouldShowFetchingNewPostsButton: true }));
      }
    } catch (failure) {
      if (isProgrammingError(failure)) throw failure;
    }
  }

  /** The page is about to start a reload of its own: the title shows its spinner. */
  updateIsFetchingAllData(): void {
    this.update((s) => ({ ...s, isFetchingAllData: true }));
  }

  hideFetchingNewPostsButton(): void {
    this.update((s) => ({ ...s, shouldShowFetchingNewPostsButton: false }));
  }
}

type Results<T extends readonly (() => unknown)[]> = { -readonly [K in keyof T]: Awaited<ReturnType<T[K]>> };

/**
 * Starts every request, waits for all of them even when one fails early, then reports the first
 * failure in order. A request that throws before it starts counts as failed like any other, so
 * the others are still awaited and none is left unhandled.
 */
async function allSettledThenFirstFailure<T extends readonly (() => unknown)[]>(requests: T): Promise<Results<T>> {
  const settled = await Promise.allSettled(requests.map(async (request) => request()));
  const failed = settled.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
  return settled.map((result) => (result as PromiseFulfilledResult<unknown>).value) as Results<T>;
}

/** The four answers of the first page: the followed sites' row, the channels, the headlines, the timeline. */
function requestFirstPage(useCases: HomeChannelUseCases, perPage: number) {
  return allSettledThenFirstFailure([
    () => useCases.getFollowingList.run({ page: 1, perPage: followingRowPageSize, sortType: QpxFanclubSitesSortType.followingRow }),
    () => useCases.getFcContentProvidersChannels.run(),
    () => useCases.getPortalHeadlines.run(),
    () => useCases.getPortalTimelines.run({ page: 1, perPage }),
  ] as const);
}

type FirstPageAnswers = ReturnType<typeof requestFirstPage>;

// First pages asked before the home was built, by page size.
const firstPagesAhead = new AskedAhead<Awaited<FirstPageAnswers>, number>();

const homeChannelUseCases = (): HomeChannelUseCases => ({
  getFollowingList: injector.get(Types.GetFollowingListUseCase),
  getFcContentProvidersChannels: injector.get(Types.GetFcContentProvidersChannelsUseCase),
  getPortalHeadlines: injector.get(Types.GetPortalHeadlinesUseCase),
  getPortalTimelines: injector.get(Types.GetPortalTimelinesUseCase),
  getFloatingButtonUpdateDate: injector.get(Types.GetFloatingButtonUpdateDateUseCase),
  saveFloatingButtonUpdateDate: injector.get(Types.SaveFloatingButtonUpdateDateUseCase),
});

/**
 * Asks for the channel home's first page before the page is built: the channel app's home tab,
 * before the main menu that holds it is drawn. Settles once the answers have come or failed.
 */
export function prefetchHomeChannel(useCases: HomeChannelUseCases = homeChannelUseCases()): Promise<unknown> {
  return firstPagesAhead.ask(homeChannelPageSize, () => requestFirstPage(useCases, homeChannelPageSize)).catch(() => undefined);
}

export const homeChannelProvider = notifierProvider(
  () =>
    new HomeChannelViewModel(
      homeChannelUseCases(),
      (perPage) => firstPagesAhead.take(perPage),
      (perPage) => firstPagesAhead.takeIfCome(perPage),
    ),
  { autoDispose: true, name: 'homeChannelProvider' },
);
