/*
 * Loads the content of the search start page in two groups and answers page requests from its
 * horizontal lists. A load fetches the first group, then the second, and stores each group's lists
 * and status in one state object that the page draws from. Page 1 of a list is served from that
 * state, while later pages go straight to a use case and are not stored. Site lists also share a
 * map of controllers, through which a follow change reaches a card already drawn. The providers at
 * the end wire the view model to the injector.
 */
import { notifierProvider, provider, StateNotifier } from '../../../core/state';
import { appErrorInServerWords } from '../../../domain/entities/common/app-error';
import type { BannerEntity } from '../../../domain/entities/search-top/banner-entity';
import type { PickupEntity } from '../../../domain/entities/search-top/pickup-entity';
import type { SitesTagEntity, TagEntity, VideosTagEntity } from '../../../domain/entities/search-top/tag-entity';
import type { SearchVideoEntity } from '../../../domain/entities/search/search-video-entity';
import { SiteEntity } from '../../../domain/entities/site/site-entity';
import type { GetBannerListUseCase } from '../../../domain/use-cases/search/get-banner-list-use-case';
import type { GetFreeVideoListUseCase } from '../../../domain/use-cases/search/get-free-video-list-use-case';
import type { GetGenreListUseCase } from '../../../domain/use-cases/search/get-genre-list-use-case';
import type { GetLiveListUseCase } from '../../../domain/use-cases/search/get-live-list-use-case';
import type { GetNewSiteListUseCase } from '../../../domain/use-cases/search/get-new-site-list-use-case';
import type { GetPickupListUseCase } from '../../../domain/use-cases/search/get-pickup-list-use-case';
import type { GetSiteListByTagUseCase } from '../../../domain/use-cases/search/get-site-list-by-tag-use-case';
import type { GetSiteTagListUseCase } from '../../../domain/use-cases/search/get-site-tag-list-use-case';
import type { GetVideoLivestreamListByTagUseCase } from '../../../domain/use-cases/search/get-video-livestream-list-by-tag-use-case';
import type { GetVideoTagListUseCase } from '../../../domain/use-cases/search/get-video-tag-list-use-case';
import { byDisplayOrder } from '../../../domain/use-cases/search/display-order';
import { injector, type Injector } from '../../../injection/injector';
import { pause, settled } from '../../utilities/helpers/settled-group';
import { Types } from '../../../injection/types';
import { InfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { SingleVideoCell, SiteCell, VideoCell, type SearchTopCell } from './models/search-top-cell-model';
import { SearchTopState } from './search-top-state';

/**
 * Reduces a use case class to its run method, so a plain object with a matching run can take its
 * place. The never[] parameters let the constraint accept run methods whatever their parameter
 * types.
 */
type Run<T extends { run: (...args: never[]) => unknown }> = Pick<T, 'run'>;

export interface SearchTopUseCases {
  readonly getBannerList: Run<GetBannerListUseCase>;
  readonly getFreeVideoList: Run<GetFreeVideoListUseCase>;
  readonly getLiveList: Run<GetLiveListUseCase>;
  readonly getNewSiteList: Run<GetNewSiteListUseCase>;
  readonly getPickupList: Run<GetPickupListUseCase>;
  readonly getSiteListByTag: Run<GetSiteListByTagUseCase>;
  readonly getSiteTagList: Run<GetSiteTagListUseCase>;
  readonly getVideoLivestreamListByTag: Run<GetVideoLivestreamListByTagUseCase>;
  readonly getVideoTagList: Run<GetVideoTagListUseCase>;
  readonly getGenreList: Run<GetGenreListUseCase>;
}

/** Every horizontal list asks pages of this size; the load fetches page 1 of each. */
export const searchTopPageSize = 10;
/** After a pull the placeholders show this long before the new sections. */
export const searchTopRefreshPauseMs = 100;

/** A first page of exactly one video is drawn across the width. */
const videoCells = (videos: readonly SearchVideoEntity[]): SearchTopCell[] =>
  videos.length === 1 ? [SingleVideoCell(videos[0])] : videos.map(VideoCell);

/** The search start page: two groups of sections, the pages of its horizontal lists and follow changes. */
export class SearchTopViewModel extends StateNotifier<SearchTopState> {
  /** The newest-sites list's id: the time the view model was made. */
  readonly newSiteListDatasourceId = String(Date.now());
  /**
   * Keyed by list id: newSiteListDatasourceId for the newest sites, the tag's text for a site list
   * by tag. Entries are made on demand and dropped together when a load starts.
   */
  private readonly controllers = new Map<string, InfiniteListController<SearchTopCell>>();

  constructor(private readonly useCases: SearchTopUseCases) {
    super(SearchTopState.initial);
  }

  /** The first group, then the second; never fails, each group ends in its own status. */
  async loadAllData({ isPullingToRefresh = false }: { readonly isPullingToRefresh?: boolean } = {}): Promise<void> {
    // The lists built after this load start from their first page with fresh controllers.
    this.controllers.clear();
    // The groups run one after the other because the first step also prepares the second group's
    // status, and the second step reads how the first ended. Side by side, the reset on a pull
    // could wipe second-group lists that had just arrived.
    await this.initFirstGroupView(isPullingToRefresh);
    await this.initSecondGroupView(isPullingToRefresh);
  }

  getInfiniteController(datasourceId: string): InfiniteListController<SearchTopCell> {
    let controller = this.controllers.get(datasourceId);
    if (controller === undefined) {
      controller = new InfiniteListController<SearchTopCell>();
      this.controllers.set(datasourceId, controller);
    }
    return controller;
  }

  /** Redraws only that list's card: the same site elsewhere keeps its flag until the next load. */
  updateSiteFollowingState(index: number, isFollowing: boolean, site: SiteEntity, datasourceId: string): void {
    // Swaps in a cell made from the site with the new flag. If no list has asked for a controller
    // under this id since the last load began, nothing happens. The state is left alone, so page 1
    // read from it again still has the earlier flag.
    this.controllers.get(datasourceId)?.replace(SiteCell(SiteEntity.withFollowing(site, isFollowing)), index);
  }

  /**
   * Page 1 makes no request: it is the list the load put in the state. The caller's pageSize has
   * to equal searchTopPageSize for later pages to join up. With 10, page 2 starts at the eleventh
   * video; with 5 it would start at the sixth and repeat five.
   */
  async getLiveListDatasources(page: number, pageSize: number): Promise<SearchTopCell[]> {
    if (page === 1) return videoCells(this.state.liveList);
    // A later page that holds a single video still gets an ordinary cell, which is why videoCells
    // is not used here.
    return (await this.useCases.getLiveList.run({ page, perPage: pageSize })).map(VideoCell);
  }

  async getFreeVideoListDatasources(page: number, pageSize: number): Promise<SearchTopCell[]> {
    if (page === 1) return videoCells(this.state.freeVideoList);
    return (await this.useCases.getFreeVideoList.run({ page, perPage: pageSize })).map(VideoCell);
  }

  async getNewSiteListDatasources(page: number, pageSize: number): Promise<SearchTopCell[]> {
    if (page === 1) return this.state.newSiteList.map(SiteCell);
    return (await this.useCases.getNewSiteList.run({ page, perPage: pageSize })).map(SiteCell);
  }

  async getVideoLivestreamListByTag(page: number, pageSize: number, tag: string): Promise<SearchTopCell[]> {
    // The first entry whose tag text matches supplies page 1. If none matches, the page is empty
    // rather than an error.
    if (page === 1) return videoCells(this.state.videosTagList.find((entry) => entry.tag.tag === tag)?.videoList ?? []);
    return (await this.useCases.getVideoLivestreamListByTag.run({ page, perPage: pageSize, tag })).map(VideoCell);
  }

  async getSiteListByTag(page: number, pageSize: number, tag: string): Promise<SearchTopCell[]> {
    if (page === 1) return (this.state.sitesTagList.find((entry) => entry.tag.tag === tag)?.siteList ?? []).map(SiteCell);
    return (await this.useCases.getSiteListByTag.run({ page, perPage: pageSize, tag })).map(SiteCell);
  }

  /**
   * Also prepares the second group: a normal load marks both groups in progress here, and a
   * successful pull resets both. A pull that fails leaves the second group's old sections for
   * initSecondGroupView to clear.
   */
  private async initFirstGroupView(isPullingToRefresh: boolean): Promise<void> {
    try {
      // A pull keeps the old sections on screen until the new answers are in.
      if (!isPullingToRefresh) this.update((s) => ({ ...s, firstViewLoadingStatus: 'inProgress', secondViewLoadingStatus: 'inProgress' }));
      const firstPage = { page: 1, perPage: searchTopPageSize };
      const [bannerList, liveList, freeVideoList] = await settled<[BannerEntity[], SearchVideoEntity[], SearchVideoEntity[]]>([
        this.useCases.getBannerList.run(),
        this.useCases.getLiveList.run(firstPage),
        this.useCases.getFreeVideoList.run(firstPage),
      ]);
      // Reached only once the requests have succeeded. The reset puts placeholders where the old
      // sections were, so the horizontal lists are mounted anew and ask for page 1 of the new
      // state instead of keeping their old cells.
      if (isPullingToRefresh) {
        this.setState(SearchTopState.initial);
        await pause(searchTopRefreshPauseMs);
      }
      // Lists and status change in one update, so no render sees 'success' while the lists are
      // still the old ones.
      this.update((s) => ({ ...s, bannerList, liveList, freeVideoList, firstViewLoadingStatus: 'success' }));
    } catch (failure) {
      // Whatever was thrown ends the group, so no placeholder spins for ever; only a failed request has a message.
      this.update((s) => ({ ...s, firstViewLoadingStatus: 'error', appError: appErrorInServerWords(failure) }));
    }
  }

  /**
   * Needs two rounds of requests, because the tags must be known before their first pages can be
   * asked for. A failure in either round ends the whole group, and lists that did arrive are not
   * stored.
   */
  private async initSecondGroupView(isPullingToRefresh: boolean): Promise<void> {
    try {
      const [videoTags, pickupList, newSiteList, siteTags, siteGenreList] = await settled<
        [TagEntity[], PickupEntity[], SiteEntity[], TagEntity[], string[]]
      >([
        this.useCases.getVideoTagList.run(),
        this.useCases.getPickupList.run(),
        this.useCases.getNewSiteList.run({ page: 1, perPage: searchTopPageSize }),
        this.useCases.getSiteTagList.run(),
        this.useCases.getGenreList.run(),
      ]);
      const [videosTagList, sitesTagList] = await settled<[VideosTagEntity[], SitesTagEntity[]]>([
        this.firstPagesByTag(videoTags, async (tag) => ({
          tag,
          videoList: await this.useCases.getVideoLivestreamListByTag.run({ page: 1, perPage: searchTopPageSize, tag: tag.tag }),
        })),
        this.firstPagesByTag(siteTags, async (tag) => ({
          tag,
          siteList: await this.useCases.getSiteListByTag.run({ page: 1, perPage: searchTopPageSize, tag: tag.tag }),
        })),
      ]);
      // When the first group of a pull succeeded, its reset has already cleared the old second
      // group. When it failed, no reset took place, so it happens here. The 'error' status is
      // carried over, since the initial state alone would lose the first group's failure.
      if (isPullingToRefresh && this.state.firstViewLoadingStatus === 'error') {
        this.setState({ ...SearchTopState.initial, firstViewLoadingStatus: 'error' });
        await pause(searchTopRefreshPauseMs);
      }
      this.update((s) => ({ ...s, videosTagList, pickupList, newSiteList, sitesTagList, siteGenreList, secondViewLoadingStatus: 'success' }));
    } catch (failure) {
      this.update((s) => ({ ...s, secondViewLoadingStatus: 'error', appError: appErrorInServerWords(failure) }));
    }
  }

  /** One request per tag at once; the sections follow the tags' display order, whatever order they answer in. */
  private async firstPagesByTag<E extends { readonly tag: TagEntity }>(tags: readonly TagEntity[], load: (tag: TagEntity) => Promise<E>): Promise<E[]> {
    const entries = await settled<E[]>(tags.map(load));
    // Sorts a copy, leaving the settled array as it was. Tags answered with display orders 2 and 1
    // give sections in the order 1, 2.
    return [...entries].sort((a, b) => byDisplayOrder(a.tag, b.tag));
  }
}

/** The page's use cases from a service locator. */
export function searchTopUseCasesOf(locator: Injector): SearchTopUseCases {
  return {
    getBannerList: locator.get(Types.GetBannerListUseCase),
    getFreeVideoList: locator.get(Types.GetFreeVideoListUseCase),
    getLiveList: locator.get(Types.GetLiveListUseCase),
    getNewSiteList: locator.get(Types.GetNewSiteListUseCase),
    getPickupList: locator.get(Types.GetPickupListUseCase),
    getSiteListByTag: locator.get(Types.GetSiteListByTagUseCase),
    getSiteTagList: locator.get(Types.GetSiteTagListUseCase),
    getVideoLivestreamListByTag: locator.get(Types.GetVideoLivestreamListByTagUseCase),
    getVideoTagList: locator.get(Types.GetVideoTagListUseCase),
    getGenreList: locator.get(Types.GetGenreListUseCase),
  };
}

/**
 * Kept apart from searchTopProvider so that the whole set can be overridden with plain objects
 * while the view model stays the real one.
 */
export const searchTopUseCasesProvider = provider<SearchTopUseCases>(() => searchTopUseCasesOf(injector), { name: 'searchTopUseCasesProvider' });

/** Lives while the start page watches it. */
export const searchTopProvider = notifierProvider((ref) => new SearchTopViewModel(ref.read(searchTopUseCasesProvider)), {
  autoDispose: true,
  name: 'searchTopProvider',
});
