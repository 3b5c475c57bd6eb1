/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { httpFailure } from '../../../../test/http/http-failure';
import { resultTabStandIn } from '../../../../test/app-flow/result-tab-host';
import { testPlayerWrapper } from '../../../../test/player/test-player-wrapper';
import type { QpxContent } from '../../../data/models/search/qpx-all-content-response';
import { playerWrapperProvider, type PlayerWrapperViewModel } from '../../../data/providers/player-wrapper-provider';
import type { GetQpxAllContentsUseCaseInput } from '../../../domain/use-cases/search/get-qpx-all-contents-use-case';
import { SearchResultTagContentArgument } from '../../navigation/route-arguments';
import { SearchResultTagContentView } from './search-result-tag-content-view';
import { searchTagContentsUseCaseProvider } from './search-result-tag-content-view-model';

const env = resultTabStandIn();
/**
 * Holds the inputs given to the use case since the last show, in order.
 */
let asked: GetQpxAllContentsUseCaseInput[];
let player: PlayerWrapperViewModel;

/**
 * The title doubles as the content code, so a test can recognise an item by its title alone. The
 * extra fields are spread last and override the defaults.
 */
const item = (contentType: number, title: string, fields: Partial<QpxContent> = {}): QpxContent => ({ contentType, title, contentCode: title, fanclubSite: { id: 58, fanclubSiteName: 'サイト58' }, ...fields }) as QpxContent;

/**
 * Title and tag differ by default, so a mix-up between the heading and the search keyword would be
 * noticed.
 */
function show(answer: (input: GetQpxAllContentsUseCaseInput) => Promise<QpxContent[]>, title = '猫まみれ', tag = '猫') {
  asked = [];
  player = testPlayerWrapper();
  // Each input is recorded before the answer is made, so requests that end in a rejection are
  // counted too.
  env.show(
    [
      playerWrapperProvider.overrideWithValue(player),
      searchTagContentsUseCaseProvider.overrideWithValue({ run: (input) => (asked.push(input), answer(input)) }),
    ],
    <SearchResultTagContentView arguments={new SearchResultTagContentArgument({ tagEntity: { title, tag, displayOrder: 0 } })} />,
  );
}

/**
 * Advances fake time inside act, so that pending promises and timers run and the resulting renders
 * are applied before the next check.
 */
const idle = () => act(() => jest.advanceTimersByTimeAsync(300));
/**
 * Returns the test ids in display order, which tells the kind of each card but not its title.
 */
const cardTitles = () =>
  within(screen.getByTestId('search-result-tag-content-list'))
    .queryAllByTestId(/^(video|live)-big-card$/)
    .map((card) => card.props.testID);

describe('the tag content page', () => {
  it('asks videos and lives for the tag, keeps their order, drops other kinds and ends on the short page', async () => {
    // Ten items, a full page as the server counts it: a live, a video, one of kind 2, then seven
    // that alternate starting with a video.
    const page = [
      item(1, 'ライブ1'),
      item(0, '動画1'),
      item(2, '記事'),
      ...Array.from({ length: 7 }, (_, i) => item(i % 2, `項目${i}`)),
    ];
    show(async () => page);
    await idle();
    await idle();
    expect(screen.getByText('#猫まみれ')).toBeTruthy();
    // Nine cards remain: the first two, then the seven, where an odd index is a live. The kind 2
    // item leaves no gap.
    expect(cardTitles()).toEqual(['live-big-card', 'video-big-card', ...Array.from({ length: 7 }, (_, i) => (i % 2 ? 'live-big-card' : 'video-big-card'))]);
    // A single request shows that nine cells out of ten ended the list, although the answer itself
    // was a full page.
    expect(asked).toEqual([{ page: 1, perPage: 10, keyword: '猫', contentType: 'vodAndLive' }]);
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('opens a live on air in the player without a length', async () => {
    // The live began a minute ago and does carry a length of 300, so an undefined length can only
    // come from its being on air.
    show(async () => [item(1, '夜のライブ', { liveStartedAt: new Date(Date.now() - 60_000), activeVideoFilename: { length: 300 } } as Partial<QpxContent>)]);
    await idle();
    await idle();
    // The spy sits on the same player instance that the provider override hands to the view.
    const shown = jest.spyOn(player, 'show');
    fireEvent.press(screen.getByTestId('live-big-card'));
    // The numeric site id 58 from the answer is expected as the string '58' in the player
    // arguments.
    expect(shown.mock.calls).toEqual([[expect.objectContaining({ contentCode: '夜のライブ', fanclubSiteId: '58', skeletonLoadingType: 'live', videoLength: undefined })]]);
  });

  it('leaves the body blank for a tag with nothing, and shows the error bar and a retry that asks the page again', async () => {
    show(async () => []);
    await idle();
    expect(cardTitles()).toEqual([]);
    // The pattern matches any text and the query throws on more than one match, so this proves
    // that the heading is the only text on screen.
    expect(screen.queryByText(/.+/, { exact: false })?.props.children).toBe('#猫まみれ');

    let fails = true;
    // The flag is read at each call, so the same view first fails and then succeeds once it is
    // switched. Calling show again also starts a fresh record of inputs.
    show(async () => (fails ? Promise.reject(httpFailure(500)) : [item(0, '動画')]));
    await idle();
    expect(screen.getByText(/エラーコード: 500/)).toBeTruthy();
    fails = false;
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    await idle();
    await idle();
    // Page 1 appears twice: the retry repeats the failed page instead of moving on to page 2.
    expect(asked.map((input) => input.page)).toEqual([1, 1]);
    expect(cardTitles()).toEqual(['video-big-card']);
  });
});
