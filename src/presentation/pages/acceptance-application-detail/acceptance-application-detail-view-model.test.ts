/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { Types } from '../../../injection/types';
import { AcceptanceApplicationDetailViewModel, acceptanceApplicationDetailUseCases } from './acceptance-application-detail-view-model';

const standIn = createStandIn();
type Seen = { readonly method: string; readonly path: string };
/**
 * One mutable state is shared by the whole suite. Tests steer the server through it: redirects
 * maps a full form address to its target, and failingRequests lists requests as method and path.
 */
const state = standIn.state as unknown as {
  requests: Seen[];
  redirects?: Record<string, string>;
  failingRequests?: string[];
  contentProviders?: unknown;
};
/**
 * Stays empty until beforeAll has started the server, so addresses must be put together inside
 * hooks, tests or functions called from them, not while the suites are being declared.
 */
let base = '';

beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());
beforeEach(() => {
  delete state.redirects;
  delete state.failingRequests;
  // Rebuilt before each test because the domains need the started server's address. The list pairs
  // kirameki with site 58 and soranooto with site 63, the id expected when a redirect leaves the
  // site.
  state.contentProviders = {
    content_providers: [
      { id: 1, domain: `${base}/kirameki`, fanclub_site: { id: 58 } },
      { id: 2, domain: `${base}/soranooto`, fanclub_site: { id: 63 } },
    ],
  };
});

const talk = 'mirai-note-online-talk';
const tour = 'mirai-autumn-tour-presale';

async function make(appType: 'fanclub' | 'channel') {
  const { locator } = await signedInStandInLocator(base, { appType });
  const siteId = appType === 'channel' ? '58' : undefined;
  const analytics = { logScreenEvent: jest.fn(async () => undefined), logUserPropertiesBeforeLogScreenEvent: jest.fn(async () => undefined) };
  const log = { failure: jest.fn() };
  const viewModel = new AcceptanceApplicationDetailViewModel(siteId, acceptanceApplicationDetailUseCases(locator, siteId), {
    flavor: { appType, webBaseUrl: base },
    analytics,
    log,
  });
  // Sign-in and start-up requests are not the page's.
  await locator.get(Types.GetUserInfoUseCase, siteId).run();
  // The request list outlives a single test, so it is emptied after the set-up requests; the
  // sequences compared later then begin with the first request of load.
  state.requests.length = 0;
  return { viewModel, analytics, log };
}

/** The page's requests in the order they were made, the last-access write left out of the sequence. */
const pageRequests = () =>
  state.requests.map((r) => `${r.method} ${r.path.replace(/^\/fc/, '')}`).filter((line) => !line.includes('last_access'));

const formAddress = (appType: 'fanclub' | 'channel', urlPath: string, site = 'kirameki') =>
  appType === 'fanclub' ? `${base}/form/${urlPath}` : `${base}/${site}/form/${urlPath}`;

