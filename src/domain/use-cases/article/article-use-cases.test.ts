/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { AppFlavor } from '../../../config/app-flavor';
import { readBuildSettings } from '../../../config/build-settings';
import { Article } from '../../../data/models/article/article';
import { DependencyManager } from '../../../injection/dependency-manager';
import { fakeAppPlatform } from '../../../injection/fake-app-platform';
import { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { ArticleEntityExtension } from '../../entities/article/article-entity-text';

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly query: Record<string, unknown>;
}

const standIn = createStandIn();
const state = standIn.state as unknown as { requests: Seen[]; memberStandings?: Record<string, string> };
let base = '';
let locator: Injector;

beforeAll(async () => {
  base = await standIn.start();
  const flavor = new AppFlavor({ ...readBuildSettings(), appType: 'fanclub', appEnvironment: 'prod', apiBaseUrl: `${base}/fc`, webBaseUrl: base });
  locator = new Injector();
  await DependencyManager.inject(flavor, fakeAppPlatform(), locator);
  await locator.allReady();
});
afterAll(() => standIn.close());
beforeEach(() => {
  state.requests.length = 0;
  delete state.memberStandings;
});

const sent = () => state.requests.filter((r) => r.path.startsWith('/fc/')).map((r) => [r.path, r.query]);

describe('the article list use cases over the stand-in', () => {
  it('sends every value it is given, and no key for a value it lacks', async () => {
    const list = locator.get(Types.GetArticlesListUseCase, '58');
    const full = await list.run({
      themeRelativeUrl: 'blog',
      sort: 'published_at_asc',
      publishStatus: 'free_or_partial_free',
      categoryId: '3',
      publishYearMonth: '2026-10',
      perPage: 20,
      page: 1,
      keyword: '撮影',
    });
    const least = await list.run({ themeRelativeUrl: 'blog', perPage: 20, page: 3 });
    expect(sent()).toEqual([
      [
        '/fc/fanclub_sites/58/article_themes/blog/articles',
        { sort: 'published_at_asc', keyword: '撮影', publish_status: 'free_or_partial_free', article_category_id: '3', publish_at: '2026-10', per_page: '20', page: '1' },
      ],
      ['/fc/fanclub_sites/58/article_themes/blog/articles', { per_page: '20', page: '3' }],
    ]);
    expect(full?.articleTheme?.articles?.list.map((item) => Article.entity(item).title)).toEqual(['撮影のこぼれ話']);
    expect(least?.articleTheme?.articles?.list).toEqual([]);
  });

  it('asks the categories and months of a theme by its id, with the status only when given', async () => {
    const categories = await locator.get(Types.GetArticleCategoriesUseCase, '58').run({ themeId: '11', publishStatus: 'exclude_free' });
    const months = await locator.get(Types.GetArticleYearMonthListUseCase, '58').run({ themeId: '11' });
    expect(sent()).toEqual([
      ['/fc/article_themes/11/article_categories', { publish_status: 'exclude_free' }],
      ['/fc/article_themes/11/publish_yearmonth_list', {}],
    ]);
    expect(categories?.articleCategories.map((category) => category.countArticles)).toEqual([0, 0, 1, 0]);
    expect(months?.articles[0]).toEqual({ publishYearmonth: '12-2026', countArticles: 2 });
  });

  it.each<[string, () => Promise<unknown>]>([
    ['a relative url with a slash', () => locator.get(Types.GetArticlesListUseCase, '58').run({ themeRelativeUrl: 'blog/../news', perPage: 20, page: 1 })],
    ['an empty relative url', () => locator.get(Types.GetArticlesListUseCase, '58').run({ themeRelativeUrl: '', perPage: 20, page: 1 })],
    ['a category id that is no number', () => locator.get(Types.GetArticlesListUseCase, '58').run({ themeRelativeUrl: 'blog', categoryId: '3&page=9', perPage: 20, page: 1 })],
    ['a theme id that is no number', () => locator.get(Types.GetArticleCategoriesUseCase, '58').run({ themeId: '11/..' })],
    ['a theme id with a sign', () => locator.get(Types.GetArticleYearMonthListUseCase, '58').run({ themeId: '-11' })],
    ['an article code with a dot', () => locator.get(Types.ArticleRepsitory, '58').getArticleDetail('blog', '..')],
  ])('refuses %s as not found before anything is sent', async (_case, run) => {
    await expect(run()).rejects.toMatchObject({ response: { status: 404 } });
    expect(sent()).toEqual([]);
  });
});

describe('the article page over the stand-in', () => {
  it('gives the page value with its neighbours', async () => {
    const page = await locator.get(Types.ArticleRepsitory, '58').getArticleDetail('news', 'arnews58n2');
    expect(sent()).toEqual([['/fc/fanclub_sites/58/article_themes/news/articles/arnews58n2', {}]]);
    expect(page).toMatchObject({ themeName: 'ニュース', layoutTypeId: 1, isOnlyMemberShipAvailable: true, isPartiallyFree: true });
    expect([page?.prevArticle?.articleCode, page?.nextArticle?.articleCode]).toEqual(['arnews58n3', 'arnews58n1']);
  });

  it.each<[string, string, string]>([
    ['a member reads the whole partly free article', 'paid', 'リハーサル初日の様子をお届けします。\n\nここからは会員の皆さまだけに、セットリストの秘密をお話しします。'],
    ['a non-member receives only its free beginning', 'free', 'リハーサル初日の様子をお届けします。'],
  ])('%s', async (_case, standing, text) => {
    state.memberStandings = { 58: standing };
    const page = await locator.get(Types.ArticleRepsitory, '58').getArticleDetail('photo', 'arphoto58n2');
    expect(ArticleEntityExtension.textContent(page!, standing === 'paid')).toBe(text);
    if (standing === 'free') expect(page?.content).not.toContain('セットリスト');
  });

  it('sends a non-member no body of a members-only article', async () => {
    state.memberStandings = { 58: 'free' };
    const page = await locator.get(Types.ArticleRepsitory, '58').getArticleDetail('blog', 'arblog58n3');
    expect([page?.isOnlyMemberShipAvailable, page?.isPartiallyFree, page?.content]).toEqual([true, false, '']);
  });
});

describe('a platform notice over the stand-in', () => {
  it('is read by its id; an unknown id fails with the 404', async () => {
    const detail = locator.get(Types.GetPlatformNewsDetailUseCase, '58');
    await expect(detail.run(1)).resolves.toMatchObject({ platformNews: { title: 'メンテナンスのお知らせ', maintenanceSchedule: { maintenanceReason: 'サーバー設備の更新のため' } } });
    await expect(detail.run(99)).rejects.toMatchObject({ response: { status: 404 } });
    expect(sent().map(([path]) => path)).toEqual(['/fc/platform_news/1', '/fc/platform_news/99']);
  });
});
