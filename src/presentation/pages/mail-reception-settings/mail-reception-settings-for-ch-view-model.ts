/*
 * Loads the channel app's mail settings and sends changes to them, one at a time. The first read
 * starts from a timer set in the constructor. A change to one site and a change to all mails share
 * one update status, which works as a lock: it is set before the request leaves and a new change
 * is refused until it is released. Both show their effect before the answer and take it back on
 * failure. State writes after the start go through `change` or a `mounted` check, so late answers
 * do nothing once the notifier is disposed.
 */
import { StateNotifier, notifierProvider } from '../../../core/state';
import { appError } from '../../../domain/entities/common/app-error';
import { MailReceptionSettingsDisplayEntity } from '../../../domain/entities/mail-reception/mail-reception-settings-display-entity';
import {
  fanclubSpecificProfileInputOf,
  isPatchSiteNotFollowed,
  type GetEmailReceptionSettingsUseCase,
  type PatchAllEmailReceptionSettingsUseCase,
  type PatchFanclubSpecificProfileUseCase,
} from '../../../domain/use-cases/mail-reception/mail-reception-settings-use-cases';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { isEveryMailAccepted, MailReceptionSettingsForCHState } from './mail-reception-settings-for-ch-state';

/**
 * Each use case is narrowed to `run`, so a plain object can take its place. The fan-club view
 * model needs just these two.
 */
export interface MailReceptionSettingsDependencies {
  readonly getEmailReceptionSettings: Pick<GetEmailReceptionSettingsUseCase, 'run'>;
  readonly patchFanclubSpecificProfile: Pick<PatchFanclubSpecificProfileUseCase, 'run'>;
}

export interface MailReceptionSettingsForCHDependencies extends MailReceptionSettingsDependencies {
  readonly patchAllEmailReceptionSettings: Pick<PatchAllEmailReceptionSettingsUseCase, 'run'>;
}

/** The given choices in place of the row's own; a missing one keeps the row's. */
export interface MailChoices {
  readonly isNewArticlesAccepted?: boolean;
  readonly isMagazineAccepted?: boolean;
}

/** The channel app's mail settings: one row per site under the all-mail switch. */
export class MailReceptionSettingsForCHViewModel extends StateNotifier<MailReceptionSettingsForCHState> {
  /**
   * Kept so that `dispose` can cancel a first read that has not started.
   */
  private readonly firstLoad: ReturnType<typeof setTimeout>;

  constructor(private readonly dependencies: MailReceptionSettingsForCHDependencies) {
    super(MailReceptionSettingsForCHState.initial());
    // The zero delay lets the constructor return first, so whoever creates the view model sees the
    // initial state before 'inProgress'.
    this.firstLoad = setTimeout(() => void this.getEmailSettings(), 0);
  }

  override dispose(): void {
    // If the page goes away before the timer fires, no request is sent.
    clearTimeout(this.firstLoad);
    super.dispose();
  }

  /**
   * Compares contents because `change` builds a new object each time; by identity, even an
   * unchanged state would count as new.
   */
  protected override updateShouldNotify(previous: MailReceptionSettingsForCHState, next: MailReceptionSettingsForCHState): boolean {
    return !MailReceptionSettingsForCHState.equals(previous, next);
  }

  /** Reads the rows, all folded; the all-mail switch takes the server's flag. */
  async getEmailSettings(): Promise<void> {
    this.change({ getMailSettingsLoadingStatus: 'inProgress' });
    try {
      const output = await this.dependencies.getEmailReceptionSettings.run();
      this.change({
        siteSettings: output.fanclubSpecificProfiles.map(MailReceptionSettingsDisplayEntity.fromFanclubSpecificProfile),
        getMailSettingsLoadingStatus: 'success',
        isSelectAll: output.allEmailFlg,
      });
    } catch (failure) {
      // The failure ends up in the state and is not thrown on, so callers may ignore the returned
      // promise. Rows read earlier stay.
      this.change({ getMailSettingsLoadingStatus: 'error', appError: appError(failure) });
    }
  }

  reloadScreen(): Promise<void> {
    // Going back to the initial state also clears the old error and the update status, which
    // releases the lock when this runs in the middle of a change.
    if (this.mounted) this.setState(MailReceptionSettingsForCHState.initial());
    return this.getEmailSettings();
  }

