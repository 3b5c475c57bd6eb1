/*
 * Walks from the main menu to the my-page tab, presses rows by their testID and checks where that
 * leads. Each case looks at the navigator's route names and also at the page on screen, because a
 * pushed route alone does not prove that its page was rendered.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createHarness, renderAppAtMainMenu, routeNames, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';

withFakeAppTimers();

describe('the my page stand-in', () => {
  it.each([
    ['my-page-purchased-contents', '/purchasedContentsList', 'purchased-content-list-view'],
    ['my-page-payment-history', '/paymentHistoryList', 'payment-history-list-view'],
    ['my-page-setting', '/settingMyPage', 'account-settings-view'],
    ['my-page-personal-information', '/personalInformationView', 'personal-information-view'],
    ['my-page-survey', '/siteSurveyList', 'site-survey-list-view'],
    ['my-page-inquiry', '/inquiryInput', 'inquiry-input-view'],
  ])('%s opens %s on the my-page tab', async (row, routeName, page) => {
    const h = createHarness();
    await renderAppAtMainMenu(h);
    await step(() => fireEvent.press(screen.getByTestId('main-menu-tab:myPage')));
    await step(() => fireEvent.press(screen.getByTestId(row)));
    // Compares the top route alone; what lies beneath it is left open here.
    expect(routeNames(h.read(myPageNavigatorProvider)).at(-1)).toBe(routeName);
    expect(screen.getByTestId(page)).toBeTruthy();
  });

  it.each([
    ['account-settings-ng-user', '/ngUser', 'ng-user-settings-view'],
    ['account-settings-mail-reception', '/mailReceptionSettings', 'mail-reception-settings-view'],
  ])('leads from the settings through %s to %s', async (row, routeName, page) => {
    const h = createHarness();
    await renderAppAtMainMenu(h);
    await step(() => fireEvent.press(screen.getByTestId('main-menu-tab:myPage')));
    await step(() => fireEvent.press(screen.getByTestId('my-page-setting')));
    await step(() => fireEvent.press(screen.getByTestId(row)));
    // The whole stack counts this time: the sub-page must lie on the settings and those on the
    // tab's first page, so that going back passes through both.
    expect(routeNames(h.read(myPageNavigatorProvider))).toEqual(['/myPage', '/settingMyPage', routeName]);
    expect(screen.getByTestId(page)).toBeTruthy();
  });
});
