/** The notification permission as the platform reports it. */
export type NotificationPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

export interface NotificationPermissionDialogOptions {
  readonly onPermissionGranted?: () => void;
  readonly onPermissionDenied?: () => void;
}

/**
 * The prompts that invite the viewer to turn notifications on (after following a site, for one),
 * with the rules of when they are due.
 */
export interface NotificationPromptPort {
  permissionStatus(): Promise<NotificationPermissionStatus>;
  /** The preference "showOpenNotificationSettingDialog"; true when absent. */
  shouldShowOpenNotificationSettingDialog(): boolean;
  /**
   * True only on Android 13 or later while the permission is denied, and then in the channel app
   * while "showNotificationPromotingDialog" is true or absent, in the fan-club app while
   * "didShowNotificationPromotingDialog" is false or absent.
   */
  shouldShowNotificationsPermissionDialog(): Promise<boolean>;
  /** Asks for the permission; completes when the prompt closes. */
  showNotificationsPermissionDialog(options: NotificationPermissionDialogOptions): Promise<void>;
  /** Offers the way to the device's notification settings; does not wait. */
  showNotificationsSettingDialog(): void;
  /** Starts listening for taps on push notifications; run once the permission is granted. */
  setupPushNotificationListener(): void;
}

/** What the prompt rule reads. */
export interface PermissionPromptFacts {
  readonly androidSdkVersion: number | null;
  readonly status: NotificationPermissionStatus;
  readonly isChannelApp: boolean;
  readonly showNotificationPromotingDialog: boolean | undefined;
  readonly didShowNotificationPromotingDialog: boolean | undefined;
}

const android13 = 33;

export function isPermissionPromptDue(facts: PermissionPromptFacts): boolean {
  if (facts.androidSdkVersion === null || facts.androidSdkVersion < android13 || facts.status !== 'denied') return false;
  return facts.isChannelApp ? facts.showNotificationPromotingDialog !== false : facts.didShowNotificationPromotingDialog !== true;
}

/** The preferences and facts the prompts read; they come from the app's registrations. */
export interface NotificationPromptSources {
  readonly isChannelApp: () => boolean;
  readonly androidSdkVersion: () => Promise<number | null>;
  readonly showOpenNotificationSettingDialog: () => boolean | undefined;
  readonly showNotificationPromotingDialog: () => boolean | undefined;
  readonly didShowNotificationPromotingDialog: () => boolean | undefined;
}

/** The texts of the settings prompt. */
export interface NotificationSettingTexts {
  readonly title: string;
  readonly explanation: string;
  readonly notNow: string;
  readonly openSettings: string;
}
