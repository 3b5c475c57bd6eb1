/*
 * Renders the mail prompt in a real modal host and works its switch and button as a member would.
 * `open` builds the app's providers around faked use cases, shows the dialog and returns what was
 * sent, what was stored and whether the prompt's promise has completed. The provider container is
 * shared at file level, so a case has to call `open` for the clean-up to have a container to
 * dispose. Timers are faked, so nothing delayed moves on until `settle` advances the clock.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { httpFailure } from '../../../../test/http/http-failure';
import { ProviderContainer, ProviderScope } from '../../../core/state';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { AppModalHost } from '../../widgets/dialogs/modal-host';
import { ModalStack } from '../../widgets/dialogs/modal-stack';
import { SnackBarErrorManager } from '../../widgets/snack-bar/snack-bar-error-manager';
import { fakeMailNotificationsDialogDependencies } from './fake-mail-notifications-dialog';
import { MailNotificationsDialogViewModel, mailNotificationsDialogProvider } from './mail-notifications-dialog-view-model';
import { showMailNotificationsDialog } from './mail-notifications-dialog-view';

let container: ProviderContainer;
beforeEach(() => {
  jest.useFakeTimers();
  // The error manager is one shared instance, so a message left by one case could otherwise show
  // up in the next.
  SnackBarErrorManager.shared.clearMsgList(false);
});
afterEach(() => {
  container.dispose();
  jest.useRealTimers();
});

/**
 * `patchAll` stands in for the server and is called afresh at each send, so a case can answer the
 * first try one way and the second another.
 */
function open(appType: 'fanclub' | 'channel', patchAll: () => Promise<never> | Promise<{ siteSettings: []; allEmailFlg: boolean }>) {
  const stored: boolean[] = [];
  const sent: unknown[] = [];
  const stack = new ModalStack();
  container = new ProviderContainer({
    overrides: [
      appTypeProvider.overrideWithValue(appType),
      mailNotificationsDialogProvider.overrideWith(
        () =>
          new MailNotificationsDialogViewModel(
            fakeMailNotificationsDialogDependencies({
              toggleMailSettingConfirmed: { run: async (value) => void stored.push(value) },
              patchAllEmailReceptionSettings: { run: (request) => (sent.push(request), patchAll()) },
              isChannelApp: appType === 'channel',
            }),
          ),
      ),
    ],
  });
  render(
    <ProviderScope container={container}>
      <AppModalHost stack={stack}>
        <View />
      </AppModalHost>
    </ProviderScope>,
  );
  let closed = false;
  // The promise is not awaited here, because it stays pending as long as the prompt is open; its
  // completion is noted in `closed` instead.
  act(() => void showMailNotificationsDialog({ root: stack, nearest: stack }).then(() => (closed = true)));
  // `closed` is handed out as a function because the flag changes later; a plain value would stay
  // at false.
  return { stored, sent, closed: () => closed };
}

/**
 * Advancing inside `act` lets timers, promise callbacks and the renders they cause finish before
 * the next check.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(500));

describe('MailNotificationsDialogView', () => {
  it.each([
    ['channel', 'フォローしたサイトから新着記事やメールマガジンを登録したメールアドレスに受け取ることができます。'],
    ['fanclub', '「きらめく オフィシャルファンクラブ」から新着記事やメールマガジンを登録したメールアドレスに受け取ることができます。'],
  ] as const)('%s app: mails turned off and completed close the prompt once the choice is settled', async (appType, explanation) => {
    const { stored, sent, closed } = open(appType, async () => ({ siteSettings: [], allEmailFlg: false }));
    await settle();
    expect(screen.getByText('メール送信')).toBeTruthy();
    expect(screen.getByText(explanation)).toBeTruthy();
    expect(unnamedControls(screen.root)).toEqual([]);
    // One press gives a request with false, since the switch starts on.
    fireEvent.press(screen.getByRole('switch', { name: 'メールを許可する' }));
    fireEvent.press(screen.getByRole('button', { name: '完了' }));
    await settle();
    // What is stored is true although the flag sent is false: it records that the choice was
    // confirmed, not which choice was made.
    expect([sent, stored, closed(), screen.queryByTestId('mail-notifications-dialog')]).toEqual([[{ fanclubMember: { allEmailFlg: false } }], [true], true, null]);
  });

  it('keeps the prompt open with the failure shown inside it, and closes it after a second try', async () => {
    // Read at each send, so setting it to false later makes the second press succeed within the
    // same dialog.
    let fail = true;
    const { stored, closed } = open('channel', async () => {
      if (fail) throw httpFailure(503, 'patch');
      return { siteSettings: [], allEmailFlg: true };
    });
    await settle();
    fireEvent.press(screen.getByRole('button', { name: '完了' }));
    await settle();
    // `getByText` throws when the message is missing, so `expect.anything()` only fills its place
    // in the list. Nothing may be stored yet, as no choice has reached the server.
    expect([screen.getByText(/エラーコード: 503/), closed(), stored]).toEqual([expect.anything(), false, []]);
    fail = false;
    fireEvent.press(screen.getByRole('button', { name: '完了' }));
    await settle();
    expect([closed(), stored]).toEqual([true, [true]]);
  });
});
