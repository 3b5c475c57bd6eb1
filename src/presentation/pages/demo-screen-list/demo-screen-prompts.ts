import { provider } from '../../../core/state';
import { notificationPromptProvider } from '../../../data/providers/notification-prompt-provider';

/** The prompts of other features that the developer list opens directly. */
export interface DemoScreenPrompts {
  /** The prompt that leads to the device's notification settings. */
  showNotificationsSettingDialog(): void;
  /** The notification permission prompt. */
  showNotificationsPermissionDialog(): void;
  /** The account registration reminder sheet. */
  showAccountReminderBottomSheet(): void;
}

/** The notification prompts of the app; the reminder sheet only writes a debug line until its feature provides it. */
export const demoScreenPromptsProvider = provider<DemoScreenPrompts>(
  (ref) => ({
    showNotificationsSettingDialog: () => ref.read(notificationPromptProvider).showNotificationsSettingDialog(),
    showNotificationsPermissionDialog: () => void ref.read(notificationPromptProvider).showNotificationsPermissionDialog({}),
    showAccountReminderBottomSheet: () => console.debug('showAccountReminderBottomSheet: no such sheet in this build'),
  }),
  { name: 'demoScreenPromptsProvider' },
);
