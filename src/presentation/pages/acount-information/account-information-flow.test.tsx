/*
 * Drives the account menu and the pages it opens inside the rendered app, pressing rows and then
 * comparing route names, visible texts and the nicknames told to the my page. The tests enter
 * through atAccountMenu, which builds a new harness each time, so no navigation is carried from
 * one to the next. Actions go through step and the passing of time through elapse, under the fake
 * timers installed for the whole file.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createHarness, elapse, renderAppAtMainMenu, routeNames, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { NicknameChangeArguments } from '../../navigation/route-arguments';
import { AccountInformationViewArgument } from './account-information-view-argument';

withFakeAppTimers();

async function atAccountMenu(isPaidMember: boolean) {
  const h = createHarness();
  await renderAppAtMainMenu(h);
  await step(() => fireEvent.press(screen.getByTestId('main-menu-tab:myPage')));
  // Collects what the menu reports through onNicknameChanged, so a test can check the value and
  // also how often it was told.
  const told: string[] = [];
  const argument = new AccountInformationViewArgument({ nickname: 'きらめき', mailAddress: 'a@example.test', isPaidMember, onNicknameChanged: (n) => told.push(n) });
  // The void keeps the navigation promise away from step: navigateTo settles with the result of
  // the opened page, so waiting for it here would last until the menu closes.
  await step(() => void h.read(myPageNavigatorProvider).navigateTo('/accountInformation', { arguments: argument }));
  // The page starts its load from a timer, so without moving the clock the menu would not be there
  // to press.
  await elapse(20);
  return { h, told, myPage: h.read(myPageNavigatorProvider) };
}

describe('the account menu in the app', () => {
  it('shows a nickname handed back by the nickname page and tells the my page; a page closed without one changes nothing', async () => {
    const { told, myPage } = await atAccountMenu(false);
    await step(() => fireEvent.press(screen.getByTestId('account-information-nickname')));
    expect(routeNames(myPage).at(-1)).toBe('/nicknameChange');
    // Closing without a value gives the waiting menu something other than NicknameChangeArguments,
    // and it returns before touching its state or the callback.
    await step(() => myPage.goBack());
    expect(screen.getByTestId('account-information-nickname-value').props.children).toBe('きらめき');
    await step(() => fireEvent.press(screen.getByTestId('account-information-nickname')));
    await step(() => myPage.goBack(new NicknameChangeArguments({ nickname: 'ほしぞら' })));
    expect(screen.getByTestId('account-information-nickname-value').props.children).toBe('ほしぞら');
    // A single entry shows that the first visit, closed without a value, told nothing.
    expect(told).toEqual(['ほしぞら']);
  });

  // A null title skips the dialog check. With isPaidMember true and no performance plan joined,
  // the gate answers with the premium dialog and the route stays; with false it answers with a
  // route, and /accountDelete means the loaded account has a password.
  it.each([
    ['a premium member gets the refusal and stays', true, 'アカウント削除について', '/accountInformation'],
    ['a member without a plan goes to the password page', false, null, '/accountDelete'],
  ])('deletion row: %s', async (_case, isPaidMember, dialogTitle, route) => {
    const { myPage } = await atAccountMenu(isPaidMember);
    await step(() => fireEvent.press(screen.getByTestId('account-information-delete-account')));
    if (dialogTitle !== null) expect(screen.getByText(dialogTitle)).toBeTruthy();
    expect(routeNames(myPage).at(-1)).toBe(route);
  });

  it('leads the mail row of an account with a password to the password page first', async () => {
    const { myPage } = await atAccountMenu(false);
    await step(() => fireEvent.press(screen.getByTestId('account-information-mail-address')));
    // hasPassword starts as false, so this route also shows that the load had succeeded before the
    // press.
    expect(routeNames(myPage).at(-1)).toBe('/mailAddressChangePasswordInput');
  });

  it('logs out to the onboarding as the only page', async () => {
    const { h } = await atAccountMenu(false);
    await step(() => fireEvent.press(screen.getByTestId('account-information-logout')));
    // The whole list is compared and not just its end, because the main menu below must be gone
    // too.
    expect(routeNames(h.main)).toEqual(['/onboarding']);
  });
});

describe('the nickname page from the account menu', () => {
  it('saves the trimmed nickname, closes with it and tells the saving; an invalid one stays with its message', async () => {
    const { told, myPage } = await atAccountMenu(false);
    await step(() => fireEvent.press(screen.getByTestId('account-information-nickname')));
    await elapse(20);
    // きらめき has four characters, hence 4 of 16: the page opened with the nickname handed over by
    // the menu.
    expect(screen.getByTestId('nickname-change-field-counter')).toHaveTextContent('4/16');
    await step(() => fireEvent.changeText(screen.getByTestId('nickname-change-field-input'), 'あ'));
    await step(() => fireEvent.press(screen.getByTestId('nickname-change-save')));
    await elapse(20);
    expect(screen.getByText('不正な値です。保存できません')).toBeTruthy();
    expect(routeNames(myPage).at(-1)).toBe('/nicknameChange');
    await elapse(500);
    // The two spaces on either side must be missing both from the row's value and from the
    // nickname told.
    await step(() => fireEvent.changeText(screen.getByTestId('nickname-change-field-input'), '  ほしぞら  '));
    await step(() => fireEvent.press(screen.getByTestId('nickname-change-save')));
    await elapse(20);
    expect(routeNames(myPage).at(-1)).toBe('/accountInformation');
    expect(screen.getByTestId('account-information-nickname-value').props.children).toBe('ほしぞら');
    expect(told).toEqual(['ほしぞら']);
    expect(screen.getByText('ニックネームを保存しました')).toBeTruthy();
    await elapse(6000);
  });
});

describe('the password pages from the account menu', () => {
  it('replace the password page by the confirmation, whose back returns to the menu; a resend tells and locks the button', async () => {
    const { myPage } = await atAccountMenu(false);
    await step(() => fireEvent.press(screen.getByTestId('account-information-password')));
    await elapse(20);
    await step(() => fireEvent.press(screen.getByTestId('password-change-send')));
    await elapse(20);
    // /passwordChange is not in the list because the confirmation took its place, which is why a
    // single goBack further down lands on the menu.
    expect(routeNames(myPage)).toEqual(['/myPage', '/accountInformation', '/passwordResetConfirmation']);
    await step(() => fireEvent.press(screen.getByTestId('password-reset-confirmation-resend')));
    await elapse(20);
    expect(screen.getByText('メールを送信しました')).toBeTruthy();
    expect(screen.getByTestId('password-reset-confirmation-resend')).toBeDisabled();
    await elapse(6000);
    await step(() => myPage.goBack());
    expect(routeNames(myPage).at(-1)).toBe('/accountInformation');
  });
});
