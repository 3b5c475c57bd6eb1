import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text, TextStyle, ViewStyle } from 'react-native';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { AppColors } from '../../resources/colors/app-colors';
import { lerpColor } from '../../resources/colors/lerp-color';
import { FixedWidthTextMeasurer } from '../../utilities/helpers/fake-text-measurer';
import { TextMeasurerScope } from '../../utilities/helpers/one-line-text-width';
import { MenuTabBar, menuTabBarHeight } from './menu-tab-bar';
import { configureResponsiveTabBar } from './menu-tab-bar-layout';
import { TabController } from './tab-controller';

// The fake measurer: 10 per character in the regular weight, 12 in the selected (bold) one.
const screenWidth = Dimensions.get('window').width;
const chars = (n: number, c = 'あ') => c.repeat(n);
const styleOf = (node: { props: { style?: unknown } }): ViewStyle & TextStyle => StyleSheet.flatten(node.props.style as ViewStyle & TextStyle) ?? {};

function renderBar(element: React.ReactElement) {
  const measurer = new FixedWidthTextMeasurer();
  render(<TextMeasurerScope measurer={measurer}>{element}</TextMeasurerScope>);
  return measurer;
}

const itemWidths = () => screen.getAllByTestId('menu-tab-bar-item').map((item) => styleOf(item).width);

describe('configureResponsiveTabBar', () => {
  it.each([
    ['titles wider together than the screen scroll at their natural widths', 360, [100, 150, 200], [120, 180, 240], { isScrollable: true }],
    ['short titles whose widest bold width fits a share get fixed tabs', 360, [40, 50, 30], [48, 60, 36], { isScrollable: false }],
    ['in between, each tab is widened by one share of the free width', 360, [80, 90, 70], [96, 108, 84], { isScrollable: true, itemWidths: [120, 148, 110] }],
    ['on a tie the first widest title is measured in bold', 250, [90, 90], [100, 120], { isScrollable: true, itemWidths: [135, 125] }],
    ['titles exactly as wide as the screen do not scroll for that alone', 360, [148, 148], [150, 150], { isScrollable: true, itemWidths: [182, 180] }],
  ])('%s', (_name, screenWidth, unselected, selected, expected) => {
    expect(configureResponsiveTabBar({ unselected, selected, screenWidth })).toEqual(expected);
  });
});

