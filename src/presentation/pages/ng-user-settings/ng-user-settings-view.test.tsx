/** @jest-environment node */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { settleOnStandIn } from '../../../../test/app-flow/stand-in-page';
import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { httpFailure } from '../../../../test/http/http-failure';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { appError } from '../../../domain/entities/common/app-error';
import type { DeleteFanclubMemberNgUserUseCase } from '../../../domain/use-cases/ng-user/ng-user-use-cases';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { formatDate } from '../../utilities/helpers/date-format-helper';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { NgUserSettingsView } from './ng-user-settings-view';
import { NgUserSettingsViewModel, ngUserSettingsProvider } from './ng-user-settings-view-model';

const standIn = createStandIn();
const state = standIn.state as unknown as { ngUsers?: unknown };
let locator: Injector;
let container: ProviderContainer;

beforeAll(async () => {
  const base = await standIn.start();
  ({ locator } = await standInLocator(base));
  await locator.get(Types.PutUserInfoUseCase).run();
});
afterAll(() => standIn.close());

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  // Puts the default users back, or an unblock in one test would lower the count the next one
  // expects.
  delete state.ngUsers;
  // The manager is shared between the tests, so a message left by the last one could otherwise
  // still be shown.
  SnackBarErrorManager.shared.clearMsgList(false);
});
afterEach(() => {
  // show makes a new container for each test, so every test has to call it before this runs.
  container.dispose();
  jest.useRealTimers();
});

function show(deleteUseCase: Pick<DeleteFanclubMemberNgUserUseCase, 'run'> = locator.get(Types.DeleteFanclubMemberNgUserUseCase)) {
  const log = { failure: () => undefined };
  container = new ProviderContainer({
    overrides: [
      ngUserSettingsProvider.overrideWith(() => new NgUserSettingsViewModel(locator.get(Types.GetFanclubMemberNgUsersUseCase), deleteUseCase, log)),
    ],
  });
  render(
    <ProviderScope container={container}>
      <NgUserSettingsView />
    </ProviderScope>,
  );
}

const settle = settleOnStandIn;
/**
 * queryByTestId gives null for an absent row where getByTestId would throw, so this can be polled
 * while the page loads.
 */
const shown = (testID: string) => screen.queryByTestId(testID) !== null;

describe('NgUserSettingsView', () => {
  it('shows the count of all blocked users against the limit and the rows of the first page with their dates', async () => {
    show();
    expect(screen.getByText('NGユーザー設定')).toBeTruthy();
    await settle(() => shown('ng-user-M0003100'));
    // The stand-in's member blocks 14: 10 rows on the first page.
    expect(screen.getByText('コメントNGに指定したユーザーを管理します')).toBeTruthy();
    expect(screen.getByText('14/100')).toBeTruthy();
    const row = within(screen.getByTestId('ng-user-M0003100'));
    // Blocked at 2026-12-20 00:30 UTC, shown in local time.
    expect(row.getByText(`${formatDate(new Date('2026-12-20T00:30:00Z'), 'yyyy/MM/dd HH:mm')}にブロック`)).toBeTruthy();
    expect(row.getByRole('button', { name: '解除' })).toBeTruthy();
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('unblocks a user: the row goes and the count falls', async () => {
    show();
    await settle(() => shown('ng-user-M0003101'));
    fireEvent.press(screen.getByTestId('ng-user-lift-M0003101'));
    await settle(() => !shown('ng-user-M0003101'));
    expect(screen.getByText('13/100')).toBeTruthy();
    expect(shown('ng-user-M0003100')).toBe(true);
    // Asks the server itself, with a page large enough for all 13 left, to show that the user is
    // gone there and not only from the list.
    const left = await locator.get(Types.GetFanclubMemberNgUsersUseCase).run({ perPage: 100, page: 1 });
    expect(left?.list.map((e) => e.fanclubMemberNgUser.ngFanclubMember.fanclubMember.id)).not.toContain(3101);
  });

  it('shows the loading button on the row being unblocked only, and ignores its taps meanwhile', async () => {
    // Replaced by the promise's resolver once the unblock is called; until release runs, the row
    // stays in its loading state.
    let release = () => undefined as void;
    const calls: string[] = [];
    show({
      run: async (input) => {
        calls.push(input.fanclubMemberId);
        await new Promise<void>((resolve) => (release = resolve));
        return locator.get(Types.DeleteFanclubMemberNgUserUseCase).run(input);
      },
    });
    await settle(() => shown('ng-user-M0003101'));
    fireEvent.press(screen.getByTestId('ng-user-lift-M0003101'));
    await settle(() => screen.getByTestId('ng-user-lift-M0003101').props.accessibilityState.busy === true);
    expect(screen.getByTestId('ng-user-lift-M0003100').props.accessibilityState.busy).toBe(false);
    // The button has no press handler while it loads, so this tap must not reach the use case:
    // calls keeps its one entry.
    fireEvent.press(screen.getByTestId('ng-user-lift-M0003101'));
    expect(calls).toEqual(['3101']);
    release();
    await settle(() => !shown('ng-user-M0003101'));
  });

  it('keeps the row of a refused unblock and shows the error bar', async () => {
    const failure = httpFailure(500);
    show({ run: async () => Promise.reject(failure) });
    await settle(() => shown('ng-user-M0003101'));
    fireEvent.press(screen.getByTestId('ng-user-lift-M0003101'));
    await settle(() => screen.queryByText(appError(failure).message) !== null);
    expect(shown('ng-user-M0003101')).toBe(true);
    // The count falls only after a successful unblock, so it stays at 14.
    expect(screen.getByText('14/100')).toBeTruthy();
  });

  it('shows the empty text and no count for a member who blocks nobody', async () => {
    state.ngUsers = { 1001: [] };
    show();
    await settle(() => screen.queryByText('NG登録したユーザーはいません') !== null);
    // The count header is left out at 0, so no 0/100 appears above the empty text.
    expect(shown('ng-user-count')).toBe(false);
  });
});
