/** @jest-environment node */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { picturesOffTheNetwork, recordingNavigator, settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { httpFailure } from '../../../../test/http/http-failure';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { appError } from '../../../domain/entities/common/app-error';
import type { GetPurchasedHistoryUseCase } from '../../../domain/use-cases/purchase/get-purchased-history-use-case';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { PurchasedContentListView } from './purchased-content-list-view';
import { PurchasedContentListViewModel, purchasedContentListProvider } from './purchased-content-list-view-model';

const standIn = createStandIn();
let locator: Injector;
/**
 * Set by show and disposed in afterEach, so each test has to call show.
 */
let container: ProviderContainer;
let navigations: { name: string; arguments: unknown }[];

beforeAll(async () => {
  const base = await standIn.start();
  ({ locator } = await standInLocator(base));
  await locator.get(Types.PutUserInfoUseCase).run();
});
afterAll(() => standIn.close());

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  // Has to be replaced before show passes it to recordingNavigator; a later replacement would
  // leave the recorder writing to the old array.
  navigations = [];
  // The shared manager outlives each container, so messages left by one test are cleared before
  // the next.
  SnackBarErrorManager.shared.clearMsgList(false);
});
afterEach(() => {
  // Disposed while the fake timers are still installed, so a timer made under them is cleared by
  // the same implementation.
  container.dispose();
  jest.useRealTimers();
});

/**
 * The default use case is looked up at call time, when beforeAll has already filled the locator.
 * Anything with a matching run will do, so a test can pass a fixed answer or a failure.
 */
function show(appType: 'fanclub' | 'channel' = 'fanclub', useCase: Pick<GetPurchasedHistoryUseCase, 'run'> = locator.get(Types.GetPurchasedHistoryUseCase)) {
  container = new ProviderContainer({
    overrides: [
      appTypeProvider.overrideWithValue(appType),
      myPageNavigatorProvider.overrideWithValue(recordingNavigator(navigations)),
      purchasedContentListProvider.overrideWith(() => new PurchasedContentListViewModel(useCase)),
      ...picturesOffTheNetwork(),
    ],
  });
  render(
    <ProviderScope container={container}>
      <PurchasedContentListView />
    </ProviderScope>,
  );
}

const settle = settleOnStandIn;
/**
 * Limits queries to one row, so a text that several rows share still matches once. It throws while
 * the row is absent, so wait for the row first.
 */
const item = (code: string) => within(screen.getByTestId(`purchased-item-${code}`));
/**
 * Uses the query form, which gives null instead of throwing, so settle can test it repeatedly
 * until the row appears.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('PurchasedContentListView', () => {
  it('lists the rentals under the box, each with its kind, deadline, countdown, progress and length', async () => {
    show();
    // The title belongs to the app bar and is there before the first page of rentals arrives, so
    // it needs no wait.
    expect(screen.getByText('購入したコンテンツ')).toBeTruthy();
    await settle(() => shown('purchased-item-lvSo9pLk2jHg'));
    expect(screen.getByText('・視聴できる動画・生放送を表示しています')).toBeTruthy();

    // Three days left: the countdown; the video's 754 s and its progress bar.
    const near = item('vdMh2Lk7pQw1');
    expect(near.getByText('あと3日')).toBeTruthy();
    // 754 s is 12 × 60 + 34.
    expect(near.getByText('12:34')).toBeTruthy();
    expect(near.getByText('動画')).toBeTruthy();
    expect(near.getByTestId('purchased-progress')).toBeTruthy();
    // The deadline is matched by its shape alone, so the check holds whatever day it falls on.
    expect(near.getByText(/^\d{4}\/\d{2}\/\d{2} \d{2}:\d{2}まで視聴可能$/)).toBeTruthy();
    // A month left and a provisional end: no countdown.
    expect(item('lvRt1aXc3vBn').queryByTestId('time-tag')).toBeNull();
    expect(item('vdSo7qBn4tHe').queryByTestId('time-tag')).toBeNull();
    // A live on air without a deadline: a full bar, no length.
    const live = item('lvRt4sKq2nWp');
    expect(live.getByText('視聴期限なし')).toBeTruthy();
    expect(live.getByText('生放送')).toBeTruthy();
    expect(live.getByTestId('purchased-progress')).toBeTruthy();
    expect(live.queryByTestId('time-stamp-label')).toBeNull();
    // A live not started yet: no bar.
    expect(item('lvSo9pLk2jHg').queryByTestId('purchased-progress')).toBeNull();
    // The fan-club app names no site.
    expect(screen.queryByText('星野ミライ オフィシャルファンクラブ')).toBeNull();
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('opens a rental in the player and the payment history from the box', async () => {
    show();
    await settle(() => shown('purchased-item-vdMh2Lk7pQw1'));
    fireEvent.press(screen.getByTestId('purchased-item-vdMh2Lk7pQw1'));
    // toMatchObject compares the listed fields and ignores others such as title. The site id is a
    // string because playerArgumentsOf converts it.
    expect(container.read(playerWrapperProvider).state.arguments).toMatchObject({
      contentCode: 'vdMh2Lk7pQw1',
      fanclubSiteId: '58',
      videoLength: 754,
      skeletonLoadingType: 'videoOrAudio',
    });
    fireEvent.press(screen.getByTestId('payment-history-link'));
    // A single entry also shows that opening the player went through playerWrapperProvider and
    // recorded no navigation here.
    expect(navigations).toEqual([{ name: '/paymentHistoryList', arguments: undefined }]);
  });

  it('names the site of each rental in the channel app', async () => {
    show('channel');
    await settle(() => shown('purchased-item-vdMh2Lk7pQw1'));
    // The same name must be absent in the fan-club test above; the app type alone makes the
    // difference.
    expect(item('vdMh2Lk7pQw1').getByText('星野ミライ オフィシャルファンクラブ')).toBeTruthy();
  });

  it('shows the box and the empty text when nothing is rented', async () => {
    show('fanclub', { run: async () => ({ total: 0, list: [] }) });
    await settle(() => screen.queryByText('表示できるコンテンツがありません') !== null);
    // The box comes with noItemsFoundView here, which carries its own copy beside the empty text.
    expect(shown('payment-history-explanation-box')).toBe(true);
  });

  it('shows a failed page in the error bar over the retry', async () => {
    const failure = httpFailure(500);
    let fail = true;
    // The closure reads fail on each call, so clearing the flag before the retry is pressed sends
    // the same input to the real use case.
    show('fanclub', { run: async (input) => (fail ? Promise.reject(failure) : locator.get(Types.GetPurchasedHistoryUseCase).run(input)) });
    await settle(() => screen.queryByText(appError(failure).message) !== null);
    fail = false;
    fireEvent.press(screen.getByTestId('loading-error-view'));
    await settle(() => shown('purchased-item-vdMh2Lk7pQw1'));
  });
});
