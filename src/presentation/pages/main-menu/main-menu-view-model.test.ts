
import type { AppType } from '../../../config/app-flavor';
import type { FanclubMemberDetailResponse } from '../../../data/models/account/fanclub-member-detail-response';
import type { AlertEntity } from '../../../data/models/notification/alert-badge-response';
import { FanclubPersonalInfoSettingType } from '../../../data/models/personal-info/fanclub-personal-info-setting-type';
import {
  channelHomeNavigatorProvider,
  homeNavigatorProvider,
  myPageNavigatorProvider,
  notificationNavigatorProvider,
  searchNavigatorProvider,
} from '../../../data/providers/app-navigator-providers';
import { TabPage } from '../../utilities/enums/tab-page';
import { httpFailure } from '../../../../test/http/http-failure';
import { FakeMainMenuUseCases } from './fake-main-menu-use-cases';
import { MainMenuState } from './main-menu-state';
import { MainMenuViewModel, tabNavigatorProvider } from './main-menu-view-model';

const now = new Date('2024-06-10T12:00:00Z');
const hour = 3_600_000;
const day = 24 * hour;

function setUp(appType: AppType = 'fanclub') {
  const useCases = new FakeMainMenuUseCases();
  const viewModel = new MainMenuViewModel(appType, useCases, () => now);
  return { useCases, viewModel };
}


const alert: AlertEntity = { alert: true, message: '会費の期限が近づいています' };

