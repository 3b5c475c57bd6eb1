/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { resultTabStandIn } from '../../../../test/app-flow/result-tab-host';
import { recordingNavigator, settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { testPlayerWrapper } from '../../../../test/player/test-player-wrapper';
import type { ProviderContainer } from '../../../core/state';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { playerWrapperProvider, type PlayerWrapperViewModel } from '../../../data/providers/player-wrapper-provider';
import { Types } from '../../../injection/types';
import { AcceptanceApplicationDetailViewArguments, ArticleDetailViewArgument } from '../../navigation/route-arguments';
import { TabTapStreamController } from '../search-result/tab-tap-stream';
import type { SearchContentKind } from './search-content-result-members';
import {
  SearchApplicationResultView,
  SearchArticleResultView,
  SearchLiveResultView,
  SearchVideoResultView,
} from './search-content-result-view';
import { searchContentsUseCaseProvider, type SearchContentsUseCase } from './search-content-result-view-model';

const env = resultTabStandIn();
const contentsPath = '/fc/fanclub_groups/12/all_contents';
let useCase: SearchContentsUseCase;
let container: ProviderContainer;
let navigations: { name: string; arguments: unknown }[];
/**
 * Set by show, like `container`, so a test reads the player of the view it drew last.
 */
let player: PlayerWrapperViewModel;

beforeAll(() => {
  useCase = env.locator.get(Types.GetQpxAllContentsUseCase);
});
beforeEach(() => {
  // A new array per test; show hands the current one to the recording navigator, so this must run
  // before it.
  navigations = [];
});

const views: Readonly<Record<SearchContentKind, typeof SearchVideoResultView>> = {
  video: SearchVideoResultView,
  live: SearchLiveResultView,
  article: SearchArticleResultView,
  application: SearchApplicationResultView,
};

function show(kind: SearchContentKind, keyword: string | undefined, contents: SearchContentsUseCase = useCase) {
  const View = views[kind];
  player = testPlayerWrapper();
  container = env.show(
    [
      appNavigatorProvider.overrideWithValue(recordingNavigator(navigations)),
      playerWrapperProvider.overrideWithValue(player),
      searchContentsUseCaseProvider.overrideWithValue(contents),
    ],
    <View keyword={keyword} tabTapStream={new TabTapStreamController().stream} />,
  );
}

/** The all-contents requests the stand-in answered: page, sort and filter. */
const asked = () => env.requests.filter((r) => r.path === contentsPath).map((r) => `${r.query.page} ${r.query.sort_type} ${r.query.filter}`);
const settle = (until: () => boolean) => settleOnStandIn(until);
/**
 * Advances the fake clock by 300 ms inside act, giving timers and state updates a chance to land.
 * It waits for no condition, so it also serves to show that nothing more was asked.
 */
const idle = () => act(() => jest.advanceTimersByTimeAsync(300));
const bars = () => screen.queryAllByTestId('sort-and-filter-bar');

/** Holds the first request for `page` until released. */
function holdingPage(page: number) {
  // The placeholder satisfies the compiler; the promise runs its executor at once, so the real
  // resolver is in place before this function returns.
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = false;
  const contents: SearchContentsUseCase = {
    runPage: async (input) => {
      // Just the first request for the page waits. A later one for the same page passes straight
      // through, which is what happens after a reload.
      if (input.page === page && !held) {
        held = true;
        await gate;
      }
      // The request is sent after the gate opens, so a held page appears in `asked` at the time of
      // its release and not when the list asked for it.
      return useCase.runPage(input);
    },
  };
  return { contents, release: () => act(async () => release()) };
}

describe('a content tab of the keyword results', () => {
  it('shows the bar over the skeletons, then as the first item over a card per result, and asks page 2 near the end', async () => {
    const { contents, release } = holdingPage(1);
    show('video', 'おすすめ', contents);
    await idle();
    expect(bars()).toHaveLength(1);
    // One placeholder for each skeleton the view draws while page 1 is held back.
    expect(screen.getAllByTestId('content-big-card-placeholder')).toHaveLength(5);

    await release();
    // Page 2 follows without any scrolling, because the items drawn first already reach close to
    // the end of page 1.
    await settle(() => asked().length === 2);
    expect(asked()).toEqual(['1 related 0A', '2 related 0A']);
    expect(env.requests[0].query).toMatchObject({ per_page: '10', content_type: '0', keyword: 'おすすめ' });
    expect(bars()).toHaveLength(1);
    expect(screen.queryAllByTestId('content-big-card-placeholder')).toHaveLength(0);
    const list = screen.getByTestId('search-result-video-list-list');
    // The list builds ten items at first. One of them is the bar, which leaves at least nine
    // cards.
    expect(within(list).getAllByTestId('video-big-card').length).toBeGreaterThanOrEqual(9);
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('shows the bar and the empty text for no result, and asks page 1 again with a chip tapped there', async () => {
    show('video', '存在しないキーワード');
    await settle(() => screen.queryByText('一致する検索結果がありません') !== null);
    // With no results the page holds no bar cell, so this one comes from the view shown for an
    // empty list.
    expect(bars()).toHaveLength(1);
    fireEvent.press(screen.getByRole('radio', { name: '無料' }));
    await settle(() => asked().length === 2);
    // The extra wait would reveal a second reload, which the exact list of requests below would
    // then catch.
    await idle();
    expect(asked()).toEqual(['1 related 0A', '1 related 0B']);
    expect(screen.getByRole('radio', { name: '無料' })).toBeChecked();
    expect(screen.getByText('一致する検索結果がありません')).toBeTruthy();
  });

  it('asks page 1 in a newly chosen sort and nothing for the sort in force', async () => {
    show('application', 'おすすめ');
    await settle(() => asked().length === 2);
    // Opens the sort sheet, waits for it, then picks a title. The longer wait afterwards leaves
    // time for the sheet to close and for any request the choice starts.
    const choose = async (title: string) => {
      fireEvent.press(screen.getByRole('button', { name: '並び順' }));
      await idle();
      fireEvent.press(within(screen.getByTestId('sort-sheet')).getByText(title));
      await act(() => jest.advanceTimersByTimeAsync(500));
    };
    // The sort already in force: changeSortOption returns false, the list is not reloaded, and the
    // two earlier requests stay the only ones.
    await choose('関連順');
    expect(asked()).toEqual(['1 related 3A', '2 related 3A']);
    await choose('受付終了が近い順');
    await settle(() => asked().length === 4);
    // Choosing the new sort a second time must be ignored as well, which shows that the comparison
    // is with the current sort and not the initial one.
    await choose('受付終了が近い順');
    await idle();
    expect(asked()).toEqual(['1 related 3A', '2 related 3A', '1 reception_end 3A', '2 reception_end 3A']);
  });

  it('drops the page still loading when the filter changes and starts again at page 1', async () => {
    const { contents, release } = holdingPage(2);
    show('live', 'おすすめ', contents);
    await settle(() => asked().length === 1);
    await idle();
    // The reload asks pages 1 and 2 with the new filter. Its page 2 is not held, since the gate
    // catches one request, so the log grows to three.
    fireEvent.press(screen.getByRole('radio', { name: '会員限定' }));
    await settle(() => asked().length === 3);
    // The old page 2 now goes out and is logged fourth, still with filter 1A because its query was
    // fixed when it was asked. Its answer must not enter the new list.
    await release();
    await settle(() => asked().length === 4);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    // Had the dropped page 2 landed after the new page 1, the list would go on with page 3.
    expect(asked()).toEqual(['1 related 1A', '1 related 1F', '2 related 1F', '2 related 1A']);
  });

  const item = (i: number) => ({ content_type: 0, title: `動画${i}`, content_code: `vd${i}`, video_delivery_target: { id: 2 } });
  // Lacks the content_code the good items have and carries another delivery target id. It is
  // listed in the answer but yields no card.
  const unreadable = { content_type: 0, title: '読めない動画', video_delivery_target: { id: 9 } };
  const pageOf = (list: unknown[]) => JSON.stringify({ data: { qpx_contents_list: { total: list.length, list } } });
  // The columns are good items, unreadable items and requests expected. The bar counts towards the
  // page size of 10: 9 results make 10 cells and page 2 is asked, while 8 make 9 cells and the
  // list ends. With 9 good and 1 unreadable there are 11 cells.
  it.each([
    ['9 results: with the bar a full page', 9, 0, 2],
    ['10 results', 10, 0, 2],
    ['8 results: short even with the bar', 8, 0, 1],
    ['9 results and one that does not read', 9, 1, 2],
  ])('asks page 2 after a first page of %s, and ends on an empty one', async (_case, good, bad, requests) => {
    const list = [...Array.from({ length: good }, (_, i) => item(i)), ...Array(bad).fill(unreadable)];
    // Each injected answer serves one request, so page 1 gets the list and page 2, if asked, gets
    // the empty page that ends it.
    env.proxy.inject(contentsPath, { body: pageOf(list) }, { times: 1 });
    env.proxy.inject(contentsPath, { body: pageOf([]) }, { times: 1 });
    show('video', 'k');
    await settle(() => env.proxy.requestsTo(contentsPath).length === requests);
    // Leaves time for a surplus request before the count is checked again; settle alone would stop
    // as soon as the number is reached.
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(env.proxy.requestsTo(contentsPath)).toHaveLength(requests);
    // The list builds its first ten items: the bar and nine cards.
    expect(screen.getAllByTestId('video-big-card')).toHaveLength(Math.min(good, 9));
  });
});

describe('a tap on a result', () => {
  // Reads the player's arguments at the time of the call, so each tap can be checked right after
  // it is made.
  const args = () => {
    const a = player.state.arguments;
    return [a?.contentCode, a?.skeletonLoadingType, a?.videoLength, a?.fanclubSiteId, a?.title];
  };

  it('opens a video, a live on air and an archived live in the player', async () => {
    show('video', '星野ミライ 弾き語り');
    await settle(() => screen.queryByText('星野ミライ 弾き語り「ひだまりの歌」') !== null);
    fireEvent.press(screen.getByText('星野ミライ 弾き語り「ひだまりの歌」'));
    // The length works out as 22 × 577 = 12694, which leaves 2794 after division by 3300, so 3094
    // in all.
    expect(args()).toEqual(['vdSr58023', 'videoOrAudio', 300 + ((22 * 577) % 3300), '58', '星野ミライ 弾き語り「ひだまりの歌」']);
    // The next show replaces `container`, so the first one is disposed here while it can still be
    // reached.
    container.dispose();

    show('live', '雑談ライブ');
    await settle(() => screen.queryByText('【生配信】月島レイの深夜の雑談ライブ #42') !== null);
    fireEvent.press(screen.getByText('【生配信】月島レイの深夜の雑談ライブ #42'));
    // A live still on air has no length, whereas the archived one below carries 4800.
    expect(args()).toEqual(['lvSr61001', 'live', undefined, '61', '【生配信】月島レイの深夜の雑談ライブ #42']);
    fireEvent.press(screen.getByText('【アーカイブ】月島レイの深夜の雑談ライブ #41'));
    expect(args()).toEqual(['lvSr61021', 'live', 3600 + 20 * 60, '61', '【アーカイブ】月島レイの深夜の雑談ライブ #41']);
  });

  it('draws an article by its theme layout and opens it on the root navigator', async () => {
    show('article', 'おすすめ');
    await settle(() => asked().length === 2);
    // The pattern matches the test ids ArticleCard builds from the chosen layout, so the set shows
    // which card kinds were drawn.
    const kinds = new Set(screen.getAllByTestId(/^search-article-/).map((card) => card.props.testID));
    expect(kinds).toEqual(new Set(['search-article-big', 'search-article-medium', 'search-article-tileForHome']));
    fireEvent.press(screen.getByText('秋ツアー「ミライノート2」開催決定のお知らせ'));
    expect(navigations.at(-1)).toEqual({
      name: '/articleDetailView',
      arguments: new ArticleDetailViewArgument({
        articleCode: 'arSr58004',
        themeRelativeUrl: 'blog',
        siteId: '58',
        title: '秋ツアー「ミライノート2」開催決定のお知らせ',
        publishDate: expect.any(Date),
      }),
    });
  });

  it('opens an application form on the root navigator', async () => {
    show('application', 'ソラノオト');
    await settle(() => screen.queryByText('ソラノオト 秋のファンミーティング 参加申込') !== null);
    fireEvent.press(screen.getByText('ソラノオト 秋のファンミーティング 参加申込'));
    expect(navigations.at(-1)).toEqual({
      name: '/acceptanceApplicationDetail',
      arguments: new AcceptanceApplicationDetailViewArguments({
        urlPath: 'soranooto-fan-meeting',
        siteId: '63',
        title: 'ソラノオト 秋のファンミーティング 参加申込',
        thumbnailUrl: expect.stringMatching(/\/pictures\/contents\/apSo3nFm9kXe\/thumbnail\.png$/),
      }),
    });
  });
});