describe('opening a form', () => {
  it('fan-club app: redirect lookup, member, form, its plans, the member setting; no design record', async () => {
    const { viewModel, analytics } = await make('fanclub');
    const statuses: string[] = [];
    viewModel.addListener((s) => statuses.push(s.loadingStatus));
    await expect(viewModel.load(tour)).resolves.toEqual({ kind: 'loaded' });
    // The order is fixed because init awaits these requests one by one: the plans need the form
    // code from the form's answer, and the member setting needs the profile id from the member's.
    expect(pageRequests()).toEqual([
      'GET /redirects',
      'POST /fanclub_sites/58/user_info',
      'GET /fanclub_sites/58/application_form/mirai-autumn-tour-presale',
      'GET /fanclub_sites/58/application_forms/apMh6hUj8iKl/fanclub_billing_plans',
      expect.stringMatching(/^GET \/fanclub_specific_profiles\/\d+\/fanclub_member_setting$/),
    ]);
    expect(state.requests.some((r) => r.path.includes('last_access'))).toBe(false);
    // The redirect check stores the domain before init touches the status, so a listener can see
    // states that are still 'initial'; these are dropped before comparing.
    expect(statuses.filter((s) => s !== 'initial')).toEqual(['inProgress', 'success']);
    expect(viewModel.state).toMatchObject({
      loadingStatus: 'success',
      currentUrlPath: tour,
      siteEntity: undefined,
      thumbnailImageUrlCH: undefined,
      acceptanceApplicationDetailEntity: expect.objectContaining({
        applicationFormCode: 'apMh6hUj8iKl',
        title: '秋ツアー 会員先行チケット受付',
        haveApplicationFormAnswers: true,
        isFormPublic: true,
        isForAllUser: false,
        fanclubBillingPlanId: 558,
      }),
    });
    expect(viewModel.state.acceptanceApplicationDetailEntity.fanclubBillingPlans.map((p) => p.id)).toEqual([558, 658]);
    expect(analytics.logScreenEvent).toHaveBeenCalledWith('acceptanceApplicationDetail', { contentTitle: '秋ツアー 会員先行チケット受付' });
    expect(viewModel.sharedText(tour)).toBe(`秋ツアー 会員先行チケット受付\n${base}/form/${tour}`);
    expect(viewModel.applicationTermsLink).toBe(`${base}/terms?content_type=application_form_terms_of_services&application_form_code=apMh6hUj8iKl`);
  });

  it('channel app: the channel list and lookup, member, visit record, form, plans, setting, then the design record', async () => {
    const { viewModel, analytics } = await make('channel');
    await viewModel.load(talk);
    expect(pageRequests()).toEqual([
      'GET /content_providers/channels',
      'GET /redirects',
      'POST /fanclub_sites/58/user_info',
      'GET /fanclub_sites/58/application_form/mirai-note-online-talk',
      'GET /fanclub_sites/58/application_forms/apMh2oPn4bVc/fanclub_billing_plans',
      expect.stringMatching(/^GET \/fanclub_specific_profiles\/\d+\/fanclub_member_setting$/),
      expect.stringMatching(/^GET \/.*page_base_info/),
    ]);
    // The visit record is sent without being awaited, so its place among the other requests is not
    // fixed. It is therefore counted here and left out of the sequence above.
    expect(state.requests.filter((r) => r.path.includes('last_access'))).toHaveLength(1);
    expect(viewModel.state.domain).toBe(`${base}/kirameki`);
    expect(viewModel.state.siteEntity).toMatchObject({ id: '58' });
    expect(viewModel.state.thumbnailImageUrlCH).toEqual(expect.any(String));
    // The site name comes from the design record, so this event is logged only after that request
    // has answered, unlike the fan-club app's plain screen event.
    expect(analytics.logUserPropertiesBeforeLogScreenEvent).toHaveBeenCalledWith('58', expect.any(String), 'acceptanceApplicationDetail', {
      contentTitle: '「ミライノート」発売記念 オンラインお話し会 応募',
    });
    expect(viewModel.sharedText(talk)).toBe(`「ミライノート」発売記念 オンラインお話し会 応募\n${base}/kirameki/form/${talk}`);
    // The site's address has the same origin as webBaseUrl, so the link is built under /kirameki
    // whatever the scheme of the server's address.
    expect(viewModel.applicationTermsLink).toBe(`${base}/kirameki/terms?content_type=application_form_terms_of_services&application_form_code=apMh2oPn4bVc`);
  });
});

describe('redirects before the form loads', () => {
  it.each(['fanclub', 'channel'] as const)('%s app: moves within the site are followed in place over several hops', async (appType) => {
    const { viewModel } = await make(appType);
    state.redirects = {
        [formAddress(appType, 'old-entry')]: formAddress(appType, 'older-entry'),
      [formAddress(appType, 'older-entry')]: formAddress(appType, talk),
    };
    await expect(viewModel.load('old-entry')).resolves.toEqual({ kind: 'loaded' });
    // One lookup per address: old-entry leads to older-entry, that one to the talk, and the third
    // lookup finds no further move for the talk.
    expect(pageRequests().filter((line) => line === 'GET /redirects')).toHaveLength(3);
    expect(viewModel.state).toMatchObject({ loadingStatus: 'success', currentUrlPath: talk });
    // Shared under the address it was opened with.
    expect(viewModel.sharedText('old-entry')).toMatch(/\/form\/old-entry$/);
  });

  it('a loop ends on the last form asked about, which loads', async () => {
    const { viewModel } = await make('fanclub');
    // The tour leads to the talk and the talk back to the tour, which was already asked about, so
    // following stops and the talk is the form that loads.
    state.redirects = { [formAddress('fanclub', tour)]: formAddress('fanclub', talk), [formAddress('fanclub', talk)]: formAddress('fanclub', tour) };
    await viewModel.load(tour);
    expect(viewModel.state).toMatchObject({ loadingStatus: 'success', currentUrlPath: talk });
  });

  it('a form of another site gives the page way to the redirect navigator', async () => {
    const { viewModel } = await make('channel');
    state.redirects = { [formAddress('channel', talk)]: formAddress('channel', 'soranooto-fan-meeting', 'soranooto') };
    // load hands the redirect back before init runs, so the caller gets the target's site and code
    // and no form is requested here.
    await expect(viewModel.load(talk)).resolves.toEqual({
      kind: 'elsewhere',
      output: { domain: `${base}/soranooto`, contentCode: 'soranooto-fan-meeting', siteId: '63', urlPattern: 'form' },
    });
    expect(pageRequests().some((line) => line.includes('application_form/'))).toBe(false);
  });

  // The redirects are functions because the table is evaluated while the tests are being declared,
  // when base is still empty. The last two url paths are refused by the segment check, before any
  // lookup is made.
  it.each<[string, string, () => Record<string, string> | undefined]>([
    ['a target of no known pattern', talk, () => ({ [formAddress('fanclub', talk)]: `${base}/somewhere/else/entirely` })],
    ['a url path that is no plain segment', '..', () => undefined],
    ['a url path with a slash', 'form/x', () => undefined],
  ])('%s opens the not-found page without loading', async (_case, urlPath, redirects) => {
    const { viewModel } = await make('fanclub');
    state.redirects = redirects();
    await expect(viewModel.load(urlPath)).resolves.toEqual({ kind: 'notFound' });
    expect(pageRequests().some((line) => line.includes('application_form'))).toBe(false);
    // A 'notFound' result changes no state, neither domain nor status, so the view model stays as
    // it was created.
    expect(viewModel.state.loadingStatus).toBe('initial');
  });
});

