import type { NotificationPermissionStatus } from '../../../data/providers/device-providers';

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
