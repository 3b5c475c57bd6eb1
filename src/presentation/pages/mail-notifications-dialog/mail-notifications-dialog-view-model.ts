import { describeFailure } from '../../../core/debug-log';
import { StateNotifier, notifierProvider } from '../../../core/state';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { notificationDebugLineProvider } from '../../../data/providers/notification-debug-line-provider';
import { appError } from '../../../domain/entities/common/app-error';
import type {
  GetEmailReceptionSettingsUseCase,
  PatchAllEmailReceptionSettingsUseCase,
} from '../../../domain/use-cases/mail-reception/mail-reception-settings-use-cases';
import type { GetFanclubMemberDetailUseCase } from '../../../domain/use-cases/user/get-fanclub-member-detail-use-case';
import type { GetMailSettingConfirmedUseCase } from '../../../domain/use-cases/user/get-mail-setting-confirmed-use-case';
import type { ToggleMailSettingConfirmedUseCase } from '../../../domain/use-cases/user/toggle-mail-setting-confirmed-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { MailNotificationsDialogState } from './mail-notifications-dialog-state';

export interface MailNotificationsDialogDependencies {
  readonly toggleMailSettingConfirmed: Pick<ToggleMailSettingConfirmedUseCase, 'run'>;
  readonly getMailSettingConfirmed: Pick<GetMailSettingConfirmedUseCase, 'run'>;
  readonly getFanclubMemberDetail: Pick<GetFanclubMemberDetailUseCase, 'run'>;
  readonly patchAllEmailReceptionSettings: Pick<PatchAllEmailReceptionSettingsUseCase, 'run'>;
  readonly getEmailReceptionSettings: Pick<GetEmailReceptionSettingsUseCase, 'run'>;
  readonly isChannelApp: boolean;
  /** Development environments only. */
  readonly debugPrint: (line: string) => void;
}

/** The prompt asking a member who never chose to allow mails, and whether it is due. */
export class MailNotificationsDialogViewModel extends StateNotifier<MailNotificationsDialogState> {
  constructor(private readonly dependencies: MailNotificationsDialogDependencies) {
    super(MailNotificationsDialogState.initial);
  }

  protected override updateShouldNotify(previous: MailNotificationsDialogState, next: MailNotificationsDialogState): boolean {
    return !MailNotificationsDialogState.equals(previous, next);
  }

  /**
   * Due while the server holds no choice of the member; a choice made elsewhere settles the
   * prompt as if it had been answered. A failure asks again at the next start.
   */
  async getDataForShowingMailNotificationsDialog(): Promise<boolean> {
    const { getMailSettingConfirmed, getEmailReceptionSettings, getFanclubMemberDetail, toggleMailSettingConfirmed } = this.dependencies;
    try {
      if ((await getMailSettingConfirmed.run()) === true) return false;
      if (this.dependencies.isChannelApp) {
        const detail = await getFanclubMemberDetail.run();
        if (detail?.fanclubMember.allEmailFlg === undefined) return true;
      } else {
        const [first] = (await getEmailReceptionSettings.run()).fanclubSpecificProfiles;
        // No profile on the site: nothing is settled, the question comes back.
        if (first === undefined) return false;
        if (first.newArticleNoticeMailable === undefined && first.mailmagazineMailable === undefined) return true;
      }
      await toggleMailSettingConfirmed.run(true);
      return false;
    } catch (failure) {
      // Its kind and status only: an answer body may quote the member's data.
      this.dependencies.debugPrint(`mail notifications prompt: ${describeFailure(failure)}`);
      return false;
    }
  }

  /** The switch always asks for the opposite of what it shows. */
  changeReceiveMailEnabled(_value: boolean): void {
    this.change({ receiveMailEnabled: !this.state.receiveMailEnabled });
  }

  /** Sends the choice to the server, then settles the prompt. */
  async onCompleteButtonTap(): Promise<void> {
    if (this.state.loadingStatus === 'inProgress') return;
    this.change({ loadingStatus: 'inProgress' });
    try {
      await this.dependencies.patchAllEmailReceptionSettings.run({ fanclubMember: { allEmailFlg: this.state.receiveMailEnabled } });
      await this.dependencies.toggleMailSettingConfirmed.run(true);
      this.change({ loadingStatus: 'success' });
    } catch (failure) {
      this.change({ loadingStatus: 'error', appError: appError(failure) });
    }
  }

  private change(changes: Partial<MailNotificationsDialogState>): void {
    if (this.mounted) this.setState({ ...this.state, ...changes });
  }
}

export const mailNotificationsDialogProvider = notifierProvider(
  (ref) =>
    new MailNotificationsDialogViewModel({
      toggleMailSettingConfirmed: injector.get(Types.ToggleMailSettingConfirmedUseCase),
      getMailSettingConfirmed: injector.get(Types.GetMailSettingConfirmedUseCase),
      getFanclubMemberDetail: injector.get(Types.GetFanclubMemberDetailUseCase),
      patchAllEmailReceptionSettings: injector.get(Types.PatchAllEmailReceptionSettingsUseCase),
      getEmailReceptionSettings: injector.get(Types.GetEmailReceptionSettingsUseCase),
      isChannelApp: ref.read(appTypeProvider) === 'channel',
      debugPrint: ref.read(notificationDebugLineProvider),
    }),
  { autoDispose: true, name: 'mailNotificationsDialogProvider' },
);
