import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { AppColors } from '../../resources/colors/app-colors';
import { AppThemeProvider } from '../../resources/themes/app-theme-context';
import { getAppTheme } from '../../resources/themes/app-theme';
import { TabPage } from '../../utilities/enums/tab-page';
import { opacityOf, runTimingsOnJsDriver } from '../../../../test/animation/js-animation-driver';
import { CustomBottomNavigationBar, type BottomNavigationBarItem } from './custom-bottom-navigation-bar';
import { TabBarIcon } from './tab-bar-icon';

const tabs = [TabPage.home, TabPage.notifications, TabPage.myPage];

function items(unread: readonly TabPage[] = []): BottomNavigationBarItem[] {
  return tabs.map((tab) => ({
    key: TabPage[tab],
    title: TabPage[tab],
    icon: <TabBarIcon tab={tab} isSelected={false} hasUnread={unread.includes(tab)} />,
    activeIcon: <TabBarIcon tab={tab} isSelected hasUnread={unread.includes(tab)} />,
    testID: `tile:${TabPage[tab]}`,
  }));
}

function bar(props: { currentIndex: number; unread?: readonly TabPage[]; bottomInset?: number; dark?: boolean; onTap?: (i: number) => void }) {
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 47, left: 0, right: 0, bottom: props.bottomInset ?? 0 } };
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <AppThemeProvider theme={getAppTheme(props.dark ? 'dark' : 'light')}>
        <CustomBottomNavigationBar items={items(props.unread)} currentIndex={props.currentIndex} onTap={props.onTap ?? (() => undefined)} backgroundColor="#FFFFFF" />
      </AppThemeProvider>
    </SafeAreaProvider>
  );
}

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('CustomBottomNavigationBar', () => {
  it('stands at least 56 plus the bottom inset less the top line, its tiles above the inset', () => {
    render(bar({ currentIndex: 0, bottomInset: 34 }));
    expect(style('bottom-navigation-bar')).toMatchObject({ minHeight: 89.5, paddingBottom: 34 });
    render(bar({ currentIndex: 0 }));
    expect(style('bottom-navigation-bar')).toMatchObject({ minHeight: 55.5, paddingBottom: 0 });
  });

  it('calls the handler with the tapped position, the selected tile included, and never selects by itself', () => {
    const onTap = jest.fn();
    render(bar({ currentIndex: 1, onTap }));
    fireEvent.press(screen.getByTestId('tile:notifications'));
    fireEvent.press(screen.getByTestId('tile:myPage'));
    expect(onTap.mock.calls).toEqual([[1], [2]]);
    expect(screen.getByTestId('tile:notifications').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByTestId('tab-icon:notifications:active')).toBeTruthy();
    expect(screen.getByTestId('tab-icon:myPage:plain')).toBeTruthy();
  });

  it.each([
    ['light', false, AppColors.light.icon],
    ['dark', true, AppColors.dark.icon],
  ])('draws the selected icon in the brand blue and the others in the %s palette\'s icon colour', (_, dark, plain) => {
    render(bar({ currentIndex: 0, dark }));
    const colorOf = (id: string) => screen.getByTestId(id).findAll((n) => typeof n.props.color === 'string')[0].props.color;
    expect(colorOf('tab-icon:home:active')).toBe(AppColors.light.primary);
    expect(colorOf('tab-icon:myPage:plain')).toBe(plain);
  });

  it('shows the unread dot on a selected and an unselected tile, and drops it when the mark clears', () => {
    const view = render(bar({ currentIndex: 2, unread: [TabPage.notifications, TabPage.myPage] }));
    expect(screen.getByTestId('tab-unread-dot:notifications:plain')).toBeTruthy();
    expect(screen.getByTestId('tab-unread-dot:myPage:active')).toBeTruthy();
    expect(style('tab-unread-dot:myPage:active')).toMatchObject({ width: 6, height: 6, top: 0, right: 0, backgroundColor: AppColors.light.newBadge });
    view.rerender(bar({ currentIndex: 2, unread: [TabPage.myPage] }));
    expect(screen.queryByTestId('tab-unread-dot:notifications:plain')).toBeNull();
  });

  it('is a tab list of tiles named by their titles, the current one selected, and draws no title', () => {
    render(bar({ currentIndex: 1 }));
    const list = screen.getByTestId('bottom-navigation-bar');
    expect(list.props.accessibilityRole).toBe('tablist');
    expect(within(list).getAllByRole('tab').map((t) => [t.props.accessibilityLabel, t.props.accessibilityState])).toEqual([
      ['home', { selected: false }],
      ['notifications', { selected: true }],
      ['myPage', { selected: false }],
    ]);
    expect(unnamedControls(screen.root)).toEqual([]);
    expect(screen.UNSAFE_queryAllByType(Text)).toEqual([]);
  });

  it('names a tile without a title by its position', () => {
    const untitled = items().map(({ title: _, ...item }) => item);
    render(
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } }}>
        <CustomBottomNavigationBar items={untitled} currentIndex={0} onTap={() => undefined} backgroundColor="#FFFFFF" />
      </SafeAreaProvider>,
    );
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(['タブ: 1/3', 'タブ: 2/3', 'タブ: 3/3']);
  });

  it('blends the old tile to its plain icon and the new one to its active icon in 200 ms', () => {
    jest.useFakeTimers();
    const restore = runTimingsOnJsDriver();
    try {
      const timing = jest.spyOn(Animated, 'timing');
      const view = render(bar({ currentIndex: 0 }));
      const layers = (tile: string) => [opacityOf(screen.getByTestId(`tile:${tile}:plain-layer`)), opacityOf(screen.getByTestId(`tile:${tile}:active-layer`))];
      expect([layers('home'), layers('notifications')]).toEqual([[0, 1], [1, 0]]);
      // Each tile starts where it stands: no run, so no icon is drawn again frame after frame.
      expect(timing).not.toHaveBeenCalled();
      view.rerender(bar({ currentIndex: 1 }));
      expect(timing).toHaveBeenCalledTimes(2);
      act(() => void jest.advanceTimersByTime(100));
      const [homePlain] = layers('home');
      expect(homePlain).toBeGreaterThan(0);
      expect(homePlain).toBeLessThan(1);
      act(() => void jest.advanceTimersByTime(120));
      expect([layers('home'), layers('notifications'), layers('myPage')]).toEqual([[1, 0], [0, 1], [1, 0]]);
    } finally {
      jest.restoreAllMocks();
      restore();
      jest.useRealTimers();
    }
  });

  it('shows the title above a long-pressed tile for a while', () => {
    jest.useFakeTimers();
    try {
      render(bar({ currentIndex: 0 }));
      fireEvent(screen.getByTestId('tile:myPage'), 'longPress');
      const tooltip = screen.getByTestId('bottom-navigation-bar-tooltip', { includeHiddenElements: true });
      expect(within(tooltip).getByText('myPage', { includeHiddenElements: true })).toBeTruthy();
      act(() => jest.advanceTimersByTime(1500));
      expect(screen.queryByTestId('bottom-navigation-bar-tooltip', { includeHiddenElements: true })).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws again only the tile whose mark changed, and its tiles call the newest handler', () => {
    const drawn: string[] = [];
    const Icon = ({ tab, unread }: { readonly tab: TabPage; readonly unread: boolean }) => {
      drawn.push(TabPage[tab]);
      return <Text>{unread ? '•' : ''}</Text>;
    };
    const counted = (unread: readonly TabPage[]): BottomNavigationBarItem[] =>
      items(unread).map((item, i) => ({ ...item, icon: <Icon tab={tabs[i]} unread={unread.includes(tabs[i])} />, activeIcon: <Icon tab={tabs[i]} unread={unread.includes(tabs[i])} /> }));
    const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
    const view = (unread: readonly TabPage[], onTap: (i: number) => void) => (
      <SafeAreaProvider initialMetrics={metrics}>
        <CustomBottomNavigationBar items={counted(unread)} currentIndex={0} onTap={onTap} backgroundColor="#FFFFFF" />
      </SafeAreaProvider>
    );
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(view([], first));
    drawn.length = 0;
    rerender(view([TabPage.notifications], latest));
    expect(drawn).toEqual(['notifications', 'notifications']);
    fireEvent.press(screen.getByTestId('tile:myPage'));
    expect([first.mock.calls, latest.mock.calls]).toEqual([[], [[2]]]);
  });
});
