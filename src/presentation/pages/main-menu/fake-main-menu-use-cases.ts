import type { FanclubMemberDetailResponse } from '../../../data/models/account/fanclub-member-detail-response';
import type { UserInfoResponse } from '../../../data/models/auth/user-info-response';
import type { AlertBadgeResponse } from '../../../data/models/notification/alert-badge-response';
import { FanclubPersonalInfoSettingType } from '../../../data/models/personal-info/fanclub-personal-info-setting-type';
import type { PersonalInformationForReminder } from '../../../domain/use-cases/personal-information/get-personal-information-for-reminder-use-case';
import type { MainMenuUseCases } from './main-menu-view-model';

type Answer<T> = () => Promise<T>;

/**
 * The shell's use cases for tests: each answers what the test sets (by default: no alerts, no
 * notice, no personal information to remind of) and the reminder's date lives in memory.
 */
export class FakeMainMenuUseCases implements MainMenuUseCases {
  alertBadge: Answer<AlertBadgeResponse | undefined> = async () => undefined;
  readAt: Date | undefined = undefined;
  newestNews: Answer<Date | undefined> = async () => undefined;
  /** Registered information: no reminder. */
  personalInformation: Answer<PersonalInformationForReminder> = async () => ({
    personalInfo: { id: 1, first_name: '花子' },
    personalInfoSetting: FanclubPersonalInfoSettingType.all,
  });
  userInfo: Answer<UserInfoResponse | undefined> = async () => undefined;
  memberDetail: Answer<FanclubMemberDetailResponse | undefined> = async () => undefined;
  reminderShownAt: Date | undefined = undefined;
  /** Use case names in the order they were run. */
  readonly calls: string[] = [];

  readonly getAlertBadge = { run: () => this.record('getAlertBadge', this.alertBadge) };
  readonly getReadNotificationDateTime = {
    run: (): Date | undefined => {
      this.calls.push('getReadNotificationDateTime');
      return this.readAt;
    },
  };
  readonly getLastestNewsPublicStartDateTime = {
    run: (input: { readonly page: number; readonly perPage: number }) => {
      this.newsInputs.push(input);
      return this.record('getLastestNewsPublicStartDateTime', this.newestNews);
    },
  };
  readonly newsInputs: { readonly page: number; readonly perPage: number }[] = [];
  readonly getPersonalInformationForReminder = { run: () => this.record('getPersonalInformationForReminder', this.personalInformation) };
  readonly getUserInfo = { run: () => this.record('getUserInfo', this.userInfo) };
  readonly getFanclubMemberDetail = { run: () => this.record('getFanclubMemberDetail', this.memberDetail) };
  readonly getPersonalInformationReminderLastShownDate = {
    run: async (): Promise<Date | undefined> => {
      this.calls.push('getPersonalInformationReminderLastShownDate');
      return this.reminderShownAt;
    },
  };
  readonly savePersonalInformationReminderLastShownDate = {
    run: async (date: Date): Promise<void> => {
      this.calls.push('savePersonalInformationReminderLastShownDate');
      this.reminderShownAt = date;
    },
  };

  private record<T>(name: string, answer: Answer<T>): Promise<T> {
    this.calls.push(name);
    return answer();
  }
}
