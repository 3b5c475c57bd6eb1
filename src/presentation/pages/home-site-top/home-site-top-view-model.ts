import { AskedAhead, aheadOrAsk } from '../../../core/asked-ahead';
import { StateNotifier, notifierProvider } from '../../../core/state';
import type { AppHomeTimeLine, HomeSiteTopInfoResponse } from '../../../data/models/home/home-site-top-info-response';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { appError, isFailedRequest } from '../../../domain/entities/common/app-error';
import type { GetHomeSiteTopInfoUseCase } from '../../../domain/use-cases/home/get-home-site-top-info-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { BannerCell, EmptyCell, HomeSiteTopCell, timelineCell } from './home-site-top-cells';
import { HomeSiteTopState } from './home-site-top-state';

/** The tab's list asks this many items a page. */
export const homeSiteTopPageSize = 10;

type TopPage = Promise<HomeSiteTopInfoResponse | undefined>;

// A first page asked before the tab is built (while the site home loads its header, or earlier
// while the main menu is drawn), by site; the tab takes it when it is built.
const firstPagesAhead = new AskedAhead<HomeSiteTopInfoResponse | undefined, string | undefined>();

/**
 * Asks for the site top tab's first page at once. The tab is the first of every site home, but
 * it is built only once the header's menus have come: without this its page would be asked one
 * round trip later.
 */
export function prefetchHomeSiteTopFirstPage(site: string | undefined, useCase: Pick<GetHomeSiteTopInfoUseCase, 'run'> = injector.get(Types.GetHomeSiteTopInfoUseCase, site)): Promise<unknown> {
  return firstPagesAhead.ask(site, () => useCase.run({ page: 1, perPage: homeSiteTopPageSize }));
}

/** The first page asked ahead for the site, once. */
export function takeHomeSiteTopFirstPage(site: string | undefined): TopPage | undefined {
  return firstPagesAhead.take(site);
}

/** The first page asked ahead for the site if it has already come, once. */
export function takeHomeSiteTopFirstPageIfCome(site: string | undefined): { readonly value: HomeSiteTopInfoResponse | undefined } | undefined {
  return firstPagesAhead.takeIfCome(site);
}

/**
 * The site top tab: its banners and the site's timeline, page by page, as list cells.
 */
export class HomeSiteTopViewModel extends StateNotifier<HomeSiteTopState> {
  /**
   * The server sent fewer items than asked: there is no further page, however many cells the
   * page made (the banner cell is not one of the server's items).
   */
  private lastPageReached = false;
  /** The tab's very first page may still be taken from the one asked ahead. */
  private firstPageOnce = true;
  private cellsInHand?: HomeSiteTopCell[];

  constructor(
    private readonly getHomeSiteTopInfo: Pick<GetHomeSiteTopInfoUseCase, 'run'>,
    /** The first page asked ahead, if any. */
    private readonly takeFirstPage: () => TopPage | undefined = () => undefined,
    /** The first page asked ahead, if it has already come. */
    takeFirstPageIfCome: () => { readonly value: HomeSiteTopInfoResponse | undefined } | undefined = () => undefined,
  ) {
    super(HomeSiteTopState.initial);
    const come = takeFirstPageIfCome();
    if (come === undefined) return;
    this.firstPageOnce = false;
    // Nothing listens yet: the state is the tab's first.
    this.cellsInHand = this.pageCells(1, homeSiteTopPageSize, come.value);
  }

  /** The page from the server; the tab's very first one may have been asked ahead. */
  private fetch(page: number, perPage: number): TopPage {
    const ahead = page === 1 && perPage === homeSiteTopPageSize && this.firstPageOnce ? this.takeFirstPage() : undefined;
    this.firstPageOnce = false;
    return aheadOrAsk(ahead, () => this.getHomeSiteTopInfo.run({ page, perPage }));
  }

  /**
   * The cells of the first page when it was asked ahead and has already come, for the list's first
   * frame; undefined when the list is to ask for it.
   */
  firstPageInHand(): HomeSiteTopCell[] | undefined {
    const cells = this.cellsInHand;
    this.cellsInHand = undefined;
    return cells;
  }

  /** The page fetch of the tab's list, pages counted from 1. */
  async getDataHomeSiteTop(page: number, perPage: number): Promise<HomeSiteTopCell[]> {
    if (page === 1) this.lastPageReached = false;
    else if (this.lastPageReached) return [];
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    try {
      return this.pageCells(page, perPage, await this.fetch(page, perPage));
    } catch (failure) {
      // Failed requests become the tab's error; an answer that cannot be read only fails the page.
      if (isFailedRequest(failure)) this.update((s) => ({ ...s, loadingStatus: 'error', appError: appError(failure) }));
      throw failure;
    }
  }

  private pageCells(page: number, perPage: number, response: HomeSiteTopInfoResponse | undefined): HomeSiteTopCell[] {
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
  }

  generateListDataContents(items: readonly AppHomeTimeLine[]): HomeSiteTopCell[] {
    return items.map(timelineCell);
  }
}

/** Rebuilt for another site, released with the tab. */
export const homeSiteTopProvider = notifierProvider(
  (ref) => {
    const site = ref.watch(siteAwareWrapperProvider) ?? undefined;
    return new HomeSiteTopViewModel(
      injector.get(Types.GetHomeSiteTopInfoUseCase, site),
      () => takeHomeSiteTopFirstPage(site),
      () => takeHomeSiteTopFirstPageIfCome(site),
    );
  },
  { autoDispose: true, dependencies: [siteAwareWrapperProvider], name: 'homeSiteTopProvider' },
);
