import { LinearGradient } from 'expo-linear-gradient';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { unnamedControls } from '../../../../test/accessibility/unnamed-controls';
import { AppColors } from '../../resources/colors/app-colors';
import { AppThemeProvider } from '../../resources/themes/app-theme-context';
import { getAppTheme } from '../../resources/themes/app-theme';
import { AppButton, AppButtonProps } from './app-button';
import { ButtonSize, ButtonState, ButtonType } from './button-enums';

const light = AppColors.light;

function renderButton(props: Partial<AppButtonProps> = {}, brightness: 'light' | 'dark' = 'light'): jest.Mock {
  const onPressed = jest.fn();
  render(
    <AppThemeProvider theme={getAppTheme(brightness)}>
      <AppButton title="送信" onPressed={onPressed} testID="button" {...props} />
    </AppThemeProvider>,
  );
  return onPressed;
}

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const labelColor = () => StyleSheet.flatten(screen.getByText('送信').props.style).color;

describe('AppButton', () => {
  it.each<[ButtonSize, number, number, number]>([
    ['large', 48, 8, 16],
    ['medium', 34, 8, 14],
    ['small', 24, 4, 12],
  ])('a %s button is %d high with corner radius %d and a %d label', (size, height, radius, fontSize) => {
    renderButton({ size });
    expect(styleOf('button')).toMatchObject({ height, borderRadius: radius });
    expect(StyleSheet.flatten(screen.getByText('送信').props.style)).toMatchObject({ fontSize, fontWeight: '600', letterSpacing: 0.04 });
  });

  it.each<[ButtonType, 'light' | 'dark', string | undefined, string]>([
    ['primary', 'light', AppColors.light.primary, AppColors.light.fixedWhite],
    ['secondary', 'light', AppColors.light.accentContainer, AppColors.light.accentText],
    ['secondary', 'dark', AppColors.dark.accentContainer, AppColors.dark.accentText],
    ['red', 'dark', AppColors.dark.error, AppColors.dark.fixedWhite],
    ['textOnly', 'light', undefined, AppColors.light.accentText],
  ])('a %s button in the %s look has background %s and label %s', (type, brightness, background, label) => {
    renderButton({ type }, brightness);
    expect(styleOf('button').backgroundColor).toBe(background);
    expect(labelColor()).toBe(label);
  });

  it('taps through only in the normal state', () => {
    const onPressed = renderButton();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(styleOf('button-frame').opacity).toBe(1);
  });

  it.each<[ButtonType]>([['primary'], ['textOnly']])('a loading %s button keeps its label width, shows only the spinner and ignores taps', (type) => {
    const onPressed = renderButton({ state: 'loading', type });
    expect(styleOf('button-title').opacity).toBe(0);
    expect(styleOf('button-spinner').opacity).toBe(1);
    // The label is still laid out, so the button keeps its width.
    expect(screen.getByText('送信')).toBeTruthy();
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each<[ButtonType]>([['primary'], ['textOnly']])('a disabled %s button is drawn at half opacity and ignores taps', (type) => {
    const onPressed = renderButton({ state: 'disable', type });
    expect(styleOf('button-frame').opacity).toBe(0.5);
    expect(StyleSheet.flatten(screen.getByTestId('button-spinner', { includeHiddenElements: true }).props.style).opacity).toBe(0);
    fireEvent.press(screen.getByTestId('button'));
    expect(onPressed).not.toHaveBeenCalled();
  });

  it.each<[ButtonState, string]>([
    ['normal', light.primary],
    ['loading', light.primary],
    ['disable', light.accentText],
  ])('a text-only %s button turns to %s while pressed', (state, pressedColor) => {
    renderButton({ type: 'textOnly', state });
    fireEvent(screen.getByTestId('button'), 'pressIn');
    expect(labelColor()).toBe(pressedColor);
    fireEvent(screen.getByTestId('button'), 'pressOut');
    expect(labelColor()).toBe(light.accentText);
  });

  it('without an action looks enabled and does nothing on tap', () => {
    render(
      <AppThemeProvider theme={getAppTheme('light')}>
        <AppButton title="送信" testID="button" />
      </AppThemeProvider>,
    );
    expect(styleOf('button-frame').opacity).toBe(1);
    expect(styleOf('button').backgroundColor).toBe(light.primary);
    fireEvent.press(screen.getByTestId('button'));
  });

  it('shows the gradient, not the background colour, when given both', () => {
    renderButton({ gradient: { colors: ['#CE0094', '#FFB3D3'] }, backgroundColor: '#123456' });
    expect(styleOf('button').backgroundColor).toBeUndefined();
    expect(screen.UNSAFE_getByType(LinearGradient).props.colors).toEqual(['#CE0094', '#FFB3D3']);
  });

  it('uses its own background colour, padding, title view and icon when given', () => {
    renderButton({
      backgroundColor: '#123456',
      padding: { left: 4, right: 6 },
      titleView: <Text>ラベル</Text>,
      icon: <Text>★</Text>,
    });
    expect(styleOf('button').backgroundColor).toBe('#123456');
    expect(styleOf('button-title')).toMatchObject({ paddingLeft: 4, paddingRight: 6, paddingTop: 0 });
    expect(screen.queryByText('送信')).toBeNull();
    expect(screen.getByText('ラベル')).toBeTruthy();
    expect(screen.getByText('★')).toBeTruthy();
  });

  it.each([
    [true, 'stretch'],
    [false, 'center'],
  ])('full width %s lays the button out with %s', (isFullWidth, alignSelf) => {
    renderButton({ isFullWidth });
    expect(styleOf('button-frame').alignSelf).toBe(alignSelf);
  });

  it.each<[ButtonState, { disabled?: boolean; busy: boolean }, string | undefined]>([
    ['normal', { disabled: false, busy: false }, undefined],
    ['loading', { busy: true }, '読み込み中'],
    ['disable', { disabled: true, busy: false }, undefined],
  ])('a %s button is one button named by its title, with %o, and a spinner read out only while it spins', (state, accessibilityState, spinnerLabel) => {
    renderButton({ state, titleView: <Text>画</Text> });
    expect(screen.getByRole('button', { name: '送信' }).props.accessibilityState).toMatchObject(accessibilityState);
    expect(screen.getByTestId('button-spinner', { includeHiddenElements: true }).props['aria-hidden']).toBe(spinnerLabel === undefined);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.accessibilityLabel).toBe(spinnerLabel);
    expect(unnamedControls(screen.root)).toEqual([]);
  });

  it('names its enumerations in their text forms and positions', () => {
    expect(ButtonType.values.map(ButtonType.toText)).toEqual(['ButtonType.primary', 'ButtonType.secondary', 'ButtonType.textOnly', 'ButtonType.red']);
    expect(ButtonSize.values.map(ButtonSize.toText)).toEqual(['ButtonSize.large', 'ButtonSize.medium', 'ButtonSize.small']);
    expect(ButtonState.values.indexOf('normal')).toBe(0);
    expect(ButtonState.toText('disable')).toBe('ButtonState.disable');
  });
});
