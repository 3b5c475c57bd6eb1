/** @jest-environment node */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createStandIn } from '../../../../dev/stand-in';
import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { picturesOffTheNetwork, settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { serverFault } from '../../../../test/http/http-failure';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { notificationNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { siteAwareWrapperProvider } from '../../../data/providers/site-aware-wrapper-provider';
import type { GetPlatformNewsDetailUseCase } from '../../../domain/use-cases/notifications/get-platform-news-detail-use-case';
import { Types } from '../../../injection/types';
import type { AppNavigator } from '../../navigation/app-navigator';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { NotificationDetailArgument } from './notification-detail-argument';
import { NotificationDetailView } from './notification-detail-view';
import { NotificationDetailViewModel, notificationDetailProvider } from './notification-detail-view-model';

const standIn = createStandIn();
let base: string;
beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());

let container: ProviderContainer;
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  // The error manager is a shared instance, so messages from one test would otherwise carry over
  // into the next.
  SnackBarErrorManager.shared.clearMsgList(false);
});
afterEach(() => {
  // Disposed before the real timers return, so its cleanup still runs under the clock that the
  // test used.
  container.dispose();
  jest.useRealTimers();
});

type Run = Pick<GetPlatformNewsDetailUseCase, 'run'>;

/**
 * Builds a fresh container around the real use case, renders the page and returns two records: the
 * sites it was loaded for and the calls back to the list. The optional wrap puts a test's own step
 * in front of the real use case.
 */
async function show(args: NotificationDetailArgument, appType: 'fanclub' | 'channel' = 'fanclub', wrap?: (real: Run) => Run) {
  const { locator } = await signedInStandInLocator(base, { appType });
  const sites: (string | null | undefined)[] = [];
  const backToList = jest.fn();
  container = new ProviderContainer({
    overrides: [
      appTypeProvider.overrideWithValue(appType),
      notificationNavigatorProvider.overrideWithValue({ popToRoot: backToList, getContext: () => undefined } as unknown as AppNavigator),
      notificationDetailProvider.overrideWith((ref) => {
        // Watches the site as the real provider does, but takes the use case from the test's
        // signed-in locator. It notes the site on each build, so the length of the list also tells
        // how often the view model was made.
        const siteId = ref.watch(siteAwareWrapperProvider);
        sites.push(siteId);
        const real = locator.get(Types.GetPlatformNewsDetailUseCase, siteId ?? undefined);
        // No clock is passed, so the view model falls back to the system clock.
        return new NotificationDetailViewModel(wrap ? wrap(real) : real);
      }),
      ...picturesOffTheNetwork(),
    ],
  });
  render(
    <ProviderScope container={container}>
      <SnackBarHost>
        <NotificationDetailView args={args} />
      </SnackBarHost>
    </ProviderScope>,
  );
  return { sites, backToList };
}

/**
 * The extra fields come last and so replace the defaults. The date is built in local time with
 * months counted from 0, so month 3 is April and the header reads 2024/04/01 12:30 in whatever
 * time zone the test runs.
 */
const argument = (noticeId: number, extra: Partial<ConstructorParameters<typeof NotificationDetailArgument>[0]> = {}) =>
  new NotificationDetailArgument({ noticeId, title: 'リストのタイトル', categoryId: 1, publicStartAt: new Date(2024, 3, 1, 12, 30), ...extra });
/**
 * The content element marks the end of a successful load; tests that expect a failure have to wait
 * for something else.
 */
const loaded = () => screen.queryByTestId('notification-detail-content') !== null;

describe('NotificationDetailView', () => {
  it('shows the header the list knew while loading, then the notice: its own tag and title, and the text as written', async () => {
    await show(argument(1));
    // Checked before anything is settled, while the request is still open, so these texts can only
    // come from the argument.
    const loading = within(screen.getByTestId('notification-detail-loading'));
    expect(loading.getByText('リストのタイトル')).toBeTruthy();
    expect(loading.getByText('緊急')).toBeTruthy();
    expect(loading.getByText('2024/04/01 12:30')).toBeTruthy();
    await settleOnStandIn(loaded);
    // The title and the tag both differ from the argument's, which proves that the loaded notice
    // has replaced what the list knew.
    const header = within(screen.getByTestId('notification-detail-header'));
    expect(header.getByText('メンテナンスのお知らせ')).toBeTruthy();
    expect(header.getByText('メンテナンス')).toBeTruthy();
    // No markup is read: the tags stand in the text.
    expect(screen.getByTestId('notification-detail-text').props.children).toBe('下記の日程でシステムメンテナンスを行います。\n2024/05/10 02:00〜05:00\n\n<b>ご不便をおかけします。</b>');
    expect(screen.getByText('お知らせ')).toBeTruthy();
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  // The argument names site 61 in both rows, so the difference comes from the app type: the
  // channel app follows the notice's site, the fan-club app doesn't.
  it.each([
    ['fanclub', '58', false],
    ['channel', '61', true],
  ] as const)('the %s app loads a notice of site 61 for the site %s and shows the site row: %s', async (appType, site, showsRow) => {
    const { sites } = await show(argument(3, { siteId: '61' }), appType);
    await settleOnStandIn(loaded);
    // A single entry also shows that the view model was built once, with the right site from the
    // start.
    expect(sites).toEqual([site]);
    expect(screen.queryByTestId('site-area') !== null).toBe(showsRow);
    expect(screen.queryByText('月島レイ CHANNEL') !== null).toBe(showsRow);
  });

  it('a deleted notice goes back to the list', async () => {
    const { backToList } = await show(argument(7));
    // Waits for the callback, because the content never appears for this notice.
    await settleOnStandIn(() => backToList.mock.calls.length > 0);
    // The mock doesn't leave the page, so the error view that was set before the callback can
    // still be seen.
    expect(screen.getByTestId('notification-detail-retry')).toBeTruthy();
  });

  it('an answer without data shows the error view; its retry loads the notice', async () => {
    let calls = 0;
    await show(argument(3), 'fanclub', (real) => ({
      run: (id) => {
        calls += 1;
        return calls === 1 ? Promise.reject(serverFault()) : real.run(id);
      },
    }));
    await settleOnStandIn(() => screen.queryByTestId('notification-detail-retry') !== null);
    // Any one of the three words is enough, so the test doesn't depend on the full wording of the
    // message.
    expect(screen.getByText(/サーバー|接続|通信/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('notification-detail-retry'));
    await settleOnStandIn(loaded);
    expect(screen.getByText(/お知らせ 3 の本文です。/)).toBeTruthy();
  });
});
