/*
 * Checks that the placeholder page shows its name and offers a back button only when a page lies
 * below it. The pages are pushed on the my-page tab's navigator, first as its root and then as a
 * second page on top.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { createHarness, renderAppAtMainMenu, routeNames, step, withFakeAppTimers } from '../../../../test/navigation/app-harness';
import { pageRoute } from '../../navigation/page-route';
import { TabPage } from '../../utilities/enums/tab-page';
import { mainMenuProvider } from '../main-menu/main-menu-view-model';
import { PlaceholderPage } from './placeholder-page';

withFakeAppTimers();

/**
 * The route has no name, which is why the list of route names at the end holds null.
 */
const placeholderRoute = (pageName: string) => pageRoute({ name: null }, () => <PlaceholderPage pageName={pageName} />);

describe('a page not built yet', () => {
  it('shows its name in an app bar whose back button closes it; a tab root has no back button', async () => {
    const h = createHarness();
    await renderAppAtMainMenu(h);
    await step(() => h.read(mainMenuProvider).changeTab(TabPage.myPage));
    const navigator = h.read(myPageNavigatorProvider);
    // Clearing the stack makes this page the navigator's root, so canGoBack is false when the page
    // is built.
    await step(() => navigator.push(placeholderRoute('FirstView'), { shouldClearStack: true }));
    const root = screen.getByTestId('placeholder:FirstView');
    expect(within(root).getByTestId('base-app-bar-title')).toHaveTextContent('FirstView');
    expect(within(root).queryByTestId('base-app-bar-back')).toBeNull();

    await step(() => navigator.push(placeholderRoute('SecondView')));
    const pushed = screen.getByTestId('placeholder:SecondView');
    expect(within(pushed).getByText('この画面は準備中です')).toBeTruthy();
    await step(() => fireEvent.press(within(pushed).getByRole('button', { name: '戻る' })));
    // One unnamed route is left: the back button removed the second page and kept the root.
    expect(routeNames(navigator)).toEqual([null]);
  });
});
