/*
 * Walks the mail address change and the account deletion through the app's real navigation, from
 * the account menu to their last pages. The use cases are fakes that record what they are sent,
 * while the view models share the password holder from verifiedPasswordProvider, as the app's
 * pages do. Each flow is run for an account with a password and for one without. The main concern
 * is the password's path: it must reach the request, stay out of route arguments and be gone from
 * the holder afterwards.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createHarness, elapse, renderAppAtMainMenu, routeNames, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import type { PostMailAddressUseCaseInput } from '../../../domain/use-cases/account-information/mail-address-use-cases';
import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { AccountDeleteConfirmationViewModel, accountDeleteConfirmationProvider } from '../account-delete-confirmation/account-delete-confirmation-view-model';
import { MailAddressChangePasswordInputViewModel, mailAddressChangePasswordInputProvider } from '../mail-address-change-password-input/mail-address-change-password-input-view-model';
import { MailAddressChangeViewModel, mailAddressChangeProvider } from '../mail-address-change/mail-address-change-view-model';
import { AccountInformationViewArgument } from './account-information-view-argument';
import { AccountInformationViewModel, accountInformationProvider } from './account-information-view-model';
import { verifiedPasswordProvider } from './verified-password';

withFakeAppTimers();
// The error manager is one shared instance, so a message left by one test would still be listed in
// the next.
afterEach(() => SnackBarErrorManager.shared.clearMsgList(false));

/**
 * The only value the fake password check accepts. It is long enough for the field's own rule, so a
 * refusal of a similar text comes from the check and not from the validator.
 */
const password = 'kirameki-2024';

/** The app at the account menu of a member without a plan, whose requests are recorded. */
async function atAccountMenu({ hasPassword = true }: { readonly hasPassword?: boolean } = {}) {
  const sentAddresses: PostMailAddressUseCaseInput[] = [];
  // Undefined is kept as an entry, so a deletion without a password reads as [undefined] and
  // differs from no deletion at all, [].
  const deletions: (string | undefined)[] = [];
  const h = createHarness({
    overrides: [
      accountInformationProvider.overrideWith(
        () =>
          new AccountInformationViewModel({
            checkHasKeycloakPassword: { run: async () => ({ hasKeycloakPassword: hasPassword }) },
            getShouldDisplayPersonalInformation: { run: async () => false },
            getFanclubMemberDetail: { run: async () => undefined },
            getLoginWithExternalService: { run: async () => null },
            getPremiumPlanList: { run: async () => ({ premiumPlanList: [] }) },
            getPerformancePlan: { run: async () => undefined },
            appType: 'fanclub',
          }),
      ),
      mailAddressChangePasswordInputProvider.overrideWith(() => new MailAddressChangePasswordInputViewModel({ run: async (typed) => typed === password })),
      mailAddressChangeProvider.overrideWith(
        (ref) =>
          new MailAddressChangeViewModel(
            {
              // Returning true lets the flow move on to the completion page; the input is recorded
              // first, so its address and password can be compared.
              run: async (input) => {
                sentAddresses.push(input);
                return true;
              },
            },
            ref.read(verifiedPasswordProvider),
          ),
      ),
      accountDeleteConfirmationProvider.overrideWith(
        (ref) =>
          new AccountDeleteConfirmationViewModel({
            accountDeletion: { run: async (p) => void deletions.push(p) },
            portalAccountDeletion: { run: async () => undefined },
            getEcShopUrl: { run: async () => undefined },
            putCustomerTagToShopify: { run: async () => undefined },
            logout: { run: async () => undefined },
            appType: 'fanclub',
            passwords: ref.read(verifiedPasswordProvider),
          }),
      ),
    ],
  });
  // The order matters: the app must be up and the my-page tab chosen before that tab's navigator
  // is asked to open the account page. The 20 ms then let the page's asynchronous loading finish
  // before the test presses anything.
  await renderAppAtMainMenu(h);
  await step(() => fireEvent.press(screen.getByTestId('main-menu-tab:myPage')));
  const argument = new AccountInformationViewArgument({ nickname: 'きらめき', mailAddress: 'a@example.test', isPaidMember: false });
  await step(() => void h.read(myPageNavigatorProvider).navigateTo('/accountInformation', { arguments: argument }));
  await elapse(20);
  return { h, sentAddresses, deletions, myPage: h.read(myPageNavigatorProvider), passwords: h.read(verifiedPasswordProvider) };
}

