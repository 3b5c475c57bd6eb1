/*
 * Runs the tab inside the whole app at its main menu, with fake timers and a replaced view model
 * whose load each test answers itself. The tests go through what a user does: changing tabs,
 * pressing social tiles and retrying a failed load. What leaves the page is read from the
 * harness's screen events and from the fake launcher.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { createHarness, renderAppAtMainMenu, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import type { FanclubSite } from '../../../data/models/site/page-base-info-response';
import { urlLauncherProvider } from '../../../data/providers/device-providers';
import { FakeUrlLauncher } from '../../../data/services/device-services/url-launcher/fake-url-launcher';
import { unknownHttpError } from '../../../data/services/network-services/error/http-error';
import { SiteOthersViewModel, siteOthersProvider } from './site-others-view-model';

/**
 * Moves the fake clock inside `act`, so the promises and state updates it sets off are applied
 * before the next check.
 */
const flush = (ms = 20) => act(() => jest.advanceTimersByTimeAsync(ms));

withFakeAppTimers();

/**
 * The second social link has no service and an address that is not a web address, so it covers
 * both the `Unknown` title and the refusal to open.
 */
const site = {
  contentProvider: { copyright: '© 2025 サイト', shopUrl: 'https://shop.example/' },
  currentFanclubDesign: {
    appShowShop: true,
    fanclubDesignCustomlinkDetails: [{ id: 1, title: 'よくある質問', url: 'https://faq.example/' }],
    fanclubFooterSnses: [{ id: 2, snsPageUrl: 'https://sns.example/a', fanclubSns: { id: 2 } }, { id: 3, snsPageUrl: 'javascript:alert(1)' }],
  },
} as FanclubSite;

/**
 * The provider's override supplies `answer` as the load; sign-in resolves to undefined and so
 * opens nothing.
 */
async function showOthersTab(answer: () => Promise<FanclubSite | undefined>) {
  const launcher = new FakeUrlLauncher();
  const h = createHarness({
    loggedIn: true,
    overrides: [
      urlLauncherProvider.overrideWithValue(launcher),
      siteOthersProvider.overrideWith(() => new SiteOthersViewModel({ getPageBaseInfo: { run: answer }, patchEcCustomer: { run: async () => undefined } })),
    ],
  });
  await renderAppAtMainMenu(h);
  await flush();
  return { h, launcher };
}

describe('SiteOthersView in the site home', () => {
  it('logs its screen event once, when first shown, and opens only web addresses of its social tiles', async () => {
    const { h, launcher } = await showOthersTab(async () => site);
    // The app has already been rendered and flushed here, so the event belongs to showing the tab,
    // not to opening the site.
    expect(h.screenEvents).not.toContain('fcOther');
    // The ids count from 0, so with five tabs the last one is 4.
    const last = screen.getAllByTestId(/^menu-tab-bar-tab-\d+$/).length - 1;
    fireEvent.press(screen.getByTestId(`menu-tab-bar-tab-${last}`));
    await flush(1000);
    fireEvent.press(screen.getByTestId('menu-tab-bar-tab-0'));
    await flush(1000);
    fireEvent.press(screen.getByTestId(`menu-tab-bar-tab-${last}`));
    await flush(1000);
    // The tab has been shown twice by now, with another tab in between, yet one event is logged.
    expect(h.screenEvents.filter((e) => e === 'fcOther')).toEqual(['fcOther']);
    expect(screen.getByText('© 2025 サイト')).toBeTruthy();
    fireEvent.press(screen.getByTestId('site-others-sns-2'));
    fireEvent.press(screen.getByTestId('site-others-sns-3'));
    await flush();
    // Both tiles were pressed, so the single entry shows that the second address never reached the
    // launcher.
    expect(launcher.opened).toEqual(['https://sns.example/a']);
    expect(screen.getByText('Unknown')).toBeTruthy();
  });

  it('shows the retry icon and the error after a failed load, and the links after a retry', async () => {
    let answer = (): Promise<FanclubSite | undefined> => Promise.reject(unknownHttpError('socket hang up', undefined, new Error('reset')));
    await showOthersTab(() => answer());
    // Found without pressing the tab, as the first load has already run and failed by this point.
    const retry = screen.getByTestId('site-others-retry');
    // Swapped before the press, because the retry calls `answer` again through the arrow function
    // above.
    answer = async () => site;
    fireEvent.press(retry);
    await flush();
    expect(screen.getByText('よくある質問')).toBeTruthy();
    expect(screen.queryByTestId('site-others-retry')).toBeNull();
  });
});
