/*
 * Builds the two constructor arguments of MyPageViewModel as a pair: use cases that resolve with
 * empty or absent answers, and an environment whose help desk appends to the array passed in.
 */
import type { MyPageEnvironment, MyPageUseCases } from './my-page-view-model';

/** A member without plans, surveys or a performance plan, and a help desk that records its calls. */
export function fakeMyPage(appType: MyPageEnvironment['appType'] = 'fanclub', helpDeskCalls: string[] = []): [MyPageUseCases, MyPageEnvironment] {
  // A caller that keeps its own array can read the order of the help desk calls from it; `void`
  // drops the number `push` returns, so both calls resolve to undefined.
  return [
    {
      getMyPage: { run: async () => undefined },
      getPremiumPlanList: { run: async () => ({ premiumPlanList: [] }) },
      getOptionalQuestionItemsByMember: { run: async () => [] },
      getSiteSurveys: { run: async () => undefined },
      getFanclubSpecificProfileId: { run: async () => undefined },
      getPerformancePlan: { run: async () => undefined },
    },
    {
      appType,
      helpDesk: { init: async () => void helpDeskCalls.push('init'), showHelpCenter: async () => void helpDeskCalls.push('showHelpCenter') },
      helpDeskSettings: { zendeskUrl: 'https://help.platform.example/', zendeskAppId: 'app', zendeskClientId: 'client' },
    },
  ];
}
