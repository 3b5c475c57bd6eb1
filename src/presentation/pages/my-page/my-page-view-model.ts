/*
 * Holds the state of the my page and fills it from the use cases. load() runs three steps in
 * order, the member, the first card page with the performance plan, and the surveys; each writes
 * its own fields, so a failure leaves what earlier steps wrote. loadMorePremiumPlanList() appends
 * further card pages and reports through a status of its own. Both rely on currentPlanPage, which
 * a full load resets. The help desk is set up on construction, and its failure does not stop the
 * page.
 */
import type { AppType } from '../../../config/app-flavor';
import { StateNotifier, notifierProvider } from '../../../core/state';
import { debugLog } from '../../../core/debug-log';
import { appError } from '../../../domain/entities/common/app-error';
import type { GetMyPageUseCase } from '../../../domain/use-cases/my-page/get-my-page-use-case';
import type { GetPerformancePlanUseCase } from '../../../domain/use-cases/performance-plan/get-performance-plan-use-case';
import type { GetPremiumPlanListUseCase } from '../../../domain/use-cases/premium-plan/get-premium-plan-list-use-case';
import type { GetOptionalQuestionItemsByMemberUseCase, GetSiteSurveysUseCase } from '../../../domain/use-cases/site-survey/site-survey-use-cases';
import type { GetFanclubSpecificProfileIdUseCase } from '../../../domain/use-cases/user/get-fanclub-specific-profile-id-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { VelmoraZendesk, VelmoraZendeskSettings } from '../../../velmora-zendesk/velmora-zendesk';
import { MyPageState } from './my-page-state';

/**
 * `Pick` narrows each use case to its `run` method, so a plain object with that method will do in
 * a test.
 */
export interface MyPageUseCases {
  readonly getMyPage: Pick<GetMyPageUseCase, 'run'>;
  readonly getPremiumPlanList: Pick<GetPremiumPlanListUseCase, 'run'>;
  readonly getOptionalQuestionItemsByMember: Pick<GetOptionalQuestionItemsByMemberUseCase, 'run'>;
  readonly getSiteSurveys: Pick<GetSiteSurveysUseCase, 'run'>;
  readonly getFanclubSpecificProfileId: Pick<GetFanclubSpecificProfileIdUseCase, 'run'>;
  readonly getPerformancePlan: Pick<GetPerformancePlanUseCase, 'run'>;
}

/**
 * What depends on the running app instead of the member: appType picks the survey source, and the
 * settings go to the help desk unchanged.
 */
export interface MyPageEnvironment {
  readonly appType: AppType;
  readonly helpDesk: Pick<VelmoraZendesk, 'init' | 'showHelpCenter'>;
  readonly helpDeskSettings: VelmoraZendeskSettings;
}

/** Member cards asked per page. */
export const premiumPlanPageSize = 10;

/** The my page: the joined plans as member cards, the member's name and mail, the survey button. */
export class MyPageViewModel extends StateNotifier<MyPageState> {
  /** The last card page fetched. */
  currentPlanPage = 1;
  /** Set while the help centre is open, so coming back from it does not reload. */
  skipNextResumeReload = false;

  constructor(
    private readonly useCases: MyPageUseCases,
    private readonly environment: MyPageEnvironment,
  ) {
    // The parameter properties are assigned right after super(), so initZendesk can already read
    // the environment. Loading is not started here; someone has to call load().
    super(MyPageState.initial);
    this.initZendesk();
  }

  get isPaidMember(): boolean {
    // False until the member step has written a billing plan, and again after a load whose member
    // has none.
    return this.state.fanclubBillingPlan !== undefined;
  }

  get hasOnlyOneMemberCard(): boolean {
    // Counts the cards loaded so far, not the total the server reports.
    return this.state.premiumPlanList.length === 1;
  }