/** Types into a field as a person does: focus, text, focus elsewhere. */
async function type(field: string, text: string) {
  // Focus and blur are sent as well as the text because field behaviour may hang on them;
  // changeText alone would skip both.
  await step(() => fireEvent(screen.getByTestId(`${field}-input`), 'focus'));
  await step(() => fireEvent.changeText(screen.getByTestId(`${field}-input`), text));
  await step(() => fireEvent(screen.getByTestId(`${field}-input`), 'blur'));
}

/**
 * The field is blurred before the button is pressed, and the 20 ms give the asynchronous check or
 * request time to finish, so callers can assert the result straight away.
 */
async function typeAndPress(field: string, text: string, button: string) {
  await type(field, text);
  await step(() => fireEvent.press(screen.getByTestId(button)));
  await elapse(20);
}

describe('the mail address change from the account menu', () => {
  it('checks the password, sends it with the new address without putting it on a route, and returns to the menu', async () => {
    const { myPage, sentAddresses, passwords } = await atAccountMenu();
    await step(() => fireEvent.press(screen.getByTestId('account-information-mail-address')));
    await elapse(20);
    expect(screen.getByTestId('mail-address-change-password-input-current')).toHaveTextContent('a@example.test');
    expect(unnamedControls(screen.root)).toEqual([]);

    // Four characters fail the field's length rule, so the message is the validator's and the
    // password check is not what refuses it.
    await typeAndPress('mail-address-change-password-input-password', 'kira', 'mail-address-change-password-input-submit');
    expect(screen.getByText('パスワードは8文字以上で入力してください')).toBeTruthy();
    // This text satisfies the field rules but differs from the accepted password, so the error
    // comes from the check and the route stays where it is.
    await typeAndPress('mail-address-change-password-input-password', 'kirameki-2025', 'mail-address-change-password-input-submit');
    expect(screen.getByText('パスワードが違います')).toBeTruthy();
    expect(routeNames(myPage).at(-1)).toBe('/mailAddressChangePasswordInput');
    // The wrong-password message goes away by itself; after six seconds of fake time it must no
    // longer be on screen.
    await elapse(6000);
    expect(screen.queryByText('パスワードが違います')).toBeNull();

    await typeAndPress('mail-address-change-password-input-password', password, 'mail-address-change-password-input-submit');
    expect(routeNames(myPage).at(-1)).toBe('/mailAddressChange');
    // The arguments of every route in the stack are searched, not just those of the top one, since
    // the password must travel through the holder.
    expect(JSON.stringify(myPage.currentRoutes().map((r) => r.arguments))).not.toContain(password);
    expect(unnamedControls(screen.root)).toEqual([]);

    // The blanks around the address are typed on purpose: the field must end up holding the
    // trimmed text, which is also what gets sent.
    await type('mail-address-change-new', ' new@example.test ');
    expect(screen.getByTestId('mail-address-change-new-input').props.value).toBe('new@example.test');
    await typeAndPress('mail-address-change-confirm', 'other@example.test', 'mail-address-change-send');
    expect(screen.getByText('確認用のメールアドレスが一致しません')).toBeTruthy();
    // A mismatch is stopped in the form, so the use case has not been called at this point.
    expect(sentAddresses).toEqual([]);
    await typeAndPress('mail-address-change-confirm', 'new@example.test', 'mail-address-change-send');
    expect(sentAddresses).toEqual([{ mailAddress: 'new@example.test', password }]);
    // Once the request has succeeded, the holder no longer keeps the password.
    expect(passwords.current).toBeUndefined();
    expect(routeNames(myPage).at(-1)).toBe('/mailAddressSendCompletion');
    expect(screen.getByTestId('mail-address-send-completion-address')).toHaveTextContent('[new@example.test]');
    expect(unnamedControls(screen.root)).toEqual([]);

    // Pages lower in the stack stay mounted with their own back buttons, so the last match is the
    // one on top. Going back from the completion drops the password and address pages together and
    // lands on the account menu.
    await step(() => fireEvent.press(screen.getAllByTestId('base-app-bar-back').at(-1)!));
    expect(routeNames(myPage)).toEqual(['/myPage', '/accountInformation']);
  });

  it('goes straight to the new address for an account without a password, sending none whatever an earlier flow left', async () => {
    const { myPage, sentAddresses, passwords } = await atAccountMenu({ hasPassword: false });
    // Plants a password as if an earlier flow had been abandoned. Opening the change without a
    // password check must discard it, or it would be sent with the new address.
    passwords.hold('left over');
    await step(() => fireEvent.press(screen.getByTestId('account-information-mail-address')));
    await elapse(20);
    expect(routeNames(myPage)).toEqual(['/myPage', '/accountInformation', '/mailAddressChange']);
    await type('mail-address-change-new', 'new@example.test');
    await typeAndPress('mail-address-change-confirm', 'new@example.test', 'mail-address-change-send');
    // toEqual treats an undefined password and a missing key alike, so this proves that no value
    // was sent.
    expect(sentAddresses).toEqual([{ mailAddress: 'new@example.test', password: undefined }]);
    await step(() => fireEvent.press(screen.getAllByTestId('base-app-bar-back').at(-1)!));
    expect(routeNames(myPage)).toEqual(['/myPage', '/accountInformation']);
  });
});

