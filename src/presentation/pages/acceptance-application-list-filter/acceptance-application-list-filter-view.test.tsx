/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { createHarness, renderAppAtMainMenu, routeNames, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import type { AppType } from '../../../config/app-flavor';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { FilterType } from '../../../domain/entities/application-form/filter-type';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { AcceptanceApplicationDetailViewArguments } from '../../navigation/route-arguments';
import { AcceptanceApplicationListFilterViewArguments } from './acceptance-application-list-filter-view-arguments';
import { AcceptanceApplicationListFilterViewModel, acceptanceApplicationListFilterProvider } from './acceptance-application-list-filter-view-model';

const standIn = createStandIn();
const state = standIn.state as unknown as { requests: { path: string; query: Record<string, string> }[] };
let locator: Injector;

beforeAll(async () => {
  ({ locator } = await standInLocator(await standIn.start()));
});
afterAll(() => standIn.close());
beforeEach(() => {
  state.requests.length = 0;
});

withFakeAppTimers();

/**
 * Shortens each form request to path, status and page, such as
 * '/fc/fanclub_sites/61/application_forms receiving:1', so one comparison checks all three and the
 * number of requests.
 */
const formRequests = () => state.requests.filter((r) => r.path.includes('/application_forms')).map((r) => `${r.path} ${r.query.reception_status}:${r.query.page}`);

async function showFilter(appType: AppType, filterType: FilterType) {
  // Gets one entry for each time the view model is built, which shows both the site used and any
  // rebuild.
  const sites: (string | null)[] = [];
  const h = createHarness({
    appType,
    loggedIn: true,
    overrides: [
      acceptanceApplicationListFilterProvider.overrideWith((ref) => {
        // Watched as in the real provider, so a change of site would build the view model again.
        const siteId = ref.watch(siteAwareWrapperProvider);
        sites.push(siteId);
        // The provider has null for no site, whereas the locator is given undefined.
        return new AcceptanceApplicationListFilterViewModel(locator.get(Types.GetFilteredAcceptanceApplicationListUseCase, siteId ?? undefined));
      }),
    ],
  });
  await renderAppAtMainMenu(h);
  // The arguments name site 61 in both apps, so the fanclub rows also prove that this site is not
  // used there.
  await step(() =>
    h.main.navigateTo('/acceptanceApplicationList/acceptanceApplicationListFilter', {
      arguments: new AcceptanceApplicationListFilterViewArguments({ filterType, siteId: '61', defaultThumbnailUrl: 'http://127.0.0.1:1/d.png' }),
    }),
  );
  return { h, sites };
}

describe('AcceptanceApplicationListFilterView', () => {
  // The channel row lists the site of the arguments, 61, and the fanclub rows list 58. The last
  // row expects an empty title, no request and no card for past forms.
  it.each([
    ['channel', FilterType.open, '61', '受付中', ['/fc/fanclub_sites/61/application_forms receiving:1'], ['深夜の雑談ライブ お便り募集', '月島レイ 朗読会 会員限定受付']],
    ['fanclub', FilterType.future, '58', '受付予定', ['/fc/fanclub_sites/58/application_forms prepare:1'], ['ファンクラブ限定 バースデーイベント 参加受付']],
    ['fanclub', FilterType.past, '58', '', [], []],
  ] as const)('in the %s app lists the %s forms of site %s under its title', async (appType, filterType, siteId, title, asked, shown) => {
    const { h, sites } = await showFilter(appType, filterType);
    // With no expected texts `every` is true at once, so the past row waits only for the loading
    // indicator to go.
    await settleOnStandIn(() => shown.every((text) => screen.queryByText(text) !== null) && screen.queryByTestId('acceptance-application-list-filter-loading') === null);
    // A single entry also means that the view model was built once, with the right site from the
    // start.
    expect(sites).toEqual([siteId]);
    expect(screen.getByTestId('base-app-bar-title')).toHaveTextContent(title);
    // Exactly one request, for page 1: the list must not ask for a second page here.
    expect(formRequests()).toEqual(asked);
    expect(screen.queryAllByTestId('application-card')).toHaveLength(shown.length);
    expect(h.screenEvents.at(-1)).toBe('acceptanceApplicationListFilter');
  });

  it('opens a tapped form on the root navigator with the site of its arguments, and comes back to the list', async () => {
    const { h } = await showFilter('channel', FilterType.open);
    await settleOnStandIn(() => screen.queryByText('深夜の雑談ライブ お便り募集') !== null);
    await act(async () => fireEvent.press(screen.getByText('深夜の雑談ライブ お便り募集')));
    // An empty step gives the navigation started by the press time to finish before the route is
    // read.
    await step(() => undefined);
    expect(routeNames(h.main).at(-1)).toBe('/acceptanceApplicationDetail');
    // Site and thumbnail come from the list's own arguments, while `urlPath` belongs to the tapped
    // form.
    expect(h.main.currentRoutes().at(-1)?.arguments as AcceptanceApplicationDetailViewArguments).toMatchObject({
      urlPath: 'rei-midnight-letters',
      siteId: '61',
      defaultThumbnailUrl: 'http://127.0.0.1:1/d.png',
    });
    await step(() => h.main.goBack());
    // The list is still there with its cards after the detail has closed.
    expect(screen.getByText('深夜の雑談ライブ お便り募集')).toBeTruthy();
  });
});
