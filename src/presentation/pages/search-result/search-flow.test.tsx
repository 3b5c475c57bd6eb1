/*
 * Drives the search tab of the whole app through its harness: from the start page to the keyword
 * input, on to the tabbed results and back. Each test begins with `openSearchTab`, which empties
 * the shared `asked` log, sets the stored history and shows the tab; the helpers after it then
 * type, press and wait. The use cases are replaced by fakes that find nothing and log their
 * request, so the tests judge routes, history, visible texts and logged keywords rather than
 * result cards.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { AppHarness, createHarness, elapse, renderAppAtMainMenu, routeNames, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import type { Override } from '../../../core/state';
import { searchNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { TabPage } from '../../utilities/enums/tab-page';
import { FocusNode } from '../../widgets/base-form/focus-node';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import { SearchInputViewArguments } from '../search-input/search-input-view-arguments';
import { searchAllContentsUseCaseProvider, searchAllSiteListUseCaseProvider } from '../search-result-all/search-all-result-view-model';
import { searchContentsUseCaseProvider } from '../search-result-contents/search-content-result-view-model';
import { searchSiteListUseCaseProvider } from '../search-result-site/search-result-site-view-model';
import { SearchResultViewArguments } from './search-result-view-arguments';

withFakeAppTimers();
// Expo's icons render an empty text until their font has loaded and then update themselves.
// Loading it up front keeps that late update out of the tests.
beforeAll(() => MaterialIcons.loadFont());

/** The keyword each tab asked its first page with. */
let asked: string[] = [];

/** Every tab answers an empty first page and notes the keyword. */
const emptyResults: Override[] = [
  searchContentsUseCaseProvider.overrideWithValue({
    // The comma expression logs the request first and then yields the answer; the number `push`
    // returns is dropped. An entry reads like "vod:ライブ", and the "all " prefix further down tells
    // the first tab's requests from those of the tab for the same content type.
    runPage: async (input) => (asked.push(`${input.contentType}:${input.keyword}`), { items: [], listedCount: 0 }),
  }),
  searchSiteListUseCaseProvider.overrideWithValue({ run: async (input) => (asked.push(`site:${input.keyword}`), []) }),
  searchAllContentsUseCaseProvider.overrideWithValue({ run: async (input) => (asked.push(`all ${input.contentType}:${input.keyword}`), []) }),
  searchAllSiteListUseCaseProvider.overrideWithValue({ run: async (input) => (asked.push(`all site:${input.keyword}`), []) }),
];

/**
 * The log is emptied and the history set before the app renders, so a test sees neither requests
 * of an earlier test nor a history that arrives late.
 */
async function openSearchTab(stored: readonly string[] = []): Promise<AppHarness> {
  asked = [];
  const h = createHarness({ appType: 'channel', overrides: emptyResults });
  h.searchHistory.list = stored;
  await renderAppAtMainMenu(h);
  await step(() => h.read(mainMenuProvider).changeTab(TabPage.search));
  return h;
}

const search = (h: AppHarness) => h.read(searchNavigatorProvider);
/**
 * The start and result pages have a search bar too, so every lookup for the input goes through its
 * own page.
 */
const inputPage = () => screen.getByTestId('search-input-view');
const field = () => within(inputPage()).getByTestId('search-bar-field-input');
/**
 * `queryAllBy` gives an empty list when no entry is left, so a test can compare with `[]`. The
 * input page itself must be showing, or `inputPage` throws.
 */
const historyTexts = () => within(inputPage()).queryAllByTestId('search-history-entry').map((e) => within(e).getByText(/.+/).props.children);

/**
 * Typing and submitting are separate steps, so the submit handler runs after the typed text has
 * been applied. The wait then lets a page change run its course; the text may also be refused, in
 * which case the input page stays.
 */
async function submit(text: string): Promise<void> {
  await step(() => fireEvent.changeText(field(), text));
  await step(() => fireEvent(field(), 'submitEditing'));
  await elapse(400);
}

/**
 * The button is found by its accessible name, which checks the label on the way. The 400 ms go
 * past the 350 ms after which the input page focuses its field.
 */
async function openInputFromTop(): Promise<void> {
  const top = screen.getByTestId('search-top-view');
  await step(() => fireEvent.press(within(top).getByRole('button', { name: 'サイトまたはコンテンツを探す' })));
  await elapse(400);
}

