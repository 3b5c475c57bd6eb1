import { fireEvent, screen, within } from '@testing-library/react-native';

import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { createHarness, renderAppAtMainMenu, routeNames, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { TabPage } from '../../utilities/enums/tab-page';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';

withFakeAppTimers();

describe('a page not built yet', () => {
  it('shows its name in an app bar whose back button closes it; a tab root has no back button', async () => {
    const h = createHarness();
    await renderAppAtMainMenu(h);
    await step(() => h.read(mainMenuProvider).changeTab(TabPage.myPage));
    const root = screen.getByTestId('placeholder:MyPageView');
    expect(within(root).getByTestId('base-app-bar-title')).toHaveTextContent('MyPageView');
    expect(within(root).queryByTestId('base-app-bar-back')).toBeNull();

    await step(() => h.read(myPageNavigatorProvider).navigateTo('/otherInformation'));
    const pushed = screen.getByTestId('placeholder:OtherInformationView');
    expect(within(pushed).getByText('この画面は準備中です')).toBeTruthy();
    await step(() => fireEvent.press(within(pushed).getByRole('button', { name: '戻る' })));
    expect(routeNames(h.read(myPageNavigatorProvider))).toEqual(['/myPage']);
  });
});
