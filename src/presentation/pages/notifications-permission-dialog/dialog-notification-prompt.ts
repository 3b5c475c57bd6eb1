/*
 * Answers whether the notification permission or settings prompt is due, and opens either one. A
 * caller asks first and shows afterwards; the two calls share no view model, so what links them is
 * the permission port and the flags kept behind the use cases. The dialogs are loaded on demand,
 * which is why showing is asynchronous and may end with nothing on screen. Neither show method
 * checks whether its prompt is due: that is up to the caller.
 */
import type { NotificationPermissionPort, NotificationPermissionStatus } from '../../../data/providers/device-providers';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { loadedOrNone } from '../../navigation/lazy-page';
import { startUpPrompts } from '../../navigation/start-up-prompts';
import type { ModalContext } from '../../widgets/dialogs/modal-host';
import { NotificationsSettingDialogViewModel } from '../notifications-setting-dialog/notifications-setting-dialog-view-model';
import { NotificationsPermissionDialogViewModel } from './notifications-permission-dialog-view-model';
import type { NotificationPermissionDialogOptions } from './notifications-permission-dialog-view';

export interface DialogNotificationPromptSources {
  readonly locator: Injector;
  readonly permission: NotificationPermissionPort;
  /**
   * A null answer counts like a version below 13: the permission prompt is then not due.
   */
  readonly androidSdkVersion: () => Promise<number | null>;
  readonly isChannelApp: boolean;
  /**
   * Passed on untouched to the dialogs, which are opened in it.
   */
  readonly modalContext: ModalContext;
  readonly setupPushNotificationListener: () => void;
  readonly debugPrint: (line: string) => void;
}

/** The app's own permission and settings prompts; each use gets a view model of its own. */
export class DialogNotificationPrompt {
  constructor(private readonly sources: DialogNotificationPromptSources) {}

  permissionStatus(): Promise<NotificationPermissionStatus> {
    return this.sources.permission.status();
  }

  /**
   * Answers at once, unlike the permission question, because no platform version or permission
   * status has to be awaited.
   */
  shouldShowOpenNotificationSettingDialog(): boolean {
    const viewModel = this.settingViewModel();
    const answer = viewModel.shouldShowOpenNotificationSettingDialog();
    viewModel.dispose();
    return answer;
  }

  async shouldShowNotificationsPermissionDialog(): Promise<boolean> {
    const viewModel = this.permissionViewModel();
    try {
      // The await is needed: returning the bare promise would run the finally block, and so
      // dispose the view model, before the answer is there.
      return await viewModel.shouldShowNotificationsPermissionDialog();
    } finally {
      viewModel.dispose();
    }
  }

  /** Completes once the dialog has closed; a dialog whose code can't be loaded is not shown, and nothing is remembered. */
  async showNotificationsPermissionDialog(options: NotificationPermissionDialogOptions): Promise<void> {
    // The dialogs' code comes when one is first shown: the pages that may show one at start do without it.
    const prompts = await loadedOrNone(startUpPrompts, 'DialogNotificationPrompt');
    // The view model is built only after the load succeeded, so a failed load leaves none behind.
    // Awaiting the dialog is what ties this promise to its closing.
    if (prompts !== undefined) await prompts.showNotificationsPermissionDialog(this.sources.modalContext, this.permissionViewModel(), this.sources.isChannelApp, options);
  }

  /**
   * Returns at once and gives the caller nothing to wait for, in contrast to the permission
   * dialog. When the load yields nothing, the optional call skips the dialog and its view model.
   */
  showNotificationsSettingDialog(): void {
    void loadedOrNone(startUpPrompts, 'DialogNotificationPrompt').then((prompts) => prompts?.showNotificationsSettingDialog(this.sources.modalContext, this.settingViewModel()));
  }

  setupPushNotificationListener(): void {
    this.sources.setupPushNotificationListener();
  }

  /**
   * Both apps' flags are wired in, and the view model picks the one to write from isChannelApp.
   * Each wrapper looks its use case up again on every run, so building the view model touches no
   * registry entry.
   */
  private permissionViewModel(): NotificationsPermissionDialogViewModel {
    const { locator, permission, androidSdkVersion, isChannelApp, debugPrint } = this.sources;
    // Use cases are resolved when used: the home pages ask before their first frame.
    return new NotificationsPermissionDialogViewModel({
      postDeviceToken: { run: () => locator.get(Types.PostDeviceTokenUseCase).run() },
      saveDidShow: { run: () => locator.get(Types.SaveDidShowNotificationPromotingDialogUseCase).run() },
      saveShow: { run: (value) => locator.get(Types.SaveShowNotificationPromotingDialogUseCase).run(value) },
      getDidShow: { run: () => locator.get(Types.GetDidShowNotificationPromotingDialogUseCase).run() },
      getShow: { run: () => locator.get(Types.GetShowNotificationPromotingDialogUseCase).run() },
      permission,
      androidSdkVersion,
      isChannelApp,
      debugPrint,
    });
  }

  /**
   * The saver takes no value, so it can record just one answer: that this prompt is not to be
   * shown again.
   */
  private settingViewModel(): NotificationsSettingDialogViewModel {
    const { locator, permission, debugPrint } = this.sources;
    return new NotificationsSettingDialogViewModel({
      getShowOpen: { run: () => locator.get(Types.GetShowOpenNotificationSettingDialogUseCase).run() },
      saveShowOpen: { run: () => locator.get(Types.SaveShowOpenNotificationSettingDialogUseCase).run() },
      permission,
      debugPrint,
    });
  }
}