  /** Everything again; the cards shown stay until the new first page replaces them. */
  async load(): Promise<void> {
    // Nothing but the status changes here. An earlier appError stays, so loadingStatus tells
    // whether the latest load failed.
    this.update((s) => ({ ...s, loadingStatus: 'inProgress' }));
    try {
      // In order: the survey step needs the paid-member answer of the first.
      await this.getQPXFanclubMemberForMyPage();
      await this.getPremiumHeaderAndPlanListFirstPage();
      await this.getSurveyList();
      // The pull flag goes down with the status in one update, and the error branch does the same,
      // so a pull ends either way.
      this.update((s) => ({ ...s, loadingStatus: 'success', isPullingToRefresh: false }));
    } catch (failure) {
      // An answer that could not be read ends here too, so the page offers its retry.
      this.update((s) => ({ ...s, loadingStatus: 'error', appError: appError(failure), isPullingToRefresh: false }));
    }
  }

  async loadMorePremiumPlanList(): Promise<void> {
    // Does not look at premiumPlanListLoadMoreEnable; the caller decides whether there is a page
    // to ask for.
    this.update((s) => ({ ...s, getPremiumPlanListLoadingStatus: 'inProgress' }));
    try {
      const joined = await this.useCases.getPremiumPlanList.run({ page: this.currentPlanPage + 1, perPage: premiumPlanPageSize });
      // Moves on after the answer has arrived, so a failed request leaves the counter where it
      // was.
      this.currentPlanPage += 1;
      this.update((s) => {
        // Built from the state at the time of the update, so the new cards follow the ones shown
        // at that moment.
        const list = [...s.premiumPlanList, ...joined.premiumPlanList];
        // With 25 sites, page 2 brings 10 cards and 20 < 25, so more can be loaded; page 3 brings
        // 5, which is no full page, and loading ends. A missing total counts as 0 and ends it too.
        return {
          ...s,
          nickName: joined.nickname ?? '',
          numberOfSitesFollowed: joined.numberOfSitesFollowed,
          premiumPlanListTotal: joined.fanclubSiteTotal,
          premiumPlanListLoadMoreEnable: joined.premiumPlanList.length === premiumPlanPageSize && list.length < (joined.fanclubSiteTotal ?? 0),
          premiumPlanList: list,
          getPremiumPlanListLoadingStatus: 'success',
        };
      });
    } catch {
      // The slider's loading slot offers the retry; the same page is asked again.
      this.update((s) => ({ ...s, getPremiumPlanListLoadingStatus: 'error' }));
    }
  }

  setIsPullingToRefresh(): void {
    // Marks the load that follows; it does not start one.
    this.update((s) => ({ ...s, isPullingToRefresh: true }));
  }

  /** Handed to the account menu, so a changed nickname shows at once. */
  updateNickname(text: string): void {
    this.update((s) => ({ ...s, nickName: text }));
  }

  async showHelpCenter(): Promise<void> {
    // Set before the await, so the flag is up when the app goes to the back. This method does not
    // lower it again.
    this.skipNextResumeReload = true;
    await this.environment.helpDesk.showHelpCenter();
  }

  initZendesk(): void {
    // Not awaited by the constructor, so the rejection is caught here and logged; otherwise it
    // would go unhandled.
    this.environment.helpDesk.init(this.environment.helpDeskSettings).catch((failure: unknown) => debugLog.failure('initZendesk', failure));
  }

  private async getQPXFanclubMemberForMyPage(): Promise<void> {
    const answer = await this.useCases.getMyPage.run();
    // Each level of the answer may be absent. The update then writes no plan and an empty mail
    // address, which replaces what an earlier load left.
    const member = answer?.fanclubMember;
    this.update((s) => ({
      ...s,
      fanclubBillingPlan: member?.fanclubSpecificProfile?.activeFanclubMembership?.fanclubBillingPlan,
      email: member?.mailAddress ?? '',
    }));
  }

