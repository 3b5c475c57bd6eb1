/*
 * Runs the site top tab inside the whole app, from the main menu to the player and the article
 * page, with only the tab's view model replaced by one fed from prepared answers. Each answer
 * passes through the real JSON reader and the real cell building, so the tests cover the way from
 * server fields to what is drawn and what a tap opens. Time is faked, so loads and transitions
 * finish only when a test moves the clock on.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createHarness, renderAppAtMainMenu, routeNames, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { layOutList } from '../../../../test/lists/lay-out-list';
import { ArticleDetailViewArgument } from '../../navigation/route-arguments';
import { HomeSiteTopInfoResponse } from '../../../data/models/home/home-site-top-info-response';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { unknownHttpError } from '../../../data/services/network-services/error/http-error';
import { noContentsHeight } from './home-site-top-layout';
import { HomeSiteTopViewModel, homeSiteTopProvider } from './home-site-top-view-model';

/**
 * Advancing inside act lets promises and the renders they cause finish before the next check.
 */
const flush = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));

withFakeAppTimers();

const began = '2026-12-27 01:00:00';
const ended = '2026-12-26 12:00:00';
const released = '2026-12-20 09:00:00';
/**
 * Reads the server's text as UTC: "2026-12-27 01:00:00" becomes "2026-12-27T01:00:00.000Z". The
 * expected dates therefore do not depend on the time zone of the machine.
 */
const at = (text: string) => new Date(`${text.replace(' ', 'T')}Z`).toISOString();
const banner = (id: number) => ({ id, banner_image_url: `http://127.0.0.1:1/b/${id}.png`, banner_title: `バナー${id}`, href_url: `https://fc.example/${id}` });
/**
 * One item for each case of length and date: a live on air, an ended live, a video with a finish
 * time and a video without one.
 */
const items = [
  { content_type: 1, content_code: 'sm1', title: 'ライブ配信中', live_started_at: began, released_at: released, active_video_filename: { length: 3600 } },
  { content_type: 1, content_code: 'sm2', title: '終わったライブ', live_started_at: ended, live_finished_at: ended, active_video_filename: { length: 1800 } },
  { content_type: 2, content_code: 'sm3', title: '配信後の動画', live_finished_at: ended, released_at: released, active_video_filename: { length: 600 } },
  { content_type: 2, content_code: 'sm4', title: '新しい動画', released_at: released },
];

async function showSiteTop(run: () => Promise<HomeSiteTopInfoResponse | undefined>) {
  // The view model gets only a use case, so nothing asked ahead can stand in for the prepared
  // answer.
  const h = createHarness({ loggedIn: true, overrides: [homeSiteTopProvider.overrideWith(() => new HomeSiteTopViewModel({ run }))] });
  await renderAppAtMainMenu(h);
  await flush(1000);
  return h;
}

const page = (list: object[], banners: object[]) => async () =>
  HomeSiteTopInfoResponse.fromJson({ app_home_banners: banners, app_home_timelines: { total: list.length, list } });

describe('HomeSiteTopView', () => {
  it('plays a live on air without a length, an ended one and videos with theirs and their dates', async () => {
    const h = await showSiteTop(page(items, [banner(1), banner(2)]));
    await layOutList('site-top-list-list');
    expect(screen.getAllByTestId('site-top-banner')).toHaveLength(2);
    const opened = (title: string) => {
      fireEvent.press(screen.getByText(title));
      // Each tap replaces the player's arguments, so they are read right after the press and
      // before the next title is opened.
      const args = h.read(playerWrapperProvider).state.arguments;
      return [args?.contentCode, args?.videoLength, args?.publishDate?.toISOString(), args?.skeletonLoadingType];
    };
    // The item does carry a length of 3600, but a live without a finish time opens with none and
    // is dated by its start.
    expect(opened('ライブ配信中')).toEqual(['sm1', undefined, at(began), 'live']);
    expect(opened('終わったライブ')).toEqual(['sm2', 1800, at(ended), 'live']);
    // The finish time wins over the release date when an item has both; the next video has only
    // the release date and falls back to it.
    expect(opened('配信後の動画')).toEqual(['sm3', 600, at(ended), 'videoOrAudio']);
    expect(opened('新しい動画')).toEqual(['sm4', undefined, at(released), 'videoOrAudio']);
  });

  it('draws an article by its theme layout and opens it on the main navigator with its code, theme and date', async () => {
    const article = (code: string, layout?: number) => ({
      content_type: 3,
      content_code: code,
      title: `記事${code}`,
      publish_at: released,
      article_theme: { theme_relative_url: 'news', ...(layout === undefined ? {} : { article_list_layout_type: { id: layout, layout_name: 'x' } }) },
    });
    const h = await showSiteTop(page([article('a1', 3), article('a2', 2), article('a3', 1), article('a4')], []));
    await layOutList('site-top-list-list');
    const holds = (code: string, testID: string) => screen.getByTestId(`site-top-card-${code}`).findAll((n) => n.props.testID === testID).length > 0;
    // Only layout 3 gives the medium card. Layouts 2 and 1 and a theme without a layout do not,
    // which also leaves a single card for the press below to find.
    expect(['a1', 'a2', 'a3', 'a4'].map((code) => holds(code, 'article-medium-card'))).toEqual([true, false, false, false]);
    fireEvent.press(screen.getByTestId('article-medium-card'));
    await flush(1000);
    expect(routeNames(h.main).at(-1)).toBe('/articleDetailView');
    const args = h.main.currentRoutes().at(-1)?.arguments as ArticleDetailViewArgument;
    expect([args.articleCode, args.themeRelativeUrl, args.siteId, args.title, args.publishDate?.toISOString()]).toEqual(['a1', 'news', '58', '記事a1', at(released)]);
  });

  it.each([
    ['one banner across the width', [banner(1)], 'site-top-banner'],
    ['no banners and no contents', [], 'site-top-empty'],
  ])('shows %s', async (_, banners, testID) => {
    await showSiteTop(page([], banners));
    expect(screen.getByTestId(testID)).toBeTruthy();
    // The row is not used for a single banner, nor when there is none.
    expect(screen.queryByTestId('site-top-banner-row')).toBeNull();
    expect(screen.getByText('表示できるコンテンツがありません')).toBeTruthy();
  });

  it('shows the error and the retry view after a failed load, and the contents after a retry', async () => {
    // Kept in a variable that is read again on each load, so the retry gets the new answer without
    // rebuilding the app.
    let answer: () => Promise<HomeSiteTopInfoResponse | undefined> = () => Promise.reject(unknownHttpError('socket hang up', undefined, new Error('reset')));
    await showSiteTop(() => answer());
    expect(screen.getByTestId('error-snack-bar')).toBeTruthy();
    answer = page(items, []);
    fireEvent.press(screen.getByRole('button', { name: '再読み込み' }));
    await flush();
    expect(screen.getByText('ライブ配信中')).toBeTruthy();
  });
});

describe('noContentsHeight', () => {
  it.each([
    [800, 314, 24, 800 - 314 - 114 - 16 - 56 - 24],
    [400, 380, 24, 0],
  ])('fills a %i high screen under a %i header, never below zero', (screenHeight, header, top, expected) => {
    // The first case leaves 276. The second would come to 400 - 380 - 114 - 16 - 56 - 24 = -190
    // and is raised to 0.
    expect(noContentsHeight(screenHeight, header, top)).toBe(expected);
  });
});
