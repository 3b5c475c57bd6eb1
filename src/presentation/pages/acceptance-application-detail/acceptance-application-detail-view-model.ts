import type { AppFlavor } from '../../../config/app-flavor';
import { systemClock, type Clock } from '../../../core/clock';
import { debugLog, type DebugLog } from '../../../core/debug-log';
import { family, notifierProvider, provider, StateNotifier } from '../../../core/state';
import type { ApplicationFormDetailResponse } from '../../../data/models/application-form/application-form-detail-response';
import type { FanclubMemberSettingResponse } from '../../../data/models/application-form/fanclub-member-setting-response';
import type { PlanForApplicationFormResponse } from '../../../data/models/application-form/plan-for-application-form-response';
import type { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import type { FanclubSite } from '../../../data/models/site/page-base-info-response';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { appLinkSettingsProvider } from '../../../data/providers/external-link-sources-provider';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { isSafeSegment } from '../../../domain/entities/app-links/platform-link';
import { appError } from '../../../domain/entities/common/app-error';
import { SiteEntity } from '../../../domain/entities/site/site-entity';
import type { HandleRedirectUseCase } from '../../../domain/use-cases/redirect/handle-redirect-use-case';
import { injector, type Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { type DetailRedirect, resolveDetailRedirect } from '../../navigation/detail-pages/detail-page-links';
import { detailPageAnalytics, type DetailPageAnalytics } from '../../utilities/helpers/log-user-property-helper';
import {
  applicationTermsLink,
  detailEntityOf,
  doesBottomSheetHasButton,
  specificProfileIdOf,
} from './acceptance-application-detail-rules';
import { AcceptanceApplicationDetailState } from './acceptance-application-detail-state';

export interface AcceptanceApplicationDetailUseCases {
  readonly getAcceptanceApplicationDetail: { run(urlPath: string): Promise<ApplicationFormDetailResponse | undefined> };
  readonly getPlanForAcceptanceApplicationForms: { run(code: string): Promise<PlanForApplicationFormResponse | undefined> };
  readonly getFanclubMemberSetting: { run(profileId: string): Promise<FanclubMemberSettingResponse | undefined> };
  readonly getUserInfo: { run(): Promise<UserInfoResponse | undefined> };
  readonly getPageBaseInfo: { run(): Promise<FanclubSite | undefined> };
  readonly putLastAccess: { run(): Promise<void> };
  readonly handleRedirect: Pick<HandleRedirectUseCase, 'run'>;
}

export interface AcceptanceApplicationDetailServices {
  readonly flavor: Pick<AppFlavor, 'appType' | 'webBaseUrl'>;
  readonly analytics?: DetailPageAnalytics;
  readonly log?: DebugLog;
  readonly clock?: Clock;
}

/** What opening the page came to: the form loaded here, or the page gives way. */
export type DetailOpening = { readonly kind: 'loaded' } | Exclude<DetailRedirect, { readonly kind: 'inPlace' }>;

/**
 * The logic of one form's detail page: where the form lives now, the form with the member's
 * entitlement, and what the page offers around it (share text, terms page, the bottom area).
 */
export class AcceptanceApplicationDetailViewModel extends StateNotifier<AcceptanceApplicationDetailState> {
  /** Set once the member completed an application from this page; the page reloads on return. */
  needsReload = false;
  private readonly analytics: DetailPageAnalytics;
  private readonly log: DebugLog;
  private readonly clock: Clock;

  constructor(
    private readonly siteId: string | undefined,
    private readonly useCases: AcceptanceApplicationDetailUseCases,
    private readonly services: AcceptanceApplicationDetailServices,
  ) {
    super(AcceptanceApplicationDetailState.initial);
    this.analytics = services.analytics ?? detailPageAnalytics;
    this.log = services.log ?? debugLog;
    this.clock = services.clock ?? systemClock;
  }

  private get isChannel(): boolean {
    return this.services.flavor.appType === 'channel';
  }

  /**
   * The whole opening: the redirect check, then the form when it stays on this page. A failure
   * of the check itself ends in the error status like any failed load.
   */
  async load(urlPath: string): Promise<DetailOpening> {
    let redirect: DetailRedirect;
    try {
      redirect = await this.handleRedirect(urlPath);
    } catch (failure) {
      this.log.failure('AcceptanceApplicationDetailViewModel.handleRedirect', failure);
      this.update((s) => ({ ...s, currentUrlPath: urlPath, loadingStatus: 'error', appError: appError(failure) }));
      return { kind: 'loaded' };
    }
    if (redirect.kind !== 'inPlace') return redirect;
    await this.init(redirect.output.contentCode);
    return { kind: 'loaded' };
  }

  /**
   * Where the form's address leads: moves to another form of the same site are followed here (a
   * loop or too long a chain ends on the last form asked about); a failed lookup is no redirect.
   * A url path that is no plain segment leads nowhere.
   */
  async handleRedirect(urlPath: string): Promise<DetailRedirect> {
    if (!isSafeSegment(urlPath)) return { kind: 'notFound' };
    const redirect = await resolveDetailRedirect(this.useCases.handleRedirect, { contentCode: urlPath, urlPattern: 'form', siteId: this.siteId });
    if (redirect.kind !== 'notFound') this.update((s) => ({ ...s, domain: redirect.output.domain }));
    return redirect;
  }

  /** Loads the form with the member's entitlement, one request after the other. */
  async init(urlPath: string): Promise<void> {
    this.update((s) => ({ ...s, loadingStatus: 'inProgress', currentUrlPath: urlPath }));
    try {
      const userInfo = await this.useCases.getUserInfo.run();
      void this.updateLastAccessTimeForChannelApp();
      const detail = await this.useCases.getAcceptanceApplicationDetail.run(urlPath);
      const code = detail?.applicationForm?.applicationFormCode;
      const plans = code === undefined ? undefined : await this.useCases.getPlanForAcceptanceApplicationForms.run(code);
      const profileId = specificProfileIdOf(userInfo);
      const memberSetting = profileId === undefined ? undefined : await this.useCases.getFanclubMemberSetting.run(profileId);
      const title = detail?.applicationForm?.title ?? '';
      const site = await this.siteOf(userInfo, title);
      const entity = detailEntityOf({ detail, plans, memberSetting, userInfo });
      this.update((s) => ({
        ...s,
        acceptanceApplicationDetailEntity: entity,
        loadingStatus: 'success',
        siteEntity: site.siteEntity,
        thumbnailImageUrlCH: site.thumbnail,
      }));
    } catch (failure) {
      this.log.failure('AcceptanceApplicationDetailViewModel.init', failure);
      this.update((s) => ({ ...s, loadingStatus: 'error', appError: appError(failure) }));
    }
  }

  private async siteOf(
    userInfo: UserInfoResponse | undefined,
    title: string,
  ): Promise<{ readonly siteEntity: SiteEntity | undefined; readonly thumbnail: string | undefined }> {
    const options = { contentTitle: title };
    if (!this.isChannel) {
      this.quietly(this.analytics.logScreenEvent('acceptanceApplicationDetail', options));
      return { siteEntity: undefined, thumbnail: undefined };
    }
    const site = await this.useCases.getPageBaseInfo.run();
    this.quietly(this.analytics.logUserPropertiesBeforeLogScreenEvent(this.siteId ?? '', site?.fanclubSiteName, 'acceptanceApplicationDetail', options));
    return { siteEntity: SiteEntity.fromSiteArea(site, userInfo, this.siteId), thumbnail: site?.thumbnailImageUrl };
  }

  private get origin(): string {
    return this.isChannel ? this.state.domain : this.services.flavor.webBaseUrl;
  }

  /** The title, a line break and the form's web address by the url path the page was opened with. */
  sharedText(urlPath: string): string {
    return `${this.state.acceptanceApplicationDetailEntity.title}\n${this.origin}/form/${urlPath}`;
  }

  /** The form's terms page; none when there is no trusted address to build it on. */
  get applicationTermsLink(): string | undefined {
    return applicationTermsLink(this.origin, this.state.acceptanceApplicationDetailEntity.applicationFormCode ?? '', this.services.flavor.webBaseUrl);
  }

  /** True: the bottom area shows no button and is the short one. */
  get doesBottomSheetHasButton(): boolean {
    return doesBottomSheetHasButton(this.state.acceptanceApplicationDetailEntity, this.clock);
  }

  get hasAlreadyApplied(): boolean {
    return this.state.acceptanceApplicationDetailEntity.haveApplicationFormAnswers;
  }

  /** Handed to the input page; its completion page runs it before returning here. */
  readonly onApplied = (): void => {
    this.needsReload = true;
  };

  /** Once the input page has closed: the page's own load again, when an application was completed there. */
  async reloadAfterApplying(reload: () => Promise<void>): Promise<void> {
    if (!this.needsReload) return;
    await reload();
    this.needsReload = false;
  }

  updateFollowingState(isFollowing: boolean): void {
    this.update((s) => (s.siteEntity === undefined ? s : { ...s, siteEntity: SiteEntity.withFollowing(s.siteEntity, isFollowing) }));
  }

  /** Channel app: records the visit to the site; a failure only reaches the debug log. */
  private async updateLastAccessTimeForChannelApp(): Promise<void> {
    if (!this.isChannel) return;
    try {
      await this.useCases.putLastAccess.run();
    } catch (failure) {
      this.log.failure('AcceptanceApplicationDetailViewModel.updateLastAccessTimeForChannelApp', failure);
    }
  }

  private quietly(logging: Promise<void>): void {
    logging.catch((failure: unknown) => this.log.failure('AcceptanceApplicationDetailViewModel.analytics', failure));
  }
}

/** The page's use cases of one site. */
export function acceptanceApplicationDetailUseCases(locator: Injector, siteId: string | undefined): AcceptanceApplicationDetailUseCases {
  return {
    getAcceptanceApplicationDetail: locator.get(Types.GetAcceptanceApplicationDetailUseCase, siteId),
    getPlanForAcceptanceApplicationForms: locator.get(Types.GetPlanForAcceptanceApplicationFormsUseCase, siteId),
    getFanclubMemberSetting: locator.get(Types.GetFanclubMemberSettingUseCase, siteId),
    getUserInfo: locator.get(Types.GetUserInfoUseCase, siteId),
    getPageBaseInfo: locator.get(Types.GetPageBaseInfoUseCase, siteId),
    putLastAccess: locator.get(Types.PutQpxFanclubMemberLastAccessContentsUseCase, siteId),
    handleRedirect: locator.get(Types.HandleRedirectUseCase, siteId),
  };
}

/** Builds the page's use cases for a site; tests put other ones in. */
export const acceptanceApplicationDetailUseCasesProvider = provider<(siteId: string | undefined) => AcceptanceApplicationDetailUseCases>(
  () => (siteId) => acceptanceApplicationDetailUseCases(injector, siteId),
  { name: 'acceptanceApplicationDetailUseCasesProvider' },
);

/** One view model per form page, for the site of the nearest site wrapper. */
export const acceptanceApplicationDetailProvider = family((urlPath: string) =>
  notifierProvider(
    (ref) => {
      const siteId = ref.watch(siteAwareWrapperProvider) ?? undefined;
      return new AcceptanceApplicationDetailViewModel(siteId, ref.read(acceptanceApplicationDetailUseCasesProvider)(siteId), {
        flavor: { appType: ref.read(appTypeProvider), webBaseUrl: ref.read(appLinkSettingsProvider).webBaseUrl },
      });
    },
    { autoDispose: true, dependencies: [siteAwareWrapperProvider], name: `acceptanceApplicationDetailProvider(${urlPath})` },
  ),
);
