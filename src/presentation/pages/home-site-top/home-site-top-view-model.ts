import { StateNotifier, notifierProvider } from '../../../core/state';
import type { AppHomeTimeLine } from '../../../data/models/home/home-site-top-info-response';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { appError, isFailedRequest } from '../../../domain/entities/common/app-error';
import type { GetHomeSiteTopInfoUseCase } from '../../../domain/use-cases/home/get-home-site-top-info-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { BannerCell, EmptyCell, HomeSiteTopCell, timelineCell } from './home-site-top-cells';
import { HomeSiteTopState } from './home-site-top-state';

/**
 * The site top tab: its banners and the site's timeline, page by page, as list cells.
 */
export class HomeSiteTopViewModel extends StateNotifier<HomeSiteTopState> {
  /**
   * The server sent fewer items than asked: there is no further page, however many cells the
   * page made (the banner cell is not one of the server's items).
   */
  private lastPageReached = false;

  constructor(private readonly getHomeSiteTopInfo: Pick<GetHomeSiteTopInfoUseCase, 'run'>) {
    super(HomeSiteTopState.initial);
  }

  /** The page fetch of the tab's list, pages counted from 1. */
  async getDataHomeSiteTop(page: number, perPage: number): Promise<HomeSiteTopCell[]> {
    if (page === 1) this.lastPageReached = false;
    else if (this.lastPageReached) return [];
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    try {
      const response = await this.getHomeSiteTopInfo.run({ page, perPage });
      if (response === undefined) {
        this.lastPageReached = true;
        return [];
      }
      const items = response.appHomeTimelines.list;
      if (items.length < perPage) this.lastPageReached = true;
      if (page !== 1) return this.generateListDataContents(items);
      this.update((s) => ({ ...s, loadingStatus: 'success' }));
      const banners = response.appHomeBanners;
      const cells: HomeSiteTopCell[] = banners.length > 0 ? [BannerCell(banners)] : [];
      if (items.length > 0) cells.push(...this.generateListDataContents(items));
      else if (banners.length > 0) cells.push(EmptyCell);
      return cells;
    } catch (failure) {
      // Failed requests become the tab's error; an answer that cannot be read only fails the page.
      if (isFailedRequest(failure)) this.update((s) => ({ ...s, loadingStatus: 'error', appError: appError(failure) }));
      throw failure;
    }
  }

  generateListDataContents(items: readonly AppHomeTimeLine[]): HomeSiteTopCell[] {
    return items.map(timelineCell);
  }
}

/** Rebuilt for another site, released with the tab. */
export const homeSiteTopProvider = notifierProvider(
  (ref) => new HomeSiteTopViewModel(injector.get(Types.GetHomeSiteTopInfoUseCase, ref.watch(siteAwareWrapperProvider) ?? undefined)),
  { autoDispose: true, dependencies: [siteAwareWrapperProvider], name: 'homeSiteTopProvider' },
);
