import { provider } from '../../core/state';
import { injector } from '../../injection/injector';
import { externalNavigationRequestManagerProvider } from '../../presentation/navigation/external-navigation/external-navigation-request-manager';
import { DialogNotificationPrompt } from '../../presentation/pages/notifications-permission-dialog/dialog-notification-prompt';
import { appModalContext } from '../../presentation/widgets/dialogs/modal-host';
import { appTypeProvider } from './app-type-provider';
import { deviceInfoProvider, notificationPermissionProvider } from './device-providers';
import { notificationDebugLineProvider } from './notification-debug-line-provider';

import type { NotificationPromptPort } from '../services/notification-services/notification-prompt/notification-prompt-port';

export type {
  NotificationPermissionStatus,
  NotificationPromptPort,
} from '../services/notification-services/notification-prompt/notification-prompt-port';

/** The notification prompts of the home pages and after a follow; tests swap in the fake. */
export const notificationPromptProvider = provider<NotificationPromptPort>(
  (ref) => {
    const device = ref.read(deviceInfoProvider);
    return new DialogNotificationPrompt({
      locator: injector,
      permission: ref.read(notificationPermissionProvider),
      androidSdkVersion: () => device.androidSdkVersion(),
      isChannelApp: ref.read(appTypeProvider) === 'channel',
      modalContext: appModalContext,
      setupPushNotificationListener: () => ref.read(externalNavigationRequestManagerProvider).setupPushNotificationListener(),
      debugPrint: ref.read(notificationDebugLineProvider),
    });
  },
  { name: 'notificationPromptProvider' },
);
