import { describeFailure } from '../../core/debug-log';
import { provider } from '../../core/state';
import { mailNotificationsDialogProvider } from '../../presentation/pages/mail-notifications-dialog/mail-notifications-dialog-view-model';
import { notificationDebugLineProvider } from './notification-debug-line-provider';

/** Whether the home page that starts asks the member to allow mails. */
export interface MailNotificationsPromptPort {
  getDataForShowingMailNotificationsDialog(): Promise<boolean>;
}

/** The mail prompt's question at the start of the home pages; tests swap in their own. Never fails: a failure shows no prompt. */
export const mailNotificationsPromptProvider = provider<MailNotificationsPromptPort>(
  (ref) => ({
    // A view model of its own per question: the dialog makes another when it opens.
    async getDataForShowingMailNotificationsDialog() {
      try {
        return await ref.read(mailNotificationsDialogProvider).getDataForShowingMailNotificationsDialog();
      } catch (failure) {
        ref.read(notificationDebugLineProvider)(`mail notifications prompt: ${describeFailure(failure)}`);
        return false;
      }
    },
  }),
  { name: 'mailNotificationsPromptProvider' },
);
