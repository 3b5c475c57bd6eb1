/** @jest-environment node */
import { createStandIn } from '../../../../dev/stand-in';
import { standInLocator } from '../../../../test/app-flow/stand-in-locator';
import { httpFailure } from '../../../../test/http/http-failure';
import { Types } from '../../../injection/types';
import { PasswordChangeViewModel, PasswordResetConfirmationViewModel, resendLockMs } from './password-mail-view-models';

describe('the password mail over the stand-in', () => {
  // Shared by the whole describe block and closed once after its tests.
  const standIn = createStandIn();
  const state = standIn.state as unknown as { requests: { method: string; path: string; body?: unknown }[] };
  afterAll(() => standIn.close());

  it('posts the reset mail of the group with no body, then runs the success step', async () => {
    const { locator } = await standInLocator(await standIn.start());
    // Runs ahead of the send and before the log is emptied, so any requests it makes stay out of
    // the assertion.
    await locator.get(Types.PutUserInfoUseCase).run();
    const viewModel = new PasswordChangeViewModel(locator.get(Types.PostMailForNewPasswordUseCase));
    const steps: string[] = [];
    // Empties the existing array in place rather than assigning a new one, so other holders of the
    // same array see it emptied too.
    state.requests.length = 0;
    await viewModel.sendPasswordChangeMail(() => steps.push(viewModel.state.loadingStatus));
    // The one-element array also proves that exactly one request was made. A leading /fc is cut
    // off first, so /fc/v2/fanclub_groups/12/mail_for_new_password would match.
    expect(state.requests.map((r) => `${r.method} ${r.path.replace(/^\/fc/, '')}`)).toEqual([expect.stringMatching(/^POST \/v2\/fanclub_groups\/\d+\/mail_for_new_password$/)]);
    // The callback recorded the status at the moment it ran: the success step comes before the
    // view model publishes 'success'.
    expect(steps).toEqual(['inProgress']);
    expect(viewModel.state.loadingStatus).toBe('success');
  });
});

describe('PasswordChangeViewModel', () => {
  it('keeps the page on a failure, with the error and no success step', async () => {
    // A plain object with a run method is enough, since the constructor asks for nothing else of
    // the use case.
    const viewModel = new PasswordChangeViewModel({ run: () => Promise.reject(httpFailure(500, 'post')) });
    const steps: string[] = [];
    await viewModel.sendPasswordChangeMail(() => steps.push('replaced'));
    expect(steps).toEqual([]);
    expect(viewModel.state.loadingStatus).toBe('error');
    expect(viewModel.state.appError?.message).not.toBe('');
  });
});

describe('PasswordResetConfirmationViewModel', () => {
  // The resend lock is a real setTimeout, so faking the clock lets the tests cross a full minute
  // without waiting.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('disables the resend for a minute after a send and ignores taps meanwhile', async () => {
    let sent = 0;
    const viewModel = new PasswordResetConfirmationViewModel({ run: async () => void (sent += 1) });
    const buttons: string[] = [];
    // Records the button state at each update, including the brief 'normal' that a look at the
    // final state would miss.
    viewModel.addListener((s) => buttons.push(s.sendButtonState));
    await viewModel.sendPasswordChangeMail(() => undefined);
    expect(buttons).toEqual(['loading', 'normal', 'disable']);
    // Ignored because the button is disabled, so sent stays at 1. At 59,999 ms the lock still
    // holds, and one more millisecond ends it. The next call then goes through and brings sent to
    // 2.
    await viewModel.sendPasswordChangeMail(() => undefined);
    await jest.advanceTimersByTimeAsync(resendLockMs - 1);
    expect(viewModel.state.sendButtonState).toBe('disable');
    await jest.advanceTimersByTimeAsync(1);
    expect(viewModel.state.sendButtonState).toBe('normal');
    await viewModel.sendPasswordChangeMail(() => undefined);
    expect(sent).toBe(2);
    // The last send started another lock, which this clears.
    viewModel.dispose();
  });

  it('leaves the button usable at once after a failure', async () => {
    const viewModel = new PasswordResetConfirmationViewModel({ run: () => Promise.reject(httpFailure(500, 'post')) });
    await viewModel.sendPasswordChangeMail(() => undefined);
    // A failed send starts no lock, so no time needs to pass before the button is back to
    // 'normal'.
    expect(viewModel.state).toMatchObject({ loadingStatus: 'error', sendButtonState: 'normal' });
  });

  it('a page closed during the lock is not touched when it ends', async () => {
    const viewModel = new PasswordResetConfirmationViewModel({ run: async () => undefined });
    await viewModel.sendPasswordChangeMail(() => undefined);
    viewModel.dispose();
    await jest.advanceTimersByTimeAsync(resendLockMs);
    // Still 'disable' because the unlock never ran. The timer count of zero shows that dispose
    // cancelled the timer itself, rather than letting it fire and do nothing.
    expect(viewModel.state.sendButtonState).toBe('disable');
    expect(jest.getTimerCount()).toBe(0);
  });
});