  onExpandSiteSettings(index: number): void {
    const row = this.state.siteSettings[index];
    if (row === undefined) return;
    // Folding is no mail choice, so the all-mail switch must stay as it is: the server's flag can
    // be off while the rows are all on, and recomputing would turn it on.
    this.replaceRowAt(index, MailReceptionSettingsDisplayEntity.copyWith(row, { isExpanded: !row.isExpanded }), { followAllSwitch: false });
  }

  /** One site's change, shown at once; dropped while another change is on its way. */
  async changeSiteSettingAt(index: number, choices: MailChoices): Promise<void> {
    // Nothing is awaited between this check and setting 'inProgress' below, so two quick taps
    // cannot both get through.
    if (this.state.updateMailSettingsLoadingStatus === 'inProgress') return;
    const old = this.state.siteSettings[index];
    if (old === undefined) return;
    const next = MailReceptionSettingsDisplayEntity.copyWith(old, choices);
    // Also recomputes the all-mail switch: with rows [on, off] and [on, on], turning on the first
    // row's magazine turns the switch on at once.
    this.replaceRowAt(index, next);
    this.change({ updateMailSettingsLoadingStatus: 'inProgress' });
    try {
      // The request is built from the whole new row, so it carries both choices even when one was
      // changed.
      await this.dependencies.patchFanclubSpecificProfile.run(fanclubSpecificProfileInputOf(next));
      this.change({ updateMailSettingsLoadingStatus: 'success' });
    } catch (failure) {
      // The member unfollowed the site meanwhile: the rows come back as the server now has them.
      if (isPatchSiteNotFollowed(failure)) {
        await this.reloadScreen();
        return;
      }
      // The old row comes back whole, including its folding, so a row unfolded during the request
      // is folded again. The all-mail switch is worked out anew from the rows.
      this.replaceRowAt(index, old);
      this.change({ updateMailSettingsLoadingStatus: 'error', appError: appError(failure) });
    }
  }

  /** Every mail on or off; the rows then come from the server, each with the folding it had when the change started. */
  async onSelectAllSiteSettings(value: boolean): Promise<void> {
    if (this.state.updateMailSettingsLoadingStatus === 'inProgress') return;
    // Only the switch moves at once; the rows keep their choices until the answer brings new ones.
    this.change({ updateMailSettingsLoadingStatus: 'inProgress', isSelectAll: value });
    // Noted before the request and keyed by site id, because the answer's rows may differ in
    // number or order. A site that was not listed before starts folded.
    const folding = new Map(this.state.siteSettings.map((row) => [row.siteId, row.isExpanded]));
    try {
      const output = await this.dependencies.patchAllEmailReceptionSettings.run({ fanclubMember: { allEmailFlg: value } });
      this.change({
        siteSettings: output.siteSettings.map((row) => MailReceptionSettingsDisplayEntity.copyWith(row, { isExpanded: folding.get(row.siteId) ?? false })),
        updateMailSettingsLoadingStatus: 'success',
        isSelectAll: output.allEmailFlg,
      });
    } catch (failure) {
      // The rows were not touched, so only the switch has to go back: a refused change to off
      // shows on again.
      this.change({ updateMailSettingsLoadingStatus: 'error', appError: appError(failure), isSelectAll: !value });
    }
  }

  /**
   * Makes a new list rather than editing the current one, so the previous state stays intact for
   * comparison. By default the all-mail switch follows the new rows; folding opts out of that.
   */
  private replaceRowAt(index: number, row: MailReceptionSettingsDisplayEntity, { followAllSwitch = true } = {}): void {
    const siteSettings = this.state.siteSettings.map((current, at) => (at === index ? row : current));
    this.change(followAllSwitch ? { siteSettings, isSelectAll: isEveryMailAccepted(siteSettings) } : { siteSettings });
  }

  /**
   * Merges into the state as it is now, not as it was when a request began, so a folding made
   * during the wait survives a successful site change.
   */
  private change(changes: Partial<MailReceptionSettingsForCHState>): void {
    if (this.mounted) this.setState({ ...this.state, ...changes });
  }
}

/**
 * The use cases are taken from the injector inside the factory, not while this module is being
 * imported.
 */
export const mailReceptionSettingsForCHProvider = notifierProvider(
  () =>
    new MailReceptionSettingsForCHViewModel({
      getEmailReceptionSettings: injector.get(Types.GetEmailReceptionSettingsUseCase),
      patchFanclubSpecificProfile: injector.get(Types.PatchFanclubSpecificProfileUseCase),
      patchAllEmailReceptionSettings: injector.get(Types.PatchAllEmailReceptionSettingsUseCase),
    }),
  { autoDispose: true, name: 'mailReceptionSettingsForCHProvider' },
);
