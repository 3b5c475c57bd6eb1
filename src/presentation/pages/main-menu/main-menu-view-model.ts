import { Provider, type ProviderContainer, StateNotifier, notifierProvider, provider } from '../../../core/state';
import { checkAlertBadge } from '../../../data/models/notification/alert-badge-response';
import { FanclubPersonalInfoSettingType } from '../../../data/models/personal-info/fanclub-personal-info-setting-type';
import {
  appNavigatorProvider,
  channelHomeNavigatorProvider,
  homeNavigatorProvider,
  myPageNavigatorProvider,
  notificationNavigatorProvider,
  searchNavigatorProvider,
} from '../../../data/providers/app-navigator-providers';
import { AppType } from '../../../config/app-flavor';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { appError } from '../../../domain/entities/common/app-error';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { GetPersonalInformationReminderLastShownDateUseCase } from '../../../domain/use-cases/account-registration-reminder/get-personal-information-reminder-last-shown-date-use-case';
import type { SavePersonalInformationReminderLastShownDateUseCase } from '../../../domain/use-cases/account-registration-reminder/save-personal-information-reminder-last-shown-date-use-case';
import type { GetAlertBadgeUseCase } from '../../../domain/use-cases/notifications/get-alert-badge-use-case';
import type { GetLastestNewsPublicStartDateTimeUseCase } from '../../../domain/use-cases/notifications/get-lastest-news-public-start-date-time-use-case';
import type { GetReadNotificationDateTimeUseCase } from '../../../domain/use-cases/notifications/get-read-notification-date-time-use-case';
import { hasEnteredPersonalInfo, type GetPersonalInformationForReminderUseCase } from '../../../domain/use-cases/personal-information/get-personal-information-for-reminder-use-case';
import type { GetFanclubMemberDetailUseCase } from '../../../domain/use-cases/user/get-fanclub-member-detail-use-case';
import { hasActiveBillingPlan, type GetUserInfoUseCase } from '../../../domain/use-cases/user/get-user-info-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import type { AppNavigator } from '../../navigation/app-navigator';
import { systemClock, type Clock } from '../../../core/clock';
import { TabPage } from '../../utilities/enums/tab-page';
import { MainMenuState } from './main-menu-state';

type Runs<T extends { run: (...args: never[]) => unknown }> = Pick<T, 'run'>;

/** The use cases the shell calls, in the order the provider resolves them. */
export interface MainMenuUseCases {
  readonly getAlertBadge: Runs<GetAlertBadgeUseCase>;
  readonly getReadNotificationDateTime: Runs<GetReadNotificationDateTimeUseCase>;
  readonly getLastestNewsPublicStartDateTime: Runs<GetLastestNewsPublicStartDateTimeUseCase>;
  readonly getPersonalInformationForReminder: Runs<GetPersonalInformationForReminderUseCase>;
  readonly getUserInfo: Runs<GetUserInfoUseCase>;
  readonly getFanclubMemberDetail: Runs<GetFanclubMemberDetailUseCase>;
  readonly getPersonalInformationReminderLastShownDate: Runs<GetPersonalInformationReminderLastShownDateUseCase>;
  readonly savePersonalInformationReminderLastShownDate: Runs<SavePersonalInformationReminderLastShownDateUseCase>;
}

/** A guard against leaving a page by a tap on its tab: true lets the tap through. */
export type TabChangeGuard = () => Promise<boolean>;


const dayMs = 86_400_000;
/** The reminder shows at most once in this many whole days. */
export const reminderIntervalDays = 7;

/** The notices page the unread check looks at: the newest ones. */
const newestNewsPage = { page: 1, perPage: 20 } as const;

/**
 * The tab shell: which tab is shown, the unread marks of the notifications and my page tabs,
 * the scroll-to-top requests, the my page's alerts and the guard of a page against a re-tap.
 */
export class MainMenuViewModel extends StateNotifier<MainMenuState> {
  private guard: TabChangeGuard | undefined;

  constructor(
    private readonly appType: AppType,
    private readonly useCases: MainMenuUseCases,
    private readonly clock: Clock = systemClock,
  ) {
    super(MainMenuState.initial);
  }

  /** The fan-club app has no search tab. */
  get visibleTabList(): readonly TabPage[] {
    return this.appType === AppType.channel
      ? [TabPage.home, TabPage.search, TabPage.notifications, TabPage.myPage]
      : [TabPage.home, TabPage.notifications, TabPage.myPage];
  }

  getCurrentTabNavigatorProvider(): Provider<AppNavigator> {
    return tabNavigatorProvider(this.state.currentTab, this.appType);
  }

