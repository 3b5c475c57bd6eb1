import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Appearance, Text } from 'react-native';

import { ProviderContainer, ProviderScope } from '../../../core/state';
import { storedDarkThemeProvider, themeProvider } from '../../../data/providers/theme-provider';
import { AppColors } from '../colors/app-colors';
import { imagesDark, imagesLight } from '../images/app-images';
import { getAppTheme } from './app-theme';
import { AppThemeScope, useAppColors } from './app-theme-context';

describe('getAppTheme', () => {
  it.each([
    ['light', AppColors.light, imagesLight],
    ['dark', AppColors.dark, imagesDark],
  ] as const)('%s: built from its palette', (brightness, colors, images) => {
    const theme = getAppTheme(brightness);
    expect(theme.colors).toBe(colors);
    expect(theme.images).toBe(images);
    expect(theme.pageBackground).toBe(colors.background);
    expect(theme.appBar).toEqual({
      backgroundColor: colors.background,
      foregroundColor: colors.textPrimary,
      elevation: 0.4,
      centerTitle: true,
      titleStyle: { fontSize: 16, fontWeight: '700', letterSpacing: 0, lineHeight: 20, color: colors.textPrimary },
    });
    expect(theme.bottomSheetBackground).toBe('transparent');
    expect(theme.navigation.dark).toBe(brightness === 'dark');
    expect(theme.navigation.colors).toMatchObject({ background: colors.background, card: colors.background, text: colors.textPrimary });
    expect(theme.navigation.fonts.bold).toBeDefined();
  });
});

function Background(): React.JSX.Element {
  return <Text testID="background">{useAppColors().background}</Text>;
}

function renderThemed(stored: boolean | undefined): ProviderContainer {
  const container = new ProviderContainer({ overrides: [storedDarkThemeProvider.overrideWithValue(() => stored)] });
  render(
    <ProviderScope container={container}>
      <AppThemeScope>
        <Background />
      </AppThemeScope>
    </ProviderScope>,
  );
  return container;
}

describe('the look in force', () => {
  afterEach(() => jest.restoreAllMocks());

  it('outside any theme is light', () => {
    render(<Background />);
    expect(screen.getByTestId('background')).toHaveTextContent(AppColors.light.background);
  });

  it.each([
    [undefined, AppColors.light.background],
    [false, AppColors.light.background],
    [true, AppColors.dark.background],
  ])('stored choice %s on a dark device shows %s', (stored, background) => {
    jest.spyOn(Appearance, 'getColorScheme').mockReturnValue('dark');
    renderThemed(stored);
    expect(screen.getByTestId('background')).toHaveTextContent(background);
  });

  it('switches every themed view when the flag changes', () => {
    const container = renderThemed(undefined);
    act(() => container.read(themeProvider).set(true));
    expect(screen.getByTestId('background')).toHaveTextContent(AppColors.dark.background);
    act(() => container.read(themeProvider).set(false));
    expect(screen.getByTestId('background')).toHaveTextContent(AppColors.light.background);
  });
});