describe('searching from the search tab', () => {
  it('leads from the start bar to the input, to the results of the keyword, and back to the start', async () => {
    const h = await openSearchTab(['前の検索']);
    await openInputFromTop();
    expect(routeNames(search(h))).toEqual(['/search', '/searchInput']);
    expect(h.screenEvents).toContain('searchInput');
    expect(field().props.value).toBe('');
    expect(historyTexts()).toEqual(['前の検索']);
    expect(unnamedControls(inputPage())).toEqual([]);

    // The spaces around the keyword are there to be trimmed: the route argument and the history
    // below both hold the bare "ライブ".
    await submit('  ライブ  ');
    // The result takes the place of the input page instead of lying on top of it, which is why
    // back leads straight to the start.
    expect(routeNames(search(h))).toEqual(['/search', '/searchResult']);
    expect(search(h).currentRoutes()[1].arguments).toEqual(new SearchResultViewArguments({ keyword: 'ライブ' }));
    expect(h.searchHistory.list).toEqual(['ライブ', '前の検索']);
    expect(h.screenEvents).toContain('searchResultAll');

    const result = screen.getByTestId('search-result-view');
    expect(within(result).getByTestId('search-bar-text')).toHaveTextContent('ライブ');
    expect(within(result).getAllByRole('tab').map((t) => within(t).getByText(/.+/).props.children)).toEqual([
      'すべて',
      '動画',
      '生放送',
      '記事',
      '応募',
      'サイト',
    ]);
    await elapse(400);
    // Sets compare without order or repeats. The ten entries are five from the first tab, one per
    // kind, and one from each of the five other tabs, so all tabs ask for the keyword although
    // none was pressed.
    expect(new Set(asked)).toEqual(
      new Set(['all site', 'all live', 'all vod', 'all article', 'all applicationForm', 'vod', 'live', 'article', 'applicationForm', 'site'].map((tab) => `${tab}:ライブ`)),
    );
    expect(unnamedControls(result)).toEqual([]);

    await step(() => fireEvent.press(within(result).getByRole('button', { name: '戻る' })));
    await elapse(400);
    expect(routeNames(search(h))).toEqual(['/search']);
  });

  it('keeps only the start page and the newest result after searches from result pages', async () => {
    const h = await openSearchTab();
    await openInputFromTop();
    await submit('一');
    // Each round searches from the result page of the round before. The stack must still hold two
    // routes afterwards: with "二" shown, the page of "一" is gone and not waiting underneath.
    for (const keyword of ['二', '三']) {
      await step(() => fireEvent.press(within(screen.getByTestId('search-result-view')).getByTestId('search-bar-display')));
      await elapse(400);
      await submit(keyword);
      expect(routeNames(search(h))).toEqual(['/search', '/searchResult']);
    }
    expect(search(h).currentRoutes()[1].arguments).toEqual(new SearchResultViewArguments({ keyword: '三' }));
    expect(h.searchHistory.list).toEqual(['三', '二', '一']);
  });

  // A tap on the bar carries the current keyword into the field for editing, while the clear icon
  // opens the input without arguments, so the field starts empty.
  it.each([
    ['a tap on the bar', 'search-bar-display', new SearchInputViewArguments({ keyword: 'ライブ' }), 'ライブ'],
    ['its clear icon', 'search-bar-clear', undefined, ''],
  ])("opens the input from the result page's bar by %s", async (_case, testId, args, text) => {
    const h = await openSearchTab();
    // Going to the result page directly skips the input page, so the one opened next is the first
    // of this test.
    await step(() => search(h).navigateToAndRemoveUntilFirstRoute(new SearchResultViewArguments({ keyword: 'ライブ' })));
    await step(() => fireEvent.press(within(screen.getByTestId('search-result-view')).getByTestId(testId)));
    await elapse(400);
    // Index 2 is the input page, on top of the start page at 0 and the result page at 1, which
    // both stay in the stack.
    expect(search(h).currentRoutes()[2]).toEqual(args === undefined ? { name: '/searchInput' } : { name: '/searchInput', arguments: args });
    expect(field().props.value).toBe(text);
  });

  it('opens with an empty bar and an empty keyword when the result page has no arguments', async () => {
    const h = await openSearchTab();
    // Without arguments the page has no keyword at all, so its bar shows neither text nor clear
    // icon. A tap still passes on an argument, with an empty keyword, unlike the clear icon, which
    // passes none.
    await step(() => search(h).navigateToAndRemoveUntilFirstRoute());
    const result = screen.getByTestId('search-result-view');
    expect(within(result).queryByTestId('search-bar-text')).toBeNull();
    expect(within(result).queryByTestId('search-bar-clear')).toBeNull();
    await step(() => fireEvent.press(within(result).getByTestId('search-bar-display')));
    await elapse(400);
    expect(search(h).currentRoutes()[2]).toEqual({ name: '/searchInput', arguments: new SearchInputViewArguments({ keyword: '' }) });
  });
});