describe('the account deletion from the account menu', () => {
  it('checks the password, empties its field, deletes with it and leaves only the completion, then the onboarding', async () => {
    const { h, myPage, deletions, passwords } = await atAccountMenu();
    await step(() => fireEvent.press(screen.getByTestId('account-information-delete-account')));
    await elapse(20);
    await typeAndPress('account-delete-password', password, 'account-delete-submit');
    expect(routeNames(myPage).at(-1)).toBe('/accountDeleteConfirmation');
    // The confirmation gets no arguments; it takes the password from the holder.
    expect(myPage.currentRoutes().at(-1)?.arguments).toBeUndefined();
    expect(unnamedControls(screen.root)).toEqual([]);
    // Leaving the confirmation must clear both copies of the password, the typed text and the held
    // one, which is why it is typed again below before the deletion.
    await step(() => myPage.goBack());
    expect(screen.getByTestId('account-delete-password-input').props.value).toBe('');
    expect(passwords.current).toBeUndefined();

    await typeAndPress('account-delete-password', password, 'account-delete-submit');
    await step(() => fireEvent.press(screen.getByTestId('account-delete-confirmation-delete')));
    await elapse(20);
    expect(deletions).toEqual([password]);
    // The check is on the main navigator, not the tab's: the completion replaces the whole app
    // stack, so no page of the deleted account can be reached by going back.
    expect(routeNames(h.main)).toEqual(['accountDeleteCompletion']);
    expect(screen.queryByTestId('base-app-bar-back')).toBeNull();
    // With the 20 ms above, 2920 ms have passed since the press and the completion is still
    // showing; another 100 ms make 3020, by which time the onboarding has replaced it.
    await elapse(2900);
    expect(routeNames(h.main)).toEqual(['accountDeleteCompletion']);
    await elapse(100);
    expect(routeNames(h.main)).toEqual(['/onboarding']);
  });

  it('opens the confirmation directly for an account without a password and deletes without one', async () => {
    const { h, myPage, deletions, passwords } = await atAccountMenu({ hasPassword: false });
    passwords.hold('left over');
    await step(() => fireEvent.press(screen.getByTestId('account-information-delete-account')));
    await elapse(20);
    expect(routeNames(myPage).at(-1)).toBe('/accountDeleteConfirmation');
    await step(() => fireEvent.press(screen.getByTestId('account-delete-confirmation-delete')));
    await elapse(20);
    expect(deletions).toEqual([undefined]);
    expect(routeNames(h.main)).toEqual(['accountDeleteCompletion']);
    // Lets the completion's delayed move to the onboarding run inside this test instead of leaving
    // its timer pending.
    await elapse(3000);
  });
});
