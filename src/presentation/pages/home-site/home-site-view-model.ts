import { AskedAhead, aheadOrAsk } from '../../../core/asked-ahead';
import { StateNotifier, notifierProvider, provider } from '../../../core/state';
import type { AppFlavor } from '../../../config/app-flavor';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import type { AppHeaderMenus, HomeSiteInfoResponse } from '../../../data/models/home/home-site-info-response';
import { appError, isProgrammingError } from '../../../domain/entities/common/app-error';
import type { GetHomeSiteInfoUseCase } from '../../../domain/use-cases/home/get-home-site-info-use-case';
import type { GetHomeSiteTopInfoUseCase } from '../../../domain/use-cases/home/get-home-site-top-info-use-case';
import type { GetQpxFanclubSitesUseCase } from '../../../domain/use-cases/home/get-qpx-fanclub-sites-use-case';
import type { GetTermsUseCase } from '../../../domain/use-cases/home/get-terms-use-case';
import type { PatchTermsAgreeUseCase } from '../../../domain/use-cases/home/patch-terms-agree-use-case';
import type { PostLoginHistoryUseCase } from '../../../domain/use-cases/home/post-login-history-use-case';
import type { PutQpxFanclubMemberLastAccessContentsUseCase } from '../../../domain/use-cases/home/put-qpx-fanclub-member-last-access-contents-use-case';
import type { SaveAppHeaderMenusUseCase } from '../../../domain/use-cases/home/save-app-header-menus-use-case';
import type { SaveDefaultThumbnailUrlUseCase } from '../../../domain/use-cases/home/save-default-thumbnail-url-use-case';
import type { SaveHeaderUpdateTimeUseCase } from '../../../domain/use-cases/home/save-header-update-time-use-case';
import type { GetUserInfoUseCase } from '../../../domain/use-cases/user/get-user-info-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { systemClock, type Clock } from '../../../core/clock';
import { RefreshEventController } from '../../utilities/common/refresh-event';
import { DateFormatHelper } from '../../utilities/helpers/date-format-helper';
import { debugLog } from '../../../core/debug-log';
import { logScreenEvent, logUserPropertiesForDetailPages } from '../../utilities/helpers/log-user-property-helper';
import { HeaderTabType, HomeSiteState, headerTabTypeOf, homeMenuTypeId, otherMenuTypeId } from './home-site-state';
import { prefetchHomeSiteTopFirstPage } from '../home-site-top/home-site-top-view-model';

/** The collaborators of the site home, by the part of each that it calls. */
export interface HomeSiteUseCases {
  readonly getHomeSiteInfo: Pick<GetHomeSiteInfoUseCase, 'run'>;
  readonly getTerms: Pick<GetTermsUseCase, 'run'>;
  readonly patchTermsAgree: Pick<PatchTermsAgreeUseCase, 'run'>;
  readonly postLoginHistory: Pick<PostLoginHistoryUseCase, 'run'>;
  readonly saveHeaderUpdateTime: Pick<SaveHeaderUpdateTimeUseCase, 'run'>;
  readonly saveAppHeaderMenus: Pick<SaveAppHeaderMenusUseCase, 'run'>;
  readonly saveDefaultThumbnailUrl: Pick<SaveDefaultThumbnailUrlUseCase, 'run'>;
  readonly getQpxFanclubSites: Pick<GetQpxFanclubSitesUseCase, 'run'>;
  readonly getUserInfo: Pick<GetUserInfoUseCase, 'run'>;
  readonly flavor: Pick<AppFlavor, 'appType'>;
  readonly putLastAccessContents: Pick<PutQpxFanclubMemberLastAccessContentsUseCase, 'run'>;
  /** Asks for the site top tab's first page ahead of the menus that bring the tab. */
  readonly prefetchTopTabFirstPage?: () => void;
  /** The header asked before the page was built, if any, once. */
  readonly takeHeaderAhead?: () => Promise<HomeSiteInfoResponse | undefined> | undefined;
  /** The header asked before the page was built, if it has already come, once. */
  readonly takeHeaderIfCome?: () => { readonly value: HomeSiteInfoResponse | undefined } | undefined;
}

/** What the site home tells the analytics of the channel app when a site's header has loaded. */
export interface HomeSiteAnalytics {
  readonly logUserPropertiesForDetailPages: (siteId: string, siteName?: string | null) => Promise<void>;
  readonly logSiteTopScreen: () => Promise<void>;
}

