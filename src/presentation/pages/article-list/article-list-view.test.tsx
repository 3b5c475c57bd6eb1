/*
 * Runs the article tab inside the whole app, with navigation, sheets and timers, on fake use cases
 * that record each request. Most tests open the tab through showArticleTab, act through the
 * helpers that tap and wait, then compare the recorded calls or the visible text. The timers are
 * fake, so animations and pauses pass only when flush advances them, and a step without enough
 * waiting sees the screen before it has settled. One group builds the channel app by hand to check
 * which site the sheets work on, and two tests call the chip width calculations directly.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { httpFailure } from '../../../../test/http/http-failure';
import { createHarness, pendingUseCases, renderAppAtMainMenu, routeNames, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { ArticleDetailViewModel, articleDetailProvider } from '../article-detail/article-detail-view-model';
import { appNavigatorProvider, channelHomeNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import { appError } from '../../../domain/entities/common/app-error';
import { HomeSiteViewArguments } from '../../navigation/route-arguments';
import { FakeHomeSiteUseCases, siteInfo } from '../home-site/fake-home-site-use-cases';
import { HomeSiteViewModel, homeSiteProvider } from '../home-site/home-site-view-model';
import { articleListUseCasesProvider } from './article-list-view-model';
import { articles, category, FakeArticleListUseCases, listAnswer, yearMonth } from './fake-article-list-use-cases';
import { chipGroupRoom, shrinkableChips } from './filter-chips-view';

withFakeAppTimers();

/**
 * The async timer call lets promises settle between timers, so a faked answer and the render it
 * causes are both done when this returns. It is wrapped in act so that React applies the updates
 * before the next assertion.
 */
const flush = (ms = 50) => act(() => jest.advanceTimersByTimeAsync(ms));

/** The fan-club app on its site home, on its article tab (the second, after the home tab). */
async function showArticleTab(layoutTypeId: number | undefined, prepare: (fake: FakeArticleListUseCases) => void = () => undefined) {
  // The default answers are set first and prepare runs after them, so a case replaces just what it
  // needs. This has to happen before rendering, because the tab asks for its first page as soon as
  // it is shown.
  const fake = new FakeArticleListUseCases();
  fake.pages[1] = listAnswer(articles(3));
  fake.categories = { articleCategories: [category(1, 'お知らせ', 2), category(3, 'オフショット', 5)] };
  fake.yearMonths = { articles: [yearMonth('5-2026', 2), yearMonth('4-2026', 0)] };
  prepare(fake);
  const site = new FakeHomeSiteUseCases();
  // One menu entry gives one article tab, so the tab has index 1 after the home tab. The theme id
  // is the number 12 here and the text '12' in the sheets' requests.
  site.info = siteInfo({
    menus: [{ fanclubMenuItemTypeId: 3, articleTheme: { id: 12, themeRelativeUrl: 'news', themeName: 'ニュース', articleThemeSetting: { layoutTypeId } } }],
  });
  // Built outside the override so that the test holds the very instance the app uses, and can spy
  // on it or call its refresh.
  const home = new HomeSiteViewModel(site);
  const h = createHarness({
    loggedIn: true,
    overrides: [
      homeSiteProvider.overrideWith(() => home),
      articleListUseCasesProvider.overrideWith(() => fake),
      // The article opened waits on its page for ever.
      articleDetailProvider('ar2').overrideWith(() => new ArticleDetailViewModel(undefined, pendingUseCases(), { flavor: { appType: 'fanclub', webBaseUrl: 'https://fc.example.test' } })),
    ],
  });
  // The app must be settled on its home before the tab bar can be pressed, and the second wait
  // covers the tab's first request.
  await renderAppAtMainMenu(h);
  await flush(1000);
  fireEvent.press(screen.getByTestId('menu-tab-bar-tab-1'));
  await flush(1000);
  return { h, fake, home };
}

/**
 * Shortens each recorded call to page and size, so '2/12' means page 2 with 12 articles a page.
 */
const asked = (fake: FakeArticleListUseCases) => fake.listCalls.map((c) => `${c.page}/${c.perPage}`);
const lastAsked = (fake: FakeArticleListUseCases) => fake.listCalls.at(-1);
/**
 * Looks the sheet up anew on every call, since it closes and reopens within a test and an element
 * kept from before could be stale.
 */
const sheet = () => screen.getByTestId('article-filter-sheet');

async function openFilterSheet(): Promise<void> {
  // Scoped to this tab's list, whose test ID ends in the theme's relative URL.
  fireEvent.press(within(screen.getByTestId('article-list:news')).getByRole('button', { name: '並び順' }));
  await flush(500);
}