describe('MainMenuViewModel', () => {
  it('starts on the home tab with no marks, no guard and no alerts', () => {
    const { viewModel } = setUp();
    expect(viewModel.state).toEqual(MainMenuState.initial);
    expect(MainMenuState.isShowAlert(viewModel.state)).toBe(false);
  });

  it.each([
    ['fanclub', [TabPage.home, TabPage.notifications, TabPage.myPage]],
    ['channel', [TabPage.home, TabPage.search, TabPage.notifications, TabPage.myPage]],
  ] as const)('the %s app shows the tabs %j', (appType, tabs) => {
    expect(setUp(appType).viewModel.visibleTabList).toEqual(tabs);
  });

  it.each([
    [TabPage.home, 'fanclub', homeNavigatorProvider],
    [TabPage.home, 'channel', channelHomeNavigatorProvider],
    [TabPage.search, 'channel', searchNavigatorProvider],
    [TabPage.notifications, 'fanclub', notificationNavigatorProvider],
    [TabPage.myPage, 'channel', myPageNavigatorProvider],
  ] as const)('tab %s of the %s app is driven by its own navigator', (tab, appType, expected) => {
    expect(tabNavigatorProvider(tab, appType)).toBe(expected);
    const { viewModel } = setUp(appType);
    viewModel.changeTab(tab);
    expect(viewModel.getCurrentTabNavigatorProvider()).toBe(expected);
    expect(viewModel.getCurrentTabPage()).toBe(tab);
  });

  describe('the tab-change guard', () => {
    it('never asks when switching to another tab, even to the guarded one', async () => {
      const { viewModel } = setUp();
      const guard = jest.fn(async () => false);
      viewModel.setRequiredConditionsForTabChange(guard);
      expect(viewModel.state.tabPageWithRequiredConditionsToChange).toBe(TabPage.myPage);
      await expect(viewModel.canChangeTab(TabPage.myPage)).resolves.toBe(true);
      viewModel.changeTab(TabPage.notifications);
      await expect(viewModel.canChangeTab(TabPage.notifications)).resolves.toBe(true);
      expect(guard).not.toHaveBeenCalled();
    });

    it('on a re-tap of the guarded tab waits for it: false keeps the guard, true removes it', async () => {
      const { viewModel } = setUp();
      viewModel.changeTab(TabPage.myPage);
      let answer = false;
      const guard = jest.fn(async () => answer);
      viewModel.setRequiredConditionsForTabChange(guard);
      await expect(viewModel.canChangeTab(TabPage.myPage)).resolves.toBe(false);
      expect(viewModel.state.tabPageWithRequiredConditionsToChange).toBe(TabPage.myPage);
      answer = true;
      await expect(viewModel.canChangeTab(TabPage.myPage)).resolves.toBe(true);
      expect(viewModel.state.tabPageWithRequiredConditionsToChange).toBeUndefined();
      // Gone: the next re-tap does not ask.
      await expect(viewModel.canChangeTab(TabPage.myPage)).resolves.toBe(true);
      expect(guard).toHaveBeenCalledTimes(2);
    });

    it('a removed guard no longer asks', async () => {
      const { viewModel } = setUp();
      viewModel.changeTab(TabPage.myPage);
      const guard = jest.fn(async () => false);
      viewModel.setRequiredConditionsForTabChange(guard);
      viewModel.removeRequiredConditionsForTabChange();
      await expect(viewModel.canChangeTab(TabPage.myPage)).resolves.toBe(true);
      expect(guard).not.toHaveBeenCalled();
    });
  });

  it('keeps and clears a scroll request and reports the unread marks per tab', () => {
    const { viewModel } = setUp();
    viewModel.sendScrollRequest(TabPage.myPage);
    expect(viewModel.state.scrollToTopRequestAtTabPage).toBe(TabPage.myPage);
    viewModel.clearScrollRequest();
    expect(viewModel.state.scrollToTopRequestAtTabPage).toBeUndefined();
    expect([TabPage.home, TabPage.search, TabPage.notifications, TabPage.myPage].map((t) => viewModel.checkTabHasNotification(t))).toEqual([
      false,
      false,
      false,
      false,
    ]);
  });

  describe('getAlertBadge', () => {
    it('takes the four alert fields and sets the my page mark from them', async () => {
      const { useCases, viewModel } = setUp();
      useCases.alertBadge = async () => ({ membershipFeeExpires: [alert], updateQuestions: [] });
      await viewModel.getAlertBadge();
      expect(viewModel.state).toMatchObject({
        hasUnreadMyPageNotifications: true,
        membershipFeeExpires: [alert],
        updateQuestions: [],
        paidMembersExpirations: undefined,
        shortPersonalInformation: undefined,
        status: 'success',
      });
      expect(viewModel.checkTabHasNotification(TabPage.myPage)).toBe(true);
      expect(MainMenuState.isShowAlert(viewModel.state)).toBe(true);
    });

    it.each([
      ['all lists empty', { paidMembersExpirations: [], membershipFeeExpires: [], updateQuestions: [] }, false],
      ['only the personal-information alert, flagged false', { shortPersonalInformation: { alert: false } }, true],
    ])('%s: mark %s', async (_, badge, mark) => {
      const { useCases, viewModel } = setUp();
      useCases.alertBadge = async () => ({ membershipFeeExpires: [alert] });
      await viewModel.getAlertBadge();
      useCases.alertBadge = async () => badge;
      await viewModel.getAlertBadge();
      expect(viewModel.state.hasUnreadMyPageNotifications).toBe(mark);
      expect(MainMenuState.isShowAlert(viewModel.state)).toBe(mark);
    });

    it.each([
      ['no answer', async () => undefined],
      ['a failure', async () => Promise.reject(httpFailure(500))],
    ])('%s keeps the old alerts, shows nothing and ends in success', async (_, answer) => {
      const { useCases, viewModel } = setUp();
      useCases.alertBadge = async () => ({ paidMembersExpirations: [alert] });
      await viewModel.getAlertBadge();
      useCases.alertBadge = answer;
      await viewModel.getAlertBadge();
      expect(viewModel.state).toMatchObject({ hasUnreadMyPageNotifications: true, paidMembersExpirations: [alert], status: 'success', appError: undefined });
    });
  });

  describe('getPlatformNewsList', () => {
    const stored = new Date('2024-05-01T10:00:00Z');
    it.each([
      ['nothing stored, a newest notice', undefined, new Date('2024-01-01T00:00:00Z'), true],
      ['no notice at all', stored, undefined, false],
      ['nothing stored and no notice', undefined, undefined, false],
      ['a notice newer than the one seen', stored, new Date(stored.getTime() + 1000), true],
      ['the notice seen is the newest', stored, new Date(stored.getTime()), false],
      ['a notice older than the one seen', stored, new Date(stored.getTime() - 1000), false],
    ])('%s: unread %s', async (_, readAt, newest, unread) => {
      const { useCases, viewModel } = setUp();
      useCases.readAt = readAt;
      useCases.newestNews = async () => newest;
      await viewModel.getPlatformNewsList();
      expect(viewModel.state).toMatchObject({ hasUnreadNotifications: unread, status: 'success' });
      expect(viewModel.checkTabHasNotification(TabPage.notifications)).toBe(unread);
      expect(useCases.newsInputs).toEqual([{ page: 1, perPage: 20 }]);
    });

    it('a failed request sets the error of the shared conversion, and the mark stays', async () => {
      const { useCases, viewModel } = setUp();
      useCases.newestNews = async () => new Date();
      await viewModel.getPlatformNewsList();
      useCases.newestNews = () => Promise.reject(httpFailure(500));
      await viewModel.getPlatformNewsList();
      expect(viewModel.state.status).toBe('error');
      expect(viewModel.state.hasUnreadNotifications).toBe(true);
      expect(viewModel.state.appError).toEqual({ message: expect.stringMatching(/500$/), type: 'receive' });
    });

    it('clearing the mark does not touch anything stored', async () => {
      const { useCases, viewModel } = setUp();
      useCases.newestNews = async () => new Date();
      await viewModel.getPlatformNewsList();
      viewModel.setHasUnreadNotifications();
      expect(viewModel.state.hasUnreadNotifications).toBe(false);
      expect(useCases.calls).not.toContain('savePersonalInformationReminderLastShownDate');
    });

    it('an answer that arrives after the shell closed changes nothing', async () => {
      const { useCases, viewModel } = setUp();
      let answer: (date: Date) => void = () => undefined;
      useCases.newestNews = () => new Promise((resolve) => (answer = resolve));
      const check = viewModel.getPlatformNewsList();
      viewModel.dispose();
      answer(new Date());
      await check;
      expect(viewModel.state.hasUnreadNotifications).toBe(false);
    });
  });

  describe('the reminder date rule', () => {
    it.each([
      ['never shown', undefined, true],
      ['shown 6 days 23 hours ago', new Date(now.getTime() - 6 * day - 23 * hour), false],
      ['shown exactly 7 days ago', new Date(now.getTime() - 7 * day), true],
      ['shown 30 days ago', new Date(now.getTime() - 30 * day), true],
      ['shown just now', new Date(now.getTime()), false],
      ['stored in the future (a changed clock)', new Date(now.getTime() + 3 * day), false],
    ])('%s: shows %s', async (_, lastShown, shows) => {
      const { useCases, viewModel } = setUp();
      useCases.reminderShownAt = lastShown;
      await expect(viewModel.checkPersonalInformationReminderLastShownDate()).resolves.toBe(shows);
      // Showing renews the date before the sheet is up; not showing leaves it.
      expect(useCases.reminderShownAt).toEqual(shows ? now : lastShown);
    });
  });

  describe('checkPersonalInfo', () => {
    const allFields = {
      address_1: '千代田1-1',
      address_2: null,
      address_city: '千代田区',
      birthday_date: 2,
      birthday_month: 1,
      birthday_year: 2000,
      first_name: '花子',
      country_of_residence: { id: 1, country_name: '日本' },
      first_name_kana: 'ハナコ',
      gender: { id: 2, gender_name: '女性' },
      last_name: '山田',
    };
    const onlyOtherFields = { id: 1, last_name_kana: 'ヤマダ', phone_number: '0312345678', post_code: '1000001', prefecture: { id: 13 } };
    const paying = { fanclubSite: { fanclubSpecificProfile: { id: 1, activeFanclubMembership: { id: 2, fanclubBillingPlan: { id: 3 } } } } };
    const notPaying = { fanclubSite: { fanclubSpecificProfile: { id: 1, activeFanclubMembership: { id: 2 } } } };

    it.each([
      ['no personal information, policy all', undefined, FanclubPersonalInfoSettingType.all, undefined, true],
      ['only fields the reminder does not look at, policy all', onlyOtherFields, FanclubPersonalInfoSettingType.all, undefined, true],
      ['one looked-at field given, policy all', { ...onlyOtherFields, gender: { id: 1 } }, FanclubPersonalInfoSettingType.all, undefined, false],
      ['everything given, policy all', allFields, FanclubPersonalInfoSettingType.all, undefined, false],
      ['no personal information, policy none', undefined, FanclubPersonalInfoSettingType.none, undefined, false],
      ['no personal information, paid only, a paying member', undefined, FanclubPersonalInfoSettingType.paidOnly, paying, true],
      ['no personal information, paid only, a membership without plan', undefined, FanclubPersonalInfoSettingType.paidOnly, notPaying, false],
      ['no personal information, paid only, no user record', undefined, FanclubPersonalInfoSettingType.paidOnly, undefined, false],
    ])('fan-club app, %s: %s', async (_, personalInfo, personalInfoSetting, userInfo, reminds) => {
      const { useCases, viewModel } = setUp('fanclub');
      useCases.personalInformation = async () => ({ ...(personalInfo === undefined ? {} : { personalInfo }), personalInfoSetting });
      useCases.userInfo = async () => userInfo;
      await expect(viewModel.checkPersonalInfo()).resolves.toBe(reminds);
      expect(viewModel.state.status).toBe('success');
      expect(useCases.calls.includes('savePersonalInformationReminderLastShownDate')).toBe(reminds);
      expect(useCases.calls).not.toContain('getFanclubMemberDetail');
    });

    const detail = (hasPersonalInfo: boolean | undefined, setting: FanclubPersonalInfoSettingType, hasJoinedPlan?: boolean): FanclubMemberDetailResponse => ({
      fanclubMember: hasJoinedPlan === undefined ? {} : { hasJoinedPlan },
      fanclubPersonalInfoPolicy: { personalInfoSetting: setting, ...(hasPersonalInfo === undefined ? {} : { hasPersonalInfo }) },
    });

    it.each([
      ['no personal information, policy all', detail(false, FanclubPersonalInfoSettingType.all), true],
      ['personal information given', detail(true, FanclubPersonalInfoSettingType.all), false],
      ['the flag absent', detail(undefined, FanclubPersonalInfoSettingType.all), false],
      ['paid only, a joined plan', detail(false, FanclubPersonalInfoSettingType.paidOnly, true), true],
      ['paid only, no joined plan', detail(false, FanclubPersonalInfoSettingType.paidOnly, false), false],
      ['paid only, the plan flag absent', detail(false, FanclubPersonalInfoSettingType.paidOnly), false],
      ['policy none', detail(false, FanclubPersonalInfoSettingType.none, true), false],
      ['no member detail', undefined, false],
    ])('channel app, %s: %s', async (_, answer, reminds) => {
      const { useCases, viewModel } = setUp('channel');
      useCases.memberDetail = async () => answer;
      await expect(viewModel.checkPersonalInfo()).resolves.toBe(reminds);
      expect(useCases.calls).not.toContain('getPersonalInformationForReminder');
      expect(useCases.calls).not.toContain('getUserInfo');
    });

    it('is not shown again within seven days once shown', async () => {
      const { useCases, viewModel } = setUp('fanclub');
      useCases.personalInformation = async () => ({ personalInfoSetting: FanclubPersonalInfoSettingType.all });
      await expect(viewModel.checkPersonalInfo()).resolves.toBe(true);
      await expect(viewModel.checkPersonalInfo()).resolves.toBe(false);
    });

    it('a failed request answers false and sets the error', async () => {
      const { useCases, viewModel } = setUp('fanclub');
      useCases.personalInformation = () => Promise.reject(httpFailure(503));
      await expect(viewModel.checkPersonalInfo()).resolves.toBe(false);
      expect(viewModel.state).toMatchObject({ status: 'error', appError: { message: expect.stringMatching(/503$/) } });
      expect(useCases.calls).not.toContain('getPersonalInformationReminderLastShownDate');
    });

    it('an answer after the shell closed answers false and stores nothing', async () => {
      const { useCases, viewModel } = setUp('fanclub');
      let answer: () => void = () => undefined;
      useCases.personalInformation = () =>
        new Promise((resolve) => (answer = () => resolve({ personalInfoSetting: FanclubPersonalInfoSettingType.all })));
      const check = viewModel.checkPersonalInfo();
      viewModel.dispose();
      answer();
      await expect(check).resolves.toBe(false);
      expect(useCases.reminderShownAt).toBeUndefined();
    });
  });
});
