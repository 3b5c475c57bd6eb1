/*
 * Tests the view model without a screen, on in-memory use cases that log each request as a short
 * string. A test sets the fields of `Fakes`, builds a view model from it, runs loads and then
 * compares the state and the logged order. The fake methods read the fields when they are called,
 * so a test can change an answer between two loads of the same view model.
 */
import { PremiumPlanEntity } from '../../../domain/entities/premium-plan/premium-plan-entity';
import type { JoinedPlanEntity } from '../../../domain/entities/premium-plan/joined-plan-entity';
import type { AppType } from '../../../config/app-flavor';
import { MyPageViewModel, type MyPageUseCases } from './my-page-view-model';

const card = (n: number) => PremiumPlanEntity.create({ isExpired: false, fanclubSiteId: n, siteName: `サイト${n}` });
/**
 * Site ids run on from `from`: cards(11, 3) gives the sites 11, 12 and 13.
 */
const cards = (from: number, count: number) => Array.from({ length: count }, (_, i) => card(from + i));

/** A member of `total` sites whose cards the server pages ten at a time. */
class Fakes {
  /**
   * How many sites the member joined; it sets both the cards per page and the total reported.
   */
  total: number | undefined = 0;
  pagesAsked: number[] = [];
  /**
   * Pages listed here throw when asked, until a test clears them.
   */
  failPages = new Set<number>();
  /**
   * The billing plan at the end of this chain is what makes the default member a paid one; its id
   * plays no part.
   */
  member: unknown = { fanclubMember: { mailAddress: 'hana@example.com', fanclubSpecificProfile: { activeFanclubMembership: { fanclubBillingPlan: { id: 5 } } } } };
  performance: unknown = undefined;
  joinedPerformance = false;
  questions: unknown[] = [];
  surveys: unknown = undefined;
  calls: string[] = [];
  helpDeskCalls: string[] = [];

  useCases(): MyPageUseCases {
    // The comma expressions log the call first and then yield the answer, so `calls` holds the
    // order in which requests were started.
    return {
      getMyPage: { run: async () => (this.calls.push('member'), this.member as never) },
      getPremiumPlanList: {
        run: async ({ page, perPage }): Promise<JoinedPlanEntity> => {
          this.calls.push(`plans:${page}`);
          this.pagesAsked.push(page);
          if (this.failPages.has(page)) throw new Error('offline');
          // The cards left for this page, kept between 0 and perPage. With 25 sites and ten per
          // page, page 3 has 25 - 20 = 5 cards, and page 4 would have -5, which becomes 0.
          const shown = Math.max(0, Math.min(perPage, (this.total ?? 0) - (page - 1) * perPage));
          // The first id follows from the page as well: page 3 starts at (3 - 1) * 10 + 1 = 21.
          return { premiumPlanList: cards((page - 1) * perPage + 1, shown), nickname: 'はな', numberOfSitesFollowed: 3, fanclubSiteTotal: this.total, isJoinedPerformancePlan: this.joinedPerformance };
        },
      },
      getPerformancePlan: { run: async () => (this.calls.push('performance'), this.performance as never) },
      getFanclubSpecificProfileId: { run: async () => (this.calls.push('profile'), '4001') },
      getOptionalQuestionItemsByMember: { run: async (input) => (this.calls.push(`questions:${input.isPaidMember}:${input.fanclubSpecificProfileId}`), this.questions as never) },
      getSiteSurveys: { run: async () => (this.calls.push('surveys'), this.surveys as never) },
    };
  }

  viewModel(appType: AppType = 'fanclub'): MyPageViewModel {
    return new MyPageViewModel(this.useCases(), {
      appType,
      helpDesk: {
        init: async () => void this.helpDeskCalls.push('init'),
        showHelpCenter: async () => void this.helpDeskCalls.push('showHelpCenter'),
      },
      helpDeskSettings: { zendeskUrl: 'https://help.example/', zendeskAppId: 'a', zendeskClientId: 'c' },
    });
  }
}

