import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { myPageNavigatorProvider, notificationNavigatorProvider, playerRootNavigatorProvider } from '../../data/providers/app-navigator-providers';
import { playerWrapperProvider } from '../../data/providers/player-wrapper-provider';
import { mainMenuProvider } from '../pages/main-menu/main-menu-view-model';
import { TabPage } from '../utilities/enums/tab-page';
import { AppHarness, createHarness, renderApp, renderAppAtMainMenu, routeNames, step, withFakeAppTimers } from '../../../test/navigation/app-harness';
import { AppWillPopScope } from './app-will-pop-scope';
import { pageRoute } from './page-route';

const player = { contentCode: 'sm9', thumbnailUrl: 'https://example.com/t.jpg' };

async function pressBack(): Promise<void> {
  await act(async () => {
    DeviceEventEmitter.emit('hardwareBackPress');
    await jest.advanceTimersByTimeAsync(0);
  });
}

/** The shell on the my page tab with one page pushed there. */
async function myPageWithPage(h: AppHarness): Promise<void> {
  await renderAppAtMainMenu(h);
  await step(() => h.read(mainMenuProvider).changeTab(TabPage.myPage));
  await step(() => h.read(myPageNavigatorProvider).navigateTo('/settingMyPage'));
}

withFakeAppTimers();

describe('the back key', () => {
  describe('with the full-size player shown', () => {
    it('shrinks the player to the mini player and leaves the pages below as they are', async () => {
      const h = createHarness();
      await myPageWithPage(h);
      await step(() => h.read(playerWrapperProvider).show(player));
      await pressBack();
      expect(h.read(playerWrapperProvider).state.miniPlayerState).toBe('animatingRegularToMini');
      expect(routeNames(h.read(myPageNavigatorProvider))).toEqual(['/myPage', '/settingMyPage']);
      expect(h.appScreen.backgroundRequests).toBe(0);
    });

    it('first closes a page opened inside the player, which stays at full size', async () => {
      const h = createHarness();
      await myPageWithPage(h);
      await step(() => h.read(playerWrapperProvider).show(player));
      const playerNavigator = h.read(playerRootNavigatorProvider);
      await step(() => playerNavigator.navigateTo('mini_player/player'));
      await pressBack();
      expect(routeNames(playerNavigator)).toEqual(['mini_player/player']);
      expect(h.read(playerWrapperProvider).isInRegularPlayerMode).toBe(true);
      expect(routeNames(h.read(myPageNavigatorProvider))).toEqual(['/myPage', '/settingMyPage']);
    });
  });

  it.each([
    ['the mini player', 'miniPlayer'],
    ['the player moving to the mini player', 'animatingRegularToMini'],
  ] as const)('passes %s by and pops the page below', async (_, mode) => {
    const h = createHarness();
    await myPageWithPage(h);
    await step(() => {
      const wrapper = h.read(playerWrapperProvider);
      wrapper.show(player);
      wrapper.switchToMiniPlayer();
      if (mode === 'miniPlayer') wrapper.onMiniPlayerAnimationEnded('completed');
    });
    await pressBack();
    expect(routeNames(h.read(myPageNavigatorProvider))).toEqual(['/myPage']);
    expect(h.read(playerWrapperProvider).state).toEqual(expect.objectContaining({ miniPlayerState: mode, arguments: player }));
  });

  it('pops a page pushed on the my page tab; the tab bar stays', async () => {
    const h = createHarness();
    await myPageWithPage(h);
    await pressBack();
    expect(routeNames(h.read(myPageNavigatorProvider))).toEqual(['/myPage']);
    expect(routeNames(h.main)).toEqual(['/mainMenu']);
    expect(screen.getByTestId('my-page-view')).toBeTruthy();
    expect(screen.getByTestId('main-menu-tab:myPage')).toBeTruthy();
  });

  it('at the root of the notifications tab, with the shell alone, sends the app to the background', async () => {
    const h = createHarness();
    await renderAppAtMainMenu(h);
    await step(() => h.read(mainMenuProvider).changeTab(TabPage.notifications));
    await pressBack();
    expect(h.appScreen.backgroundRequests).toBe(1);
    expect(routeNames(h.read(notificationNavigatorProvider))).toEqual(['/notification']);
    expect(routeNames(h.main)).toEqual(['/mainMenu']);
  });

  it('at the root of a tab pops the shell when a page lies under it', async () => {
    const h = createHarness();
    await renderApp(h);
    await step(() => h.main.navigateTo('/mainMenu'));
    await pressBack();
    expect(routeNames(h.main)).toEqual(['/', '/splash']);
    expect(h.appScreen.backgroundRequests).toBe(0);
  });

  it('is answered by the tab shown only: other tabs keep their pages', async () => {
    const h = createHarness();
    await myPageWithPage(h);
    await step(() => h.read(mainMenuProvider).changeTab(TabPage.home));
    await pressBack();
    expect(h.appScreen.backgroundRequests).toBe(1);
    expect(routeNames(h.read(myPageNavigatorProvider))).toEqual(['/myPage', '/settingMyPage']);
  });

  it('pops a page on the main navigator over the shell, leaving the tabs', async () => {
    const h = createHarness();
    await myPageWithPage(h);
    await step(() => h.main.navigateTo('/inquiryInput'));
    await pressBack();
    expect(routeNames(h.main)).toEqual(['/mainMenu']);
    expect(routeNames(h.read(myPageNavigatorProvider))).toEqual(['/myPage', '/settingMyPage']);
  });

  it('closes a dialog of the application navigator before anything else', async () => {
    const h = createHarness();
    await myPageWithPage(h);
    await step(() => h.application.push(pageRoute({ name: null }, () => <Text testID="dialog">dialog</Text>, { kind: 'transparent' })));
    await pressBack();
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(routeNames(h.read(myPageNavigatorProvider))).toEqual(['/myPage', '/settingMyPage']);
  });

  describe('on a page with its own back callback', () => {
    it.each([
      [false, ['/mainMenu', '/guarded']],
      [true, ['/mainMenu']],
    ])('lets the callback decide (answer %s)', async (answer, expected) => {
      const h = createHarness();
      await renderAppAtMainMenu(h);
      const onWillPop = jest.fn(async () => answer);
      const page = (): React.ReactNode => (
        <AppWillPopScope onWillPop={onWillPop}>
          <Text testID="guarded">guarded</Text>
        </AppWillPopScope>
      );
      await step(() => h.main.push(pageRoute({ name: '/guarded' }, page)));
      await pressBack();
      expect(onWillPop).toHaveBeenCalledTimes(1);
      expect(routeNames(h.main)).toEqual(expected);
      expect(h.appScreen.backgroundRequests).toBe(0);
    });

    it('even over the full-size player', async () => {
      const h = createHarness();
      await renderAppAtMainMenu(h);
      const onWillPop = jest.fn(async () => false);
      await step(() => h.main.push(pageRoute({ name: '/guarded' }, () => <AppWillPopScope onWillPop={onWillPop}>{null}</AppWillPopScope>)));
      await step(() => h.read(playerWrapperProvider).show(player));
      await pressBack();
      // The root guard sees the full-size player first.
      expect(onWillPop).not.toHaveBeenCalled();
      expect(h.read(playerWrapperProvider).state.miniPlayerState).toBe('animatingRegularToMini');
    });
  });
});
