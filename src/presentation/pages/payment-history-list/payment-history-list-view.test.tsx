/** @jest-environment node */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { httpFailure } from '../../../../test/http/http-failure';
import { ProviderContainer, ProviderScope, type Override } from '../../../core/state';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { appError } from '../../../domain/entities/common/app-error';
import type { GetPaymentHistoryUseCase } from '../../../domain/use-cases/purchase/get-payment-history-use-case';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { PaymentHistoryListView } from './payment-history-list-view';
import { PaymentHistoryListViewModel, paymentHistoryListProvider } from './payment-history-list-view-model';

const standIn = createStandIn();
/**
 * The locators are built once and shared, while the container is replaced by each call of show.
 */
let locators: Record<'fanclub' | 'channel', Injector>;
let container: ProviderContainer;

beforeAll(async () => {
  const base = await standIn.start();
  // Waits for PutUserInfoUseCase before handing the locator out, so no test starts on one where it
  // is still running.
  const signedIn = async (appType: 'fanclub' | 'channel') => {
    const { locator } = await standInLocator(base, { appType });
    await locator.get(Types.PutUserInfoUseCase).run();
    return locator;
  };
  // The awaits run one after the other, fanclub first, so the two sign-ins do not overlap.
  locators = { fanclub: await signedIn('fanclub'), channel: await signedIn('channel') };
});
afterAll(() => standIn.close());

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  // The manager is shared by the whole module, so messages from one test would otherwise still be
  // known to it in the next.
  SnackBarErrorManager.shared.clearMsgList(false);
});
afterEach(() => {
  // Disposed while the fake clock is still in place, so a timer cleared by the disposal is cleared
  // on the clock that made it.
  container.dispose();
  jest.useRealTimers();
});

function show(appType: 'fanclub' | 'channel', useCase: Pick<GetPaymentHistoryUseCase, 'run'> = locators[appType].get(Types.GetPaymentHistoryUseCase)) {
  const overrides: Override[] = [
    appTypeProvider.overrideWithValue(appType),
    paymentHistoryListProvider.overrideWith(() => new PaymentHistoryListViewModel(useCase)),
  ];
  container = new ProviderContainer({ overrides });
  return render(
    <ProviderScope container={container}>
      <PaymentHistoryListView />
    </ProviderScope>,
  );
}

const settle = settleOnStandIn;
/**
 * queryAll gives an empty array when nothing matches, where getAll would throw, so this can be
 * polled while the page loads.
 */
const items = () => screen.queryAllByTestId('payment-history-item');

describe('PaymentHistoryListView', () => {
  it('heads the month once and shows each payment with its amount, breakdown, date, ID and method', async () => {
    show('fanclub');
    // The title does not depend on the payments, so it is there before the first page has settled.
    expect(screen.getByText('決済履歴')).toBeTruthy();
    await settle(() => items().length > 0);

    expect(screen.getAllByText('2026年12月')).toHaveLength(1);
    // The stand-in's first payment: admission 500 and usage 100 over a plan of 1,000.
    const first = within(items()[0]);
    expect(first.getByText('プレミアム会員 入会')).toBeTruthy();
    // Open at the end because the tax note is nested in the same Text as the amount.
    expect(first.getByText(/^1,650円/)).toBeTruthy();
    expect(first.getByText('（税込）')).toBeTruthy();
    for (const text of ['内訳:', 'プラン料金:', '入会金:', 'システム利用料:', '1,000円（税抜）', '500円（税抜）', '100円（税抜）', '決済ID: EX880000', '決済方法: クレジットカード']) {
      expect(first.getByText(text)).toBeTruthy();
    }
    // Checks only the shape of the date, not a fixed moment.
    expect(first.getByText(/^決済日: \d{4}\/\d{2}\/\d{2} \d{2}:\d{2}$/)).toBeTruthy();
    // The monthly fee has no extra fee: no breakdown. A payment without an external ID shows the bare label.
    expect(within(items()[1]).queryByText('内訳:')).toBeNull();
    expect(screen.getAllByText('決済ID: ').length).toBeGreaterThan(0);
    // The fan-club app shows no site names.
    expect(screen.queryByText('星野ミライ オフィシャルファンクラブ')).toBeNull();
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('names the site of each payment in the channel app', async () => {
    show('channel');
    await settle(() => items().length > 0);
    expect(within(items()[0]).getByText('星野ミライ オフィシャルファンクラブ')).toBeTruthy();
    // Month headings do not carry the item's test ID, so index 4 is the fifth payment, not the
    // fifth cell.
    expect(within(items()[4]).getByText('劇団そらいろ 公式ファンクラブ')).toBeTruthy();
    // A payment without a site names none.
    expect(within(items()[3]).queryByText(/ファンクラブ/)).toBeNull();
  });

  it('shows the empty text for a member without payments', async () => {
    show('fanclub', { run: async () => ({ total: 0, list: [] }) });
    await settle(() => screen.queryByText('決済履歴はありません') !== null);
  });

  it('shows a failed page once in the error bar, over the retry that loads it again', async () => {
    const failure = httpFailure(500);
    let fail = true;
    show('fanclub', {
      run: async (input) => {
        if (fail) throw failure;
        return locators.fanclub.get(Types.GetPaymentHistoryUseCase).run(input);
      },
    });
    await settle(() => screen.queryByText(appError(failure).message) !== null);
    // The retry view must not repeat the message, or there would be two matches.
    expect(screen.getAllByText(appError(failure).message)).toHaveLength(1);
    fail = false;
    fireEvent.press(screen.getByTestId('loading-error-view'));
    await settle(() => items().length > 0);
  });
});
