import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { render } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createStandIn } from '../../dev/stand-in';
import { ProviderContainer, ProviderScope, type Override } from '../../src/core/state';
import { followSiteUseCaseProvider, locatorFollowSiteUseCase } from '../../src/data/providers/follow-site-provider';
import { notificationPromptProvider } from '../../src/data/providers/notification-prompt-provider';
import { FakeNotificationPrompt } from '../../src/data/services/notification-services/notification-prompt/fake-notification-prompt';
import type { Injector } from '../../src/injection/injector';
import { AppModalHost } from '../../src/presentation/widgets/dialogs/modal-host';
import { SnackBarErrorManager } from '../../src/presentation/widgets/snack-bar/snack-bar-error-manager';
import { SnackBarHost } from '../../src/presentation/widgets/snack-bar/snack-bar-host';
import { FaultProxy } from '../http/fault-proxy';
import { signedInStandInLocator } from './stand-in-locator';
import { picturesOffTheNetwork } from './stand-in-page';

const phone = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };

export interface ResultTabStandIn {
  readonly standIn: ReturnType<typeof createStandIn>;
  /** Every request of the app passes it on its way to the stand-in. */
  readonly proxy: FaultProxy;
  /** The app's registrations over the proxy, its member signed in. */
  readonly locator: Injector;
  /** The requests the stand-in answered. */
  readonly requests: { method: string; path: string; query: Record<string, string> }[];
  /**
   * Renders a result tab page on a phone-sized screen with the dialogs and error bars of a page
   * around it; follows go to the stand-in and pictures stay off the network.
   */
  show(overrides: readonly Override[], page: React.ReactElement): ProviderContainer;
}

/**
 * The stand-in behind a fault proxy for the tests of one file, on fake timers that move only
 * inside act while the stand-in answers on the real event loop; each test starts with no
 * requests, no faults and no error bars, and its page goes away after it.
 */
export function resultTabStandIn(): ResultTabStandIn {
  const standIn = createStandIn();
  let container: ProviderContainer | undefined;
  const env = {
    standIn,
    proxy: undefined as unknown as FaultProxy,
    locator: undefined as unknown as Injector,
    requests: (standIn.state as unknown as ResultTabStandIn).requests,
    show(overrides: readonly Override[], page: React.ReactElement): ProviderContainer {
      container?.dispose();
      container = new ProviderContainer({
        overrides: [
          followSiteUseCaseProvider.overrideWithValue(locatorFollowSiteUseCase(env.locator)),
          notificationPromptProvider.overrideWithValue(new FakeNotificationPrompt()),
          ...picturesOffTheNetwork(),
          ...overrides,
        ],
      });
      render(
        <ProviderScope container={container}>
          <SafeAreaProvider initialMetrics={phone}>
            <AppModalHost>
              <SnackBarHost style={{ flex: 1 }}>{page}</SnackBarHost>
            </AppModalHost>
          </SafeAreaProvider>
        </ProviderScope>,
      );
      return container;
    },
  };
  beforeAll(async () => {
    MaterialIcons.loadFont();
    env.proxy = new FaultProxy(await standIn.start());
    ({ locator: env.locator } = await signedInStandInLocator(await env.proxy.start()));
  });
  afterAll(async () => {
    await env.proxy.close();
    await standIn.close();
  });
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'setImmediate', 'nextTick'] });
    env.requests.length = 0;
    env.proxy.reset();
    SnackBarErrorManager.shared.clearMsgList(false);
  });
  afterEach(() => {
    container?.dispose();
    container = undefined;
    jest.useRealTimers();
  });
  return env;
}
