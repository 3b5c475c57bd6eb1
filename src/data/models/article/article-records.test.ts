/*
 * Runs the article records against JSON literals: the article page with its neighbours, a single
 * listed article, and the list, category and year-month answers. In most cases fromJson turns a
 * literal into a record or throws a TypeError, and the record then goes to entity or an option
 * builder for the screen value, or to toJson for the way back. The two full literals are shared
 * between cases and changed only through spread copies, so no case depends on another having run.
 */
import { Article } from './article';
import { ArticleCategoriesResponse, ArticleCategory } from './article-categories-response';
import { ArticleDetailResponse } from './article-detail-response';
import { ArticlesYearMonth, ArticleYearMonthListResponse } from './article-year-month-list-response';
import { ArticlesListResponse } from './articles-list-response';

/**
 * The link's own id is ten times the category's: category(3, …) is link 30 around category 3.
 * Mixing up the two ids would therefore show in a round trip.
 */
const category = (id: number, name: string) => ({ id: id * 10, article_category: { id, category_name: name } });

/** A neighbouring or listed article with every key. */
const fullArticle = {
  id: 58112,
  article_code: 'arblog58n3',
  article_title: '【会員限定】楽屋からのメッセージ',
  contents: '<p>本文</p>',
  thumbnail_url: 'http://127.0.0.1:4010/pictures/contents/arblog58n3/thumbnail.png',
  comment_acceptance: true,
  article_authorization_type: { id: 1, authorization_name: '会員限定' },
  particial_access: true,
  publish_at: '2026-11-18 12:00:00',
  count_article_comments: 6,
  article_article_categories: [category(3, 'オフショット'), category(2, 'ツアー')],
};

/**
 * The outer "article" holds the article together with its neighbours, hence the path
 * article.article. The null next_article and the null plan of setting 10 give the absent cases,
 * next to a filled prev_article and setting 9.
 */
const fullDetail = {
  article: {
    article: {
      id: 123,
      article_title: 'ツアー日程のお知らせ',
      contents: '<p>全国ツアー</p>',
      thumbnail_url: 'http://127.0.0.1:4010/pictures/contents/arnews58n1/thumbnail.png',
      article_authorization_type: { id: 3, authorization_name: '会員限定' },
      article_status: { id: 2 },
      particial_access: true,
      publish_at: '2026-12-20 12:00:00',
      count_article_comments: 4,
      comment_publicity: true,
      article_article_categories: [category(1, 'お知らせ'), category(2, 'ツアー')],
      comment_acceptance: true,
      is_comment_ng_user: true,
      article_theme: { id: 12, theme_name: 'ニュース', article_list_layout_type: { id: 3, layout_name: 'list' } },
      article_plan_settings: [{ id: 9, fanclub_billing_plan: { id: 558 } }, { id: 10, fanclub_billing_plan: null }],
    },
    prev_article: fullArticle,
    next_article: null,
  },
  fanclub_personal_info_policy: { nickname_display_setting: false },
};

/**
 * Copies each level down to the inner article, so fullDetail stays untouched. The changes replace
 * whole keys and are not merged deeper: a changed article_theme must be given complete, or its
 * layout is gone.
 */
const withArticle = (changes: object) => ({ ...fullDetail, article: { ...fullDetail.article, article: { ...fullDetail.article.article, ...changes } } });