describe('MyPageViewModel', () => {
  it('loads the member, then the cards with the performance plan, then the surveys, one after the other', async () => {
    const fakes = new Fakes();
    fakes.total = 3;
    const viewModel = fakes.viewModel('fanclub');
    // The help desk is set up by the constructor, before any load.
    expect(fakes.helpDeskCalls).toEqual(['init']);
    expect(viewModel.state.loadingStatus).toBe('inProgress');
    await viewModel.load();
    // The `true` in the last entry is the paid-member answer of the first request, so it also
    // shows that the survey step ran after the member was written to the state.
    expect(fakes.calls).toEqual(['member', 'plans:1', 'performance', 'profile', 'questions:true:4001']);
    expect(viewModel.state).toMatchObject({ loadingStatus: 'success', nickName: 'はな', email: 'hana@example.com', numberOfSitesFollowed: 3, premiumPlanListTotal: 3 });
    expect(viewModel.isPaidMember).toBe(true);
    expect(viewModel.state.premiumPlanList).toHaveLength(3);
  });

  it.each([
    ['9 cards (none)', 9, false],
    ['10 cards of 10 (none)', 10, false],
    ['10 cards, no total (none)', undefined, false],
    ['10 cards of 25 (more)', 25, true],
  ] as const)('first page of %s: more pages or not as the total says', async (_, total, more) => {
    // More pages need both a full page and a total above ten. Nine cards fail the first test, 10
    // of 10 the second, and a missing total counts as 0, so 10 < 0 is false as well.
    const fakes = new Fakes();
    fakes.total = total;
    // With an undefined total the fake would serve no cards at all, so this case swaps in a full
    // page that carries no total. `bind` takes the original method before the assignment replaces
    // it and keeps its `this`, since `base()` is called without a receiver.
    if (total === undefined) fakes.useCases = ((base) => () => ({ ...base(), getPremiumPlanList: { run: async () => ({ premiumPlanList: cards(1, 10) }) } }))(fakes.useCases.bind(fakes));
    const viewModel = fakes.viewModel();
    await viewModel.load();
    expect(viewModel.state.premiumPlanListLoadMoreEnable).toBe(more);
  });

  it('pages 25 cards as 10, 10 and 5, and asks a failed page again', async () => {
    const fakes = new Fakes();
    fakes.total = 25;
    const viewModel = fakes.viewModel();
    await viewModel.load();
    // Page 2 fails until the set is cleared, also across the full reload in between.
    fakes.failPages.add(2);
    await viewModel.loadMorePremiumPlanList();
    expect(viewModel.state).toMatchObject({ getPremiumPlanListLoadingStatus: 'error', loadingStatus: 'success' });
    expect(viewModel.state.premiumPlanList).toHaveLength(10);
    // A whole reload leaves the list's status as it was.
    await viewModel.load();
    // load() reports through loadingStatus and does not touch the status of the card list.
    expect(viewModel.state.getPremiumPlanListLoadingStatus).toBe('error');
    fakes.failPages.clear();
    await viewModel.loadMorePremiumPlanList();
    expect([viewModel.state.premiumPlanList.length, viewModel.state.premiumPlanListLoadMoreEnable]).toEqual([20, true]);
    await viewModel.loadMorePremiumPlanList();
    expect([viewModel.state.premiumPlanList.length, viewModel.state.premiumPlanListLoadMoreEnable]).toEqual([25, false]);
    // The first 2 is the failed request and the second its retry: the page counter moves on after
    // a successful answer, so a failure skips no cards.
    expect(fakes.pagesAsked).toEqual([1, 2, 1, 2, 3]);
  });

  it.each([
    ['no performance plan', undefined, true, false],
    ['a plan whose group sells it', { performancePlan: { fanclubGroup: { performancePlanFunctionEnabledFlg: true, performancePlanSellingFlg: true } } }, true, true],
    ['a plan not on sale', { performancePlan: { fanclubGroup: { performancePlanFunctionEnabledFlg: true, performancePlanSellingFlg: false } } }, true, false],
    ['a plan without the flags', { performancePlan: { fanclubGroup: {} } }, true, false],
    ['a plan on sale the member lacks', { performancePlan: { fanclubGroup: { performancePlanFunctionEnabledFlg: true, performancePlanSellingFlg: true } } }, false, false],
  ] as const)('performance plan: %s', async (_, performance, joined, expected) => {
    // The flag needs four things at once: a plan, both group flags set to true, and a member who
    // joined. Absent flags count as off, because they are compared with true.
    const fakes = new Fakes();
    fakes.performance = performance;
    fakes.joinedPerformance = joined;
    const viewModel = fakes.viewModel();
    await viewModel.load();
    expect(viewModel.state.hasPerformancePlan).toBe(expected);
  });

  it.each([
    ['fanclub', 'a free member with questions', { fanclubMember: {} }, [{}], undefined, true, 'questions:false:4001'],
    ['fanclub', 'no questions', undefined, [], undefined, false, 'questions:true:4001'],
    ['channel', 'surveys waiting', undefined, [], { fanclubSpecificProfiles: { list: [{ id: 21 }] } }, true, 'surveys'],
    ['channel', 'no survey answer', undefined, [], undefined, false, 'surveys'],
  ] as const)('%s app, %s: survey button', async (appType, _, member, questions, surveys, shown, lastCall) => {
    const fakes = new Fakes();
    // An undefined member in the table keeps the default paid one, which is why the second case
    // logs `questions:true`.
    if (member !== undefined) fakes.member = member;
    fakes.questions = [...questions];
    fakes.surveys = surveys;
    const viewModel = fakes.viewModel(appType);
    await viewModel.load();
    expect(viewModel.state.shouldShowSurveyButton).toBe(shown);
    // The last request tells which branch ran: the fan-club app ends with the questions, the
    // channel app with the surveys.
    expect(fakes.calls.at(-1)).toBe(lastCall);
  });

  it('asks no questions for a member without a stored profile, and shows no survey button', async () => {
    const fakes = new Fakes();
    // A waiting question would turn the button on if it were asked for, so the hidden button below
    // shows that the request was skipped.
    fakes.questions = [{}];
    const useCases = { ...fakes.useCases(), getFanclubSpecificProfileId: { run: async () => undefined } };
    const viewModel = new MyPageViewModel(useCases, { appType: 'fanclub', helpDesk: { init: async () => undefined, showHelpCenter: async () => undefined }, helpDeskSettings: { zendeskUrl: '', zendeskAppId: '', zendeskClientId: '' } });
    await viewModel.load();
    expect(viewModel.state).toMatchObject({ loadingStatus: 'success', shouldShowSurveyButton: false });
    expect(fakes.calls.filter((c) => c.startsWith('questions'))).toEqual([]);
  });

  it('ends a failed load in error with what the steps before wrote, and the pull flag down', async () => {
    const fakes = new Fakes();
    fakes.total = 2;
    const viewModel = fakes.viewModel();
    await viewModel.load();
    // The new answer has no billing plan, so the member step of the second load turns the viewer
    // into a free member before the card request fails.
    fakes.member = { fanclubMember: { mailAddress: 'new@example.com' } };
    fakes.failPages.add(1);
    viewModel.setIsPullingToRefresh();
    await viewModel.load();
    expect(viewModel.state).toMatchObject({ loadingStatus: 'error', isPullingToRefresh: false, email: 'new@example.com' });
    // The failure is kept in the state instead of being thrown, so awaiting load() does not
    // reject.
    expect(viewModel.state.appError).toBeDefined();
    expect(viewModel.isPaidMember).toBe(false);
    // The cards of the last good load stay.
    expect(viewModel.state.premiumPlanList).toHaveLength(2);
  });

  it('lets a reload and a next page overlap, each writing its own fields', async () => {
    const fakes = new Fakes();
    fakes.total = 15;
    const viewModel = fakes.viewModel();
    await viewModel.load();
    // Both calls start before either has an answer. Each update spreads the state of that moment,
    // so one status does not overwrite the other.
    await Promise.all([viewModel.loadMorePremiumPlanList(), viewModel.load()]);
    expect(viewModel.state.loadingStatus).toBe('success');
    expect(viewModel.state.getPremiumPlanListLoadingStatus).toBe('success');
  });

  it('marks the next resume as one to skip before it opens the help centre', async () => {
    const fakes = new Fakes();
    const viewModel = fakes.viewModel();
    const opening = viewModel.showHelpCenter();
    // Checked before the promise is awaited: the flag has to be up by the time the help centre
    // takes over the screen.
    expect(viewModel.skipNextResumeReload).toBe(true);
    await opening;
    expect(fakes.helpDeskCalls).toEqual(['init', 'showHelpCenter']);
  });

  it('keeps going when the help desk cannot be set up', async () => {
    const fakes = new Fakes();
    // This help desk rejects from the constructor's call, which nobody awaits; the rejection has
    // to be caught in the view model itself.
    const viewModel = new MyPageViewModel(fakes.useCases(), {
      appType: 'fanclub',
      helpDesk: { init: () => Promise.reject(new Error('no desk')), showHelpCenter: async () => undefined },
      helpDeskSettings: { zendeskUrl: '', zendeskAppId: '', zendeskClientId: '' },
    });
    await viewModel.load();
    expect(viewModel.state.loadingStatus).toBe('success');
  });
});
