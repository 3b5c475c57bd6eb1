/*
 * Describes what the channel app's mail settings page shows, as one read-only snapshot. The type
 * and the constant share a name, so a single import brings both the shape and its helpers. The
 * view model starts from `initial`, replaces the snapshot at each change and uses `equals` to tell
 * whether anything differs. `isEveryMailAccepted` derives the all-mail switch from the rows after
 * a single site's change.
 */
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { MailReceptionSettingsDisplayEntity } from '../../../domain/entities/mail-reception/mail-reception-settings-display-entity';

export interface MailReceptionSettingsForCHState {
  /** In the server's order. */
  readonly siteSettings: readonly MailReceptionSettingsDisplayEntity[];
  /**
   * Kept apart from the update status, so a failed change does not make the loaded rows look
   * unread.
   */
  readonly getMailSettingsLoadingStatus: LoadingStatus;
  /** The latest change; while it runs, further changes are dropped. */
  readonly updateMailSettingsLoadingStatus: LoadingStatus;
  /**
   * Has a meaning beside an 'error' status; a later success does not clear it, going back to the
   * initial state does.
   */
  readonly appError: AppError | undefined;
  /**
   * Held as its own field because the server's flag may differ from what the rows add up to.
   */
  readonly isSelectAll: boolean;
}

export const MailReceptionSettingsForCHState = {
  initial: (): MailReceptionSettingsForCHState =>
    Object.freeze({
      siteSettings: [],
      getMailSettingsLoadingStatus: LoadingStatus.initial,
      updateMailSettingsLoadingStatus: LoadingStatus.initial,
      appError: undefined,
      isSelectAll: false,
    }),

  // The lengths are compared before the rows, or a short list would equal a longer one that starts
  // the same way. Errors are compared by identity, so two separate objects with the same text
  // count as different.
  equals(a: MailReceptionSettingsForCHState, b: MailReceptionSettingsForCHState): boolean {
    return (
      a.getMailSettingsLoadingStatus === b.getMailSettingsLoadingStatus &&
      a.updateMailSettingsLoadingStatus === b.updateMailSettingsLoadingStatus &&
      a.appError === b.appError &&
      a.isSelectAll === b.isSelectAll &&
      a.siteSettings.length === b.siteSettings.length &&
      a.siteSettings.every((row, index) => MailReceptionSettingsDisplayEntity.equals(row, b.siteSettings[index]))
    );
  },

  toText(state: MailReceptionSettingsForCHState): string {
    const rows = state.siteSettings.map(MailReceptionSettingsDisplayEntity.toText).join(', ');
    return (
      `MailReceptionSettingsForCHState(siteSettings: [${rows}], getMailSettingsLoadingStatus: ${state.getMailSettingsLoadingStatus}, ` +
      `updateMailSettingsLoadingStatus: ${state.updateMailSettingsLoadingStatus}, appError: ${state.appError?.message ?? 'null'}, isSelectAll: ${state.isSelectAll})`
    );
  },
};

/** True exactly when every row has both choices on. */
export function isEveryMailAccepted(siteSettings: readonly MailReceptionSettingsDisplayEntity[]): boolean {
  // No rows at all gives true, as `every` does on an empty list. Rows of [on, on] and [on, off]
  // give false.
  return siteSettings.every((row) => row.isNewArticlesAccepted && row.isMagazineAccepted);
}