describe('failures', () => {
  it('a failed redirect lookup is no redirect: the form loads', async () => {
    const { viewModel } = await make('fanclub');
    state.failingRequests = ['GET /redirects'];
    await viewModel.load(talk);
    expect(viewModel.state).toMatchObject({ loadingStatus: 'success', currentUrlPath: talk });
  });

  // The closing slash keeps 'application_form/' apart from 'application_forms/', so the form and
  // its plans can fail separately.
  it.each([
    ['the member', 'POST /fanclub_sites/58/user_info'],
    ['the form', 'GET /fanclub_sites/58/application_form/'],
    ['the plans', 'GET /fanclub_sites/58/application_forms/'],
    ['the member setting', 'GET /fanclub_specific_profiles/'],
  ])('a failure of %s ends in the error status with a message, keeping the form shown before', async (_case, failing) => {
    const { viewModel, log } = await make('fanclub');
    // The first load succeeds so that there is a form to keep. The failing second one changes only
    // status, path and error, since the entity is written in a single update after all requests
    // have answered.
    await viewModel.load(tour);
    const shown = viewModel.state.acceptanceApplicationDetailEntity;
    state.failingRequests = [failing];
    await viewModel.load(tour);
    expect(viewModel.state.loadingStatus).toBe('error');
    expect(viewModel.state.appError.message).not.toBe('');
    expect(viewModel.state.acceptanceApplicationDetailEntity).toEqual(shown);
    expect(log.failure).toHaveBeenCalled();
  });

  it('channel app: a failed design record fails the load; a failed visit record does not', async () => {
    const { viewModel } = await make('channel');
    state.failingRequests = ['PUT /fanclub_sites/58/fanclub_members/1001/fanclub_member_last_access_contents'];
    await viewModel.load(talk);
    expect(viewModel.state.loadingStatus).toBe('success');
    // Replaces the earlier list, so the visit record works again. The design record is awaited
    // inside init's try block and its failure ends the load, while the visit record catches its
    // own.
    state.failingRequests = ['GET /fanclub_sites/58/page_base_info'];
    await viewModel.load(talk);
    expect(viewModel.state.loadingStatus).toBe('error');
  });

  it('a lookup that throws ends in the error status instead of a skeleton', async () => {
    const { viewModel } = await make('fanclub');
    // Takes over the working use cases and swaps only the lookup for one that rejects. This
    // differs from a failed lookup request, which counts as no redirect: here the error reaches
    // load's own catch.
    const broken = new AcceptanceApplicationDetailViewModel(
      undefined,
      { ...(viewModel as unknown as { useCases: object }).useCases, handleRedirect: { run: () => Promise.reject(new Error('lookup broke')) } } as never,
      { flavor: { appType: 'fanclub', webBaseUrl: base }, log: { failure: jest.fn() } },
    );
    // The result is still 'loaded', meaning the page stays and shows the error itself; init never
    // runs in this case.
    await expect(broken.load(talk)).resolves.toEqual({ kind: 'loaded' });
    expect(broken.state.loadingStatus).toBe('error');
  });
});
