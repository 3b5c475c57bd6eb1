/*
 * Decides whether the permission prompt is due and stores how the user answered it. The due check
 * combines the Android version, the current permission status and the stored flags. Both buttons
 * end in one private save that writes the flag belonging to the running app, and the next due
 * check, usually made by another instance, reads it back. The checkbox is the only state held
 * here, and it counts only for not now in the channel app.
 */
import { StateNotifier } from '../../../core/state';
import type { NotificationPermissionPort } from '../../../data/providers/device-providers';
import type {
  GetDidShowNotificationPromotingDialogUseCase,
  GetShowNotificationPromotingDialogUseCase,
  SaveDidShowNotificationPromotingDialogUseCase,
  SaveShowNotificationPromotingDialogUseCase,
} from '../../../domain/use-cases/notification-settings/notification-settings-use-cases';
import type { PostDeviceTokenUseCase } from '../../../domain/use-cases/notifications/post-device-token-use-case';
import { isPermissionPromptDue } from './permission-prompt-rule';

export interface NotificationPermissionDialogState {
  /** The do-not-show-again box (channel app only). */
  readonly shouldSkipShowDialog: boolean;
}

/**
 * Each use case is reduced to its run method, so a plain object that looks the real one up on
 * demand fits as well.
 */
export interface NotificationsPermissionDialogDependencies {
  readonly postDeviceToken: Pick<PostDeviceTokenUseCase, 'run'>;
  readonly saveDidShow: Pick<SaveDidShowNotificationPromotingDialogUseCase, 'run'>;
  readonly saveShow: Pick<SaveShowNotificationPromotingDialogUseCase, 'run'>;
  readonly getDidShow: Pick<GetDidShowNotificationPromotingDialogUseCase, 'run'>;
  readonly getShow: Pick<GetShowNotificationPromotingDialogUseCase, 'run'>;
  readonly permission: NotificationPermissionPort;
  readonly androidSdkVersion: () => Promise<number | null>;
  readonly isChannelApp: boolean;
  readonly debugPrint: (line: string) => void;
}

/** The prompt asking for the notification permission, and whether it may come back. */
export class NotificationsPermissionDialogViewModel extends StateNotifier<NotificationPermissionDialogState> {
  constructor(private readonly dependencies: NotificationsPermissionDialogDependencies) {
    super({ shouldSkipShowDialog: false });
  }

  /** Only on Android 13 or later while the permission is denied, and then by the app's flag. */
  async shouldShowNotificationsPermissionDialog(): Promise<boolean> {
    const { permission, isChannelApp, getShow, getDidShow } = this.dependencies;
    const androidSdkVersion = await this.dependencies.androidSdkVersion();
    // Below Android 13 the status is not asked for.
    if (androidSdkVersion === null || androidSdkVersion < 33) return false;
    // The fields are filled in order, so the flags are read after the status has arrived. Both
    // flags go in together with isChannelApp, and the rule picks between them.
    return isPermissionPromptDue({
      androidSdkVersion,
      status: await permission.status(),
      isChannelApp,
      showNotificationPromotingDialog: getShow.run(),
      didShowNotificationPromotingDialog: getDidShow.run(),
    });
  }

  onCheckBoxToggle(): void {
    this.setState({ shouldSkipShowDialog: !this.state.shouldSkipShowDialog });
  }

  /** The allow button: the system's question, remembered either way; a grant registers the device token. */
  async requestNotificationAccess(onDenied?: () => void, onGranted?: () => void): Promise<void> {
    const { permission, debugPrint } = this.dependencies;
    debugPrint(`notification permission: ${await permission.status()}`);
    // A request that comes back without a status counts as denied.
    const status = (await permission.request()) ?? 'denied';
    debugPrint(`notification permission request: ${status}`);
    // Saved before the callbacks and the token request, so a failure in either does not lose the
    // answer.
    await this.saveShowDialogStatus(true);
    // Only a full grant passes: provisional or restricted also ends in onDenied, and no token is
    // registered. The granted callback runs before the token request, so the caller does not wait
    // for the network.
    if (status === 'granted') {
      onGranted?.();
      await this.dependencies.postDeviceToken.run();
    } else {
      onDenied?.();
    }
  }

  /** The not-now button. */
  onSkip(): Promise<void> {
    return this.saveShowDialogStatus(false);
  }

  private saveShowDialogStatus(isUserRequestedPermission: boolean): Promise<void> {
    // The fan-club app remembers only that the prompt was answered, whichever button it was, and
    // the box plays no part.
    if (!this.dependencies.isChannelApp) return this.dependencies.saveDidShow.run();
    // The value saved is whether to show the prompt again. Allow saves false whatever the box
    // says; not now saves true with the box unticked and false with it ticked.
    return this.dependencies.saveShow.run(isUserRequestedPermission ? false : !this.state.shouldSkipShowDialog);
  }
}
