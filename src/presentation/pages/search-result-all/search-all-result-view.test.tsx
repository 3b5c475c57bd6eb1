/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { resultTabStandIn } from '../../../../test/app-flow/result-tab-host';
import { recordingNavigator, settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { httpFailure } from '../../../../test/http/http-failure';
import { testPlayerWrapper } from '../../../../test/player/test-player-wrapper';
import type { ProviderContainer } from '../../../core/state';
import { appNavigatorProvider, searchNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { playerWrapperProvider, type PlayerWrapperViewModel } from '../../../data/providers/player-wrapper-provider';
import type { GetQpxAllContentsUseCase } from '../../../domain/use-cases/search/get-qpx-all-contents-use-case';
import { Types } from '../../../injection/types';
import { HomeSiteViewArguments } from '../../navigation/route-arguments';
import { TabTapStreamController } from '../search-result/tab-tap-stream';
import { SearchAllResultView } from './search-all-result-view';
import { searchAllContentsUseCaseProvider, searchAllSiteListUseCaseProvider } from './search-all-result-view-model';

const env = resultTabStandIn();
const standInState = env.standIn.state as unknown as { followedSiteIds?: number[] };
/**
 * The two paths are used to inject failures, one for the contents and one for the sites.
 */
const contentsPath = '/fc/fanclub_groups/12/all_contents';
const sitesPath = '/fc/fanclub_groups/12/all_fanclub_sites';
/**
 * Set anew by each `show`, along with `player`, so that a test can read what its taps did or
 * dispose the page.
 */
let container: ProviderContainer;
let navigations: { name: string; arguments: unknown }[];
let searchNavigations: { name: string; arguments: unknown }[];
let player: PlayerWrapperViewModel;

beforeEach(() => {
  delete standInState.followedSiteIds;
  navigations = [];
  searchNavigations = [];
});

function show(keyword: string, contents: Pick<GetQpxAllContentsUseCase, 'run'> = env.locator.get(Types.GetQpxAllContentsUseCase)) {
  player = testPlayerWrapper();
  container = env.show(
    [
      appNavigatorProvider.overrideWithValue(recordingNavigator(navigations)),
      searchNavigatorProvider.overrideWithValue(recordingNavigator(searchNavigations)),
      playerWrapperProvider.overrideWithValue(player),
      searchAllContentsUseCaseProvider.overrideWithValue(contents),
      searchAllSiteListUseCaseProvider.overrideWithValue(env.locator.get(Types.GetSiteListUseCase)),
    ],
    <SearchAllResultView keyword={keyword} tabTapStream={new TabTapStreamController().stream} />,
  );
}

const settle = (until: () => boolean) => settleOnStandIn(until);
/**
 * Reads the titles back from the test ids in the order they are rendered, so it checks the order
 * of the sections too. Empty sections render nothing and don't appear.
 */
const sectionTitles = () => screen.queryAllByTestId(/^search-result-all-section-/).map((s) => s.props.testID.replace('search-result-all-section-', ''));
/**
 * The second block has this id only once its group has succeeded. As that group starts after the
 * first has ended, the first is finished too, whether it succeeded or failed.
 */
const loaded = () => screen.queryByTestId('search-result-all-second') !== null;
/**
 * Counts the texts on screen that hold the error code, so two bars would give 2.
 */
const errorBars = () => screen.queryAllByText(/エラーコード: 500/).length;

describe('the all tab of the keyword results', () => {
  it('shows placeholders, then the five sections in order, each card opening its content', async () => {
    show('おすすめ');
    // Both groups are still open, and each block draws five placeholders: 2 × 5 = 10.
    expect(screen.getAllByTestId('medium-card-placeholder')).toHaveLength(10);
    await settle(loaded);
    expect(sectionTitles()).toEqual(['サイト', '生放送', '動画', '記事', '応募']);
    expect(unnamedControls(screen.root)).toEqual([]);

    // Index 1 is the second site card, which opens site 61.
    fireEvent.press(within(screen.getByTestId('search-result-all-section-サイト')).getAllByTestId('site-card')[1]);
    // A site opens through the search navigator, while articles and forms below go through the app
    // navigator, so each has its own record.
    expect(searchNavigations).toEqual([{ name: '/home', arguments: new HomeSiteViewArguments({ siteId: '61', withoutAnimation: false }) }]);
    fireEvent.press(screen.getByText('【生配信】月島レイの深夜の雑談ライブ #42'));
    // The live card must ask for the `live` skeleton, not the one for videos.
    expect(player.state.arguments).toMatchObject({ contentCode: 'lvSr61001', skeletonLoadingType: 'live', fanclubSiteId: '61' });
    fireEvent.press(screen.getByText('秋ツアー「ミライノート2」開催決定のお知らせ'));
    // `at(-1)` takes the latest entry, as the taps of one test add to the same array.
    expect(navigations.at(-1)).toMatchObject({ name: '/articleDetailView', arguments: { articleCode: 'arSr58004', themeRelativeUrl: 'blog', siteId: '58' } });
    fireEvent.press(screen.getByText('ソラノオト 秋のファンミーティング 参加申込'));
    expect(navigations.at(-1)).toMatchObject({ name: '/acceptanceApplicationDetail', arguments: { urlPath: 'soranooto-fan-meeting', siteId: '63' } });
  });

  it('shows a single result as one full-width card, and a follow on a site card in place', async () => {
    show('星野ミライ 弾き語り');
    await settle(loaded);
    expect(sectionTitles()).toEqual(['動画']);
    // A row is a horizontal scroll view, so finding no element with that prop shows that the
    // single card stands alone.
    expect(within(screen.getByTestId('search-result-all-section-動画')).UNSAFE_queryAllByProps({ horizontal: true })).toHaveLength(0);
    // The first page must be let go before the second `show`, which overwrites `container`.
    container.dispose();

    show('はるかぜ');
    await settle(loaded);
    // `getByTestId` throws on more than one match, so this also proves that a single site was
    // found.
    const siteCard = within(screen.getByTestId('search-result-all-section-サイト')).getByTestId('site-card');
    fireEvent.press(within(siteCard).getByText('フォロー'));
    // The label matches as a whole string, so `フォロー` and `フォロー中` are told apart and the wait ends
    // only after the change.
    await settle(() => within(screen.getByTestId('site-card')).queryByText('フォロー中') !== null);
    expect(standInState.followedSiteIds).toContain(64);
  });

  it('shows only the empty text when nothing is found', async () => {
    show('存在しないキーワード');
    // The empty view comes up only once both groups have ended, so no separate wait for them is
    // needed.
    await settle(() => screen.queryByTestId('search-result-all-empty') !== null);
    expect(screen.getByText('一致する検索結果がありません')).toBeTruthy();
    expect(sectionTitles()).toEqual([]);
  });

  it('keeps the other sections when only the articles fail, with one error bar', async () => {
    const contents = env.locator.get(Types.GetQpxAllContentsUseCase);
    show('おすすめ', { run: (input) => (input.contentType === 'article' ? Promise.reject(httpFailure(500)) : contents.run(input)) });
    // `loaded` would never become true here, because a failed block renders nothing. The wait is
    // for the first block to be there and the second's placeholders to be gone.
    await settle(() => screen.queryByTestId('search-result-all-first') !== null && screen.queryByTestId('search-result-all-second-loading') === null);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(sectionTitles()).toEqual(['サイト', '生放送', '動画']);
    // One group failed, so there is one bar, although the form request of the same group was
    // answered.
    expect(errorBars()).toBe(1);
  });

  it('replaces the page with the retry view when both groups fail, and loads again from it', async () => {
    // With contents and sites both answering 500, neither group can succeed, and the retry view
    // takes the place of the sections.
    env.proxy.inject(contentsPath, { status: 500, body: '{}' });
    env.proxy.inject(sitesPath, { status: 500, body: '{}' });
    show('おすすめ');
    await settle(() => screen.queryByTestId('search-result-all-error') !== null);
    expect(errorBars()).toBeGreaterThan(0);
    expect(sectionTitles()).toEqual([]);
    // The failures must be lifted before the tap, or the new load would end in the same view.
    env.proxy.reset();
    fireEvent.press(screen.getByTestId('search-result-all-error'));
    await settle(loaded);
    expect(sectionTitles()).toEqual(['サイト', '生放送', '動画', '記事', '応募']);
  });
});