  getCurrentTabPage(): TabPage {
    return this.state.currentTab;
  }

  changeTab(tab: TabPage): void {
    this.update((s) => ({ ...s, currentTab: tab }));
  }

  /** Switching away never asks; a re-tap on the guarded tab waits for its guard. */
  async canChangeTab(tab: TabPage): Promise<boolean> {
    if (tab !== this.state.currentTab) return true;
    const guard = this.guard;
    if (guard === undefined || tab !== this.state.tabPageWithRequiredConditionsToChange) return true;
    if (!(await guard())) return false;
    this.removeRequiredConditionsForTabChange();
    return true;
  }

  /** Only the my page tab is ever guarded (by the personal-information entry page on it). */
  setRequiredConditionsForTabChange(guard: TabChangeGuard): void {
    this.guard = guard;
    this.update((s) => ({ ...s, tabPageWithRequiredConditionsToChange: TabPage.myPage }));
  }

  removeRequiredConditionsForTabChange(): void {
    this.guard = undefined;
    this.update((s) => ({ ...s, tabPageWithRequiredConditionsToChange: undefined }));
  }

  sendScrollRequest(tab: TabPage): void {
    this.update((s) => ({ ...s, scrollToTopRequestAtTabPage: tab }));
  }

  clearScrollRequest(): void {
    this.update((s) => ({ ...s, scrollToTopRequestAtTabPage: undefined }));
  }

  /** Clears the unread mark of the notifications tab. */
  setHasUnreadNotifications(): void {
    this.update((s) => ({ ...s, hasUnreadNotifications: false }));
  }

  checkTabHasNotification(tab: TabPage): boolean {
    if (tab === TabPage.notifications) return this.state.hasUnreadNotifications;
    if (tab === TabPage.myPage) return this.state.hasUnreadMyPageNotifications;
    return false;
  }

  /** Refreshes the my page's alerts and badge; a failure keeps the old ones and shows nothing. */
  async getAlertBadge(): Promise<void> {
    this.update((s) => ({ ...s, status: LoadingStatus.inProgress }));
    try {
      const badge = await this.useCases.getAlertBadge.run();
      if (badge === undefined) {
        this.update((s) => ({ ...s, status: LoadingStatus.success }));
        return;
      }
      this.update((s) => ({
        ...s,
        hasUnreadMyPageNotifications: checkAlertBadge(badge),
        paidMembersExpirations: badge.paidMembersExpirations,
        membershipFeeExpires: badge.membershipFeeExpires,
        shortPersonalInformation: badge.shortPersonalInformation,
        updateQuestions: badge.updateQuestions,
        status: LoadingStatus.success,
      }));
    } catch {
      this.update((s) => ({ ...s, status: LoadingStatus.success }));
    }
  }

  /** The notifications tab is unread while the newest notice went public after the last one seen. */
  async getPlatformNewsList(): Promise<void> {
    this.update((s) => ({ ...s, status: LoadingStatus.inProgress }));
    try {
      const readAt = this.useCases.getReadNotificationDateTime.run();
      const newest = await this.useCases.getLastestNewsPublicStartDateTime.run(newestNewsPage);
      if (!this.mounted) return;
      const hasUnread = newest !== undefined && (readAt === undefined || newest.getTime() > readAt.getTime());
      this.update((s) => ({ ...s, hasUnreadNotifications: hasUnread, status: LoadingStatus.success }));
    } catch (error) {
      this.update((s) => ({ ...s, appError: appError(error), status: LoadingStatus.error }));
    }
  }

  /** Whether to remind the viewer to enter the personal information the site asks for. */
  async checkPersonalInfo(): Promise<boolean> {
    this.update((s) => ({ ...s, status: LoadingStatus.inProgress }));
    try {
      const answer = this.appType === AppType.fanclub ? await this.checkFanclubPersonalInfo() : await this.checkChannelPersonalInfo();
      this.update((s) => ({ ...s, status: LoadingStatus.success }));
      return answer;
    } catch (error) {
      this.update((s) => ({ ...s, appError: appError(error), status: LoadingStatus.error }));
      return false;
    }
  }

  private async checkFanclubPersonalInfo(): Promise<boolean> {
    const answer = await this.useCases.getPersonalInformationForReminder.run();
    if (!this.mounted) return false;
    const info = answer.personalInfo;
    const missing = !hasEnteredPersonalInfo(info);
    return missing ? this.checkPersonalInfoSetting(answer.personalInfoSetting) : false;
  }

