import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { ProviderContainer, ProviderScope } from '../../../core/state';
import { ApiClient } from '../../../data/services/network-services/api-client';
import { installOperations } from '../../../data/services/network-services/api-client/install-operations';
import { withSiteHomeOperations } from '../../../data/services/network-services/api-client/site-home-operations';
import { followSiteUseCaseProvider } from '../../../data/providers/follow-site-provider';
import { notificationPromptProvider } from '../../../data/providers/notification-prompt-provider';
import type { NotificationPermissionStatus } from '../../../data/services/notification-services/notification-prompt/notification-prompt-port';
import { FakeNotificationPrompt } from '../../../data/services/notification-services/notification-prompt/fake-notification-prompt';
import { nodeHttpClient } from '../../../../test/http/node-axios';
import { Answer, RecordingServer } from '../../../../test/http/recording-server';
import { SnackBarErrorManager } from '../snack-bar/snack-bar-error-manager';
import { SnackBarHost } from '../snack-bar/snack-bar-host';
import { FollowButton } from './follow-button';
import { FollowButtonState } from './follow-button-state';
import { followButtonProvider } from './follow-button-view-model';

// The follow request goes through the client's site-home operations, as the follow repository has it.
installOperations(withSiteHomeOperations);

const server = new RecordingServer();
let prompt: FakeNotificationPrompt;
let container: ProviderContainer;
const changes: boolean[] = [];

/** The owner: keeps the flag and shows the button with the value the server accepted. */
function Owner({ initial, buttons = 1 }: { readonly initial: boolean; readonly buttons?: number }): React.JSX.Element {
  const [isFollowing, setFollowing] = useState(initial);
  return (
    <View>
      {Array.from({ length: buttons }, (_, i) => (
        <FollowButton
          key={i}
          siteId="77"
          isFollowing={isFollowing}
          size="small"
          onFollowChanged={(value) => {
            changes.push(value);
            setFollowing(value);
          }}
          testID={`follow-${i}`}
        />
      ))}
    </View>
  );
}

function show(initial: boolean, buttons = 1) {
  return render(
    <ProviderScope container={container}>
      <SnackBarHost>
        <Owner initial={initial} buttons={buttons} />
      </SnackBarHost>
    </ProviderScope>,
  );
}

/** Lets the request and the prompts run to their end. */
const realSetTimeout = setTimeout;

/** Lets fake time pass inside act, with real time for the server's answers to arrive. */
async function elapse(ms: number): Promise<void> {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  });
}

async function settle(until: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !until(); i++) await elapse(10);
  if (!until()) throw new Error('Timed out');
}

const put = () => server.requests.filter((r) => r.method === 'PUT');
const tap = (i = 0) => fireEvent.press(screen.getByTestId(`follow-${i}`));
const busy = (i = 0) => screen.getByTestId(`follow-${i}`).props.accessibilityState.busy;

beforeAll(() => server.start());
afterAll(() => server.close());
beforeEach(() => {
  // The snack bar animates on timers: fake ones move only inside act.
  jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
  server.reset();
  server.answer = () => ({ status: 204 });
  changes.length = 0;
  SnackBarErrorManager.shared.clearMsgList(false);
  prompt = new FakeNotificationPrompt();
  container = new ProviderContainer({
    overrides: [
      followSiteUseCaseProvider.overrideWithValue((siteId) => ({
        run: (isFollow) => {
          const http = nodeHttpClient();
          http.interceptors.request.use((config) => ({ ...config, url: config.url?.replace('{fanclub_site_id}', siteId).replace('{fanclub_member_id}', '1001') }));
          return new ApiClient(http, server.base).putQpxFanclubMemberFollows({ isFollow });
        },
      })),
      notificationPromptProvider.overrideWithValue(prompt),
    ],
  });
});
afterEach(() => {
  container.dispose();
  jest.useRealTimers();
});