const defaultAnalytics: HomeSiteAnalytics = {
  logUserPropertiesForDetailPages,
  logSiteTopScreen: () => logScreenEvent('fcTop'),
};

/**
 * A tab or the header is stale this long after its last refresh: six times 59:59, a little
 * under six hours, compared inclusively.
 */
export const staleAfterMs = 6 * DateFormatHelper.millisecondsIn59Minutes59Seconds;

/** The stored record of the selected tab, as written under "appHeaderMenues". */
export interface TabHeaderInfo {
  readonly title: string;
  readonly fanclub_menu_item_type_id: number | null;
  readonly theme_relative_url: string | null;
  readonly article_theme_id: number | null;
  readonly display_order: number | null;
  readonly update_date: number;
  readonly article_list_layout_type_id: number | null;
}

/**
 * The page of one site: its header, its tabs and when each of them reloads. The tabs hear
 * `refreshEventController`: a start event for a tab makes it reload, and the tab answers with a
 * completed event.
 */
export class HomeSiteViewModel extends StateNotifier<HomeSiteState> {
  /** The last time the current tab was reloaded or selected. */
  lastTabRefreshTime: number;
  currentTabIndex = 0;
  /** 0 until the first header load has finished: the header counts as stale until then. */
  lastHeaderUpdateTime = 0;
  readonly tabRefreshTimes = new Map<number, number>();
  readonly tabHeaderInfos = new Map<string, string>();
  readonly refreshEventController = new RefreshEventController();
  private tabRefreshSubscription?: () => void;
  private tabRefreshCompleter?: () => void;
  /** The fan-club app's header, come before the page was built: its first frame shows it. */
  private headerInHand?: { readonly value: HomeSiteInfoResponse | undefined };

  constructor(
    private readonly useCases: HomeSiteUseCases,
    private readonly clock: Clock = systemClock,
    private readonly analytics: HomeSiteAnalytics = defaultAnalytics,
  ) {
    super(HomeSiteState.initial);
    this.lastTabRefreshTime = this.now();
    // The channel app's site home asks for its member first, so it always loads.
    const inHand = this.isChannel ? undefined : useCases.takeHeaderIfCome?.();
    this.headerInHand = inHand;
    // Nothing listens yet: the state is the page's first.
    if (inHand !== undefined) this.update((s) => ({ ...s, ...this.loadedHeader(inHand.value, 0) }));
  }

  private now(): number {
    return this.clock().getTime();
  }

  private get isChannel(): boolean {
    return this.useCases.flavor.appType === 'channel';
  }

  /** The first load of the header and the tabs. */
  async getHomeTopInfo(): Promise<void> {
    try {
      const inHand = this.headerInHand;
      this.headerInHand = undefined;
      if (inHand === undefined) {
        this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
        this.useCases.prefetchTopTabFirstPage?.();
      }
      if (this.isChannel) await this.useCases.getUserInfo.run();
      void this.updateLastAccessTimeForChannelApp();
      const response = inHand !== undefined ? inHand.value : await aheadOrAsk(this.useCases.takeHeaderAhead?.(), () => this.useCases.getHomeSiteInfo.run());
      const total = await this.getFanclubSitesTotal();
      const site = response?.fanclubSite;
      if (this.isChannel) {
        await this.analytics.logUserPropertiesForDetailPages(String(site?.id ?? ''), site?.fanclubSiteName);
        void this.analytics.logSiteTopScreen().catch(() => undefined);
      }
      // A header in hand is in the state already: the same menus keep the tabs built on them.
      if (inHand === undefined) this.update((s) => ({ ...s, ...this.loadedHeader(response, total) }));
      if (site?.thumbnailImageUrl !== undefined) await this.useCases.saveDefaultThumbnailUrl.run(site.thumbnailImageUrl);
      this.tabRefreshTimes.set(0, this.now());
      await this.updateHeaderUpdateTime();
    } catch (failure) {
      this.setFailure(failure);
    }
  }

  /** Reloads the current tab and the header, each only when it is stale. */
  async refreshDataHomeSite(): Promise<void> {
    const now = this.now();
    if (now - this.lastTabRefreshTime >= staleAfterMs) {
      this.addStartEvent(this.currentTabIndex, false);
      this.lastTabRefreshTime = this.now();
      this.tabRefreshTimes.set(this.currentTabIndex, this.now());
    }
    if (now - this.lastHeaderUpdateTime >= staleAfterMs) {
      await this.refreshDataHomeSiteHeader();
      await this.updateHeaderUpdateTime();
    }
  }