  private async checkChannelPersonalInfo(): Promise<boolean> {
    const detail = await this.useCases.getFanclubMemberDetail.run();
    if (!this.mounted || detail === undefined) return false;
    // Only an explicit "false": a member detail without the flag is left alone.
    if (detail.fanclubPersonalInfoPolicy.hasPersonalInfo !== false) return false;
    return this.checkPersonalInfoSetting(detail.fanclubPersonalInfoPolicy.personalInfoSetting, {
      hasJoinedPlan: detail.fanclubMember.hasJoinedPlan ?? false,
    });
  }

  /** The site's policy decides: never, paying members only, or everyone. */
  async checkPersonalInfoSetting(
    setting: FanclubPersonalInfoSettingType,
    { hasJoinedPlan = false }: { readonly hasJoinedPlan?: boolean } = {},
  ): Promise<boolean> {
    switch (setting) {
      case FanclubPersonalInfoSettingType.none:
        return false;
      case FanclubPersonalInfoSettingType.paidOnly: {
        const isPaying = this.appType === AppType.fanclub ? hasActiveBillingPlan(await this.useCases.getUserInfo.run()) : hasJoinedPlan;
        return isPaying ? this.checkPersonalInformationReminderLastShownDate() : false;
      }
      case FanclubPersonalInfoSettingType.all:
        return this.checkPersonalInformationReminderLastShownDate();
    }
  }

  /**
   * At most once in seven whole days. The date is stored before the reminder shows, so one the
   * shell can no longer show still counts as shown.
   */
  async checkPersonalInformationReminderLastShownDate(): Promise<boolean> {
    const lastShown = await this.useCases.getPersonalInformationReminderLastShownDate.run();
    const now = this.clock();
    // Whole days, the remainder dropped; a date in the future (a changed clock) gives a negative count.
    if (lastShown !== undefined && Math.trunc((now.getTime() - lastShown.getTime()) / dayMs) < reminderIntervalDays) return false;
    await this.useCases.savePersonalInformationReminderLastShownDate.run(now);
    return true;
  }

  override dispose(): void {
    this.guard = undefined;
    super.dispose();
  }
}

export function tabNavigatorProvider(tab: TabPage, appType: AppType): Provider<AppNavigator> {
  switch (tab) {
    case TabPage.home:
      return appType === AppType.channel ? channelHomeNavigatorProvider : homeNavigatorProvider;
    case TabPage.search:
      return searchNavigatorProvider;
    case TabPage.notifications:
      return notificationNavigatorProvider;
    case TabPage.myPage:
      return myPageNavigatorProvider;
  }
}

/** The shell's use cases from the service locator. */
export const mainMenuUseCasesProvider = provider<MainMenuUseCases>(
  () => ({
    getAlertBadge: injector.get(Types.GetAlertBadgeUseCase),
    getReadNotificationDateTime: injector.get(Types.GetReadNotificationDateTimeUseCase),
    getLastestNewsPublicStartDateTime: injector.get(Types.GetLastestNewsPublicStartDateTimeUseCase),
    getPersonalInformationForReminder: injector.get(Types.GetPersonalInformationForReminderUseCase),
    getUserInfo: injector.get(Types.GetUserInfoUseCase),
    getFanclubMemberDetail: injector.get(Types.GetFanclubMemberDetailUseCase),
    getPersonalInformationReminderLastShownDate: injector.get(Types.GetPersonalInformationReminderLastShownDateUseCase),
    savePersonalInformationReminderLastShownDate: injector.get(Types.SavePersonalInformationReminderLastShownDateUseCase),
  }),
  { name: 'mainMenuUseCasesProvider' },
);

/** Where "now" comes from for the reminder rule. */
export const mainMenuClockProvider = provider<Clock>(() => systemClock, { name: 'mainMenuClockProvider' });

/** Lives while the tab shell is shown; a new shell starts on the home tab with no marks. */
export const mainMenuProvider = notifierProvider(
  (ref) => new MainMenuViewModel(ref.read(appTypeProvider), ref.read(mainMenuUseCasesProvider), ref.read(mainMenuClockProvider)),
  { autoDispose: true, name: 'mainMenuProvider' },
);

/** The navigator of the pages on screen: the current tab's while the tabs show, else the main one. */
export function currentPagesNavigator(reader: Pick<ProviderContainer, 'read'>): AppNavigator {
  const root = reader.read(appNavigatorProvider);
  return root.isCurrentRoute('/mainMenu') ? reader.read(reader.read(mainMenuProvider).getCurrentTabNavigatorProvider()) : root;
}