describe('the article page record', () => {
  it('writes back what it read, absent values as null and the plan as a bare id', () => {
    const read = ArticleDetailResponse.fromJson(fullDetail);
    // Compares record with record, not JSON with JSON: an absent value can come back as an
    // explicit null key, which differs as JSON but reads the same.
    expect(ArticleDetailResponse.fromJson(ArticleDetailResponse.toJson(read))).toEqual(read);
    const written = ArticleDetailResponse.toJson(read) as typeof fullDetail;
    expect(written.article.next_article).toBeNull();
    // A setting without a plan keeps its place in the list with a null plan; it is not dropped.
    expect(written.article.article.article_plan_settings).toEqual([
      { id: 9, fanclub_billing_plan: { id: 558 } },
      { id: 10, fanclub_billing_plan: null },
    ]);
    // Can be compared with the input itself because fullArticle has every key. This also pins the
    // date format: publish_at must come back as the same text.
    expect(written.article.prev_article).toEqual(fullArticle);
  });

  it('builds the page value in its field order, with the neighbour as a card', () => {
    const entity = ArticleDetailResponse.entity(ArticleDetailResponse.fromJson(fullDetail));
    // Object.keys follows the order in which keys were set, so this pins order as well as
    // presence. nextArticle is missing from the list: without a neighbour the key is not set at
    // all.
    expect(Object.keys(entity)).toEqual([
      'id', 'layoutTypeId', 'themeName', 'isOnlyMemberShipAvailable', 'isPartiallyFree', 'title', 'numberOfComment', 'categories',
      'content', 'prevArticle', 'dateTimeSubmitted', 'statusId', 'planSettings', 'isCommentAcceptance', 'isCommentPublicity',
      'isCommentNgUser', 'isNicknameDisplayed',
    ]);
    // The numeric id becomes text, and layoutTypeId is the layout's 3, not the theme's 12. A
    // publish_at without a zone is read as UTC: "2026-12-20 12:00:00" gives 12:00Z.
    expect(entity).toMatchObject({
      id: '123',
      layoutTypeId: 3,
      themeName: 'ニュース',
      isOnlyMemberShipAvailable: true,
      isPartiallyFree: true,
      categories: ['お知らせ', 'ツアー'],
      statusId: 2,
      isCommentNgUser: true,
      isNicknameDisplayed: false,
      dateTimeSubmitted: new Date('2026-12-20T12:00:00Z'),
    });
    // Categories keep the server's order, here category 3 before category 2; they are not sorted
    // by id.
    expect(entity.prevArticle).toMatchObject({ id: '58112', articleCode: 'arblog58n3', categories: ['オフショット', 'ツアー'] });
    expect(entity.nextArticle).toBeUndefined();
  });

  it('builds its value once per record', () => {
    const read = ArticleDetailResponse.fromJson(fullDetail);
    // toBe compares identity, so an equal but rebuilt value would fail here.
    expect(ArticleDetailResponse.entity(read)).toBe(ArticleDetailResponse.entity(read));
    // The page takes the neighbour's card from Article.entity itself, so both routes give the same
    // object.
    expect(ArticleDetailResponse.entity(read).prevArticle).toBe(Article.entity(read.article.prevArticle!));
  });

  // Each row is a title, an answer and only those entity keys that its change affects.
  it.each<[string, object, object]>([
    ['no policy: nicknames shown', { ...fullDetail, fanclub_personal_info_policy: null }, { isNicknameDisplayed: true }],
    ['a policy without the setting: shown', { ...fullDetail, fanclub_personal_info_policy: { nickname_display_setting: null } }, { isNicknameDisplayed: true }],
    ['no theme: layout 1, no name', withArticle({ article_theme: null }), { layoutTypeId: 1, themeName: '' }],
    ['a theme without a layout keeps its name', withArticle({ article_theme: { id: 12, theme_name: 'ニュース' } }), { layoutTypeId: 1, themeName: 'ニュース' }],
    ['authorization 2: open to everyone', withArticle({ article_authorization_type: { id: 2 } }), { isOnlyMemberShipAvailable: false }],
    [
      'null flags and counts read as their defaults',
      withArticle({ particial_access: null, count_article_comments: null, comment_publicity: null, comment_acceptance: null, is_comment_ng_user: null }),
      { isPartiallyFree: false, numberOfComment: 0, isCommentPublicity: false, isCommentAcceptance: false, isCommentNgUser: false },
    ],
    ['no plans, status, title or body', withArticle({ article_plan_settings: null, article_status: null, article_title: null, contents: null }), { planSettings: [], statusId: 0, title: '', content: '' }],
  ])('%s', (_case, json, expected) => {
    // Only the listed keys are compared, but a listed array must match in full: planSettings []
    // passes only when the list is empty.
    expect(ArticleDetailResponse.entity(ArticleDetailResponse.fromJson(json))).toMatchObject(expected);
  });

  // One bad value anywhere refuses the whole answer, even deep inside a neighbour or a layout.
  // Values are not converted either: the text '123' is no id and '4' is no count.
  it.each<[string, object]>([
    ['no article', { fanclub_personal_info_policy: null }],
    ['an article without an id', withArticle({ id: null })],
    ['an id as text', withArticle({ id: '123' })],
    ['a category link without its category', withArticle({ article_article_categories: [{ id: 1 }] })],
    ['a theme without its name', withArticle({ article_theme: { id: 12 } })],
    ['a layout without its name', withArticle({ article_theme: { id: 12, theme_name: 'ニュース', article_list_layout_type: { id: 1 } } })],
    ['a neighbour without its code', { ...fullDetail, article: { ...fullDetail.article, prev_article: { ...fullArticle, article_code: null } } }],
    ['a count as text', withArticle({ count_article_comments: '4' })],
  ])('refuses an answer with %s', (_case, json) => {
    expect(() => ArticleDetailResponse.fromJson(json)).toThrow(TypeError);
  });
});

