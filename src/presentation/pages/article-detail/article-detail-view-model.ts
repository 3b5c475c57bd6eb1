import type { AppFlavor } from '../../../config/app-flavor';
import { systemClock, type Clock } from '../../../core/clock';
import { debugLog, type DebugLog } from '../../../core/debug-log';
import { family, notifierProvider, StateNotifier } from '../../../core/state';
import type { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { isSafeSegment } from '../../../domain/entities/app-links/platform-link';
import type { ArticleDetailEntity } from '../../../domain/entities/article/article-detail-entity';
import { appError, emptyAppError } from '../../../domain/entities/common/app-error';
import { SiteEntity } from '../../../domain/entities/site/site-entity';
import type { FanclubMemberSettingResponse } from '../../../data/models/application-form/fanclub-member-setting-response';
import type { GetArticleDetailUseCase, PostArticleCommentUseCase } from '../../../domain/use-cases/article/article-detail-use-cases';
import type { HandleRedirectUseCase } from '../../../domain/use-cases/redirect/handle-redirect-use-case';
import { injector, type Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { type DetailRedirect, resolveDetailRedirect } from '../../navigation/detail-pages/detail-page-links';
import { detailPageAnalytics, type DetailPageAnalytics } from '../../utilities/helpers/log-user-property-helper';
import { articleLayoutTypeFromId } from '../../widgets/article-cards/article-card-rules';
import { accessWithoutProfile, articleAccess, profileIdOf, type ArticleAccess } from './article-detail-access-rules';
import { ArticleDetailState } from './article-detail-state';

type Runs<T extends { run: (...args: never[]) => unknown }> = Pick<T, 'run'>;

export interface ArticleDetailUseCases {
  readonly getArticleDetail: Runs<GetArticleDetailUseCase>;
  readonly getUserInfo: { run(): Promise<UserInfoResponse | undefined> };
  readonly getFanclubMemberSetting: { run(profileId: string): Promise<FanclubMemberSettingResponse | undefined> };
  readonly postArticleComment: Runs<PostArticleCommentUseCase>;
  readonly getPageBaseInfo: { run(): Promise<{ readonly fanclubSiteName?: string; readonly thumbnailImageUrl?: string } | undefined> };
  readonly handleRedirect: Runs<HandleRedirectUseCase>;
  readonly putLastAccess: { run(): Promise<void> };
}

export type ArticleAnalytics = DetailPageAnalytics;

export interface ArticleDetailServices {
  readonly flavor: Pick<AppFlavor, 'appType' | 'webBaseUrl'>;
  readonly analytics?: ArticleAnalytics;
  readonly log?: DebugLog;
  readonly clock?: Clock;
}

/**
 * The logic of one article page: where the article lives now, the article with the viewer's
 * standing on its site, the share text and address, comment posts, and the visit record.
 */
export class ArticleDetailViewModel extends StateNotifier<ArticleDetailState> {
  private readonly analytics: ArticleAnalytics;
  private readonly log: DebugLog;
  private readonly clock: Clock;

  constructor(
    private readonly siteId: string | undefined,
    private readonly useCases: ArticleDetailUseCases,
    private readonly services: ArticleDetailServices,
  ) {
    super(ArticleDetailState.initial);
    this.analytics = services.analytics ?? detailPageAnalytics;
    this.log = services.log ?? debugLog;
    this.clock = services.clock ?? systemClock;
  }

  private get isChannel(): boolean {
    return this.services.flavor.appType === 'channel';
  }

  /**
   * Where the article's address leads: a move to another article of the same site is followed
   * here (a loop or too long a chain ends on the last article asked about); a failed lookup is
   * no redirect. A theme or code that is no plain path segment leads nowhere.
   */
  async handleRedirect(articleCode: string, themeRelativeUrl: string): Promise<DetailRedirect> {
    if (!isSafeSegment(articleCode) || !isSafeSegment(themeRelativeUrl)) return { kind: 'notFound' };
    const redirect = await resolveDetailRedirect(this.useCases.handleRedirect, {
      contentCode: `${themeRelativeUrl}/${articleCode}`,
      urlPattern: 'article',
      siteId: this.siteId,
    });
    if (redirect.kind !== 'notFound') this.update((s) => ({ ...s, domain: redirect.output.domain }));
    return redirect;
  }

  /** Loads the article with the viewer's standing; every failure, and an answer without data, ends in the error status. */
  async getArticleDetail(articleCode: string, themeRelativeUrl: string): Promise<void> {
    this.update((s) => ({ ...s, getDetailLoadingStatus: 'inProgress', currentThemeRelativeUrl: themeRelativeUrl, currentArticleCode: articleCode }));
    try {
      const userInfo = await this.useCases.getUserInfo.run();
      void this.updateLastAccessTimeForChannelApp();
      const entity = await this.useCases.getArticleDetail.run({ articleCode, themeRelativeUrl });
      if (entity === undefined) {
        // No article behind the address: the page offers its retry rather than loading on.
        this.update((s) => ({ ...s, getDetailLoadingStatus: 'error', appError: emptyAppError }));
        return;
      }
      const access = await this.accessOf(entity, userInfo);
      const site = await this.siteOf(userInfo, entity);
      this.update((s) => ({
        ...s,
        detail: entity,
        commentCount: entity.numberOfComment,
        displayStyle: articleLayoutTypeFromId(entity.layoutTypeId),
        getDetailLoadingStatus: 'success',
        shouldShowPremiumPlanDisclaimer: access.shouldShowPremiumPlanDisclaimer,
        isCommentNgPeriod: access.isCommentNgPeriod,
        siteEntity: site.siteEntity,
        thumbnailImageUrlCH: site.thumbnail,
      }));
    } catch (failure) {
      this.log.failure('ArticleDetailViewModel.getArticleDetail', failure);
      this.update((s) => ({ ...s, getDetailLoadingStatus: 'error', appError: appError(failure) }));
    }
  }

  private async accessOf(entity: ArticleDetailEntity, userInfo: UserInfoResponse | undefined): Promise<ArticleAccess> {
    const profileId = profileIdOf(userInfo);
    if (profileId === undefined) return accessWithoutProfile;
    const setting = (await this.useCases.getFanclubMemberSetting.run(profileId))?.fanclubMemberSetting;
    return articleAccess(entity, userInfo, setting, this.clock());
  }

  private async siteOf(
    userInfo: UserInfoResponse | undefined,
    entity: ArticleDetailEntity,
  ): Promise<{ readonly siteEntity: SiteEntity; readonly thumbnail: string | undefined }> {
    const options = { contentTitle: entity.title };
    if (!this.isChannel) {
      this.quietly(this.analytics.logScreenEvent('articleDetailView', options));
      return { siteEntity: SiteEntity.fromSiteArea(undefined, userInfo, undefined), thumbnail: undefined };
    }
    const site = await this.useCases.getPageBaseInfo.run();
    const siteId = this.siteId ?? '';
    this.quietly(this.analytics.logUserPropertiesBeforeLogScreenEvent(siteId, site?.fanclubSiteName, 'articleDetailView', options));
    return { siteEntity: SiteEntity.fromSiteArea(site, userInfo, this.siteId), thumbnail: site?.thumbnailImageUrl };
  }

  /** Posts the viewer's comment on the article by its id; the typed text is the bar's. */
  async sendComment(articleId: string, text: string): Promise<void> {
    this.update((s) => ({ ...s, postCommentStatus: 'inProgress' }));
    try {
      await this.useCases.postArticleComment.run({ comment: text, articleId });
      this.update((s) => ({ ...s, postCommentStatus: 'success' }));
    } catch (failure) {
      this.log.failure('ArticleDetailViewModel.sendComment', failure);
      this.update((s) => ({ ...s, postCommentStatus: 'error', appError: appError(failure) }));
    }
  }

  /** The title, a line break and the article's address on the site's web. */
  getSharedText(articleCode: string, themeRelativeUrl: string): string {
    const domain = this.isChannel ? this.state.domain : this.services.flavor.webBaseUrl;
    return `${this.state.detail?.title ?? ''}\n${domain}/articles/${themeRelativeUrl}/${articleCode}`;
  }

  getArticleLink(articleCode: string, themeRelativeUrl: string): string {
    return `${this.services.flavor.webBaseUrl}/articles/${themeRelativeUrl}/${articleCode}`;
  }

  /**
   * The count the comment panel last read, newer than the one the article came with (a post, a
   * comment posted meanwhile): the header says what the panel says.
   */
  updateCommentCount(commentCount: number): void {
    if (commentCount !== this.state.commentCount) this.update((s) => ({ ...s, commentCount }));
  }

  updateFollowingState(isFollowing: boolean): void {
    this.update((s) => (s.siteEntity === undefined ? s : { ...s, siteEntity: SiteEntity.withFollowing(s.siteEntity, isFollowing) }));
  }

  setCommentPanelVisibility(isVisible: boolean): void {
    this.update((s) => ({ ...s, isCommentPanelVisible: isVisible }));
  }

  /** None closes the image viewer. */
  updateImageTappedUrl(url: string | undefined): void {
    this.update((s) => ({ ...s, imageTappedUrl: url }));
  }

  /** The body has drawn; it never goes back to loading. */
  setShouldShowLoadingOnWebContent(): void {
    this.update((s) => ({ ...s, shouldShowLoadingOnWebContent: false }));
  }

  /** Channel app: records the visit to the site; a failure only reaches the debug log. */
  private async updateLastAccessTimeForChannelApp(): Promise<void> {
    if (!this.isChannel) return;
    try {
      await this.useCases.putLastAccess.run();
    } catch (failure) {
      this.log.failure('ArticleDetailViewModel.updateLastAccessTimeForChannelApp', failure);
    }
  }

  private quietly(logging: Promise<void>): void {
    logging.catch((failure: unknown) => this.log.failure('ArticleDetailViewModel.analytics', failure));
  }
}

/** The view model's use cases in a registry, for one site. */
export function articleDetailUseCases(locator: Pick<Injector, 'get'>, siteId: string | undefined): ArticleDetailUseCases {
  return {
    getArticleDetail: locator.get(Types.GetArticleDetailUseCase, siteId),
    getUserInfo: locator.get(Types.GetUserInfoUseCase, siteId),
    getFanclubMemberSetting: locator.get(Types.GetFanclubMemberSettingUseCase, siteId),
    postArticleComment: locator.get(Types.PostArticleCommentUseCase, siteId),
    getPageBaseInfo: locator.get(Types.GetPageBaseInfoUseCase, siteId),
    handleRedirect: locator.get(Types.HandleRedirectUseCase, siteId),
    putLastAccess: locator.get(Types.PutQpxFanclubMemberLastAccessContentsUseCase, siteId),
  };
}

/** One view model per article code in a provider scope, for the site of the nearest site wrapper. */
export const articleDetailProvider = family((articleCode: string) =>
  notifierProvider(
    (ref) => {
      const siteId = ref.watch(siteAwareWrapperProvider) ?? undefined;
      return new ArticleDetailViewModel(siteId, articleDetailUseCases(injector, siteId), { flavor: injector.get(Types.AppFlavor) });
    },
    { autoDispose: true, dependencies: [siteAwareWrapperProvider], name: `articleDetailProvider(${articleCode})` },
  ),
);
