import { provider } from '../../core/state';
import { injector, type Injector } from '../../injection/injector';
import { Types } from '../../injection/types';
import { AppLocalizations } from '../../presentation/resources/localizations/app-localizations';
import { createDeviceInfo } from '../services/device-services/device-info/device-info';
import { createNotificationPrompt } from '../services/notification-services/notification-prompt/notification-prompt';
import type { NotificationPromptSources } from '../services/notification-services/notification-prompt/notification-prompt-port';
import { appTypeProvider } from './app-type-provider';

export type {
  NotificationPermissionStatus,
  NotificationPromptPort,
} from '../services/notification-services/notification-prompt/notification-prompt-port';

function locatorSources(isChannelApp: boolean, locator: Injector): NotificationPromptSources {
  const device = createDeviceInfo();
  // Read at the time of the prompt: start-up has registered the store by then.
  const preferences = () => (locator.isRegistered(Types.SharedPreferencesManager) ? locator.get(Types.SharedPreferencesManager) : undefined);
  return {
    isChannelApp: () => isChannelApp,
    androidSdkVersion: () => device.androidSdkVersion(),
    showOpenNotificationSettingDialog: () => preferences()?.getShowOpenNotificationSettingDialog(),
    showNotificationPromotingDialog: () => preferences()?.getShowNotificationPromotingDialog(),
    didShowNotificationPromotingDialog: () => preferences()?.getDidShowNotificationPromotingDialog(),
  };
}

/** The notification prompts after a follow; tests swap in the fake. */
export const notificationPromptProvider = provider(
  (ref) =>
    createNotificationPrompt(locatorSources(ref.read(appTypeProvider) === 'channel', injector), () => {
      const texts = AppLocalizations.current;
      return {
        title: texts.notificationsSettingDialog_title,
        explanation: texts.notificationsSettingDialog_Explanation,
        notNow: texts.notificationsSettingDialog_notNowButton,
        openSettings: texts.notificationsSettingDialog_openSettingButton,
      };
    }),
  { name: 'notificationPromptProvider' },
);
