import { act, screen } from '@testing-library/react-native';
import { AppState, StyleSheet } from 'react-native';

import { homeNavigatorProvider, playerRootNavigatorProvider } from '../data/providers/app-navigator-providers';
import { changeNavigationProvider } from '../data/providers/change-navigation-provider';
import { themeProvider } from '../data/providers/theme-provider';
import { playerWrapperProvider } from '../data/providers/player-wrapper-provider';
import { createHarness, elapse, renderApp, renderAppAtMainMenu, routeNames, settle, step, maintenanceNotice, withFakeAppTimers } from '../../test/navigation/app-harness';
import { UnderMaintenanceViewArguments } from './navigation/route-arguments';
import { AppColors } from './resources/colors/app-colors';
import { themeChangeMs } from './resources/themes/app-theme-context';

const player = { contentCode: 'lv7', thumbnailUrl: 'https://example.com/lv7.jpg', title: 'ライブ' };

withFakeAppTimers();

describe('App', () => {
  it('starts on the splash over the blank root page; texts keep their designed size', async () => {
    const h = createHarness();
    await renderApp(h);
    expect(routeNames(h.main)).toEqual(['/', '/splash']);
    expect(screen.getByTestId('splash-view')).toBeTruthy();
    await step(() => h.main.navigateTo('/underMaintenance', { arguments: new UnderMaintenanceViewArguments({ maintenance: maintenanceNotice('s') }) }));
    expect(screen.getByText('ただいまメンテナンス中です').props.allowFontScaling).toBe(false);
  });

  it('blocks touches to the pages only while the mini player is dragged', async () => {
    const h = createHarness();
    await renderAppAtMainMenu(h);
    expect(screen.queryByTestId('mini-player-drag-blocker')).toBeNull();
    await step(() => h.read(playerWrapperProvider).changeIsDragging(true));
    expect(screen.getByTestId('mini-player-drag-blocker')).toBeTruthy();
    await step(() => h.read(playerWrapperProvider).changeIsDragging(false));
    expect(screen.queryByTestId('mini-player-drag-blocker')).toBeNull();
  });

  it('mounts the player overlay with its own navigator while a content is set', async () => {
    const h = createHarness();
    await renderAppAtMainMenu(h);
    expect(screen.queryByTestId('player-wrapper-view')).toBeNull();
    expect(h.read(playerRootNavigatorProvider).isMounted).toBe(false);
    await step(() => h.read(playerWrapperProvider).show(player));
    expect(screen.getByTestId('player-view:lv7')).toBeTruthy();
    expect(routeNames(h.read(playerRootNavigatorProvider))).toEqual(['mini_player/player']);
    await step(() => h.read(playerWrapperProvider).hide());
    expect(screen.queryByTestId('player-wrapper-view')).toBeNull();
    expect(h.read(playerRootNavigatorProvider).isMounted).toBe(false);
  });

  it('shows only the picture-in-picture player in that mode, and the pages as they were after it', async () => {
    const h = createHarness();
    await renderAppAtMainMenu(h);
    const home = h.read(homeNavigatorProvider);
    await step(() => home.navigateTo('/followingList'));
    await step(() => h.read(playerWrapperProvider).show(player));
    await step(() => h.read(playerWrapperProvider).setIsPIPMode(true));
    expect(screen.getByTestId('player-for-android-pip')).toBeTruthy();
    expect(screen.queryByTestId('placeholder:FollowingListView')).toBeNull();
    expect(screen.queryByTestId('player-view:lv7')).toBeNull();
    await step(() => h.read(playerWrapperProvider).setIsPIPMode(false));
    expect(screen.queryByTestId('player-for-android-pip')).toBeNull();
    expect(screen.getByTestId('player-view:lv7')).toBeTruthy();
    expect(routeNames(home)).toEqual(['/home', '/followingList']);
  });

  describe('network actions', () => {
    it('opens the maintenance page for the maintenance callback and one 404 page for two not-found calls', async () => {
      const h = createHarness();
      await renderAppAtMainMenu(h);
      await act(async () => {
        await h.networkActions.onNotFound?.();
        await h.networkActions.onNotFound?.();
      });
      expect(routeNames(h.main)).toEqual(['/mainMenu', '/notFound404Error']);
      const notice = maintenanceNotice('メンテナンス');
      await step(() => h.networkActions.onMaintenance?.(notice));
      expect(h.main.currentRoutes()).toEqual([{ name: '/underMaintenance', arguments: new UnderMaintenanceViewArguments({ maintenance: notice }) }]);
    });

    it('goes to onboarding on a forced logout while logged in', async () => {
      const h = createHarness({ loggedIn: true });
      await renderAppAtMainMenu(h);
      await step(() => h.networkActions.onForceLogout?.());
      await act(async () => {
        jest.advanceTimersByTime(250);
      });
      await settle();
      expect(routeNames(h.main)).toEqual(['/onboarding']);
    });
  });

  it('publishes every push and pop of the main navigator, and none of the tabs or the player', async () => {
    const h = createHarness();
    await renderAppAtMainMenu(h);
    const seen: (string | null)[] = [];
    h.read(changeNavigationProvider);
    h.container.listen(changeNavigationProvider, () => seen.push(h.read(changeNavigationProvider).state?.route.name ?? null));
    await step(() => h.main.navigateTo('/inquiryInput'));
    await step(() => h.main.goBack());
    await step(() => h.read(homeNavigatorProvider).navigateTo('/followingList'));
    await step(() => h.read(homeNavigatorProvider).goBack());
    await step(() => h.read(playerWrapperProvider).show(player));
    await step(() => h.read(playerRootNavigatorProvider).navigateTo('mini_player/player'));
    await step(() => h.main.navigateTo('/inquiryInput'));
    expect(seen).toEqual(['/inquiryInput', '/inquiryInput', '/inquiryInput']);
  });

  describe('themes', () => {
    const backgroundsUnder = (testId: string): string[] =>
      screen
        .getByTestId(testId)
        .findAll((node: { type: unknown }) => typeof node.type === 'string')
        .map((node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { backgroundColor?: unknown } | undefined)?.backgroundColor)
        .filter((color: unknown): color is string => typeof color === 'string');

    it('puts the pages and the player overlay in the dark look once the change has blended in', async () => {
      const h = createHarness();
      await renderApp(h);
      await step(() => h.read(playerWrapperProvider).show(player));
      expect(screen.getByTestId('initial-blank-page', { includeHiddenElements: true }).props.style.backgroundColor).toBe(AppColors.light.background);
      expect(backgroundsUnder('player-wrapper-view')).toContain(AppColors.light.background);
      await step(() => h.read(themeProvider).set(true));
      await elapse(themeChangeMs + 50);
      expect(screen.getByTestId('initial-blank-page', { includeHiddenElements: true }).props.style.backgroundColor).toBe(AppColors.dark.background);
      expect(backgroundsUnder('player-wrapper-view')).toContain(AppColors.dark.background);
      expect(backgroundsUnder('player-wrapper-view')).not.toContain(AppColors.light.background);
    });
  });

  describe('on return to the foreground', () => {
    const resume = async (): Promise<void> => {
      const calls = (AppState.addEventListener as jest.Mock).mock.calls.filter(([event]) => event === 'change');
      await act(async () => {
        for (const [, listener] of calls) listener('active');
        await jest.advanceTimersByTimeAsync(0);
      });
    };

    beforeEach(() => (AppState.addEventListener as jest.Mock).mockClear());

    it("writes the fan-club site's analytics user properties in the fan-club app", async () => {
      const h = createHarness({ appType: 'fanclub' });
      await renderApp(h);
      await resume();
      expect(Object.fromEntries(h.analytics.userProperties)).toEqual({
        memberStatus: 'unknown',
        siteId: '58',
        siteName: 'きらめく オフィシャルファンクラブ',
      });
    });

    it('writes none in the channel app', async () => {
      const h = createHarness({ appType: 'channel' });
      await renderApp(h);
      await resume();
      expect(h.analytics.calls.filter((c) => c.kind === 'userProperty')).toEqual([]);
    });
  });
});