  /**
   * Reloads the header, then asks the tab to reload; when pulling, completes only once that tab
   * has answered.
   */
  async refreshData(tabIndex: number, isPullingToRefresh = false): Promise<void> {
    await this.refreshDataHomeSiteHeader();
    this.addStartEvent(tabIndex, isPullingToRefresh);
    if (isPullingToRefresh) await this.waitingForRefreshingTabData(tabIndex);
    this.tabRefreshTimes.clear();
    this.tabRefreshTimes.set(tabIndex, this.now());
    this.lastTabRefreshTime = this.now();
  }

  /** On a tab change: a tab seen for the first time loads itself; a stale one is asked to reload. */
  handleRefreshDataCurrentTab(): void {
    const index = this.currentTabIndex;
    const last = this.tabRefreshTimes.get(index);
    if (last !== undefined && this.now() - last < staleAfterMs) return;
    if (last !== undefined) this.addStartEvent(index, false);
    this.tabRefreshTimes.set(index, this.now());
  }

  updateCurrentTabInfo(index: number): void {
    this.currentTabIndex = index;
    this.lastTabRefreshTime = this.now();
  }

  /** Stores the selected tab's record, and all of them as one text under "appHeaderMenues". */
  async saveCurrentTabInfo(): Promise<void> {
    const menu = this.state.appHeaderMenuList[this.currentTabIndex] as AppHeaderMenus | undefined;
    const typeId = menu?.fanclubMenuItemTypeId;
    const theme = typeId !== undefined && headerTabTypeOf(typeId) === HeaderTabType.articles ? menu?.articleTheme : undefined;
    const info: TabHeaderInfo = {
      title: menu === undefined ? '' : this.getHeaderTabTitle(menu),
      fanclub_menu_item_type_id: typeId ?? null,
      theme_relative_url: theme?.themeRelativeUrl ?? null,
      article_theme_id: theme?.id ?? null,
      display_order: menu?.displayOrder ?? null,
      update_date: this.now(),
      article_list_layout_type_id: theme?.articleThemeSetting?.layoutTypeId ?? null,
    };
    this.tabHeaderInfos.set(String(this.currentTabIndex), JSON.stringify(info));
    await this.useCases.saveAppHeaderMenus.run(JSON.stringify(Object.fromEntries(this.tabHeaderInfos)));
  }

  /** The tab title of a menu; the empty text for a menu without a type id or without its title. */
  getHeaderTabTitle(menu: AppHeaderMenus): string {
    const typeId = menu.fanclubMenuItemTypeId;
    if (typeId === undefined) return '';
    const texts = AppLocalizations.current;
    switch (headerTabTypeOf(typeId)) {
      case HeaderTabType.home:
        return texts.home_tabBar_home;
      case HeaderTabType.video:
        return texts.home_tabBar_movie;
      case HeaderTabType.live:
        return texts.home_tabBar_liveBroadcast;
      case HeaderTabType.other:
        return texts.home_tabBar_others;
      case HeaderTabType.articles:
        return menu.articleTheme?.themeName ?? '';
      case HeaderTabType.custom:
        return menu.menuItemHeader ?? '';
    }
  }

  generateListTitle(menus: readonly AppHeaderMenus[]): string[] {
    return menus.map((menu) => this.getHeaderTabTitle(menu));
  }

  setIsPullingToRefresh(value: boolean): void {
    this.update((s) => ({ ...s, isPullingToRefresh: value }));
  }

  setShouldResetToTopView(value: boolean): void {
    this.update((s) => ({ ...s, shouldResetToTopView: value }));
  }

  updateFollowingState(value: boolean): void {
    this.update((s) => ({ ...s, isFollowed: value }));
  }

  /** Tells `onResult` whether the member must agree to updated terms; a failure becomes the error instead. */
  async getTerms(onResult: (mustAgree: boolean) => void): Promise<void> {
    try {
      const response = await this.useCases.getTerms.run();
      onResult(response?.fanclubSpecificProfile?.fanclubMember?.agreementRequiredOnQpxTermsOfService === true);
    } catch (failure) {
      this.setFailure(failure);
    }
  }

