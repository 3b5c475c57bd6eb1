import { provider } from '../../../core/state';

/** The prompts of other features that the developer list opens directly. */
export interface DemoScreenPrompts {
  /** The prompt that leads to the device's notification settings. */
  showNotificationsSettingDialog(): void;
  /** The notification permission prompt. */
  showNotificationsPermissionDialog(): void;
  /** The account registration reminder sheet. */
  showAccountReminderBottomSheet(): void;
}

const unavailable = (name: string) => () => console.debug(`${name}: no such prompt in this build`);

/** Filled by the features that own the prompts; until then a row only writes a debug line. */
export const demoScreenPromptsProvider = provider<DemoScreenPrompts>(
  () => ({
    showNotificationsSettingDialog: unavailable('showNotificationsSettingDialog'),
    showNotificationsPermissionDialog: unavailable('showNotificationsPermissionDialog'),
    showAccountReminderBottomSheet: unavailable('showAccountReminderBottomSheet'),
  }),
  { name: 'demoScreenPromptsProvider' },
);
