import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { ProviderContainer, ProviderScope } from '../../../core/state';
import { themeProvider } from '../../../data/providers/theme-provider';
import { svgAsset } from '../../resources/asset-registry';
import { AppColors } from '../../resources/colors/app-colors';
import { AppThemeProvider } from '../../resources/themes/app-theme-context';
import { getAppTheme } from '../../resources/themes/app-theme';
import { AppCustomConfirmDialogView, AppDialogView } from './app-dialog-views';
import { AppSystemUiOverlayStyle } from './app-system-ui-overlay-style';
import { dashArcs } from './dashed-circle-border';
import { ErrorPlaceholderBackgroundView } from './error-placeholder-background-view';
import { ForceFitHeightTextWrapper } from './force-fit-height-text-wrapper';
import { HeightWidget } from './height-widget';
import { cssLinearGradient } from './linear-gradient-options';
import { SubscribedLabel } from './subscribed-label';

const inLight = (tree: React.ReactElement) => render(<AppThemeProvider theme={getAppTheme('light')}>{tree}</AppThemeProvider>);
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 100, height } } });

describe('HeightWidget', () => {
  it('reports the first laid-out height once, and no later change', () => {
    const onHeight = jest.fn();
    render(
      <HeightWidget onHeight={onHeight} testID="reporter">
        <Text>本文</Text>
      </HeightWidget>,
    );
    const reporter = screen.getByTestId('reporter');
    // A body that measures itself first lays out empty before its real height.
    fireEvent(reporter, 'layout', layout(0));
    fireEvent(reporter, 'layout', layout(42));
    fireEvent(reporter, 'layout', layout(80));
    expect(onHeight.mock.calls).toEqual([[42]]);
  });
});

describe('ForceFitHeightTextWrapper', () => {
  it('sets the line height of a styled text to its font size', () => {
    render(<ForceFitHeightTextWrapper text={<Text style={{ fontSize: 20, lineHeight: 33 }}>見出し</Text>} />);
    expect(StyleSheet.flatten(screen.getByText('見出し').props.style)).toMatchObject({ fontSize: 20, lineHeight: 20 });
  });

  it('gives a text without a style back as it is', () => {
    const text = <Text>本文</Text>;
    expect(ForceFitHeightTextWrapper({ text })).toBe(text);
  });
});

describe('DashedCircleBorder', () => {
  it('draws 16 dashes of 6.5° on the inscribed circle, the first from 16°', () => {
    const arcs = dashArcs(16, 84);
    expect(arcs).toHaveLength(16);
    const [x0, y0, , , , , , x1, y1] = arcs[0].replace(/[MA]/g, '').trim().split(/\s+/).map(Number);
    const at = (deg: number) => [42 + 42 * Math.cos((deg * Math.PI) / 180), 42 + 42 * Math.sin((deg * Math.PI) / 180)];
    expect([x0, y0].map((v) => +v.toFixed(2))).toEqual(at(16).map((v) => +v.toFixed(2)));
    expect([x1, y1].map((v) => +v.toFixed(2))).toEqual(at(22.5).map((v) => +v.toFixed(2)));
    // The last dash starts 15 steps of 22.5° on.
    expect(arcs[15].startsWith(`M ${+at(16 + 337.5)[0].toFixed(3)} `)).toBe(true);
  });
});

describe('ErrorPlaceholderBackgroundView', () => {
  it.each([
    ['with an error', '入力してください', { borderWidth: 1, borderColor: AppColors.light.error }],
    ['without an error', undefined, {}],
  ])('%s', (_name, errorText, border) => {
    inLight(
      <ErrorPlaceholderBackgroundView errorText={errorText}>
        <Text>欄</Text>
      </ErrorPlaceholderBackgroundView>,
    );
    const box = StyleSheet.flatten(screen.getByTestId('error-placeholder-box').props.style);
    expect(box).toEqual({ borderRadius: 8, ...border });
    if (errorText) expect(StyleSheet.flatten(screen.getByText(errorText).props.style)).toMatchObject({ color: AppColors.light.error, fontSize: 12, marginTop: 8 });
  });
});

describe('dialog bodies', () => {
  it('closes the message dialog with its OK button', () => {
    const onClose = jest.fn();
    inLight(<AppDialogView title="お知らせ" content="保存しました" onClose={onClose} />);
    fireEvent.press(screen.getByText('OK'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['キャンセル', false],
    ['退会する', true],
  ])('answers the confirmation with %s as %s', (button, answer) => {
    const onClose = jest.fn();
    inLight(<AppCustomConfirmDialogView title="確認" content="退会しますか？" confirmText="退会する" onClose={onClose} />);
    fireEvent.press(screen.getByText(button));
    expect(onClose.mock.calls).toEqual([[answer]]);
  });
});

describe('SubscribedLabel', () => {
  it('shows "入会中" and the membership badge in a box of the given width', () => {
    inLight(<SubscribedLabel width={120} />);
    expect(StyleSheet.flatten(screen.getByTestId('subscribed-label').props.style)).toMatchObject({ width: 120, height: 32 });
    expect(screen.getAllByText('入会中').length).toBeGreaterThan(0);
    expect(svgAsset('assets/images/membership.svg')).toBeDefined();
  });
});

describe('AppSystemUiOverlayStyle', () => {
  it.each([
    [true, 'light', 'dark'],
    [false, 'dark', 'light'],
  ])('dark look %s: status bar icons %s, navigation bar %s', (isDark, statusStyle, navigationStyle) => {
    const container = new ProviderContainer();
    container.read(themeProvider).set(isDark);
    const view = render(
      <ProviderScope container={container}>
        <AppSystemUiOverlayStyle>
          <Text>ページ</Text>
        </AppSystemUiOverlayStyle>
      </ProviderScope>,
    );
    expect(view.UNSAFE_getByType(StatusBar as React.ComponentType).props.style).toBe(statusStyle);
    expect(view.UNSAFE_getByType(NavigationBar as React.ComponentType).props.style).toBe(navigationStyle);
    expect(screen.getByText('ページ')).toBeTruthy();
  });
});

describe('gradient text on the web', () => {
  it.each([
    [{ colors: ['#000', '#fff'] as const }, 'linear-gradient(90deg, #000, #fff)'],
    [{ colors: ['#CE0094', '#FFB3D3'] as const, start: { x: 0, y: 0 }, end: { x: 1, y: 1 } }, 'linear-gradient(135deg, #CE0094, #FFB3D3)'],
    [{ colors: ['#000', '#fff'] as const, locations: [0.2, 1] as const, start: { x: 0.5, y: 0 }, end: { x: 0.5, y: 1 } }, 'linear-gradient(180deg, #000 20%, #fff 100%)'],
  ])('paints %j as %s', (gradient, css) => {
    expect(cssLinearGradient(gradient)).toBe(css);
  });
});
