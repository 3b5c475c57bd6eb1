/*
 * Describes everything the search start page shows as one read-only snapshot, together with the
 * helpers that judge it or turn it into text. The lists fall into two groups, each with a loading
 * status of its own, so one group can fail or still be loading while the other is on screen. A new
 * snapshot is made by spreading an old one, starting from the frozen `initial`.
 */
import type { AppError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { BannerEntity } from '../../../domain/entities/search-top/banner-entity';
import type { PickupEntity } from '../../../domain/entities/search-top/pickup-entity';
import type { SitesTagEntity, VideosTagEntity } from '../../../domain/entities/search-top/tag-entity';
import type { SearchVideoEntity } from '../../../domain/entities/search/search-video-entity';
import type { SiteEntity } from '../../../domain/entities/site/site-entity';
import { twoGroupsFoundNothing } from '../../utilities/helpers/settled-group';

export interface SearchTopState {
  /** First group. */
  readonly bannerList: readonly BannerEntity[];
  readonly liveList: readonly SearchVideoEntity[];
  readonly freeVideoList: readonly SearchVideoEntity[];
  /** Second group. */
  readonly videosTagList: readonly VideosTagEntity[];
  readonly pickupList: readonly PickupEntity[];
  readonly newSiteList: readonly SiteEntity[];
  /**
   * One entry per tag, sorted by the tag's display order and not by the order of the answers.
   */
  readonly sitesTagList: readonly SitesTagEntity[];
  readonly siteGenreList: readonly string[];
  /**
   * Covers the banner, live and free video lists; the status after it covers the five others.
   */
  readonly firstViewLoadingStatus: LoadingStatus;
  readonly secondViewLoadingStatus: LoadingStatus;
  /**
   * One error for both groups: it can be set while one of them has succeeded, so it does not mean
   * that the page is empty.
   */
  readonly appError?: AppError;
}

/**
 * Shares its name with the interface: as a type it is the snapshot, as a value it is this set of
 * helpers.
 */
export const SearchTopState = {
  initial: Object.freeze<SearchTopState>({
    bannerList: [],
    liveList: [],
    freeVideoList: [],
    videosTagList: [],
    pickupList: [],
    newSiteList: [],
    sitesTagList: [],
    siteGenreList: [],
    firstViewLoadingStatus: 'initial',
    secondViewLoadingStatus: 'initial',
  }),

  /** Nothing to show: both groups have ended and at least one of them answered. */
  isAllContentsEmpty(state: SearchTopState): boolean {
    // Every list of the state belongs here. One left out could be full while the page still counts
    // as empty.
    const lists = [
      state.bannerList,
      state.liveList,
      state.freeVideoList,
      state.videosTagList,
      state.pickupList,
      state.newSiteList,
      state.sitesTagList,
      state.siteGenreList,
    ];
    const { firstViewLoadingStatus: first, secondViewLoadingStatus: second } = state;
    // With all lists empty, "error" and "success" count as an empty page, but "error" twice does
    // not, nor does a group still in progress.
    return twoGroupsFoundNothing(lists, first, second);
  },

  // Gives the length of each list instead of its items, which keeps the text short. A missing
  // error is written as "null".
  toText(state: SearchTopState): string {
    const error = state.appError === undefined ? 'null' : `AppError(${state.appError.message})`;
    return (
      `SearchTopState(bannerList: ${state.bannerList.length}, liveList: ${state.liveList.length}, freeVideoList: ${state.freeVideoList.length}, ` +
      `videosTagList: ${state.videosTagList.length}, pickupList: ${state.pickupList.length}, newSiteList: ${state.newSiteList.length}, ` +
      `sitesTagList: ${state.sitesTagList.length}, siteGenreList: ${state.siteGenreList.length}, ` +
      `firstViewLoadingStatus: ${state.firstViewLoadingStatus}, secondViewLoadingStatus: ${state.secondViewLoadingStatus}, appError: ${error})`
    );
  },
};
