/** @jest-environment node */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';

import { createStandIn } from '../../../../dev/stand-in';
import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { picturesOffTheNetwork, settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { notificationNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { AppNavigator } from '../../navigation/app-navigator';
import { TabPage } from '../../utilities/enums/tab-page';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { mainMenuProvider, mainMenuUseCasesProvider, type MainMenuUseCases } from '../main-menu/main-menu-view-model';
import { NotificationDetailArgument } from '../notification-detail/notification-detail-argument';
import { NotificationView } from './notification-view';
import { NotificationViewModel, notificationProvider } from './notification-view-model';

const standIn = createStandIn();
const state = standIn.state as unknown as { newNotices?: number; failingRequests?: string[] };
let base: string;
beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());

/**
 * Set by show and disposed after each test, so every test here has to call show.
 */
let container: ProviderContainer;
beforeEach(() => {
  // Timeouts are faked, while microtasks, setImmediate and nextTick stay real, so promise chains
  // can move on between timer steps.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  // This manager is shared beyond the container, so disposing of the container does not empty it.
  SnackBarErrorManager.shared.clearMsgList(false);
  state.newNotices = undefined;
  state.failingRequests = undefined;
  // resume() calls every listener recorded on this mock; without the clearing it would also wake
  // those of earlier tests.
  (AppState.addEventListener as jest.Mock).mockClear();
});
afterEach(() => {
  container.dispose();
  jest.useRealTimers();
});

/** The notices tab's navigator: pushes are recorded and popped by the test. */
class NoticesNavigator {
  readonly pushed: { name: string; arguments: unknown }[] = [];
  atRoot = true;
  /**
   * Resolves the latest push. A second push replaces it, leaving the first one pending for good.
   */
  private pop: (() => void) | undefined;
  readonly navigator = {
    navigateTo: (name: string, options: { readonly arguments?: unknown } = {}) => {
      this.pushed.push({ name, arguments: options.arguments });
      // Stays pending until goBack, so code awaiting the navigation continues only when the notice
      // is left.
      return new Promise<void>((resolve) => {
        this.pop = resolve;
      });
    },
    isAtRoot: () => this.atRoot,
  } as unknown as AppNavigator;

  goBack(): void {
    // Before any push this does nothing.
    this.pop?.();
  }
}

/**
 * Signs in, builds the container with its overrides and then renders, in that order. It returns
 * without waiting for the first page, so tests can look at the state before the notices arrive.
 */
async function show(appType: 'fanclub' | 'channel' = 'fanclub') {
  const { locator } = await signedInStandInLocator(base, { appType });
  const notices = new NoticesNavigator();
  container = new ProviderContainer({
    overrides: [
      appTypeProvider.overrideWithValue(appType),
      notificationNavigatorProvider.overrideWithValue(notices.navigator),
      mainMenuUseCasesProvider.overrideWithValue(shellUseCases(locator)),
      notificationProvider.overrideWith(() => new NotificationViewModel(locator.get(Types.GetNotificationsUseCase), locator.get(Types.SaveReadNotificationDateTimeUseCase))),
      ...picturesOffTheNetwork(),
    ],
  });
  render(
    <ProviderScope container={container}>
      <SnackBarHost>
        <NotificationView />
      </SnackBarHost>
    </ProviderScope>,
  );
  // Kept alive by the page, which listens to it.
  const shell = container.read(mainMenuProvider);
  // The mark is read from the preferences on each call, so a test sees the value as it is at that
  // moment.
  return { locator, notices, shell, readMark: () => locator.get(Types.SharedPreferencesManager).getPlatformNewsTappedPublicStartAt() };
}

/** The shell's notice check over the stand-in; the rest answers nothing. */
function shellUseCases(locator: Injector): MainMenuUseCases {
  // Only the two use cases that the unread check needs are real; the others resolve to undefined.
  const none = { run: async () => undefined };
  return {
    getAlertBadge: none,
    getReadNotificationDateTime: locator.get(Types.GetReadNotificationDateTimeUseCase),
    getLastestNewsPublicStartDateTime: locator.get(Types.GetLastestNewsPublicStartDateTimeUseCase),
    getPersonalInformationForReminder: none as never,
    getUserInfo: none,
    getFanclubMemberDetail: none,
    getPersonalInformationReminderLastShownDate: none,
    savePersonalInformationReminderLastShownDate: none,
  };
}

/**
 * The pattern accepts digits alone at the end, which keeps out parts of a cell such as
 * "notification-cell-site-icon".
 */
const cells = () => screen.queryAllByTestId(/^notification-cell-\d+$/);
const cell = (id: number) => within(screen.getByTestId(`notification-cell-${id}`));
/**
 * 10:00 UTC on 1 May 2024, the start of the newest notice while newNotices is unset. The tests
 * expect each added notice to start an hour later: 11:00 with one, 12:00 with two.
 */
const newestFixed = Date.UTC(2024, 4, 1, 10);

/**
 * Stands for the app's return to the foreground by calling the recorded 'change' listeners with
 * 'active'. The page must be rendered first, or there are no listeners to call.
 */
async function resume(): Promise<void> {
  const listeners = (AppState.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'change');
  await act(async () => {
    for (const [, listener] of listeners) listener('active');
  });
}

describe('NotificationView', () => {
  it.each([
    ['fanclub', false],
    ['channel', true],
  ] as const)('the %s app: a page of 20 newest first with their tags; site icon and name shown: %s', async (appType, showsSite) => {
    await show(appType);
    expect(screen.getByText('お知らせ')).toBeTruthy();
    // Has to be checked before settling, while the first page is still loading.
    expect(screen.getByTestId('notification-list-skeleton')).toBeTruthy();
    await settleOnStandIn(() => cells().length > 0);
    // The first cells drawn, newest first.
    expect(cells().slice(0, 5).map((c) => c.props.testID)).toEqual([1, 2, 3, 4, 5].map((id) => `notification-cell-${id}`));
    // Notice 1: the platform's maintenance notice; 2: site 58's; 3 a plain notice; 4 a category without tag; 5 an emergency.
    expect(cell(1).getByText('メンテナンス')).toBeTruthy();
    expect(cell(1).getByText('メンテナンスのお知らせ')).toBeTruthy();
    // Checks the shape of the date and not its value, which would depend on the time zone of the
    // machine.
    expect(cell(1).getByText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/)).toBeTruthy();
    expect(cell(3).getByText('お知らせ')).toBeTruthy();
    expect(cell(4).queryByTestId(/^notification-category-tag/)).toBeNull();
    expect(cell(5).getByText('緊急')).toBeTruthy();
    expect(cell(2).queryAllByTestId('notification-cell-site-icon')).toHaveLength(showsSite ? 1 : 0);
    expect(cell(2).queryByText('星野ミライ オフィシャルファンクラブ') !== null).toBe(showsSite);
    // In the channel app a platform notice still has its site name element, with an empty text.
    if (showsSite) expect(cell(1).getByTestId('notification-cell-site-name').props.children).toBe('');
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('stores the newest as read; the shell, on the notices tab, then finds nothing unread', async () => {
    const { shell, readMark } = await show();
    // The tab is chosen first, because the later clearing of the unread flag is expected with the
    // notices tab showing.
    shell.changeTab(TabPage.notifications);
    await act(async () => {
      await shell.getPlatformNewsList();
    });
    // The shell's check ends before the list has stored its mark, so the notices still count as
    // unread here.
    expect(shell.state.hasUnreadNotifications).toBe(true);
    // Waits for both the cells and the flag, since the flag may fall after the cells are drawn.
    await settleOnStandIn(() => cells().length > 0 && !shell.state.hasUnreadNotifications);
    expect(readMark()).toBe(newestFixed);
  });

  it('back in the foreground reloads from page 1: a newer notice comes first and becomes the mark', async () => {
    const { shell, readMark } = await show();
    shell.changeTab(TabPage.notifications);
    await settleOnStandIn(() => cells().length > 0);
    // Set after the first load, so the notice can reach the list only through the reload.
    state.newNotices = 1;
    await resume();
    await settleOnStandIn(() => screen.queryByTestId('notification-cell-1001') !== null);
    expect(cells()[0].props.testID).toBe('notification-cell-1001');
    // 3,600,000 ms is one hour, which puts the mark at 11:00 UTC.
    expect(readMark()).toBe(newestFixed + 3_600_000);
    await settleOnStandIn(() => !shell.state.hasUnreadNotifications);
  });

  it('a resume while another tab shows stores the mark too: the shell then reports nothing unread', async () => {
    const { shell, readMark } = await show();
    await settleOnStandIn(() => cells().length > 0);
    shell.changeTab(TabPage.home);
    state.newNotices = 2;
    await resume();
    // Two new notices move the mark two hours on, to 12:00 UTC, although the home tab is showing.
    await settleOnStandIn(() => readMark() === newestFixed + 2 * 3_600_000);
    await act(async () => {
      // Asks the shell again, so the flag comes from a comparison with the mark just stored.
      await shell.getPlatformNewsList();
    });
    expect(shell.state.hasUnreadNotifications).toBe(false);
  });

  it('a tap opens the notice with what the list knows; coming back clears the unread mark', async () => {
    const { notices, shell } = await show('channel');
    await settleOnStandIn(() => cells().length > 0);
    // With the home tab showing and no resume, the list does not pick up the new notice, so the
    // flag can become true.
    shell.changeTab(TabPage.home);
    state.newNotices = 1;
    await act(async () => {
      await shell.getPlatformNewsList();
    });
    expect(shell.state.hasUnreadNotifications).toBe(true);
    fireEvent.press(screen.getByTestId('notification-cell-2'));
    // Notice 2 starts seven hours before the newest, at 03:00 UTC, and its site id is passed as a
    // string.
    expect(notices.pushed).toEqual([
      {
        name: '/notificationDetailView',
        arguments: new NotificationDetailArgument({ noticeId: 2, siteId: '58', title: expect.any(String), categoryId: 2, publicStartAt: new Date(newestFixed - 7 * 3_600_000) }),
      },
    ]);
    // Resolves the pending navigation; act lets the work that waits on it finish before the flag
    // is read.
    await act(async () => notices.goBack());
    expect(shell.state.hasUnreadNotifications).toBe(false);
  });

  it('a failed first page shows its error over the retry, which loads it', async () => {
    // Set before show, because the first load starts as soon as the page is rendered.
    state.failingRequests = ['GET /platform_news'];
    const { readMark } = await show();
    await settleOnStandIn(() => screen.queryByTestId('loading-error-view') !== null);
    expect(screen.getByText(/エラーコード: 500/)).toBeTruthy();
    // The fetch failed before the write of the mark could be reached.
    expect(readMark()).toBeUndefined();
    // Lifted before the press, or the retry would meet the same failure.
    state.failingRequests = undefined;
    fireEvent.press(screen.getByTestId('loading-error-view'));
    await settleOnStandIn(() => cells().length > 0);
  });
});
