import { fireEvent, screen } from '@testing-library/react-native';

import { createHarness, renderAppAtMainMenu, routeNames, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';

withFakeAppTimers();

describe('the my page and settings stand-ins', () => {
  it.each([
    ['my-page-purchased-contents', '/purchasedContentsList', 'purchased-content-list-view'],
    ['my-page-payment-history', '/paymentHistoryList', 'payment-history-list-view'],
    ['my-page-setting', '/settingMyPage', 'placeholder:AccountSettingsView'],
    ['my-page-personal-information', '/personalInformationView', 'personal-information-view'],
    ['my-page-survey', '/siteSurveyList', 'site-survey-list-view'],
    ['my-page-inquiry', '/inquiryInput', 'inquiry-input-view'],
  ])('%s opens %s on the my-page tab', async (row, routeName, page) => {
    const h = createHarness();
    await renderAppAtMainMenu(h);
    await step(() => fireEvent.press(screen.getByTestId('main-menu-tab:myPage')));
    await step(() => fireEvent.press(screen.getByTestId(row)));
    expect(routeNames(h.read(myPageNavigatorProvider)).at(-1)).toBe(routeName);
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  it('leads from the settings to the blocked users', async () => {
    const h = createHarness();
    await renderAppAtMainMenu(h);
    await step(() => fireEvent.press(screen.getByTestId('main-menu-tab:myPage')));
    await step(() => fireEvent.press(screen.getByTestId('my-page-setting')));
    await step(() => fireEvent.press(screen.getByTestId('account-settings-ng-user')));
    expect(routeNames(h.read(myPageNavigatorProvider))).toEqual(['/myPage', '/settingMyPage', '/ngUser']);
    expect(screen.getByTestId('ng-user-settings-view')).toBeTruthy();
  });
});
