/** @jest-environment node */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { createStandIn } from '../../../../dev/stand-in';
import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { httpFailure } from '../../../../test/http/http-failure';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { appError } from '../../../domain/entities/common/app-error';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { AccountInformationView } from './account-information-view';
import { AccountInformationViewArgument } from './account-information-view-argument';
import { AccountInformationViewModel, accountInformationProvider, type AccountInformationDependencies } from './account-information-view-model';

const standIn = createStandIn();
/**
 * These fields steer the personal-information row; personalInfo set to null means that nothing is
 * stored.
 */
const state = standIn.state as unknown as { personalInfoSetting?: number; hasPersonalInfo?: boolean; personalInfo?: null };
let locator: Injector;
/**
 * Replaced by each call of show and disposed after each test, while the locator above serves the
 * whole file.
 */
let container: ProviderContainer;

beforeAll(async () => {
  const base = await standIn.start();
  ({ locator } = await standInLocator(base));
  await locator.get(Types.PutUserInfoUseCase).run();
});
afterAll(() => standIn.close());
beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  delete state.personalInfoSetting;
  delete state.hasPersonalInfo;
  delete state.personalInfo;
  // The manager is shared by the tests, so a message left by one could otherwise appear in the
  // next.
  SnackBarErrorManager.shared.clearMsgList(false);
});
afterEach(() => {
  // Disposed while the fake timers are still installed, so a timer cleared on the way out is
  // cleared on the clock that set it.
  container.dispose();
  jest.useRealTimers();
});

/**
 * The default value is evaluated at each call, by which time beforeAll has set the locator.
 * Replacing this one lookup is enough to make a load fail, because it runs inside the try of init.
 */
function show(performancePlan: AccountInformationDependencies['getPerformancePlan'] = locator.get(Types.GetPerformancePlanUseCase)) {
  // The override replaces the provider's factory, so the view model gets its use cases from the
  // test's locator and not from the app's injector.
  container = new ProviderContainer({
    overrides: [
      accountInformationProvider.overrideWith(
        () =>
          new AccountInformationViewModel({
            checkHasKeycloakPassword: locator.get(Types.CheckHasKeycloakPassword),
            getShouldDisplayPersonalInformation: locator.get(Types.GetShouldDisplayPersonalInformationUseCase),
            getFanclubMemberDetail: locator.get(Types.GetFanclubMemberDetailUseCase),
            getLoginWithExternalService: locator.get(Types.GetLoginWithExternalServiceUseCase),
            getPremiumPlanList: locator.get(Types.GetPremiumPlanListUseCase),
            getPerformancePlan: performancePlan,
            appType: 'fanclub',
          }),
      ),
    ],
  });
  render(
    <ProviderScope container={container}>
      <AccountInformationView argument={new AccountInformationViewArgument({ nickname: 'きらめき', mailAddress: 'viewer@example.test', isPaidMember: false })} />
    </ProviderScope>,
  );
}

/**
 * queryByTestId returns null where getByTestId would throw, so this can be polled during a load
 * and can also prove that something is absent.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('AccountInformationView', () => {
  it('lists the rows in order with the nickname and the mail address, every control named', async () => {
    // With this setting the personal-information row is offered, so all seven rows can be checked
    // in one list.
    state.personalInfoSetting = 3;
    show();
    // The app bar is outside the loading area, so the title is there before the load has finished.
    expect(screen.getByText('アカウント情報')).toBeTruthy();
    await settleOnStandIn(() => shown('account-information-menu'));
    const titles = ['ニックネーム', 'メールアドレス', 'パスワード', '外部サービス連携', '個人情報', 'アカウント削除', 'ログアウト'];
    // getByText throws when a title is missing or appears twice; that is the real check, as the
    // length just follows from the list.
    expect(titles.map((title) => screen.getByText(title))).toHaveLength(7);
    // The prefix filter leaves out buttons such as the one in the app bar, and the optional call
    // copes with a button that has no testID.
    const order = screen.getAllByRole('button').map((b) => b.props.testID as string).filter((id) => id?.startsWith('account-information-'));
    expect(order).toEqual([
      'account-information-nickname',
      'account-information-mail-address',
      'account-information-password',
      'account-information-external-service',
      'account-information-personal-information',
      'account-information-delete-account',
      'account-information-logout',
    ]);
    expect(screen.getByTestId('account-information-nickname-value').props.children).toBe('きらめき');
    expect(screen.getByTestId('account-information-mail-address-value').props.children).toBe('viewer@example.test');
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('hides the personal-information row when the policy offers none and nothing is stored', async () => {
    // Both values matter: stored information would keep the row visible even under this policy.
    Object.assign(state, { personalInfoSetting: 1, personalInfo: null });
    show();
    // Waiting for the menu comes first, since before the load ends the row would be absent in any
    // case.
    await settleOnStandIn(() => shown('account-information-menu'));
    expect(shown('account-information-personal-information')).toBe(false);
  });

  it('shows the retry and the error bar on a failed load, and the menu after a retry', async () => {
    let fail = true;
    const failure = httpFailure(500);
    // The fake reads fail on each call, so after the flag changes the retry gets a good answer
    // from the same view model.
    show({ run: () => (fail ? Promise.reject(failure) : Promise.resolve(undefined)) });
    await settleOnStandIn(() => shown('account-information-retry'));
    expect(shown('account-information-menu')).toBe(false);
    // The expected text comes from the same appError conversion that the view model uses, so the
    // test does not fix its wording. It is awaited separately because the bar need not appear
    // together with the retry.
    await settleOnStandIn(() => screen.queryByText(appError(failure).message) !== null);
    fail = false;
    fireEvent.press(screen.getByTestId('account-information-retry'));
    await settleOnStandIn(() => shown('account-information-menu'));
  });
});
