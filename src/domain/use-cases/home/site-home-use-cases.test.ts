/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { AppFlavor } from '../../../config/app-flavor';
import { readBuildSettings } from '../../../config/build-settings';
import { DependencyManager } from '../../../injection/dependency-manager';
import { fakeAppPlatform } from '../../../injection/fake-app-platform';
import { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { locatorFollowSiteUseCase } from '../../../data/providers/follow-site-provider';

interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, string>;
  readonly headers: Record<string, string | undefined>;
}

const standIn = createStandIn();
const state = standIn.state as unknown as {
  requests: RecordedRequest[];
  termsUpdatedSiteIds?: string[];
  followedSiteIds?: number[];
};
let base = '';

beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());
beforeEach(() => {
  state.requests.length = 0;
  // Follows and terms updates made by one test are gone in the next.
  delete state.followedSiteIds;
  delete state.termsUpdatedSiteIds;
});

/** The app's registry after start-up, signed in as the stand-in's member. */
async function startedRegistry(appType = 'fanclub'): Promise<Injector> {
  const flavor = new AppFlavor({ ...readBuildSettings(), appType, appEnvironment: 'prod', apiBaseUrl: `${base}/fc`, webBaseUrl: base });
  const locator = new Injector();
  await DependencyManager.inject(flavor, fakeAppPlatform(), locator);
  await locator.allReady();
  const preferences = locator.get(Types.SharedPreferencesManager);
  await preferences.saveIsUserLoggedIn(true);
  await preferences.saveFcMemberId('1001');
  return locator;
}

const member = (siteId: string) => `/fc/fanclub_sites/${siteId}/fanclub_members/1001`;