describe('the search input page', () => {
  it('shows the stored history after the first frame and focuses the field at 350 ms', async () => {
    const h = await openSearchTab(['b', 'a']);
    // The history changes after the tab has opened and before the input page does, so seeing "c"
    // proves that the page reads the list when it opens.
    h.searchHistory.list = ['c', 'b', 'a'];
    await step(() => search(h).navigateTo('/searchInput'));
    await elapse(0);
    expect(historyTexts()).toEqual(['c', 'b', 'a']);
    expect(within(inputPage()).getByTestId('search-history-header')).toHaveTextContent('検索履歴');
    // Together with the 10 ms below this makes 350. Checking on both sides of the limit catches a
    // focus that comes too early as well as one that comes too late.
    await elapse(340);
    expect(FocusNode.primary).toBeUndefined();
    await elapse(10);
    expect(FocusNode.primary?.hasFocus).toBe(true);
    expect(field().props.maxLength).toBe(70);
  });

  it('adds a tapped entry first, then shows its results', async () => {
    const h = await openSearchTab(['c', 'b', 'a']);
    await step(() => search(h).navigateTo('/searchInput'));
    await elapse(400);
    // Index 2 is "a", the oldest of c, b, a. It moves to the front and is not entered a second
    // time, which gives a, c, b.
    await step(() => fireEvent.press(within(inputPage()).getAllByTestId('search-history-entry')[2]));
    await elapse(400);
    expect(h.searchHistory.list).toEqual(['a', 'c', 'b']);
    expect(search(h).currentRoutes()[1]).toEqual({ name: '/searchResult', arguments: new SearchResultViewArguments({ keyword: 'a' }) });
  });

  it('removes an entry with its close button; the last one takes the header with it', async () => {
    const h = await openSearchTab(['b', 'a']);
    await step(() => search(h).navigateTo('/searchInput'));
    await elapse(400);
    await step(() => fireEvent.press(within(inputPage()).getByRole('button', { name: 'bを検索履歴から削除' })));
    expect(historyTexts()).toEqual(['a']);
    await step(() => fireEvent.press(within(inputPage()).getByRole('button', { name: 'aを検索履歴から削除' })));
    expect(historyTexts()).toEqual([]);
    expect(within(inputPage()).queryByTestId('search-history-header')).toBeNull();
    expect(h.searchHistory.list).toEqual([]);
  });

  it('neither searches nor remembers a field of spaces, and its cancel goes back', async () => {
    const h = await openSearchTab();
    await openInputFromTop();
    // Once trimmed, nothing is left to search. The page stays open, and the field is emptied of
    // its spaces.
    await submit('   ');
    expect(routeNames(search(h))).toEqual(['/search', '/searchInput']);
    expect(field().props.value).toBe('');
    expect(h.searchHistory.list).toEqual([]);
    await step(() => fireEvent.press(within(inputPage()).getByRole('button', { name: 'キャンセル' })));
    await elapse(400);
    expect(routeNames(search(h))).toEqual(['/search']);
  });
});

describe('the tabs of the result page', () => {
  it('take a re-tapped tab back to its top and leave the others where they are; another tab only switches', async () => {
    const scrolled: string[] = [];
    // The spy sits on the prototype and so hears every list. It has to be a `function`, because
    // `this` is the list being scrolled and its test id tells which one that is.
    const spy = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(function (this: FlatList, options) {
      const testId = String(this.props.testID);
      if (testId.startsWith('search-result-')) scrolled.push(`${testId}@${options.offset}`);
    });
    const h = await openSearchTab();
    await step(() => search(h).navigateToAndRemoveUntilFirstRoute(new SearchResultViewArguments({ keyword: 'k' })));
    const tab = (name: string) => within(screen.getByTestId('search-result-view')).getByRole('tab', { name: new RegExp(name) });

    // This press selects the tab and must not scroll anything; the same press again is the re-tap
    // that does.
    await step(() => fireEvent.press(tab('動画')));
    await elapse(400);
    expect(scrolled).toEqual([]);

    await step(() => fireEvent.press(tab('動画')));
    expect(scrolled).toEqual(['search-result-video-list-list@0']);

    // The first press switches and the second is a re-tap of "すべて". The log must still hold its
    // one old entry, so the video list does not move for another tab's tap.
    await step(() => fireEvent.press(tab('すべて')));
    await step(() => fireEvent.press(tab('すべて')));
    await elapse(400);
    expect(scrolled).toEqual(['search-result-video-list-list@0']);
    // The prototype is shared by all lists, so the real method has to be put back for whatever
    // runs next.
    spy.mockRestore();
  });
});
