/*
 * Holds the immutable state of the notification settings page, with its starting value, its
 * comparison and the rule for the select-all switch. Loading and updating have separate statuses,
 * so a refused switch change does not turn the whole page into a failed load. The comparison works
 * by value, which lets a rebuilt but identical site list count as no change.
 */
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { NotificationSettingsDisplayEntity } from '../../../domain/entities/notification-settings/notification-settings-display-entity';
import type { NotificationPermissionStatus } from '../../../data/providers/device-providers';

export interface NotificationSettingsState {
  /** The page load. */
  readonly getNotificationSettingsLoadingStatus: LoadingStatus;
  /** The last switch change. */
  readonly updateNotificationSettingsLoadingStatus: LoadingStatus;
  readonly appError: AppError | undefined;
  readonly permissionStatus: NotificationPermissionStatus;
  readonly siteSettings: readonly NotificationSettingsDisplayEntity[];
  /**
   * Stored, not derived on reading, so whoever replaces `siteSettings` has to set it as well.
   */
  readonly isSelectAll: boolean;
  readonly isAndroid13OrHigher: boolean;
}

export const NotificationSettingsState = {
  initial: Object.freeze<NotificationSettingsState>({
    getNotificationSettingsLoadingStatus: LoadingStatus.initial,
    updateNotificationSettingsLoadingStatus: LoadingStatus.initial,
    appError: undefined,
    permissionStatus: 'denied',
    siteSettings: [],
    isSelectAll: false,
    isAndroid13OrHigher: false,
  }),

  // The lengths are compared first because `every` walks only `a`: an empty `a` would otherwise
  // equal a `b` with sites.
  equals(a: NotificationSettingsState, b: NotificationSettingsState): boolean {
    return (
      a.getNotificationSettingsLoadingStatus === b.getNotificationSettingsLoadingStatus &&
      a.updateNotificationSettingsLoadingStatus === b.updateNotificationSettingsLoadingStatus &&
      a.appError === b.appError &&
      a.permissionStatus === b.permissionStatus &&
      a.isSelectAll === b.isSelectAll &&
      a.isAndroid13OrHigher === b.isAndroid13OrHigher &&
      a.siteSettings.length === b.siteSettings.length &&
      a.siteSettings.every((site, index) => NotificationSettingsDisplayEntity.equals(site, b.siteSettings[index]))
    );
  },
};

/** True exactly when there are sites and every one has both switches on. */
export function isEverySwitchOn(siteSettings: readonly NotificationSettingsDisplayEntity[]): boolean {
  // `every` is true for an empty list, so the length test keeps select-all off without sites.
  return siteSettings.length > 0 && siteSettings.every((site) => site.isNewArticleEnabled && site.isVideoLiveStreamApplicationEnabled);
}
