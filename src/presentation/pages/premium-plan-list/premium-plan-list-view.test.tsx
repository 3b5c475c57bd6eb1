/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { picturesOffTheNetwork, settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { createHarness, renderAppAtMainMenu, routeNames, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { HomeSiteViewArguments } from '../../navigation/route-arguments';
import { PremiumPlanDetailViewModel, premiumPlanDetailProvider } from '../premium-plan-detail/premium-plan-detail-view-model';
import { PremiumPlanListViewModel, premiumPlanListProvider } from './premium-plan-list-view-model';

const standIn = createStandIn();
const state = standIn.state as unknown as { requests: { path: string; query: Record<string, string> }[]; memberStandings?: Record<string, string> };
let locator: Injector;

// Signing in happens once for the whole file, and the tests share the resulting locator. It must
// be filled before showList or a test asks it for use cases.
beforeAll(async () => {
  ({ locator } = await signedInStandInLocator(await standIn.start(), { appType: 'channel' }));
});
afterAll(() => standIn.close());
beforeEach(() => {
  state.requests.length = 0;
  delete state.memberStandings;
});

withFakeAppTimers();

async function showList(run: ConstructorParameters<typeof PremiumPlanListViewModel>[0]) {
  const h = createHarness({
    appType: 'channel',
    loggedIn: true,
    overrides: [
      premiumPlanListProvider.overrideWith(() => new PremiumPlanListViewModel(run)),
      premiumPlanDetailProvider.overrideWith((ref) => {
        // The dialog's site wrapper sets this in the channel app; 58 would appear only if the
        // wrapper were lost.
        const siteId = ref.watch(siteAwareWrapperProvider) ?? '58';
        return new PremiumPlanDetailViewModel(siteId, {
          getPremiumPlanDetail: locator.get(Types.GetPremiumPlanDetailUseCase, siteId),
          getPageBaseInfo: locator.get(Types.GetPageBaseInfoUseCase, siteId),
          getFanclubMemberships: locator.get(Types.GetFanclubMembershipsUseCase, siteId),
          getFcMemberId: locator.get(Types.GetFcMemberIdUseCase),
        });
      }),
      ...picturesOffTheNetwork(),
    ],
  });
  await renderAppAtMainMenu(h);
  await step(() => fireEvent.press(screen.getByTestId('main-menu-tab:myPage')));
  const navigator = h.read(myPageNavigatorProvider);
  await step(() => navigator.navigateTo('/premiumPlanList'));
  return { h, navigator };
}

describe('PremiumPlanListView', () => {
  it('lists the joined sites 24 a page; a site name opens its home in the my-page tab, a card its plan', async () => {
    // Both sites are paid, so the list holds more than one candidate and the checks for 63 below
    // mean something.
    state.memberStandings = { 61: 'paid', 63: 'paid' };
    const { navigator } = await showList(locator.get(Types.GetPremiumPlanListUseCase));
    await settleOnStandIn(() => screen.queryByRole('link', { name: 'ソラノオト' }) !== null);
    // One request only, page 1 with 24 rows: the list has not run ahead to a second page.
    expect(state.requests.filter((r) => r.path.endsWith('/joined_plans')).map((r) => `${r.query.page}/${r.query.per_page}`)).toEqual(['1/24']);
    expect(screen.getByTestId('base-app-bar-title')).toHaveTextContent('入会中のプラン');

    const siteLink = screen.getByRole('link', { name: 'ソラノオト' });
    const index = String(siteLink.props.testID).replace('premium-plan-site-', '');
    await step(() => fireEvent.press(siteLink));
    expect(routeNames(navigator).slice(-2)).toEqual(['/premiumPlanList', '/home']);
    // The entity's id is a number, but the route argument carries it as text.
    expect((navigator.currentRoutes().at(-1)?.arguments as HomeSiteViewArguments).siteId).toBe('63');
    await step(() => navigator.goBack());

    await act(async () => fireEvent.press(screen.getByTestId(`premium-plan-card-${index}`)));
    await settleOnStandIn(() => screen.queryByTestId('premium-plan-detail-dialog') !== null);
    // An open dialog alone does not prove the right site. A request under site 63 does, since the
    // fallback would have asked for 58.
    await settleOnStandIn(() => state.requests.some((r) => r.path.includes('/fanclub_sites/63/')));
  });
});