  /**
   * Agrees to the terms and, once the agreement is accepted, posts the login history. Resolves to
   * whether the agreement was accepted; when it was not, the error is in the state and the member
   * still has to agree.
   */
  async agreeWithTermOfUse(): Promise<boolean> {
    if (!(await this.patchTermsAgree())) return false;
    await this.allowLoginHistory();
    this.update((s) => ({ ...s, loadingStatus: 'success' }));
    return true;
  }

  private async patchTermsAgree(): Promise<boolean> {
    try {
      await this.useCases.patchTermsAgree.run();
      return true;
    } catch (failure) {
      this.setFailure(failure);
      return false;
    }
  }

  private async allowLoginHistory(): Promise<void> {
    try {
      await this.useCases.postLoginHistory.run();
    } catch (failure) {
      this.setFailure(failure);
    }
  }

  private async refreshDataHomeSiteHeader(): Promise<void> {
    void this.updateLastAccessTimeForChannelApp();
    try {
      this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
      const response = await this.useCases.getHomeSiteInfo.run();
      const total = await this.getFanclubSitesTotal();
      this.update((s) => ({ ...s, ...this.refreshedHeader(response), fanclubSiteTotal: total }));
    } catch (failure) {
      this.setFailure(failure);
    }
  }

  private loadedHeader(response: HomeSiteInfoResponse | undefined, total: number): Partial<HomeSiteState> {
    const site = response?.fanclubSite;
    return {
      loadingStatus: 'success',
      appCoverImageUrl: site?.currentFanclubDesign?.appCoverImageUrl,
      iconFanSiteUrl: site?.currentFanclubDesign?.appIconUrl,
      fanclubSiteName: site?.fanclubSiteName ?? '',
      thumbnailImageUrlCH: this.isChannel ? site?.thumbnailImageUrl : undefined,
      appHeaderMenuList: this.generateListHeaderMenus(response?.appHeaderMenus),
      isPremiumUser: response?.fanclubMember.isJoinToPlan ?? false,
      isFollowed: response?.fanclubMember.isFollowing ?? false,
      fanclubSiteTotal: total,
      fanclubSiteId: site?.id,
    };
  }

  private refreshedHeader(response: HomeSiteInfoResponse | undefined): Partial<HomeSiteState> {
    const site = response?.fanclubSite;
    return {
      loadingStatus: 'success',
      appCoverImageUrl: site?.currentFanclubDesign?.appCoverImageUrl ?? '',
      iconFanSiteUrl: site?.currentFanclubDesign?.appIconUrl ?? '',
      fanclubSiteName: site?.fanclubSiteName ?? '',
      isPremiumUser: response?.fanclubMember.isJoinToPlan ?? false,
      appHeaderMenuList: this.generateListHeaderMenus(response?.appHeaderMenus),
      isFollowed: response?.fanclubMember.isFollowing ?? false,
    };
  }

  private async updateHeaderUpdateTime(): Promise<void> {
    const time = this.clock();
    await this.useCases.saveHeaderUpdateTime.run(time);
    this.lastHeaderUpdateTime = time.getTime();
  }

  /** The server's menus in the order received, between the home and the others tab; none without a list. */
  private generateListHeaderMenus(menus: readonly AppHeaderMenus[] | undefined): AppHeaderMenus[] {
    if (menus === undefined) return [];
    const texts = AppLocalizations.current;
    return [
      { fanclubMenuItemTypeId: homeMenuTypeId, menuItemHeader: texts.home_tabBar_home },
      ...menus,
      { fanclubMenuItemTypeId: otherMenuTypeId, menuItemHeader: texts.home_tabBar_others },
    ];
  }

  private async getFanclubSitesTotal(): Promise<number> {
    if (!this.isChannel) return 0;
    const response = await this.useCases.getQpxFanclubSites.run();
    return response?.qpxFanclubSites?.total ?? 0;
  }

  private async updateLastAccessTimeForChannelApp(): Promise<void> {
    if (!this.isChannel) return;
    try {
      await this.useCases.putLastAccessContents.run();
    } catch (failure) {
      debugLog.failure('site home last access', failure);
    }
  }

  private addStartEvent(tabIndex: number, isPullingToRefresh: boolean): void {
    this.refreshEventController.add({ type: 'start', tabIndex, isPullingToRefresh });
  }