describe('MenuTabBar', () => {
  it('scrolls titles wider than the screen, each tab at its natural width', () => {
    const perTab = Math.ceil(screenWidth / 4 / 10);
    renderBar(<MenuTabBar titles={[chars(perTab), chars(perTab), chars(perTab), chars(perTab)]} />);
    expect(screen.getByTestId('menu-tab-bar-scrollable')).toBeTruthy();
    expect(itemWidths()).toEqual([undefined, undefined, undefined, undefined]);
  });

  it('shares the width equally between short titles', () => {
    renderBar(<MenuTabBar titles={['ホーム', '動画', '記事']} />);
    expect(screen.getByTestId('menu-tab-bar-fixed')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => styleOf(tab).flex)).toEqual([1, 1, 1]);
    expect(itemWidths()).toEqual([undefined, undefined, undefined]);
  });

  it('widens the tabs of a row that fits only in the regular weight', () => {
    // Three titles of n characters: 3 × (10n + 32) fits the screen, 12n + 32 is wider than a third of it.
    const n = Math.floor((screenWidth / 3 - 32) / 10);
    expect(12 * n + 32).toBeGreaterThanOrEqual(screenWidth / 3);
    renderBar(<MenuTabBar titles={[chars(n), chars(n), chars(n)]} />);
    expect(screen.getByTestId('menu-tab-bar-scrollable')).toBeTruthy();
    const share = (screenWidth - 3 * (10 * n + 32)) / 3;
    expect(itemWidths()).toEqual([12 * n + 32 + share, 10 * n + 32 + share, 10 * n + 32 + share]);
  });

  it('shows a lone title as a selected tab at least half the screen wide, without taps', () => {
    const onTap = jest.fn();
    renderBar(<MenuTabBar titles={['お知らせ']} onTap={onTap} pages={[<Text key="p">最初のページ</Text>]} />);
    expect(styleOf(screen.getByTestId('menu-tab-bar-one-tab')).minWidth).toBe(screenWidth / 2);
    expect(screen.getByTestId('menu-tab-bar-indicator')).toBeTruthy();
    expect(styleOf(screen.getByText('お知らせ')).fontWeight).toBe('600');
    expect(screen.getByText('最初のページ')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });

  it('shows nothing without titles, and takes 54 of height without pages', () => {
    renderBar(<MenuTabBar titles={[]} />);
    expect(screen.getByTestId('menu-tab-bar-empty')).toBeTruthy();
    expect(screen.queryByTestId('menu-tab-bar')).toBeNull();

    renderBar(<MenuTabBar titles={['ホーム', '動画']} />);
    expect(styleOf(screen.getByTestId('menu-tab-bar')).height).toBe(menuTabBarHeight);
  });

  it('tells about every tap and moves the shared controller and the pages to the tapped tab', async () => {
    jest.useFakeTimers();
    const controller = new TabController(3);
    const onTap = jest.fn();
    const pages = ['ホームの中身', '動画の中身', '記事の中身'].map((text) => <Text key={text}>{text}</Text>);
    renderBar(<MenuTabBar titles={['ホーム', '動画', '記事']} pages={pages} controller={controller} onTap={onTap} />);
    expect(styleOf(screen.getByText('ホーム')).fontWeight).toBe('600');

    fireEvent.press(screen.getByTestId('menu-tab-bar-tab-2'));
    fireEvent.press(screen.getByTestId('menu-tab-bar-tab-2'));
    expect(onTap.mock.calls).toEqual([[2], [2]]);
    expect(controller.index).toBe(2);
    expect(controller.indexIsChanging).toBe(true);

    await act(async () => {
      jest.advanceTimersByTime(320);
    });
    expect(controller.indexIsChanging).toBe(false);
    expect(controller.value).toBe(2);
    expect(styleOf(screen.getByText('記事')).fontWeight).toBe('600');
    expect(styleOf(screen.getByText('ホーム')).fontWeight).toBe('400');
    expect(screen.getByText('ホームの中身')).toBeTruthy();
    jest.useRealTimers();
  });

  it('blends the labels between bold and regular, and their colours, while the pages move', async () => {
    const controller = new TabController(3);
    renderBar(<MenuTabBar titles={['ホーム', '動画', '記事']} controller={controller} />);
    const label = (title: string) => {
      const style = styleOf(screen.getByText(title));
      return [style.fontWeight, style.color];
    };
    const colors = AppColors.light;
    expect([label('ホーム'), label('動画')]).toEqual([['600', colors.accentText], ['400', colors.textSecondary]]);
    await act(async () => controller.dragTo(0.5));
    const half = lerpColor(colors.textSecondary, colors.accentText, 0.5);
    expect([label('ホーム'), label('動画'), label('記事')]).toEqual([['500', half], ['500', half], ['400', colors.textSecondary]]);
    await act(async () => controller.dragTo(0.9));
    expect(label('動画')[0]).toBe('600');
    expect(label('ホーム')[0]).toBe('400');
  });

  it.each([
    ['fixed', ['ホーム', '動画', '記事']],
    ['scrollable', [chars(20), chars(20), chars(20)]],
  ])('a %s row is a tab list of tabs named by their titles, the selected one marked, every tap target named', (_, titles) => {
    const controller = new TabController(3, { initialIndex: 1 });
    renderBar(<MenuTabBar titles={titles} pages={titles.map((t) => <Text key={t}>{t}</Text>)} controller={controller} />);
    expect(screen.getByTestId('menu-tab-bar-tablist').props.accessibilityRole).toBe('tablist');
    expect(screen.getAllByRole('tab').map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState.selected])).toEqual([
      [titles[0], false],
      [titles[1], true],
      [titles[2], false],
    ]);
    expect(unnamedControls(screen.root)).toEqual([]);
  });
});