/** Taps a row of the filter sheet and waits for its choice sheet. */
async function openChoice(row: 'sort' | 'categories' | 'year-month'): Promise<void> {
  fireEvent.press(within(sheet()).getByTestId(`article-filter-${row}`));
  await flush(500);
}

/** Taps a choice and waits the pause before the sheet goes back to the filter sheet. */
async function choose(text: string): Promise<void> {
  fireEvent.press(screen.getByText(text));
  await flush(400);
}

/**
 * Reads the value shown beside a row of the filter sheet, which is the pending choice and not
 * necessarily the applied one.
 */
const valueOf = (row: 'sort' | 'categories' | 'year-month') => within(sheet()).getByTestId(`article-filter-${row}-value`);

describe('ArticleListView layouts', () => {
  // Layout 2 gives tiles with 24 a page and 3 gives medium cards with 12. The others, 0, 4 and a
  // missing setting included, look like layout 1: cards with an excerpt, 12 a page.
  it.each([
    [2, 'article-image-only-card', '1/24'],
    [3, 'article-medium-card', '1/12'],
    [1, 'article-excerpt', '1/12'],
    [0, 'article-excerpt', '1/12'],
    [4, 'article-excerpt', '1/12'],
    [undefined, 'article-excerpt', '1/12'],
  ])('layout %s shows %s, %s a page', async (layout, card, page) => {
    const { fake, h } = await showArticleTab(layout);
    // A single request is expected because three articles don't fill a page, so the list knows
    // that it has reached the end.
    expect(asked(fake)).toEqual([page]);
    expect(screen.getAllByTestId(card)).toHaveLength(3);
    expect(lastAsked(fake)?.themeRelativeUrl).toBe('news');
    expect(h.screenEvents).toContain('articleList');
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('asks page 2 only after a full page', async () => {
    // Twelve articles fill the page of 12, so page 2 is asked for without any scrolling in the
    // test. Eleven fall short, which ends the list after one request.
    const { fake } = await showArticleTab(1, (f) => (f.pages[1] = listAnswer(articles(12))));
    expect(asked(fake)).toEqual(['1/12', '2/12']);
    const short = await showArticleTab(1, (f) => (f.pages[1] = listAnswer(articles(11))));
    expect(asked(short.fake)).toEqual(['1/12']);
  });

  it('shows the empty text for an empty first page', async () => {
    await showArticleTab(1, (f) => (f.pages[1] = listAnswer([])));
    expect(screen.getByText('一致するコンテンツがありません')).toBeTruthy();
  });
});

describe('ArticleListView bar', () => {
  it('a status tab reloads with its status; the selected one again goes back to every article; the one in force asks nothing', async () => {
    const { fake } = await showArticleTab(1);
    // This tab is already in force, so the count stays at the single request of the first load.
    fireEvent.press(screen.getByRole('radio', { name: 'すべて' }));
    await flush(500);
    expect(fake.listCalls).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', { name: '無料' }));
    await flush(500);
    expect(lastAsked(fake)?.publishStatus).toBe('free_or_partial_free');
    // Pressing the selected tab again acts as choosing every article, and the request then carries
    // no publish status at all rather than the text 'all'.
    fireEvent.press(screen.getByRole('radio', { name: '無料' }));
    await flush(500);
    expect(lastAsked(fake)?.publishStatus).toBeUndefined();
    expect(screen.getByRole('radio', { name: 'すべて' })).toBeChecked();
  });
  // Unlike the status tabs, a keyword isn't compared with the one in force, so submitting the same
  // text twice serves as a way to reload.
  it('every submitted keyword reloads, the same one again too; a blank one changes nothing', async () => {
    const { fake } = await showArticleTab(1);
    const submit = async (text: string) => {
      fireEvent.press(screen.getByRole('button', { name: '検索' }));
      await flush(500);
      fireEvent.changeText(screen.getByTestId('keyword-field-field-input'), text);
      fireEvent(screen.getByTestId('keyword-field-field-input'), 'submitEditing');
      await flush(500);
    };
    await submit('ツアー');
    await submit('ツアー');
    await submit('   ');
    // Three calls in all: the first load without a keyword and one for each real submission. The
    // blank text neither reloads nor clears the keyword.
    expect(fake.listCalls.map((c) => c.keyword)).toEqual([undefined, 'ツアー', 'ツアー']);
  });
});

describe('ArticleListView filter sheets', () => {
  it('a sort chosen and left without "適用" is dropped: no reload, and the next opening shows the applied sort', async () => {
    const { fake } = await showArticleTab(1);
    await openFilterSheet();
    await openChoice('sort');
    await choose('古い順');
    expect(valueOf('sort')).toHaveTextContent('古い順');
    // The last barrier is the topmost one, so this taps outside the sheet in front and closes it
    // without applying.
    fireEvent.press(screen.getAllByTestId('modal-barrier').at(-1)!);
    await flush(500);
    expect(fake.listCalls).toHaveLength(1);
    // Opening the sheet copies the applied choices over the pending ones, which is why the
    // abandoned sort is gone.
    await openFilterSheet();
    expect(valueOf('sort')).toHaveTextContent('新しい順');
    // Applying with nothing changed still closes the sheet but sends no request, because
    // onSortChange returns false.
    fireEvent.press(within(sheet()).getByRole('button', { name: '適用' }));
    await flush(500);
    expect(screen.queryByTestId('article-filter-sheet')).toBeNull();
    expect(fake.listCalls).toHaveLength(1);
  });

  it('the ticked sort falls back to the newest first; the back button keeps the pending choices', async () => {
    await showArticleTab(1);
    await openFilterSheet();
    await openChoice('sort');
    await choose('コメントが多い順');
    // Choosing the ticked sort a second time undoes it. There is always some sort, so undoing
    // means newest first, while a category or month goes back to none.
    await openChoice('sort');
    await choose('コメントが多い順');
    expect(valueOf('sort')).toHaveTextContent('新しい順');
    await openChoice('categories');
    // The choice sheet adds the article count to the name; the row in the filter sheet shows the
    // name alone.
    await choose('オフショット (5)');
    await openChoice('year-month');
    // Back leaves only the month sheet, without choosing. The category picked a step earlier must
    // still be pending afterwards.
    fireEvent.press(screen.getByTestId('bottom-sheet-back'));
    await flush(500);
    expect([valueOf('categories'), valueOf('year-month')].map((v) => v.props.children)).toEqual(['オフショット', 'すべて']);
  });

  it('applies a category and a month: the list reloads with them, chips show, a chip removes only its own choice', async () => {
    const { fake } = await showArticleTab(1);
    await openFilterSheet();
    await openChoice('categories');
    // The category sheet leaves the publish status out for the tab with every article, whereas the
    // month sheet below sends the text 'all' for the same tab.
    expect(fake.categoryCalls).toEqual([{ themeId: '12', publishStatus: undefined }]);
    await choose('オフショット (5)');
    await openChoice('year-month');
    expect(fake.yearMonthCalls).toEqual([{ themeId: '12', publishStatus: 'all' }]);
    // The month record '5-2026' with its count of 2 appears under this label.
    await choose('2026年5月 (2)');
    fireEvent.press(within(sheet()).getByRole('button', { name: '適用' }));
    await flush(500);
    // Both choices arrive in one request for page 1, the month as '2026-5', and the untouched sort
    // keeps its default.
    expect(lastAsked(fake)).toMatchObject({ page: 1, categoryId: '3', publishYearMonth: '2026-5', sort: 'published_at_desc' });
    expect(within(screen.getByTestId('filter-chip-category')).getByText('オフショット')).toBeTruthy();
    expect(within(screen.getByTestId('filter-chip-year-month')).getByText('2026年5月')).toBeTruthy();

    // The remove button is named after its chip's text, so the month chip is found even with the
    // category chip beside it.
    fireEvent.press(screen.getByRole('button', { name: '2026年5月の絞り込みを解除' }));
    await flush(500);
    expect(lastAsked(fake)).toMatchObject({ categoryId: '3', publishYearMonth: undefined });
    // Reopening takes the applied choices again, so the sheet agrees with the chips: the month is
    // gone and the category is still there.
    await openFilterSheet();
    expect(valueOf('year-month')).toHaveTextContent('すべて');
    expect(valueOf('categories')).toHaveTextContent('オフショット');
  });

  it('the category applied is found again in a fresh list; tapping it clears it; choosing it again still reloads', async () => {
    const { fake } = await showArticleTab(1);
    await openFilterSheet();
    await openChoice('categories');
    await choose('オフショット (5)');
    fireEvent.press(within(sheet()).getByRole('button', { name: '適用' }));
    await flush(500);
    // Taken as a base so that the final check counts only requests made from here on.
    const applied = fake.listCalls.length;

    await openFilterSheet();
    await openChoice('categories');
    // The number is a position counted from zero, not a category id: オフショット has id 3 but stands
    // second in the answer.
    expect(screen.getByTestId('article-filter-option-1')).toBeChecked();
    // Tapping the ticked category takes the tick away. Only the pending choice changes, so no
    // request follows yet.
    await choose('オフショット (5)');
    expect(valueOf('categories')).toHaveTextContent('すべて');
    await openChoice('categories');
    await choose('オフショット (5)');
    fireEvent.press(within(sheet()).getByRole('button', { name: '適用' }));
    await flush(500);
    // Exactly one more request. The category has the same id as the applied one, but it is another
    // record from a newly opened sheet, and onSortChange compares the records by identity.
    expect(fake.listCalls.length).toBe(applied + 1);
  });

  it('with the members-only tab both sheets ask for "exclude_free"', async () => {
    const { fake } = await showArticleTab(1);
    // The status tab is applied at once, without the filter sheet's button, so both sheets opened
    // afterwards ask with its status.
    fireEvent.press(screen.getByRole('radio', { name: '会員限定' }));
    await flush(500);
    await openFilterSheet();
    await openChoice('categories');
    fireEvent.press(screen.getByTestId('bottom-sheet-back'));
    await flush(500);
    await openChoice('year-month');
    expect([fake.categoryCalls[0].publishStatus, fake.yearMonthCalls[0].publishStatus]).toEqual(['exclude_free', 'exclude_free']);
  });

  it('a failed category request keeps the sheet\'s height with its retry and shows the error once', async () => {
    const failure = httpFailure(503);
    // The failure stands in for the answer from the start, but it only shows once the category
    // sheet asks.
    const { fake } = await showArticleTab(1, (f) => (f.categories = failure));
    await openFilterSheet();
    await openChoice('categories');
    expect(screen.getByTestId('article-categories-sheet-retry')).toBeTruthy();
    // The fixed height keeps the sheet from collapsing around the retry button when there are no
    // rows to give it a size.
    expect(StyleSheet.flatten(screen.getByTestId('article-categories-sheet').props.style)).toMatchObject({ height: 300 });
    expect(screen.getAllByText(appError(failure).message)).toHaveLength(1);
    // Replacing the fake's answer now makes the retry succeed in the same open sheet.
    fake.categories = { articleCategories: [category(7, '新しい分類')] };
    fireEvent.press(screen.getByTestId('article-categories-sheet-retry'));
    await flush(500);
    expect(screen.getByText('新しい分類')).toBeTruthy();
  });
});

describe('ArticleListView in the channel app', () => {
  it('its sheets, over the whole app, work on the tab\'s site and its view model', async () => {
    const fake = new FakeArticleListUseCases();
    fake.pages[1] = listAnswer(articles(2));
    fake.categories = { articleCategories: [category(3, 'オフショット', 5)] };
    const site = new FakeHomeSiteUseCases('channel');
    // The site's id, 61, is the one that all use cases must be resolved for. The theme has no
    // layout setting here.
    site.info = siteInfo({ id: 61, menus: [{ fanclubMenuItemTypeId: 3, articleTheme: { id: 12, themeRelativeUrl: 'news', themeName: 'ニュース' } }] });
    // Collects the site seen at each creation of the use cases, by the tab and by any sheet that
    // creates its own.
    const sites: (string | null)[] = [];
    const h = createHarness({
      appType: 'channel',
      loggedIn: true,
      overrides: [
        homeSiteProvider.overrideWith(() => new HomeSiteViewModel(site)),
        articleListUseCasesProvider.overrideWith((ref) => {
          // Watching the provider inside the override records the site that applies where the use
          // cases are being created.
          sites.push(ref.watch(siteAwareWrapperProvider));
          return fake;
        }),
      ],
    });
    await renderAppAtMainMenu(h);
    // In the channel app the site home isn't the start screen: it is opened on the channel's own
    // navigator, with the site id in its arguments.
    await step(() => h.read(channelHomeNavigatorProvider).navigateTo('/home', { arguments: new HomeSiteViewArguments({ siteId: '61', withoutAnimation: false }) }));
    await flush(1000);
    fireEvent.press(screen.getByTestId('menu-tab-bar-tab-1'));
    await flush(1000);
    await openFilterSheet();
    await openChoice('categories');
    await choose('オフショット (5)');
    fireEvent.press(within(sheet()).getByRole('button', { name: '適用' }));
    await flush(500);
    // The set drops repeats, so this holds only if each creation saw site 61. A sheet drawn over
    // the app but cut off from the tab's site would add another value or null.
    expect(new Set(sites)).toEqual(new Set(['61']));
    expect(fake.categoryCalls).toHaveLength(1);
    // The category chosen in the sheet reaches the tab's own request, so both work on one view
    // model and not on two.
    expect(lastAsked(fake)?.categoryId).toBe('3');
  });
});

describe('ArticleListView chips', () => {
  // Each chip is measured against half the room. A width of 400 exceeds half of 730, which is 365;
  // 300 fits within 350 at a room of 700 but not within 250 at 500. The 80 beside it never reaches
  // either limit.
  it.each([
    ['a short keyword keeps its width', [50], 730, [false]],
    ['a chip over half the room shrinks', [400], 730, [true]],
    ['of two, only the wide one shrinks', [300, 80], 700, [false, false]],
    ['of two, only the wide one shrinks at a narrow width', [300, 80], 500, [true, false]],
  ])('%s', (_name, widths, room, expected) => {
    expect(shrinkableChips(widths, room)).toEqual(expected);
  });

  // The edges take 20 of the row, 390 - 20 = 370. A month chip of 100 also takes its own width and
  // a gap of 12, which leaves 258.
  it('the month chip and the edges take their room first', () => {
    expect([chipGroupRoom(390, undefined), chipGroupRoom(390, 100)]).toEqual([370, 258]);
  });

  it('lets a keyword chip over half the row shrink, measured by the fake measurer; a short one keeps its width', async () => {
    const { fake } = await showArticleTab(1);
    // The keyword's length is worked out from the width in use, so the test stays on the threshold
    // whatever the window size.
    const rowWidth = Dimensions.get('window').width;
    // Checks that the keyword really reached a request before reading the style, then returns the
    // label's flexShrink: 1 when the chip may shrink, 0 when it keeps its width.
    const submit = async (keyword: string) => {
      fireEvent.press(screen.getByRole('button', { name: '検索' }));
      await flush(500);
      fireEvent.changeText(screen.getByTestId('keyword-field-field-input'), keyword);
      fireEvent(screen.getByTestId('keyword-field-field-input'), 'submitEditing');
      await flush(500);
      expect(lastAsked(fake)?.keyword).toBe(keyword);
      return StyleSheet.flatten(within(screen.getByTestId('filter-chip-keyword')).getByTestId('filter-tag-label').props.style).flexShrink;
    };
    // Ten per character: the chip is 37 more, and shrinks once it and its gap take half of the row less its 20 of edges.
    const long = 'あ'.repeat(Math.ceil(((rowWidth - 20) / 2 - 12 - 37) / 10));
    // With a row of 750, half the room is 365 and the keyword gets 32 characters: 320 + 37 + 12 =
    // 369, which passes the limit.
    expect(await submit(long)).toBe(1);
    // One character fewer gives 359 in the same example, just under the limit, so the pair pins
    // the threshold from both sides.
    expect(await submit(long.slice(1))).toBe(0);
  });
});

describe('ArticleListView articles', () => {
  it('opens an article on the root navigator, and asks the home to refresh once it is closed', async () => {
    const { h, home } = await showArticleTab(1);
    // The spy still calls the real method. It is set once the tab is showing, so a refresh made
    // during start-up isn't counted.
    const refresh = jest.spyOn(home, 'refreshDataHomeSite');
    // The second article's page is overridden to wait for ever, so the test depends on the
    // navigation alone and not on any article content.
    fireEvent.press(screen.getByText('記事 2'));
    await flush(500);
    const root = h.read(appNavigatorProvider);
    expect(routeNames(root).at(-1)).toBe('/articleDetailView');
    expect(root.currentRoutes().at(-1)?.arguments).toMatchObject({ articleCode: 'ar2', themeRelativeUrl: 'news', siteId: '58', title: '記事 2' });
    // Opening must not refresh the home; the refresh belongs to the return from the article.
    expect(refresh).not.toHaveBeenCalled();
    // Going back on the root navigator closes the article, and the call count below shows one
    // refresh for one visit.
    await act(async () => root.goBack());
    await flush(500);
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it('a home refresh start for its index reloads it from page 1', async () => {
    const { fake, home } = await showArticleTab(1);
    // The promise is dropped on purpose: awaiting it here could stall, as the fake timers move
    // only in the flush that follows. Index 1 is the article tab.
    await act(async () => void home.refreshData(1));
    await flush(1000);
    // Page 1 twice: the first load and the reload. The short page again stops the list from asking
    // for page 2.
    expect(asked(fake)).toEqual(['1/12', '1/12']);
  });
});
