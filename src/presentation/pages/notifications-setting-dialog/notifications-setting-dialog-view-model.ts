import { StateNotifier } from '../../../core/state';
import type { NotificationPermissionPort } from '../../../data/providers/device-providers';
import type {
  GetShowOpenNotificationSettingDialogUseCase,
  SaveShowOpenNotificationSettingDialogUseCase,
} from '../../../domain/use-cases/notification-settings/notification-settings-use-cases';

export interface NotificationsSettingDialogState {
  /** The do-not-show-again box. */
  readonly isCheckboxSelected: boolean;
}

export interface NotificationsSettingDialogDependencies {
  readonly getShowOpen: Pick<GetShowOpenNotificationSettingDialogUseCase, 'run'>;
  readonly saveShowOpen: Pick<SaveShowOpenNotificationSettingDialogUseCase, 'run'>;
  readonly permission: NotificationPermissionPort;
  readonly debugPrint: (line: string) => void;
}

/** The prompt leading to the device's notification settings, and whether it may come back. */
export class NotificationsSettingDialogViewModel extends StateNotifier<NotificationsSettingDialogState> {
  constructor(private readonly dependencies: NotificationsSettingDialogDependencies) {
    super({ isCheckboxSelected: false });
  }

  shouldShowOpenNotificationSettingDialog(): boolean {
    return this.dependencies.getShowOpen.run() ?? true;
  }

  onCheckBoxToggle(): void {
    this.setState({ isCheckboxSelected: !this.state.isCheckboxSelected });
  }

  async openDeviceSettings(): Promise<void> {
    const { permission, debugPrint } = this.dependencies;
    debugPrint(`notification permission: ${await permission.status()}`);
    await this.rememberSkip();
    await permission.openSettings();
  }

  onSkip(): Promise<void> {
    return this.rememberSkip();
  }

  private async rememberSkip(): Promise<void> {
    if (this.state.isCheckboxSelected) await this.dependencies.saveShowOpen.run();
  }
}
