/*
 * Runs the prompts and the push listener set-up that follow the opening of the channel home. The
 * hook defers the run by a timer and reads the dependencies from the container; the run itself
 * takes them as an argument, so it works without React. Both share the on-screen flag, which the
 * hook clears on unmount and the run reads through a callback after its waits.
 */
import { useEffect } from 'react';

import { useContainer } from '../../../core/state';
import { deviceInfoProvider, type DeviceInfoPort } from '../../../data/providers/device-providers';
import { mailNotificationsPromptProvider, type MailNotificationsPromptPort } from '../../../data/providers/mail-notifications-prompt-provider';
import { notificationPromptProvider, type NotificationPromptPort } from '../../../data/providers/notification-prompt-provider';
import { packageInfoProvider, type PackageInfoPort } from '../../../data/providers/package-info-provider';
import { isAndroid13OrHigher } from '../../utilities/helpers/utilities';
import { appModalContext } from '../../widgets/dialogs/modal-host';
import { showMailNotificationsDialog } from '../mail-notifications-dialog/show-mail-notifications-dialog';

export interface HomeChannelStartUpDependencies {
  readonly mailPrompt: MailNotificationsPromptPort;
  /**
   * Must resolve when the dialog has closed, since the permission question waits for it.
   */
  readonly showMailDialog: () => Promise<void>;
  readonly notificationPrompt: NotificationPromptPort;
  readonly device: DeviceInfoPort;
  readonly packageInfo: PackageInfoPort;
}

/** The tracking step: this platform asks nothing and shows nothing. */
async function requestTrackingIfNeeded(packageInfo: PackageInfoPort): Promise<void> {
  // The details are awaited and dropped. A rejection is swallowed here because the permission
  // callbacks start this step without awaiting it.
  await packageInfo.details().catch(() => undefined);
}

/**
 * The prompts of a new channel home, one after the other: the mail notifications, then the
 * notification permission; a page gone from the screen shows no further prompt.
 */
export async function runHomeChannelStartUp(dependencies: HomeChannelStartUpDependencies, isOnScreen: () => boolean): Promise<void> {
  const { mailPrompt, notificationPrompt, packageInfo } = dependencies;
  // The screen check comes after the lookup, so a page left during the wait opens no dialog.
  if ((await mailPrompt.getDataForShowingMailNotificationsDialog()) && isOnScreen()) await dependencies.showMailDialog();
  if (await notificationPrompt.shouldShowNotificationsPermissionDialog()) {
    // Leaving here also skips the listener and the tracking step.
    if (!isOnScreen()) return;
    await notificationPrompt.showNotificationsPermissionDialog({
      onPermissionGranted: () => {
        notificationPrompt.setupPushNotificationListener();
        void requestTrackingIfNeeded(packageInfo);
      },
      onPermissionDenied: () => void requestTrackingIfNeeded(packageInfo),
    });
    // The answer's callbacks have taken over the listener and the tracking step; running on could
    // do both a second time.
    return;
  }
  // With no prompt due, level 32 or an unknown level ends here, while 33 goes on. What follows
  // shows no prompt, so it doesn't ask whether the page is on screen.
  if (!(await isAndroid13OrHigher(dependencies.device))) return;
  if ((await notificationPrompt.permissionStatus()) === 'granted') notificationPrompt.setupPushNotificationListener();
  await requestTrackingIfNeeded(packageInfo);
}

/** Runs the start-up prompts once per channel home, after its first frame. */
export function useHomeChannelStartUp(): void {
  const container = useContainer();
  useEffect(() => {
    // Belongs to this run of the effect, so a later mount starts with its own flag.
    let onScreen = true;
    const timer = setTimeout(() => {
      void runHomeChannelStartUp(
        {
          mailPrompt: container.read(mailNotificationsPromptProvider),
          showMailDialog: () => showMailNotificationsDialog(appModalContext),
          notificationPrompt: container.read(notificationPromptProvider),
          device: container.read(deviceInfoProvider),
          packageInfo: container.read(packageInfoProvider),
        },
        () => onScreen,
      );
    }, 0);
    // Clearing the timer cancels a run that hasn't begun; the flag stops one already under way
    // from opening its next prompt.
    return () => {
      onScreen = false;
      clearTimeout(timer);
    };
  }, [container]);
}
