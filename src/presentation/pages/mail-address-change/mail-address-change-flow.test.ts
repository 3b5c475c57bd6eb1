/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { signedInStandInLocator } from '../../../../test/app-flow/stand-in-locator';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { Types } from '../../../injection/types';
import { VerifiedPasswordHolder } from '../acount-information/verified-password';
import { MailAddressChangePasswordInputViewModel } from '../mail-address-change-password-input/mail-address-change-password-input-view-model';
import { MailAddressSendCompletionViewModel } from '../mail-address-send-completion/mail-address-send-completion-view-model';
import { MailAddressChangeViewModel } from './mail-address-change-view-model';

const standIn = createStandIn();
const state = standIn.state as unknown as Record<string, unknown> & { requests: { method: string; path: string; body?: unknown }[] };
/**
 * Empty until beforeAll has started the server, so pages() may be called only from within a test.
 */
let base = '';

beforeAll(async () => {
  base = await standIn.start();
});
afterAll(() => standIn.close());
beforeEach(() => {
  delete state.hasKeycloakPassword;
  delete state.failingRequests;
  state.requests.length = 0;
});

/**
 * Builds the three view models of the flow with use cases from a signed-in locator. The address
 * page gets the shared password holder but the password page does not, so a test has to call
 * hold() itself, as the view does.
 */
async function pages() {
  const { locator } = await signedInStandInLocator(base);
  const passwords = new VerifiedPasswordHolder();
  const log = { failure: jest.fn() };
  return {
    passwords,
    log,
    passwordPage: new MailAddressChangePasswordInputViewModel(locator.get(Types.PostConfirmPasswordUseCase)),
    addressPage: new MailAddressChangeViewModel(locator.get(Types.PostMailAddressUseCase), passwords),
    sentPage: new MailAddressSendCompletionViewModel(locator.get(Types.ReConfirmMailAddressUseCase), log),
  };
}

/**
 * Reduces the recorded requests to the three kinds this flow sends, so other traffic does not
 * count. For example, a POST to /fc/fanclub_sites/58/fanclub_member/1001/confirm_password becomes
 * "POST confirm_password" followed by its JSON body. The "s?" in the pattern matters: the password
 * check uses "fanclub_member", the resend "fanclub_members".
 */
const wire = () =>
  state.requests
    .filter((r) => /confirm_password|change_mail|re_confirm_mail/.test(r.path))
    .map((r) => `${r.method} ${r.path.replace(/^\/fc\/fanclub_sites\/58\/fanclub_members?\/1001\//, '')} ${JSON.stringify(r.body)}`);

describe('the mail address change on the wire', () => {
  it('checks the password, sends it with the new address, then resends the mail on request', async () => {
    const { passwords, passwordPage, addressPage, sentPage } = await pages();
    await expect(passwordPage.postConfirmPassword('kirameki-2024')).resolves.toBe(true);
    // What the password page does before it opens the next page.
    passwords.hold('kirameki-2024');
    await expect(addressPage.postMailAddress('new@example.test')).resolves.toBe(true);
    await sentPage.postReConfirmEmail();
    await sentPage.postReConfirmEmail();
    expect(wire()).toEqual([
      'POST confirm_password {"password":"kirameki-2024"}',
      'POST change_mail {"key_cloak_user":{"email":"new@example.test"},"password":"kirameki-2024"}',
      'POST re_confirm_mail {}',
      'POST re_confirm_mail {}',
    ]);
    // The accepted change dropped the password, and the two resends went out with an empty body.
    expect(passwords.current).toBeUndefined();
    expect(sentPage.state).toEqual({ status: LoadingStatus.success });
  });

  // Nothing is held here, so postMailAddress passes undefined as the password, and the body must
  // leave the key out altogether.
  it('sends no password for an account without one', async () => {
    state.hasKeycloakPassword = false;
    const { addressPage } = await pages();
    await expect(addressPage.postMailAddress('new@example.test')).resolves.toBe(true);
    expect(wire()).toEqual(['POST change_mail {"key_cloak_user":{"email":"new@example.test"}}']);
  });

  it.each([
    ['a wrong password: the page\'s own message, without a kind', 'kirameki-2025', { message: 'パスワードが違います' }],
    ['a failed check: the failure\'s message', 'FAIL', { message: expect.stringContaining('エラーコード: 500'), type: 'send' }],
  ])('stays on the password page for %s', async (_, password, appError) => {
    if (password === 'FAIL') state.failingRequests = ['POST /fanclub_sites/58/fanclub_member/1001/confirm_password'];
    const { passwordPage } = await pages();
    await expect(passwordPage.postConfirmPassword(password)).resolves.toBe(false);
    // toEqual rejects an extra defined key, so the first row also proves that a wrong password
    // carries no type.
    expect(passwordPage.state).toEqual({ status: LoadingStatus.error, appError });
  });

  // A refused address must not cost the member the password check: the holder keeps its value, so
  // another address can be sent at once. Closing the page is the other way, besides success, in
  // which the password goes.
  it('keeps the password after a refused address, and drops it when the page closes', async () => {
    const { passwords, addressPage } = await pages();
    passwords.hold('kirameki-2024');
    await expect(addressPage.postMailAddress('taken@example.test')).resolves.toBe(false);
    expect(addressPage.state).toEqual({ status: LoadingStatus.error, appError: { message: '既に登録されているメールアドレスです', type: 'send' } });
    expect(passwords.current).toBe('kirameki-2024');
    addressPage.dispose();
    expect(passwords.current).toBeUndefined();
  });

  it('shows and logs a failed resend', async () => {
    state.failingRequests = ['POST /fanclub_sites/58/fanclub_members/1001/re_confirm_mail'];
    const { sentPage, log } = await pages();
    await sentPage.postReConfirmEmail();
    expect(sentPage.state.status).toBe(LoadingStatus.error);
    expect(sentPage.state.appError?.message).not.toBe('');
    expect(log.failure).toHaveBeenCalledTimes(1);
  });
});