describe('an article of a list or a neighbour', () => {
  it('reads the least article with its defaults and keeps "comment_acceptance" absent', () => {
    const read = Article.fromJson({ id: 1, article_code: 'ar1' });
    // toEqual treats an undefined key like a missing one, so the optional fields may be left out
    // here. The three listed besides id and code are the ones with defaults.
    expect(read).toEqual({ id: 1, articleCode: 'ar1', particialAccess: false, countArticleComments: 0, articleArticleCategories: [] });
    // isShowCommentCount is left out because commentAcceptance has no default: undefined is passed
    // on and must not turn into false.
    expect(Article.entity(read)).toEqual({
      id: '1',
      articleCode: 'ar1',
      isOnlyMemberShipAvailable: false,
      thumbnailUrl: '',
      title: '',
      numberOfComment: 0,
      isPartiallyFree: false,
      categories: [],
      content: '',
    });
  });

  it.each([
    [1, true],
    [2, false],
    [3, true],
    [4, false],
  ])('authorization type %i is members only: %s', (id, membersOnly) => {
    const read = Article.fromJson({ ...fullArticle, article_authorization_type: { id } });
    // Checks the method and the card together, so the two cannot drift apart.
    expect([Article.isOnlyMemberShipAvailable(read), Article.entity(read).isOnlyMemberShipAvailable]).toEqual([membersOnly, membersOnly]);
  });

  it('reads partial access only under the server\'s key "particial_access"', () => {
    // Takes the server's key out, so that the other spelling is the only one left. An unknown key
    // is ignored without an error, and the flag falls back to false.
    const { particial_access: _dropped, ...rest } = fullArticle;
    expect(Article.fromJson({ ...rest, partial_access: true }).particialAccess).toBe(false);
    expect(Object.keys(Article.toJson(Article.fromJson(fullArticle)))).toContain('particial_access');
  });

  it('round-trips a full article', () => {
    expect(Article.toJson(Article.fromJson(fullArticle))).toEqual(fullArticle);
  });
});