  /** Resolves once the tab has answered; a newer wait replaces an older one. */
  private waitingForRefreshingTabData(tabIndex: number): Promise<void> {
    this.tabRefreshSubscription?.();
    return new Promise<void>((resolve) => {
      let done = false;
      const complete = (): void => {
        if (done) return;
        done = true;
        resolve();
      };
      this.tabRefreshCompleter = complete;
      this.tabRefreshSubscription = this.refreshEventController.listen((event) => {
        if (event.type === 'completed' && event.tabIndex === tabIndex) complete();
      });
    });
  }

  private setFailure(failure: unknown): void {
    if (isProgrammingError(failure)) throw failure;
    this.update((s) => ({ ...s, loadingStatus: 'error', appError: appError(failure) }));
  }

  override dispose(): void {
    this.refreshEventController.close();
    this.tabRefreshSubscription?.();
    this.tabRefreshSubscription = undefined;
    // A pull waiting for its tab is let go, so its spinner does not outlive the page.
    this.tabRefreshCompleter?.();
    super.dispose();
  }
}

// Headers asked before their site home is built, by site.
const headersAhead = new AskedAhead<HomeSiteInfoResponse | undefined, string | undefined>();

/**
 * Asks for a site home's header and its top tab's first page before the page is built: the
 * fan-club app's home tab, while the main menu that holds it is still being drawn.
 */
export function prefetchHomeSite(
  site: string | undefined,
  header: Pick<GetHomeSiteInfoUseCase, 'run'> = injector.get(Types.GetHomeSiteInfoUseCase, site),
  topTabPage: Pick<GetHomeSiteTopInfoUseCase, 'run'> = injector.get(Types.GetHomeSiteTopInfoUseCase, site),
): Promise<unknown> {
  // Settles once both have come or failed.
  return Promise.allSettled([headersAhead.ask(site, () => header.run()), prefetchHomeSiteTopFirstPage(site, topTabPage)]);
}

/** The header asked ahead for the site, once. */
export function takeHomeSiteHeader(site: string | undefined): Promise<HomeSiteInfoResponse | undefined> | undefined {
  return headersAhead.take(site);
}

/** The header asked ahead for the site if it has already come, once. */
export function takeHomeSiteHeaderIfCome(site: string | undefined): { readonly value: HomeSiteInfoResponse | undefined } | undefined {
  return headersAhead.takeIfCome(site);
}

export const homeSiteProvider = notifierProvider(
  (ref) => {
    const siteId = ref.watch(siteAwareWrapperProvider) ?? undefined;
    return new HomeSiteViewModel({
      getHomeSiteInfo: injector.get(Types.GetHomeSiteInfoUseCase, siteId),
      getTerms: injector.get(Types.GetTermsUseCase, siteId),
      patchTermsAgree: injector.get(Types.PatchTermsAgreeUseCase, siteId),
      postLoginHistory: injector.get(Types.PostLoginHistoryUseCase, siteId),
      saveHeaderUpdateTime: injector.get(Types.SaveHeaderUpdateTimeUseCase),
      saveAppHeaderMenus: injector.get(Types.SaveAppHeaderMenusUseCase),
      saveDefaultThumbnailUrl: injector.get(Types.SaveDefaultThumbnailUrlUseCase),
      getQpxFanclubSites: injector.get(Types.GetQpxFanclubSitesUseCase, siteId),
      getUserInfo: injector.get(Types.GetUserInfoUseCase, siteId),
      flavor: injector.get(Types.AppFlavor),
      putLastAccessContents: injector.get(Types.PutQpxFanclubMemberLastAccessContentsUseCase, siteId),
      prefetchTopTabFirstPage: () => prefetchHomeSiteTopFirstPage(siteId),
      takeHeaderAhead: () => takeHomeSiteHeader(siteId),
      takeHeaderIfCome: () => takeHomeSiteHeaderIfCome(siteId),
    });
  },
  { autoDispose: true, dependencies: [siteAwareWrapperProvider], name: 'homeSiteProvider' },
);

/**
 * The refresh of the fan-club app's home tab site home while it is on screen; the shell calls it
 * when the viewer selects the home tab.
 */
export const homeTabSiteHomeProvider = provider<{ current?: () => void }>(() => ({}), { name: 'homeTabSiteHomeProvider' });
