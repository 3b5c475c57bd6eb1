/*
 * Drives the search start page inside the running app, with canned use cases under the real view
 * model and view. openSearchTop builds the harness, switches to the search tab and lets time pass
 * until the load has answered. The tests then read the section ids in screen order, follow taps
 * through the search navigator, and check the empty, failed and retried page.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { httpFailure } from '../../../../test/http/http-failure';
import { AppHarness, createHarness, elapse, renderAppAtMainMenu, routeNames, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { searchNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import type { TagEntity } from '../../../domain/entities/search-top/tag-entity';
import type { SearchVideoEntity } from '../../../domain/entities/search/search-video-entity';
import { SiteEntity } from '../../../domain/entities/site/site-entity';
import { SearchResultTagContentArgument, SiteListViewArgument } from '../../navigation/route-arguments';
import { TabPage } from '../../utilities/enums/tab-page';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import { searchTopUseCasesProvider, type SearchTopUseCases } from './search-top-view-model';

withFakeAppTimers();

const video = (title: string) => ({ contentCode: title, title, siteId: '58', isLive: false }) as SearchVideoEntity;
const site = (id: string) => SiteEntity.create({ id, name: `サイト${id}`, isFollowing: false, isMemberShip: false, hashtagLabels: [], isNewSite: true });
const tag = (name: string, displayOrder: number): TagEntity => ({ title: `${name}のタグ`, tag: name, displayOrder });
/**
 * Ignores its input, so any page or tag gets the same value. The comma in <T,> keeps the TSX
 * parser from reading the type parameter as an element.
 */
const answer = <T,>(value: T) => ({ run: async () => value });

/** Something in every section; two tags that get no section of their own. */
function fullUseCases(): SearchTopUseCases {
  // The video tags are listed out of order on purpose of the sorting check: 犬 has display order 2
  // and 猫 has 1. The tag 空 answers with an empty list, and the single live video and single
  // pick-up take the one-item layouts.
  return {
    getBannerList: answer([{ title: 'バナー', displayOrder: 1, hrefUrl: 'https://example.test/b', bannerImageUrl: 'http://127.0.0.1/b.png' }]),
    getLiveList: answer([video('ライブ')]),
    getFreeVideoList: answer([video('無料1'), video('無料2')]),
    getVideoTagList: answer([tag('犬', 2), tag('猫', 1), tag('', 3), tag('空', 4)]),
    getVideoLivestreamListByTag: { run: async (input) => (input.tag === '空' ? [] : [video(`${input.tag}の動画`)]) },
    getPickupList: answer([{ title: 'ピックアップ1', displayOrder: 1, hrefUrl: 'https://example.test/p' }]),
    getNewSiteList: answer([site('1')]),
    getSiteTagList: answer([tag('旅', 1)]),
    getSiteListByTag: answer([site('2')]),
    getGenreList: answer(['音楽', 'ゲーム']),
  };
}

async function openSearchTop(useCases: SearchTopUseCases): Promise<AppHarness> {
  const h = createHarness({ appType: 'channel', overrides: [searchTopUseCasesProvider.overrideWithValue(useCases)] });
  await renderAppAtMainMenu(h);
  await step(() => h.read(mainMenuProvider).changeTab(TabPage.search));
  // The view starts its load from a timer, so the clock has to move before there are sections to
  // look at.
  await elapse(400);
  return h;
}

const page = () => screen.getByTestId('search-top-view');
/**
 * The anchored pattern matches section ids alone and passes over ids such as search-top-see-all.
 * queryAll gives an empty array when nothing matches, which the tests without sections rely on.
 */
const sectionIds = () =>
  within(page())
    .queryAllByTestId(/^search-top-(banners|live|free|video-tag|pickups|new-sites|site-tag|genres)$/)
    .map((e) => e.props.testID);

describe('SearchTopView', () => {
  it('shows the sections in order, leaving out tags with nothing or no text, and leads on from them', async () => {
    const h = await openSearchTop(fullUseCases());
    expect(sectionIds()).toEqual([
      'search-top-banners',
      'search-top-live',
      'search-top-free',
      'search-top-video-tag',
      'search-top-video-tag',
      'search-top-pickups',
      'search-top-new-sites',
      'search-top-site-tag',
      'search-top-genres',
    ]);
    const tags = within(page()).getAllByTestId('search-top-video-tag');
    expect(tags.map((section) => within(section).getByRole('header').props.children)).toEqual(['猫のタグ', '犬のタグ']);
    // One pick-up spans the width instead of a row.
    expect(within(page()).queryByTestId('search-top-pickup-row')).toBeNull();
    expect(unnamedControls(page())).toEqual([]);

    const search = h.read(searchNavigatorProvider);
    // Both tag sections have a button of this name, so the search is limited to the first one,
    // which is 猫 after sorting.
    await step(() => fireEvent.press(within(tags[0]).getByRole('button', { name: 'すべて' })));
    await elapse(400);
    expect(routeNames(search)).toEqual(['/search', '/searchResultTagContent']);
    expect(search.currentRoutes().at(-1)?.arguments).toEqual(new SearchResultTagContentArgument({ tagEntity: tag('猫', 1) }));

    // Goes back to the start page first; otherwise the tag result would still be in the route list
    // compared below.
    await step(() => search.popUntil('/search'));
    await elapse(400);
    await step(() => fireEvent.press(within(page()).getByRole('button', { name: 'ゲーム' })));
    await elapse(400);
    expect(routeNames(search)).toEqual(['/search', '/siteList']);
    expect(search.currentRoutes().at(-1)?.arguments).toEqual(new SiteListViewArgument({ genre: 'ゲーム' }));
  });

  it.each([
    ['nothing to show', answer([]), 'search-top-empty'],
    ['both groups failed', { run: async () => Promise.reject(httpFailure(500)) }, 'search-top-error'],
  ])('with %s shows its own body', async (_name, every, testId) => {
    // Gives each use case the same behaviour. With empty answers there are no tags, so no request
    // per tag follows; with failures both groups end in 'error'.
    const useCases = Object.fromEntries(Object.keys(fullUseCases()).map((key) => [key, every])) as unknown as SearchTopUseCases;
    await openSearchTop(useCases);
    expect(within(page()).getByTestId(testId)).toBeTruthy();
    expect(sectionIds()).toEqual([]);
  });

  it('a retry after both groups failed loads again and shows what answers', async () => {
    let failing = true;
    // Each run reads failing when it is called, not when the object is built, so flipping the
    // variable later changes the answers of the use cases already in the app.
    const flaky = Object.fromEntries(
      Object.entries(fullUseCases()).map(([key, useCase]) => [
        key,
        { run: (input: never) => (failing ? Promise.reject(httpFailure(500)) : (useCase.run as (i: never) => Promise<unknown>)(input)) },
      ]),
    ) as unknown as SearchTopUseCases;
    await openSearchTop(flaky);
    failing = false;
    await step(() => fireEvent.press(within(page()).getByTestId('search-top-error')));
    await elapse(400);
    // Genres belong to the second group, so finding them shows that the retry went through both
    // groups.
    expect(sectionIds()).toContain('search-top-genres');
  });
});
