/*
 * Loads the mail settings of one site and sends changes to its two choices. The first read starts
 * from a timer set in the constructor and keeps a single profile. A change appears in the state
 * before the request leaves, and the update status then blocks further ones until the answer
 * comes. A refusal restores the earlier row, except when the site is no longer followed: then the
 * page starts over with a fresh read.
 */
import { StateNotifier, notifierProvider } from '../../../core/state';
import { appError } from '../../../domain/entities/common/app-error';
import { MailReceptionSettingsDisplayEntity } from '../../../domain/entities/mail-reception/mail-reception-settings-display-entity';
import { fanclubSpecificProfileInputOf, isPatchSiteNotFollowed } from '../../../domain/use-cases/mail-reception/mail-reception-settings-use-cases';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { MailChoices, MailReceptionSettingsDependencies } from './mail-reception-settings-for-ch-view-model';
import { MailReceptionSettingsForFCState } from './mail-reception-settings-for-fc-state';

/** The fan-club app's mail settings: the two choices of the build's own site. */
export class MailReceptionSettingsForFCViewModel extends StateNotifier<MailReceptionSettingsForFCState> {
  private readonly firstLoad: ReturnType<typeof setTimeout>;

  constructor(private readonly dependencies: MailReceptionSettingsDependencies) {
    super(MailReceptionSettingsForFCState.initial());
    // Deferred so that the initial state can be seen before the read begins; the handle is kept so
    // that `dispose` can cancel it.
    this.firstLoad = setTimeout(() => void this.getEmailSettings(), 0);
  }

  override dispose(): void {
    clearTimeout(this.firstLoad);
    super.dispose();
  }

  /**
   * Each write makes a new object, so only a comparison of contents can tell that nothing changed.
   */
  protected override updateShouldNotify(previous: MailReceptionSettingsForFCState, next: MailReceptionSettingsForFCState): boolean {
    return !MailReceptionSettingsForFCState.equals(previous, next);
  }

  /** The first profile the server lists; none is an error without a message. */
  async getEmailSettings(): Promise<void> {
    this.change({ getMailSettingLoadingStatus: 'inProgress' });
    try {
      // Taking the first element of an empty list gives undefined instead of throwing, which the
      // check below relies on.
      const [first] = (await this.dependencies.getEmailReceptionSettings.run()).fanclubSpecificProfiles;
      if (first === undefined) {
        // No `appError` is set here, so after a start from the initial state the page has an error
        // status and no text.
        this.change({ getMailSettingLoadingStatus: 'error' });
        return;
      }
      this.change({ fanClubSettings: MailReceptionSettingsDisplayEntity.fromFanclubSpecificProfile(first), getMailSettingLoadingStatus: 'success' });
    } catch (failure) {
      this.change({ getMailSettingLoadingStatus: 'error', appError: appError(failure) });
    }
  }

  /**
   * Clears the row, the error and both statuses before reading, so nothing from the earlier
   * attempt remains if the new read fails.
   */
  reloadScreen(): Promise<void> {
    if (this.mounted) this.setState(MailReceptionSettingsForFCState.initial());
    return this.getEmailSettings();
  }

  /** Shown at once and sent with both choices; the switches take no touches meanwhile. */
  async onFanClubSettingsChange(choices: MailChoices): Promise<void> {
    const old = this.state.fanClubSettings;
    // Before the first successful read there is no row to change, so the call does nothing.
    if (old === undefined || this.state.updateMailSettingLoadingStatus === 'inProgress') return;
    const next = MailReceptionSettingsDisplayEntity.copyWith(old, choices);
    // Row and status go into one write, so there is no state in which the new choice shows while
    // the lock is still open.
    this.change({ fanClubSettings: next, updateMailSettingLoadingStatus: 'inProgress' });
    try {
      // Turning the magazine off on a row of [on, on] sends on for new articles and off for the
      // magazine.
      await this.dependencies.patchFanclubSpecificProfile.run(fanclubSpecificProfileInputOf(next));
      this.change({ updateMailSettingLoadingStatus: 'success' });
    } catch (failure) {
      if (isPatchSiteNotFollowed(failure)) {
        // Restoring the old row would show a site the member has left. The reload also resets the
        // update status, which would otherwise stay 'inProgress' and block later changes.
        await this.reloadScreen();
        return;
      }
      // The old row and the error arrive together, so the switches move back at the moment the
      // failure is reported.
      this.change({ fanClubSettings: old, updateMailSettingLoadingStatus: 'error', appError: appError(failure) });
    }
  }

  /**
   * An answer that arrives after disposal is dropped here.
   */
  private change(changes: Partial<MailReceptionSettingsForFCState>): void {
    if (this.mounted) this.setState({ ...this.state, ...changes });
  }
}

export const mailReceptionSettingsForFCProvider = notifierProvider(
  () =>
    new MailReceptionSettingsForFCViewModel({
      getEmailReceptionSettings: injector.get(Types.GetEmailReceptionSettingsUseCase),
      patchFanclubSpecificProfile: injector.get(Types.PatchFanclubSpecificProfileUseCase),
    }),
  { autoDispose: true, name: 'mailReceptionSettingsForFCProvider' },
);
