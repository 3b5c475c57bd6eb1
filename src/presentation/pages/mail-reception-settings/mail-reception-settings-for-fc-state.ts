/*
 * Describes what the fan-club app's mail settings page shows: a single site's row with the
 * progress of reading and changing it. The type and the constant share a name, so one import gives
 * both. The view model replaces the snapshot at each change and relies on `equals` to spot one
 * that brings nothing new.
 */
import type { AppError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { MailReceptionSettingsDisplayEntity } from '../../../domain/entities/mail-reception/mail-reception-settings-display-entity';

export interface MailReceptionSettingsForFCState {
  /** The site's row: the first profile the server lists. */
  readonly fanClubSettings: MailReceptionSettingsDisplayEntity | undefined;
  /**
   * Becomes 'error' both when the read fails and when the server lists no profile.
   */
  readonly getMailSettingLoadingStatus: LoadingStatus;
  /**
   * While this is 'inProgress', the view model drops further changes.
   */
  readonly updateMailSettingLoadingStatus: LoadingStatus;
  /**
   * Can be undefined beside an 'error' status, namely when no profile was listed, so a reader must
   * not count on a message.
   */
  readonly appError: AppError | undefined;
}

export const MailReceptionSettingsForFCState = {
  initial: (): MailReceptionSettingsForFCState =>
    Object.freeze({
      fanClubSettings: undefined,
      getMailSettingLoadingStatus: LoadingStatus.initial,
      updateMailSettingLoadingStatus: LoadingStatus.initial,
      appError: undefined,
    }),

  // The identity check covers two missing rows. After it, a row on one side only means the states
  // differ, and the contents are compared only when both exist.
  equals(a: MailReceptionSettingsForFCState, b: MailReceptionSettingsForFCState): boolean {
    return (
      a.getMailSettingLoadingStatus === b.getMailSettingLoadingStatus &&
      a.updateMailSettingLoadingStatus === b.updateMailSettingLoadingStatus &&
      a.appError === b.appError &&
      (a.fanClubSettings === b.fanClubSettings ||
        (a.fanClubSettings !== undefined && b.fanClubSettings !== undefined && MailReceptionSettingsDisplayEntity.equals(a.fanClubSettings, b.fanClubSettings)))
    );
  },

  // A missing row or error is written as 'null'.
  toText(state: MailReceptionSettingsForFCState): string {
    const row = state.fanClubSettings === undefined ? 'null' : MailReceptionSettingsDisplayEntity.toText(state.fanClubSettings);
    return (
      `MailReceptionSettingsForFCState(fanClubSettings: ${row}, getMailSettingLoadingStatus: ${state.getMailSettingLoadingStatus}, ` +
      `updateMailSettingLoadingStatus: ${state.updateMailSettingLoadingStatus}, appError: ${state.appError?.message ?? 'null'})`
    );
  },
};