describe('the site home use cases on the wire', () => {
  const calls: [string, (l: Injector, siteId?: string) => Promise<unknown>, string, (siteId: string) => string][] = [
    ['GetTermsUseCase', (l, id) => l.get(Types.GetTermsUseCase, id).run(), 'GET', (id) => `/fc/v2/fanclub_sites/${id}/fanclub_members/1001/terms`],
    ['PatchTermsAgreeUseCase', (l, id) => l.get(Types.PatchTermsAgreeUseCase, id).run(), 'PATCH', (id) => `/fc/v2/fanclub_sites/${id}/terms/agree`],
    ['PostLoginHistoryUseCase', (l, id) => l.get(Types.PostLoginHistoryUseCase, id).run(), 'POST', (id) => `${member(id)}/login_history`],
    [
      'PutQpxFanclubMemberLastAccessContentsUseCase',
      (l, id) => l.get(Types.PutQpxFanclubMemberLastAccessContentsUseCase, id).run(),
      'PUT',
      (id) => `${member(id)}/fanclub_member_last_access_contents`,
    ],
    ['GetHomeSiteInfoUseCase', (l, id) => l.get(Types.GetHomeSiteInfoUseCase, id).run(), 'GET', (id) => `${member(id)}/app_top_info`],
    [
      'GetHomeSiteTopInfoUseCase',
      (l, id) => l.get(Types.GetHomeSiteTopInfoUseCase, id).run({ page: 1, perPage: 10 }),
      'GET',
      (id) => `/fc/fanclub_sites/${id}/app_home_info`,
    ],
    [
      'PutQpxFanclubMemberFollowsUseCase',
      (l, id) => l.get(Types.PutQpxFanclubMemberFollowsUseCase, id).run(true),
      'PUT',
      (id) => `${member(id)}/fanclub_member_follows`,
    ],
  ];

  it.each(calls)('%s of a site reaches that site at every run, and the own site without an id', async (_name, run, method, path) => {
    const locator = await startedRegistry();
    await run(locator, '63');
    await run(locator, '77');
    await run(locator);
    expect(state.requests.map((r) => [r.method, r.path, r.headers.fc_site_id])).toEqual([
      [method, path('63'), '63'],
      [method, path('77'), '77'],
      [method, path('58'), '58'],
    ]);
  });

  it('follows and unfollows through the follow buttons\' factory at the site it was made for', async () => {
    const locator = await startedRegistry('channel');
    const follow = locatorFollowSiteUseCase(locator);
    await follow('63').run(true);
    expect(state.followedSiteIds).toContain(63);
    await follow('63').run(false);
    expect(state.followedSiteIds).not.toContain(63);
    expect(state.requests.map((r) => [r.method, r.path, r.headers.fc_site_id])).toEqual([
      ['PUT', `${member('63')}/fanclub_member_follows`, '63'],
      ['PUT', `${member('63')}/fanclub_member_follows`, '63'],
    ]);
  });

  it('presents the terms requests as the app\'s web view and the others with the client\'s own agent', async () => {
    const locator = await startedRegistry();
    for (const [, run] of calls) await run(locator, '63');
    const agents = state.requests.map((r) => [r.path, r.headers['user-agent']]);
    expect(agents.slice(0, 2)).toEqual([
      ['/fc/v2/fanclub_sites/63/fanclub_members/1001/terms', 'Android QPX/WebView'],
      ['/fc/v2/fanclub_sites/63/terms/agree', 'Android QPX/WebView'],
    ]);
    expect(agents.slice(2).filter(([, agent]) => agent === 'Android QPX/WebView')).toEqual([]);
  });

  it('reads the updated terms of a site until the member agrees there', async () => {
    const locator = await startedRegistry();
    state.termsUpdatedSiteIds = ['63'];
    const required = async (siteId: string) =>
      (await locator.get(Types.GetTermsUseCase, siteId).run())?.fanclubSpecificProfile?.fanclubMember?.agreementRequiredOnQpxTermsOfService;
    expect([await required('63'), await required('58')]).toEqual([true, false]);
    await locator.get(Types.PatchTermsAgreeUseCase, '63').run();
    expect(await required('63')).toBe(false);
  });

  it('asks the followed sites with the sort type 7 alone and answers their total', async () => {
    const locator = await startedRegistry('channel');
    const response = await locator.get(Types.GetQpxFanclubSitesUseCase, '63').run();
    expect(state.requests.map((r) => [r.path, r.query])).toEqual([['/fc/fanclub_groups/12/all_fanclub_sites', { sort_type: '7' }]]);
    expect(response?.qpxFanclubSites?.total).toBe(5);
  });

  it('reads the header and the top of the site it was made for', async () => {
    const locator = await startedRegistry('channel');
    const header = await locator.get(Types.GetHomeSiteInfoUseCase, '63').run();
    expect(header?.fanclubSite).toMatchObject({ id: 63, fanclubSiteName: 'ソラノオト' });
    expect(header?.fanclubMember).toEqual({ isJoinToPlan: true, isFollowing: true });
    const top = await locator.get(Types.GetHomeSiteTopInfoUseCase, '63').run({ page: 1, perPage: 2 });
    expect(top?.appHomeTimelines.list).toHaveLength(2);
    expect(top?.appHomeTimelines.total).toBeGreaterThan(2);
  });

  it('lets a failed request through as the client\'s error', async () => {
    const locator = await startedRegistry();
    await expect(locator.get(Types.GetHomeSiteInfoUseCase, '9999').run()).rejects.toMatchObject({ response: { status: 404 } });
  });
});

describe('the site home use cases over the preference store', () => {
  it('stores the header refresh time in whole milliseconds', async () => {
    const locator = await startedRegistry();
    await locator.get(Types.SaveHeaderUpdateTimeUseCase).run(new Date(1735689600123));
    await locator.get(Types.SaveAppHeaderMenusUseCase).run('{"0":"{}"}');
    const store = locator.get(Types.PreferenceStore);
    expect([store.getInt('fcHeaderUpdateDate'), store.getString('appHeaderMenues')]).toEqual([1735689600123, '{"0":"{}"}']);
  });

  it.each([
    ['fanclub', 'https://media.example.test/sites/58/default_thumbnail.jpg'],
    ['channel', undefined],
  ])('keeps the default thumbnail in the %s app as %s', async (appType, stored) => {
    const locator = await startedRegistry(appType);
    const read = () => locator.get(Types.GetDefaultThumbnailUrlUseCase).run();
    expect(read()).toBeUndefined();
    await locator.get(Types.SaveDefaultThumbnailUrlUseCase).run('https://media.example.test/sites/58/default_thumbnail.jpg');
    expect(read()).toBe(stored);
    await locator.get(Types.RemoveDefaultThumbnailUrlUseCase).run();
    expect(read()).toBeUndefined();
  });
});
