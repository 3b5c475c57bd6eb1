/*
 * Drives the article view model, and the access rule on its own, against in-memory use cases. The
 * fakes write each call down as a short text and then run a replaceable answer, so a test can
 * check the order of calls as well as the resulting state. A helper wires them to a view model
 * with a fixed clock and mocked analytics and log. Tests swap answers before building the view
 * model, or between two loads when something must already be on screen.
 */
import { FanclubMemberSettingResponse } from '../../../data/models/application-form/fanclub-member-setting-response';
import { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import type { ArticleDetailEntity } from '../../../domain/entities/article/article-detail-entity';
import { appError } from '../../../domain/entities/common/app-error';
import type { HandleRedirectOutput, HandleRedirectUseCaseInput } from '../../../domain/use-cases/redirect/handle-redirect-use-case';
import { httpFailure, serverFault } from '../../../../test/http/http-failure';
import { articleAccess } from './article-detail-access-rules';
import { ArticleDetailState } from './article-detail-state';
import { ArticleDetailViewModel, type ArticleDetailUseCases } from './article-detail-view-model';

/**
 * Serves as the view model's clock and as the `now` of direct `articleAccess` calls, so the ban
 * periods below do not depend on the day the tests run.
 */
const now = new Date('2026-12-21T00:00:00Z');

/**
 * An article open to everyone. Its status 1 is neither of the two that member grants apply to, so
 * a test of grants must set 2 or 3 itself. The changes are spread last and therefore win over
 * these defaults.
 */
const entity = (changes: Partial<ArticleDetailEntity> = {}): ArticleDetailEntity => ({
  id: '58120',
  layoutTypeId: 3,
  themeName: 'ニュース',
  isOnlyMemberShipAvailable: false,
  isPartiallyFree: false,
  title: 'ツアー日程のお知らせ',
  numberOfComment: 45,
  categories: [],
  content: '<p>本文</p>',
  statusId: 1,
  planSettings: [],
  isCommentAcceptance: true,
  isCommentPublicity: true,
  isCommentNgUser: false,
  isNicknameDisplayed: true,
  ...changes,
});

/**
 * A null profile means a signed-in viewer with no profile on this site. Following is true
 * throughout, which is why a loaded site is expected to be followed.
 */
const userInfo = (profile: object | null) => UserInfoResponse.fromJson({ fanclub_site: { is_following: true, fanclub_specific_profile: profile } });
/**
 * `withPlan(null)` is not the same as `userInfo(null)`: the viewer still has profile 2001, so the
 * member setting is fetched, but there is no membership and `planAllows` returns false.
 */
const withPlan = (planId: number | null) => userInfo({ id: 2001, active_fanclub_membership: planId === null ? null : { id: 9, fanclub_billing_plan: { id: planId } } });
/**
 * Goes through the response's own parser, so the tests write the server's key names and the rules
 * receive the parsed model.
 */
const setting = (json: object) => FanclubMemberSettingResponse.fromJson({ fanclub_member_setting: json }).fanclubMemberSetting;

/**
 * The answers are plain fields, read at the moment a use case runs. Replacing one therefore works
 * even after the view model has been built, which the failure tests rely on.
 */
class Fakes implements ArticleDetailUseCases {
  readonly calls: string[] = [];
  article: () => Promise<ArticleDetailEntity | undefined> = async () => entity();
  user: () => Promise<UserInfoResponse | undefined> = async () => withPlan(558);
  /**
   * An empty setting: it grants nothing and names no ban period.
   */
  memberSetting: () => Promise<FanclubMemberSettingResponse | undefined> = async () => FanclubMemberSettingResponse.fromJson({ fanclub_member_setting: {} });
  /**
   * Keyed by the content code asked for, such as `news/a1`. A code without an entry has not moved.
   */
  redirects: Record<string, Partial<HandleRedirectOutput>> = {};
  post: () => Promise<undefined> = async () => undefined;
  lastAccess: () => Promise<void> = async () => undefined;
  site: () => Promise<{ fanclubSiteName?: string; thumbnailImageUrl?: string } | undefined> = async () => ({ fanclubSiteName: 'きらめく', thumbnailImageUrl: 'http://127.0.0.1/t.png' });

  readonly getArticleDetail = { run: (input: { articleCode: string; themeRelativeUrl: string }) => this.record(`article ${input.themeRelativeUrl}/${input.articleCode}`, this.article) };
  readonly getUserInfo = { run: () => this.record('user', this.user) };
  readonly getFanclubMemberSetting = { run: (id: string) => this.record(`setting ${id}`, this.memberSetting) };
  readonly postArticleComment = { run: (input: { comment: string; articleId: string }) => this.record(`post ${input.articleId} ${input.comment}`, this.post) };
  readonly getPageBaseInfo = { run: () => this.record('site', this.site) };
  readonly putLastAccess = { run: () => this.record('last access', this.lastAccess) };
  readonly handleRedirect = {
    // Echoes the request and lets the entry override parts of it. With `{ contentCode: 'blog/b2'
    // }` for `news/a1`, only the code changes while site and pattern stay. The entry is spread
    // last, so an explicit `urlPattern: null` also replaces the echoed one; a missing entry
    // spreads to nothing.
    run: async (input: HandleRedirectUseCaseInput): Promise<HandleRedirectOutput> => {
      this.calls.push(`redirect ${input.contentCode}`);
      const moved = this.redirects[input.contentCode];
      return { domain: 'https://ch.example.test/site', contentCode: input.contentCode, siteId: input.siteId ?? null, urlPattern: input.urlPattern, ...moved };
    },
  };

  /**
   * The call is written down before the answer runs, so a use case that rejects still shows up in
   * `calls`.
   */
  private record<T>(call: string, answer: () => Promise<T>): Promise<T> {
    this.calls.push(call);
    return answer();
  }
}

/**
 * Each app type has its own site id, 77 for the channel app and 58 for the fan-club app, and the
 * expectations below use these. The default fakes are created anew per call, so no answers or
 * recorded calls leak between tests.
 */
function make(appType: 'fanclub' | 'channel' = 'fanclub', fakes = new Fakes()) {
  const analytics = { logScreenEvent: jest.fn(async () => undefined), logUserPropertiesBeforeLogScreenEvent: jest.fn(async () => undefined) };
  const log = { failure: jest.fn() };
  const viewModel = new ArticleDetailViewModel(appType === 'channel' ? '77' : '58', fakes, {
    flavor: { appType, webBaseUrl: 'https://fc.example.test' },
    analytics,
    log,
    clock: () => now,
  });
  return { viewModel, fakes, analytics, log };
}

describe('loading an article', () => {
  it('fan-club app: user, article, member setting by profile id, then one state with the page values', async () => {
    const { viewModel, fakes, analytics } = make();
    const states: ArticleDetailState[] = [];
    viewModel.addListener((s) => states.push(s));
    await viewModel.getArticleDetail('arnews58n1', 'news');
    // The 2001 in the last call is the profile id from the user answer, so the setting can only be
    // asked for after the user is known.
    expect(fakes.calls).toEqual(['user', 'article news/arnews58n1', 'setting 2001']);
    // Exactly two notifications: a listener never sees the article without the notice and comment
    // flags that belong to it.
    expect(states.map((s) => s.getDetailLoadingStatus)).toEqual(['inProgress', 'success']);
    // The count of 45 comes from `numberOfComment` and `list` from layout type 3. The thumbnail
    // stays undefined because this app type makes no `site` call.
    expect(viewModel.state).toMatchObject({
      detail: entity(),
      commentCount: 45,
      displayStyle: 'list',
      currentArticleCode: 'arnews58n1',
      currentThemeRelativeUrl: 'news',
      shouldShowPremiumPlanDisclaimer: false,
      isCommentNgPeriod: false,
      siteEntity: expect.objectContaining({ id: '58', isFollowing: true, isMemberShip: true }),
      thumbnailImageUrlCH: undefined,
    });
    expect(analytics.logScreenEvent).toHaveBeenCalledWith('articleDetailView', { contentTitle: 'ツアー日程のお知らせ' });
  });

  it('channel app: records the visit, reads the site for its thumbnail and logs the site properties first', async () => {
    const { viewModel, fakes, analytics } = make('channel');
    await viewModel.getArticleDetail('a1', 'news');
    // Compared with the fan-club order, the visit is recorded before the article is asked for, and
    // the site is read at the end.
    expect(fakes.calls).toEqual(['user', 'last access', 'article news/a1', 'setting 2001', 'site']);
    expect(viewModel.state).toMatchObject({ thumbnailImageUrlCH: 'http://127.0.0.1/t.png', siteEntity: expect.objectContaining({ id: '77', name: 'きらめく' }) });
    // The site's name is one of the arguments, so this logging has to wait for the site read.
    expect(analytics.logUserPropertiesBeforeLogScreenEvent).toHaveBeenCalledWith('77', 'きらめく', 'articleDetailView', { contentTitle: 'ツアー日程のお知らせ' });
  });

  // The article is members-only and the viewer has no plan, so the plan rule alone would show the
  // notice. The expected pair is instead that of `accessWithoutProfile`. The pattern on `setting`
  // rules out a fetch under whatever profile id.
  it('without a profile fetches no member setting, shows no notice and bans comments', async () => {
    const fakes = new Fakes();
    fakes.user = async () => userInfo(null);
    fakes.article = async () => entity({ isOnlyMemberShipAvailable: true });
    const { viewModel } = make('fanclub', fakes);
    await viewModel.getArticleDetail('a1', 'news');
    expect(fakes.calls).not.toContainEqual(expect.stringMatching(/^setting/));
    expect(viewModel.state).toMatchObject({ shouldShowPremiumPlanDisclaimer: false, isCommentNgPeriod: true, getDetailLoadingStatus: 'success' });
  });

  // Each row replaces one answer with a rejecting one. The rejection arises only when the use case
  // is run, so no rejected promise is left unhandled before the view model can catch it.
  it.each<[string, () => Partial<Fakes>]>([
    ['the user info', () => ({ user: async () => Promise.reject(httpFailure(500)) })],
    ['the article', () => ({ article: async () => Promise.reject(httpFailure(503)) })],
    ['the member setting', () => ({ memberSetting: async () => Promise.reject(httpFailure(500)) })],
    ['an unreadable article answer', () => ({ article: async () => Promise.reject(serverFault()) })],
  ])('a failure of %s ends in the error status with its message, keeping what was shown', async (_case, failing) => {
    const { viewModel, fakes } = make();
    await viewModel.getArticleDetail('a1', 'news');
    // The first load has succeeded by now, so there is an article to keep. Only the second load,
    // of `a2`, meets the failure, and `detail` must still be the first article afterwards.
    Object.assign(fakes, failing());
    await viewModel.getArticleDetail('a2', 'news');
    expect(viewModel.state.getDetailLoadingStatus).toBe('error');
    expect(viewModel.state.appError?.message).not.toBe('');
    expect(viewModel.state.detail).toEqual(entity());
  });

  // Two extra calls of the channel app with opposite weight: the site answer is part of what the
  // page shows, so its failure ends the load, while the visit record contributes nothing to the
  // state and may fail without stopping it.
  it('channel app: a failed site read fails the load; a failed visit record only reaches the log', async () => {
    const broken = new Fakes();
    broken.site = async () => Promise.reject(httpFailure(500));
    const first = make('channel', broken);
    await first.viewModel.getArticleDetail('a1', 'news');
    expect(first.viewModel.state.getDetailLoadingStatus).toBe('error');

    const visit = new Fakes();
    visit.lastAccess = async () => Promise.reject(httpFailure(500));
    const second = make('channel', visit);
    await second.viewModel.getArticleDetail('a1', 'news');
    expect(second.viewModel.state.getDetailLoadingStatus).toBe('success');
    expect(second.log.failure).toHaveBeenCalledWith(expect.stringContaining('LastAccess'), expect.anything());
  });

  it('an answer without data ends in the error status rather than loading on', async () => {
    const fakes = new Fakes();
    // Resolves normally with nothing, so no exception leads to the error status. The view model
    // has to notice the missing article itself, or the status would stay `inProgress`.
    fakes.article = async () => undefined;
    const { viewModel } = make('fanclub', fakes);
    await viewModel.getArticleDetail('a1', 'news');
    expect(viewModel.state.getDetailLoadingStatus).toBe('error');
    expect(viewModel.state.detail).toBeUndefined();
  });

  // Ids 2 and 3 have layouts of their own. 0 and 4 lie just outside the range 1 to 3 and check
  // that other ids fall back to `card`.
  it.each([
    [0, 'card'],
    [1, 'card'],
    [2, 'tile'],
    [3, 'list'],
    [4, 'card'],
  ] as const)('layout type id %d shows the neighbours as %s', async (layoutTypeId, style) => {
    const fakes = new Fakes();
    fakes.article = async () => entity({ layoutTypeId });
    const { viewModel } = make('fanclub', fakes);
    await viewModel.getArticleDetail('a1', 'news');
    expect(viewModel.state.displayStyle).toBe(style);
  });
});

describe('the members-only notice and the comment ban', () => {
  // A null stands for a plan setting without a billing plan. `plans(3, null)` gives two settings,
  // and the second one can match no viewer, because its plan id is undefined.
  const plans = (...ids: (number | null)[]) => ids.map((id, i) => ({ id: i, fanclubBillingPlan: id === null ? undefined : { id } }));
  // The columns are the case's name, the article's changes, the viewer's plan, the grants and
  // whether the notice shows. For plan 7 with only 3 named, the plan does not match and status 1
  // has no grant, so it shows. A private grant counts for status 2 alone and the published one for
  // status 3 alone, so the crossed rows show it too. In the last row the article names no plan,
  // yet a viewer without one is still refused.
  it.each<[string, Partial<ArticleDetailEntity>, number | null, object, boolean]>([
    ['not members only', { isOnlyMemberShipAvailable: false }, null, {}, false],
    ['members only, no plan', { isOnlyMemberShipAvailable: true, planSettings: plans(7) }, null, {}, true],
    ['members only, any plan, no plan settings', { isOnlyMemberShipAvailable: true, planSettings: [] }, 3, {}, false],
    ['members only, plan 7 among 3 and 7', { isOnlyMemberShipAvailable: true, planSettings: plans(3, 7) }, 7, {}, false],
    ['members only, plan 7, only 3 named', { isOnlyMemberShipAvailable: true, planSettings: plans(3, null) }, 7, {}, true],
    ['status 3 with all published granted', { isOnlyMemberShipAvailable: true, statusId: 3, planSettings: plans(3) }, 7, { all_published_contents_accessible: true }, false],
    ['status 3 with only private granted', { isOnlyMemberShipAvailable: true, statusId: 3, planSettings: plans(3) }, 7, { private_contents_accessible: true }, true],
    ['status 2 with private granted', { isOnlyMemberShipAvailable: true, statusId: 2, planSettings: plans(3) }, null, { private_contents_accessible: true }, false],
    ['status 2 with only all published granted', { isOnlyMemberShipAvailable: true, statusId: 2 }, null, { all_published_contents_accessible: true }, true],
  ])('%s', (_case, changes, planId, grants, notice) => {
    expect(articleAccess(entity(changes), withPlan(planId), setting(grants), now).shouldShowPremiumPlanDisclaimer).toBe(notice);
  });

  it('bans comments inside the setting\'s period only, and never without a setting', () => {
    // The period leaves a full day on each side of `now`, more than a time zone offset could shift
    // it. The second setting has only an end, already a day past. The missing setting bans nobody,
    // unlike a missing profile, for which `accessWithoutProfile` forbids comments.
    const banned = setting({ comment_ng_from: '2026-12-20 00:00:00', comment_ng_to: '2026-12-22 00:00:00' });
    const over = setting({ comment_ng_to: '2026-12-20 00:00:00' });
    expect([banned, over, undefined].map((s) => articleAccess(entity(), withPlan(1), s, now).isCommentNgPeriod)).toEqual([true, false, false]);
  });
});

describe('redirects of the article address', () => {
  // The columns are the case's name, the moves, the outcome as kind and code, and the lookups
  // made. A move within site 58 is looked up again: `news/a1` leads to `blog/b2`, which has no
  // entry, so the chain ends there. Site 61 or a video ends it after one lookup. In the loop,
  // `news/a2` points back to `news/a1`, which was already asked, so the result is `news/a2` after
  // two lookups and not an endless chain.
  it.each<[string, Record<string, Partial<HandleRedirectOutput>>, string, string[]]>([
    ['none', {}, 'inPlace news/a1', ['redirect news/a1']],
    ['to an article of the same site, followed again', { 'news/a1': { contentCode: 'blog/b2' } }, 'inPlace blog/b2', ['redirect news/a1', 'redirect blog/b2']],
    ['to an article of another site, handed to the page', { 'news/a1': { contentCode: 'news/c3', siteId: '61' } }, 'elsewhere news/c3', ['redirect news/a1']],
    ['to a video', { 'news/a1': { contentCode: 'v9', urlPattern: 'video' } }, 'elsewhere v9', ['redirect news/a1']],
    ['to no content of the app', { 'news/a1': { contentCode: 'x', urlPattern: null } }, 'notFound', ['redirect news/a1']],
    ['round a loop, ending on the last one asked', { 'news/a1': { contentCode: 'news/a2' }, 'news/a2': { contentCode: 'news/a1' } }, 'inPlace news/a2', ['redirect news/a1', 'redirect news/a2']],
  ])('%s', async (_case, redirects, outcome, calls) => {
    const fakes = new Fakes();
    fakes.redirects = redirects;
    const { viewModel } = make('fanclub', fakes);
    const redirect = await viewModel.handleRedirect('a1', 'news');
    // The kind is tested first because a `notFound` result is expected to be the kind alone, with
    // no output to read a code from.
    expect(redirect.kind === 'notFound' ? 'notFound' : `${redirect.kind} ${redirect.output.contentCode}`).toBe(outcome);
    expect(fakes.calls).toEqual(calls);
  });

  // No article is loaded and nothing has moved here, so the lookup by itself must put the domain
  // into the state.
  it('keeps the lookup\'s domain for the share text', async () => {
    const { viewModel } = make('channel');
    await viewModel.handleRedirect('a1', 'news');
    expect(viewModel.state.domain).toBe('https://ch.example.test/site');
  });

  // Codes and themes that do not form a plain path segment, such as `..`, a slash or a space, are
  // turned away first. The empty call list is the point: they must never reach the lookup.
  it.each([
    ['a1', '..'],
    ['a/1', 'news'],
    ['', 'news'],
    ['a1', 'ne ws'],
  ])('code %j under theme %j leads to not found without a lookup', async (code, theme) => {
    const { viewModel, fakes } = make();
    await expect(viewModel.handleRedirect(code, theme)).resolves.toEqual({ kind: 'notFound' });
    expect(fakes.calls).toEqual([]);
  });
});

describe('share text and address', () => {
  it.each<['fanclub' | 'channel', string]>([
    ['fanclub', 'ツアー日程のお知らせ\nhttps://fc.example.test/articles/news/a1'],
    ['channel', 'ツアー日程のお知らせ\nhttps://ch.example.test/site/articles/news/a1'],
  ])('%s app: the title, a line break and the address by the given code and theme', async (appType, text) => {
    const fakes = new Fakes();
    // The article has moved and is loaded under its new code, yet the share text must use the code
    // and theme passed to it, so the shared address stays the one that was opened.
    fakes.redirects = { 'news/a1': { contentCode: 'news/moved' } };
    const { viewModel } = make(appType, fakes);
    // Asked before anything has loaded, the text has no title but keeps its line break. The
    // channel address still lacks its domain, which only the lookup supplies, while the fan-club
    // address already has its base from the flavor.
    expect(viewModel.getSharedText('a1', 'news')).toBe(appType === 'fanclub' ? '\nhttps://fc.example.test/articles/news/a1' : '\n/articles/news/a1');
    await viewModel.handleRedirect('a1', 'news');
    await viewModel.getArticleDetail('moved', 'news');
    expect(viewModel.getSharedText('a1', 'news')).toBe(text);
    // Holds for both apps: the article link is built on the configured web base address, even
    // where the channel app's share text uses the domain from the lookup.
    expect(viewModel.getArticleLink('a1', 'news')).toBe('https://fc.example.test/articles/news/a1');
  });
});

describe('posting a comment', () => {
  it('posts by the article id and goes in progress, then success', async () => {
    const { viewModel, fakes } = make();
    const states: string[] = [];
    viewModel.addListener((s) => states.push(s.postCommentStatus));
    await viewModel.sendComment('58120', 'こんにちは');
    expect(fakes.calls).toEqual(['post 58120 こんにちは']);
    expect(states).toEqual(['inProgress', 'success']);
    // Nothing was loaded, so the count is still the initial one. A successful post neither raises
    // it nor reloads the article, as the single recorded call also shows.
    expect(viewModel.state.commentCount).toBe(0);
  });

  it('a refused post ends in the error status with its message', async () => {
    const fakes = new Fakes();
    // Kept in a variable so that the expected error is derived from the very failure the post
    // rejects with.
    const refusal = httpFailure(400, 'post');
    fakes.post = async () => Promise.reject(refusal);
    const { viewModel } = make('fanclub', fakes);
    await viewModel.sendComment('58120', 'x');
    expect(viewModel.state).toMatchObject({ postCommentStatus: 'error', appError: appError(refusal) });
  });
});

describe('the simple changes', () => {
  it('follow changes a loaded site only; the viewer, the panel and the body flag change as told', async () => {
    const { viewModel } = make();
    // Before a load there is no site to change. The call must leave it undefined and not create a
    // partial one.
    viewModel.updateFollowingState(true);
    expect(viewModel.state.siteEntity).toBeUndefined();
    await viewModel.getArticleDetail('a1', 'news');
    viewModel.updateFollowingState(false);
    viewModel.setCommentPanelVisibility(true);
    viewModel.updateImageTappedUrl('http://127.0.0.1/p.png');
    viewModel.setShouldShowLoadingOnWebContent();
    expect(viewModel.state).toMatchObject({ isCommentPanelVisible: true, imageTappedUrl: 'http://127.0.0.1/p.png', shouldShowLoadingOnWebContent: false });
    expect(viewModel.state.siteEntity?.isFollowing).toBe(false);
    viewModel.updateImageTappedUrl(undefined);
    // A second load of the same article must not raise the body's loading flag again: once
    // lowered, it stays false. The picture was closed by the explicit undefined just before.
    await viewModel.getArticleDetail('a1', 'news');
    expect([viewModel.state.imageTappedUrl, viewModel.state.shouldShowLoadingOnWebContent]).toEqual([undefined, false]);
  });

  // Missing values are printed as `null`, and the beginning and end of the text pin the field
  // order. Equality goes by value, so a spread copy equals the original, while changing the one
  // field `commentCount` must give a different hash.
  it('the state reads as its name and every field in order', () => {
    const text = ArticleDetailState.toString(ArticleDetailState.initial);
    expect(text.startsWith('ArticleDetailState(detail: null, commentCount: 0, displayStyle: card, ')).toBe(true);
    expect(text.endsWith('siteEntity: null, thumbnailImageUrlCH: null, domain: )')).toBe(true);
    expect(ArticleDetailState.equals(ArticleDetailState.initial, { ...ArticleDetailState.initial })).toBe(true);
    expect(ArticleDetailState.hash({ ...ArticleDetailState.initial, commentCount: 1 })).not.toBe(ArticleDetailState.hash(ArticleDetailState.initial));
  });
});