describe('the article list records', () => {
  // The layout name may be missing here, whereas the article page refuses a layout without it.
  it.each<[string, object]>([
    ['no theme', {}],
    ['a theme without articles', { article_theme: { id: 11 } }],
    ['a layout without its name', { article_theme: { id: 11, article_list_layout_type: { id: 2 } } }],
  ])('reads an answer with %s', (_case, json) => {
    expect(() => ArticlesListResponse.fromJson(json)).not.toThrow();
  });

  it('reads each item of the page as an article and writes the page back', () => {
    // The total of 7 against one listed item shows that total is the server's own figure, not the
    // length of the list.
    const json = {
      article_theme: { id: 11, theme_name: 'ブログ', article_list_layout_type: { id: 2, layout_name: 'tile' }, articles: { total: 7, list: [fullArticle] } },
    };
    const read = ArticlesListResponse.fromJson(json);
    expect(read.articleTheme?.articles?.list.map((item) => Article.entity(item).title)).toEqual(['【会員限定】楽屋からのメッセージ']);
    expect(ArticlesListResponse.toJson(read)).toEqual(json);
    // The item has no article_code, and that alone refuses the whole page.
    expect(() => ArticlesListResponse.fromJson({ article_theme: { id: 11, articles: { total: 1, list: [{ id: 1 }] } } })).toThrow(TypeError);
  });

  // A category hides a count of 0, unlike a year-month, which shows it. The space belongs to the
  // count, so a missing name leaves ' (2)'.
  it.each<[string, object, string]>([
    ['a count of 5', { id: 1, category_name: 'ツアー', count_articles: 5 }, 'ツアー (5)'],
    ['a count of 0', { id: 1, category_name: 'ツアー', count_articles: 0 }, 'ツアー'],
    ['no count', { id: 1, category_name: 'ツアー' }, 'ツアー'],
    ['no name', { id: 1, count_articles: 2 }, ' (2)'],
    ['neither', { id: 1 }, ''],
  ])('a category with %s is titled %j', (_case, json, title) => {
    const read = ArticleCategory.fromJson(json);
    expect(ArticleCategory.toFilterBottomSheetOption(read)).toEqual({ title, value: 1 });
  });

  // The month is shown as sent: '5' stays 5月 and '05' stays 05月.
  it.each<[string, object, string]>([
    ['a count of 3', { publish_yearmonth: '5-2024', count_articles: 3 }, '2024年5月 (3)'],
    ['a count of 0', { publish_yearmonth: '12-2026', count_articles: 0 }, '2026年12月 (0)'],
    ['no count', { publish_yearmonth: '05-2024' }, '2024年05月'],
  ])('a year-month with %s is titled %j', (_case, json, title) => {
    const read = ArticlesYearMonth.fromJson(json);
    // The option's value stays the server's text, month first; only publishAtQuery turns it round.
    expect(ArticlesYearMonth.toFilterBottomSheetOption(read)).toEqual({ title, value: read.publishYearmonth });
  });

  it('sends a year-month as the year, "-", the month', () => {
    // The parts are swapped without padding, so '5-2024' gives '2024-5' and not '2024-05'.
    expect(ArticlesYearMonth.publishAtQuery('5-2024')).toBe('2024-5');
  });

  it('round-trips the category and year-month answers and refuses malformed ones', () => {
    // The second category spells out its nulls because absent values are written as null; leaving
    // the keys out would break the comparison.
    const categories = { article_categories: [{ id: 2, category_name: 'ツアー', count_articles: 5 }, { id: 1, category_name: null, count_articles: null }] };
    expect(ArticleCategoriesResponse.toJson(ArticleCategoriesResponse.fromJson(categories))).toEqual(categories);
    const months = { articles: [{ publish_yearmonth: '12-2026', count_articles: 2 }, { publish_yearmonth: '11-2026', count_articles: null }] };
    expect(ArticleYearMonthListResponse.toJson(ArticleYearMonthListResponse.fromJson(months))).toEqual(months);
    // The number 202405 is refused, not turned into text.
    expect(() => ArticleYearMonthListResponse.fromJson({ articles: [{ publish_yearmonth: 202405 }] })).toThrow(TypeError);
    // The list itself is required here: a missing "articles" does not read as empty.
    expect(() => ArticleYearMonthListResponse.fromJson({})).toThrow(TypeError);
    expect(() => ArticleCategoriesResponse.fromJson({ article_categories: [{ category_name: 'ツアー' }] })).toThrow(TypeError);
  });
});