  private async getPremiumHeaderAndPlanListFirstPage(): Promise<void> {
    // Paging starts over with the list, so the next loadMorePremiumPlanList asks for page 2.
    this.currentPlanPage = 1;
    const joined = await this.useCases.getPremiumPlanList.run({ page: 1, perPage: premiumPlanPageSize });
    // A full first page and a larger total are both needed: 10 of 25 gives true, 10 of 10 gives
    // false.
    const loadMore = joined.premiumPlanList.length === premiumPlanPageSize && premiumPlanPageSize < (joined.fanclubSiteTotal ?? 0);
    // Asked before anything is written, so if this request fails, the earlier cards and name stay
    // as they were.
    const plan = (await this.useCases.getPerformancePlan.run())?.performancePlan;
    const group = plan?.fanclubGroup;
    // Flags are compared with true, so an absent one counts as off. The plan and its group come
    // from this answer, the membership from the card request.
    const hasPerformancePlan =
      plan !== undefined && group?.performancePlanFunctionEnabledFlg === true && group.performancePlanSellingFlg === true && joined.isJoinedPerformancePlan === true;
    // Name, cards, total and performance plan change in a single update, so no listener sees new
    // cards beside an old total.
    this.update((s) => ({
      ...s,
      nickName: joined.nickname ?? '',
      numberOfSitesFollowed: joined.numberOfSitesFollowed,
      premiumPlanList: joined.premiumPlanList,
      premiumPlanListTotal: joined.fanclubSiteTotal,
      premiumPlanListLoadMoreEnable: loadMore,
      hasPerformancePlan,
    }));
  }

  private async getSurveyList(): Promise<void> {
    // The fan-club app asks for the member's open questions, which need a profile id and the
    // paid-member answer; any other app type asks for site surveys.
    if (this.environment.appType === 'fanclub') {
      const fanclubSpecificProfileId = await this.useCases.getFanclubSpecificProfileId.run();
      // Without a stored profile there are no questions to ask for; the page stays usable.
      if (fanclubSpecificProfileId === undefined || fanclubSpecificProfileId === '') {
        this.update((s) => ({ ...s, shouldShowSurveyButton: false }));
        return;
      }
      // isPaidMember reads the plan that the first step of the same load stored.
      const questions = await this.useCases.getOptionalQuestionItemsByMember.run({ isPaidMember: this.isPaidMember, fanclubSpecificProfileId });
      this.update((s) => ({ ...s, shouldShowSurveyButton: questions.length > 0 }));
      return;
    }
    const surveys = await this.useCases.getSiteSurveys.run();
    // A missing answer or list counts as no surveys and hides the button.
    const profiles = surveys?.fanclubSpecificProfiles?.list ?? [];
    this.update((s) => ({ ...s, shouldShowSurveyButton: profiles.length > 0 }));
  }
}

/** The use cases and help desk of the running app. */
export function locatorMyPage(): [MyPageUseCases, MyPageEnvironment] {
  // The app type and the three help desk settings come from the same flavor object, so they belong
  // together.
  const flavor = injector.get(Types.AppFlavor);
  return [
    {
      getMyPage: injector.get(Types.GetMyPageUseCase),
      getPremiumPlanList: injector.get(Types.GetPremiumPlanListUseCase),
      getOptionalQuestionItemsByMember: injector.get(Types.GetOptionalQuestionItemsByMemberUseCase),
      getSiteSurveys: injector.get(Types.GetSiteSurveysUseCase),
      getFanclubSpecificProfileId: injector.get(Types.GetFanclubSpecificProfileIdUseCase),
      getPerformancePlan: injector.get(Types.GetPerformancePlanUseCase),
    },
    {
      appType: flavor.appType,
      helpDesk: injector.get(Types.VelmoraZendesk),
      helpDeskSettings: { zendeskUrl: flavor.zendeskUrl, zendeskAppId: flavor.zendeskAppId, zendeskClientId: flavor.zendeskClientId },
    },
  ];
}

/** A new view model, with the help desk set up again, for every my page. */
export const myPageProvider = notifierProvider(() => new MyPageViewModel(...locatorMyPage()), { autoDispose: true, name: 'myPageProvider' });