describe('FollowButton', () => {
  it('unfollows: tells the owner once the server took it, and prompts for nothing', async () => {
    show(true);
    expect(screen.getByText('フォロー中')).toBeTruthy();
    tap();
    await settle(() => changes.length > 0);
    expect(put().map((r) => [r.path, RecordingServer.json(r)])).toEqual([['/fanclub_sites/77/fanclub_members/1001/fanclub_member_follows', { is_follow: false }]]);
    expect(changes).toEqual([false]);
    expect(screen.getByText('フォロー')).toBeTruthy();
    expect(prompt.shown).toEqual([]);
  });

  it.each<[string, NotificationPermissionStatus, Partial<FakeNotificationPrompt>, string[]]>([
    ['granted: no prompt', 'granted', {}, []],
    ['denied with the permission prompt due: that prompt', 'denied', { permissionDialogDue: true }, ['permission']],
    ['denied, no permission prompt due: the settings prompt', 'denied', { permissionDialogDue: false }, ['settings']],
    ['denied, neither prompt wanted: none', 'denied', { permissionDialogDue: false, openSettingDialogWanted: false }, []],
    ['denied for good: the settings prompt', 'permanentlyDenied', { permissionDialogDue: true }, ['settings']],
    ['denied for good, settings prompt not wanted: none', 'permanentlyDenied', { openSettingDialogWanted: false }, []],
    ['provisional: no prompt', 'provisional', { permissionDialogDue: true }, []],
  ])('follows with the permission %s', async (_name, status, rules, shown) => {
    Object.assign(prompt, { status, ...rules });
    show(false);
    tap();
    await settle(() => changes.length > 0 && prompt.shown.length >= shown.length);
    await elapse(20);
    expect(changes).toEqual([true]);
    expect(screen.getByText('フォロー中')).toBeTruthy();
    expect(prompt.shown).toEqual(shown);
  });

  it('starts listening for pushes when the viewer grants the permission from the prompt', async () => {
    Object.assign(prompt, { status: 'denied', permissionDialogDue: true });
    show(false);
    tap();
    await settle(() => prompt.shown.length > 0);
    act(() => prompt.answer(true));
    expect(prompt.listenerSetups).toBe(1);
  });

  it('prompts for nothing once the button has gone', async () => {
    let release: (answer: Answer) => void = () => undefined;
    server.answer = () => new Promise((resolve) => (release = resolve));
    Object.assign(prompt, { status: 'denied', permissionDialogDue: true });
    const view = show(false);
    tap();
    await settle(() => put().length > 0);
    // The owner stays (a list row scrolled away), the button goes.
    const viewModel = container.read(followButtonProvider('77'));
    const listening = container.listen(followButtonProvider('77'), () => undefined);
    view.unmount();
    release({ status: 204 });
    await settle(() => viewModel.state.loadingStatus === 'success');
    await elapse(20);
    expect(prompt.shown).toEqual([]);
    listening();
  });

  it('keeps its label on a failed follow, shows the error bar and is usable again', async () => {
    server.answer = () => ({ status: 500, body: { error: { message: {} } } });
    show(false);
    tap();
    await settle(() => container.read(followButtonProvider('77')).state.loadingStatus === 'error');
    expect(screen.getByTestId('error-snack-bar')).toBeTruthy();
    expect(changes).toEqual([]);
    expect(screen.getByText('フォロー')).toBeTruthy();
    expect(busy()).toBe(false);
    server.answer = () => ({ status: 204 });
    tap();
    await settle(() => changes.length > 0);
    expect(changes).toEqual([true]);
  });

  it('shows the spinner and takes no taps while the request runs, on every button of the site', async () => {
    let release: (answer: Answer) => void = () => undefined;
    server.answer = () => new Promise((resolve) => (release = resolve));
    show(false, 2);
    tap(0);
    await settle(() => put().length > 0);
    expect([busy(0), busy(1)]).toEqual([true, true]);
    tap(0);
    tap(1);
    release({ status: 204 });
    await settle(() => changes.length >= 2);
    expect(put()).toHaveLength(1);
    // Both owners hear of the one change.
    expect(changes).toEqual([true, true]);
  });
});

describe('FollowButtonState', () => {
  it('writes itself as text', () => {
    expect(FollowButtonState.toText({ loadingStatus: 'error', appError: { message: '失敗', type: 'send' } })).toBe(
      'FollowButtonState(loadingStatus: LoadingStatus.error, appError: AppError(message: 失敗, type: send))',
    );
  });
});
