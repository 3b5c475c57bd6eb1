import { loadedOrNone } from '../../navigation/lazy-page';
import { startUpPrompts } from '../../navigation/start-up-prompts';
import type { ModalContext } from '../../widgets/dialogs/modal-host';

/**
 * The mail prompt, once its code has come; completes once the choice is settled. A prompt whose
 * code can't be loaded is not shown: nothing is settled, so it comes again at the next start.
 */
export async function showMailNotificationsDialog(context: ModalContext): Promise<void> {
  const prompts = await loadedOrNone(startUpPrompts, 'MailNotificationsDialog');
  await prompts?.showMailNotificationsDialog(context);
}
