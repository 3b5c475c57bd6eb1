import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, DeviceEventEmitter } from 'react-native';

import { FanclubPersonalInfoSettingType } from '../../../data/models/personal-info/fanclub-personal-info-setting-type';
import {
  homeNavigatorProvider,
  myPageNavigatorProvider,
  notificationNavigatorProvider,
} from '../../../data/providers/app-navigator-providers';
import { NotificationDetailArgument } from '../../navigation/route-arguments';
import { TabPage } from '../../utilities/enums/tab-page';
import { httpFailure } from '../../../../test/http/http-failure';
import { AppHarness, createHarness, renderAppAtMainMenu, routeNames, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { externalLinkNavigatorProvider } from '../../navigation/external-navigation/external-link-navigator';
import * as tabNavigatorViews from '../../navigation/tab-navigator-views';
import { mainMenuProvider } from './main-menu-view-model';
import { refreshHomeSiteProvider } from './main-menu-view';

/** Lets the shell's zero-delay and after-frame work run. */
async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 3; i += 1) await jest.advanceTimersByTimeAsync(0);
  });
}

/** Lets a snack bar finish sliding in, so its frames render inside the test. */
async function letSnackBarIn(): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(350);
  });
}

async function shell(options: Parameters<typeof createHarness>[0] = {}, prepare?: (h: AppHarness) => void): Promise<AppHarness> {
  const h = createHarness(options);
  prepare?.(h);
  await renderAppAtMainMenu(h);
  await flush();
  return h;
}

async function tapTab(tab: keyof typeof TabPage): Promise<void> {
  await act(async () => {
    fireEvent.press(screen.getByTestId(`main-menu-tab:${tab}`));
  });
  await flush();
}

const tabIds = () => within(screen.getByTestId('bottom-navigation-bar')).getAllByRole('tab').map((tile) => tile.props.testID);
const viewModel = (h: AppHarness) => h.read(mainMenuProvider);

/** Every scroll request the shell sends, even one its page takes and clears at once. */
function scrollRequests(h: AppHarness): TabPage[] {
  const sent: TabPage[] = [];
  viewModel(h).addListener((state, previous) => {
    const request = state.scrollToTopRequestAtTabPage;
    if (request !== undefined && request !== previous.scrollToTopRequestAtTabPage) sent.push(request);
  });
  return sent;
}
const detailArgument = new NotificationDetailArgument({ noticeId: 1, title: 'お知らせ', categoryId: 3, publicStartAt: new Date(2024, 4, 1, 19) });


withFakeAppTimers();

