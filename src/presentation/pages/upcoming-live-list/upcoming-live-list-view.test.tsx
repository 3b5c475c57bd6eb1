/*
 * Renders the app, opens the upcoming list by its route and checks it in both app types.
 * showUpcomingList swaps the page's view model for one that answers from a table of pages, and
 * returns the sites it was built for and the pages it was asked for. The tests compare those
 * arrays with what is expected of each app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createHarness, renderAppAtMainMenu, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import type { AppType } from '../../../config/app-flavor';
import { live, lives } from '../live-list/fake-live-list-use-cases';
import { UpcomingLiveListViewArguments } from './upcoming-live-list-view-arguments';
import { UpcomingLiveListViewModel, upcomingLiveListProvider } from './upcoming-live-list-view-model';

withFakeAppTimers();

const flush = (ms = 1000) => act(() => jest.advanceTimersByTimeAsync(ms));

async function showUpcomingList(appType: AppType, pages: Record<number, ReturnType<typeof lives>>) {
  const sites: (string | null)[] = [];
  const asked: number[] = [];
  const h = createHarness({
    appType,
    loggedIn: true,
    overrides: [
      upcomingLiveListProvider.overrideWith((ref) => {
        // Runs on each build of the provider, so a single entry in sites also shows that it was
        // not rebuilt for a second site.
        sites.push(ref.watch(siteAwareWrapperProvider));
        // The comma expression records the page first, then answers; a page not in the table is an
        // empty list.
        return new UpcomingLiveListViewModel({ run: async ({ page }) => (asked.push(page), pages[page] ?? []) });
      }),
    ],
  });
  await renderAppAtMainMenu(h);
  await step(() => h.main.navigateTo('/upcomingLiveListView', { arguments: new UpcomingLiveListViewArguments({ siteId: '61', defaultThumbnailUrl: 'http://127.0.0.1:1/d.png' }) }));
  await flush();
  return { h, sites, asked };
}

describe('UpcomingLiveListView', () => {
  it('in the channel app shows the lives of the site it was given, with its default thumbnail', async () => {
    const { h, sites } = await showUpcomingList('channel', { 1: [live('x1', { title: '予定のライブ' })] });
    expect(screen.getByTestId('base-app-bar-title')).toHaveTextContent('放送予定');
    expect(sites).toEqual(['61']);
    fireEvent.press(screen.getByText('予定のライブ'));
    await flush(100);
    expect(h.read(playerWrapperProvider).state.arguments).toMatchObject({ contentCode: 'x1', fanclubSiteId: '61', thumbnailUrl: 'http://127.0.0.1:1/d.png', skeletonLoadingType: 'live' });
  });

  it('in the fan-club app keeps its own site, and asks the page after ten lives', async () => {
    const { sites, asked } = await showUpcomingList('fanclub', { 1: lives('u', 10) });
    // The route argument said 61, but the fan-club branch of the view adds no SiteAwareWrapper, so
    // the provider keeps the site already in force.
    expect(sites).toEqual(['58']);
    // Calls the list's end handler directly instead of scrolling; the ten lives fill a page of
    // ten, so page 2 is asked.
    await act(async () => screen.getByTestId('upcoming-live-list').props.onEndReached?.());
    await flush();
    expect(asked).toEqual([1, 2]);
  });
});