describe('MainMenuView', () => {
  describe('the bar', () => {
    it('fan-club app: three items; the second selects notifications, not search', async () => {
      const h = await shell({ appType: 'fanclub' });
      expect(tabIds()).toEqual(['main-menu-tab:home', 'main-menu-tab:notifications', 'main-menu-tab:myPage']);
      const second = within(screen.getByTestId('bottom-navigation-bar')).getAllByRole('tab')[1];
      await act(async () => fireEvent.press(second));
      expect(viewModel(h).state.currentTab).toBe(TabPage.notifications);
      expect(screen.getByTestId('notification-view')).toBeTruthy();
      expect(second.props.accessibilityLabel).toBe('Notifications');
      expect(second.props.accessibilityState).toEqual({ selected: true });
    });

    it('channel app: four items with search; each tab shows its own root page and keeps the others', async () => {
      const h = await shell({ appType: 'channel' });
      expect(tabIds()).toEqual(['main-menu-tab:home', 'main-menu-tab:search', 'main-menu-tab:notifications', 'main-menu-tab:myPage']);
      expect(screen.getByTestId('channel-home-view')).toBeTruthy();
      await tapTab('search');
      expect(screen.getByTestId('search-top-view')).toBeTruthy();
      await tapTab('home');
      // The search tab stays built, hidden.
      expect(screen.getByTestId('main-menu-page:search', { includeHiddenElements: true })).toBeTruthy();
      expect(viewModel(h).state.currentTab).toBe(TabPage.home);
    });
  });

  describe('a re-tap', () => {
    it('on my page with two pages pushed returns to "/myPage" without a scroll request; a second one asks for it', async () => {
      const h = await shell();
      await tapTab('myPage');
      const myPage = h.read(myPageNavigatorProvider);
      await step(() => myPage.navigateTo('/settingMyPage'));
      await step(() => myPage.navigateTo('/passwordChange'));
      const sent = scrollRequests(h);
      await tapTab('myPage');
      expect(routeNames(myPage)).toEqual(['/myPage']);
      expect(sent).toEqual([]);
      await tapTab('myPage');
      expect(sent).toEqual([TabPage.myPage]);
      // The page takes it at once.
      expect(viewModel(h).state.scrollToTopRequestAtTabPage).toBeUndefined();
    });

    it.each([
      ['fanclub', 'home', '/home', homeNavigatorProvider, ['/followingList']],
      ['channel', 'notifications', '/notification', notificationNavigatorProvider, ['/notificationSettings']],
      ['channel', 'myPage', '/myPage', myPageNavigatorProvider, ['/settingMyPage']],
    ] as const)('in the %s app on %s pops to %s first', async (appType, tab, root, navigatorProvider, pushed) => {
      const h = await shell({ appType });
      if (tab !== 'home') await tapTab(tab);
      const navigator = h.read(navigatorProvider);
      for (const name of pushed) await step(() => navigator.navigateTo(name));
      const sent = scrollRequests(h);
      await tapTab(tab);
      expect(routeNames(navigator)).toEqual([root]);
      expect(sent).toEqual([]);
      await tapTab(tab);
      expect(sent).toEqual([TabPage[tab]]);
    });

    describe('with the my page guard set', () => {
      async function guarded(answer: boolean, popsItself = false) {
        const h = await shell();
        await tapTab('myPage');
        const myPage = h.read(myPageNavigatorProvider);
        await step(() => myPage.navigateTo('/accountInformationChange'));
        const guard = jest.fn(async () => {
          if (answer && popsItself) myPage.popUntil('/myPage');
          return answer;
        });
        await step(() => viewModel(h).setRequiredConditionsForTabChange(guard));
        return { h, myPage, guard };
      }

      it('an answer of false changes nothing', async () => {
        const { h, myPage, guard } = await guarded(false);
        await tapTab('myPage');
        expect(guard).toHaveBeenCalledTimes(1);
        expect(routeNames(myPage)).toEqual(['/myPage', '/accountInformationChange']);
        expect(viewModel(h).state.tabPageWithRequiredConditionsToChange).toBe(TabPage.myPage);
      });

      it('true removes the guard and the tap goes on as a re-tap', async () => {
        const { h, myPage } = await guarded(true);
        const sent = scrollRequests(h);
        await tapTab('myPage');
        expect(routeNames(myPage)).toEqual(['/myPage']);
        expect(viewModel(h).state.tabPageWithRequiredConditionsToChange).toBeUndefined();
        expect(sent).toEqual([]);
      });

      it('a guard that has popped to "/myPage" itself leaves the tab at its root: the scroll request is sent', async () => {
        const { h, myPage } = await guarded(true, true);
        const sent = scrollRequests(h);
        await tapTab('myPage');
        expect(routeNames(myPage)).toEqual(['/myPage']);
        expect(sent).toEqual([TabPage.myPage]);
      });

      it('switching from home to my page asks nothing', async () => {
        const { h, myPage, guard } = await guarded(false);
        await tapTab('home');
        await tapTab('myPage');
        expect(guard).not.toHaveBeenCalled();
        expect(viewModel(h).state.currentTab).toBe(TabPage.myPage);
        expect(routeNames(myPage)).toEqual(['/myPage', '/accountInformationChange']);
      });
    });
  });

  describe('unread marks', () => {
    const withNewNotice = (h: AppHarness) => {
      h.mainMenu.newestNews = async () => new Date('2024-05-01T10:00:00Z');
    };

    it('a newest notice and nothing stored put the dot on the notifications tab; switching to its list clears it', async () => {
      const h = await shell({}, withNewNotice);
      expect(screen.getByTestId('tab-unread-dot:notifications:plain')).toBeTruthy();
      expect(screen.queryByTestId('tab-unread-dot:myPage:plain')).toBeNull();
      await tapTab('notifications');
      expect(viewModel(h).state.hasUnreadNotifications).toBe(false);
      expect(screen.queryByTestId('tab-unread-dot:notifications:active')).toBeNull();
    });

    it('switching to the tab while a notice detail is open leaves the mark; a re-tap clears it and returns to the list', async () => {
      const h = await shell({}, withNewNotice);
      await tapTab('notifications');
      const notifications = h.read(notificationNavigatorProvider);
      await step(() => notifications.navigateTo('/notificationDetailView', { arguments: detailArgument }));
      await tapTab('home');
      // A notice published after the list was read.
      h.mainMenu.newestNews = async () => new Date('2024-05-02T10:00:00Z');
      await step(() => viewModel(h).getPlatformNewsList());
      expect(viewModel(h).state.hasUnreadNotifications).toBe(true);
      await tapTab('notifications');
      expect(viewModel(h).state.hasUnreadNotifications).toBe(true);
      expect(screen.getByTestId('tab-unread-dot:notifications:active')).toBeTruthy();
      await tapTab('notifications');
      expect(viewModel(h).state.hasUnreadNotifications).toBe(false);
      expect(routeNames(notifications)).toEqual(['/notification']);
    });

    it("a check's loading status draws neither the tab pages nor their navigators again", async () => {
      const homeBuilds = jest.spyOn(tabNavigatorViews, 'HomeNavigatorView');
      try {
        const h = await shell({ appType: 'fanclub' });
        const built = homeBuilds.mock.calls.length;
        expect(built).toBeGreaterThan(0);
        await step(() => viewModel(h).getAlertBadge());
        await step(() => viewModel(h).getPlatformNewsList());
        expect(homeBuilds).toHaveBeenCalledTimes(built);
      } finally {
        homeBuilds.mockRestore();
      }
    });

    it('the my page dot follows the alert badge', async () => {
      const h = await shell({}, (harness) => {
        harness.mainMenu.alertBadge = async () => ({ shortPersonalInformation: { alert: true } });
      });
      expect(screen.getByTestId('tab-unread-dot:myPage:plain')).toBeTruthy();
      h.mainMenu.alertBadge = async () => ({ updateQuestions: [] });
      await step(() => viewModel(h).getAlertBadge());
      expect(screen.queryByTestId('tab-unread-dot:myPage:plain')).toBeNull();
    });
  });

  describe('start and return to the foreground', () => {
    beforeEach(() => (AppState.addEventListener as jest.Mock).mockClear());

    const resume = async (state: string): Promise<void> => {
      const listeners = (AppState.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'change');
      await act(async () => {
        for (const [, listener] of listeners) listener(state);
      });
      await flush();
    };

    it('releases a link held back for the shell on its first frame, once', async () => {
      const released = jest.fn(async () => undefined);
      const h = await shell({ overrides: [externalLinkNavigatorProvider.overrideWithValue({ onMainMenuShown: released } as never)] });
      await act(async () => {
        await jest.advanceTimersByTimeAsync(50);
      });
      expect(released).toHaveBeenCalledTimes(1);
      expect(h.mainMenu.calls).toContain('getAlertBadge');
    });

    it('starts the badge, the notices and the reminder check once; a resume runs them again, notices first', async () => {
      const h = await shell();
      expect(h.mainMenu.calls).toEqual(['getAlertBadge', 'getReadNotificationDateTime', 'getLastestNewsPublicStartDateTime', 'getPersonalInformationForReminder']);
      h.mainMenu.calls.length = 0;
      await resume('background');
      expect(h.mainMenu.calls).toEqual([]);
      await resume('active');
      expect(h.mainMenu.calls).toEqual(['getReadNotificationDateTime', 'getLastestNewsPublicStartDateTime', 'getAlertBadge', 'getPersonalInformationForReminder']);
    });

    it('a failed notice check shows its error in a snack bar', async () => {
      await shell({}, (h) => {
        h.mainMenu.newestNews = () => Promise.reject(httpFailure(500));
      });
      expect(screen.getByTestId('snack-bar')).toBeTruthy();
      await letSnackBarIn();
      expect(screen.getByText(/エラーコード: 500/)).toBeTruthy();
    });

    it('the fan-club app asks the site home to refresh when the home tab is selected again', async () => {
      const refresh = jest.fn();
      await shell({ overrides: [refreshHomeSiteProvider.overrideWithValue(refresh)] });
      expect(refresh).not.toHaveBeenCalled();
      await tapTab('myPage');
      await tapTab('home');
      expect(refresh).toHaveBeenCalledTimes(1);
    });

    it('the channel app does not', async () => {
      const refresh = jest.fn();
      await shell({ appType: 'channel', overrides: [refreshHomeSiteProvider.overrideWithValue(refresh)] });
      await tapTab('myPage');
      await tapTab('home');
      expect(refresh).not.toHaveBeenCalled();
    });
  });

  describe('the registration reminder', () => {
    const remind = (h: AppHarness) => {
      h.mainMenu.personalInformation = async () => ({ personalInfoSetting: FanclubPersonalInfoSettingType.all });
    };

    async function pressBack(): Promise<void> {
      await act(async () => {
        DeviceEventEmitter.emit('hardwareBackPress');
        await jest.advanceTimersByTimeAsync(0);
      });
    }

    it('shows when the check says so, stores the date first and ignores the back key', async () => {
      const h = await shell({}, remind);
      expect(screen.getByTestId('account-registration-reminder')).toBeTruthy();
      expect(h.mainMenu.reminderShownAt).toBeDefined();
      expect(screen.getByText('個人情報を入力しましょう')).toBeTruthy();
      await pressBack();
      expect(screen.getByTestId('account-registration-reminder')).toBeTruthy();
      expect(h.appScreen.backgroundRequests).toBe(0);
      await act(async () => fireEvent.press(screen.getByTestId('modal-barrier')));
      await flush();
      expect(screen.getByTestId('account-registration-reminder')).toBeTruthy();
    });

    it('"今はしない" closes it; it is not shown again at the next check within seven days', async () => {
      const h = await shell({}, remind);
      await act(async () => fireEvent.press(screen.getByText('今はしない')));
      await flush();
      expect(screen.queryByTestId('account-registration-reminder')).toBeNull();
      expect(routeNames(h.application)).toEqual(['/']);
      await step(() => viewModel(h).checkPersonalInfo());
      await flush();
      expect(screen.queryByTestId('account-registration-reminder')).toBeNull();
    });

    it('"入力する" closes it and opens the personal-information entry for a paying member in a sheet', async () => {
      const h = await shell({}, remind);
      await act(async () => fireEvent.press(screen.getByText('入力する')));
      await flush();
      expect(screen.queryByTestId('account-registration-reminder')).toBeNull();
      const sheet = screen.getByTestId('account-information-change-sheet');
      expect(within(sheet).getByTestId('account-information-change-view')).toBeTruthy();
      expect(routeNames(h.application)).toEqual(['/']);
      expect(h.screenEvents).toContain('accountInformationChange');
      await pressBack();
      expect(screen.queryByTestId('account-information-change-sheet')).toBeNull();
    });

    it("the entry sheet's close icon closes it", async () => {
      await shell({}, remind);
      await act(async () => fireEvent.press(screen.getByText('入力する')));
      await flush();
      const sheet = screen.getByTestId('account-information-change-sheet');
      await act(async () => fireEvent.press(within(sheet).getByRole('button', { name: '閉じる' })));
      await flush();
      expect(screen.queryByTestId('account-information-change-sheet')).toBeNull();
    });

    it('is not shown when the check says no', async () => {
      await shell();
      expect(screen.queryByTestId('account-registration-reminder')).toBeNull();
    });
  });
});
