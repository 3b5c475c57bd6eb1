import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Appearance, Text } from 'react-native';

import { ProviderContainer, ProviderScope } from '../../../core/state';
import { storedDarkThemeProvider, themeProvider } from '../../../data/providers/theme-provider';
import { AppColors } from '../colors/app-colors';
import { imagesDark, imagesLight } from '../images/app-images';
import { getAppTheme, lerpAppTheme } from './app-theme';
import { AppThemeScope, useAppColors } from './app-theme-context';

describe('lerpAppTheme', () => {
  it('blends each colour channel and takes the rest from the nearer end', () => {
    const [light, dark] = [getAppTheme('light'), getAppTheme('dark')];
    expect(lerpAppTheme(light, dark, 0)).toBe(light);
    expect(lerpAppTheme(light, dark, 1)).toBe(dark);
    // White to 0xFF0E0E0E: each channel halfway.
    const half = lerpAppTheme(light, dark, 0.5);
    expect(half.colors.background).toBe('#878787FF');
    expect(half.pageBackground).toBe('#878787FF');
    expect([lerpAppTheme(light, dark, 0.49).brightness, half.brightness]).toEqual(['light', 'dark']);
    expect(half.colors.primary).toBe(AppColors.light.primary);
  });
});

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

  it('blends every themed view into the new look in 200 ms when the flag changes, and back', () => {
    jest.useFakeTimers();
    try {
      const container = renderThemed(undefined);
      const background = () => screen.getByTestId('background').props.children as string;
      const after = (ms: number) => act(() => void jest.advanceTimersByTime(ms));
      act(() => container.read(themeProvider).set(true));
      after(100);
      expect([AppColors.light.background, AppColors.dark.background]).not.toContain(background());
      after(120);
      expect(background()).toBe(AppColors.dark.background);
      act(() => container.read(themeProvider).set(false));
      after(220);
      expect(background()).toBe(AppColors.light.background);
    } finally {
      jest.useRealTimers();
    }
  });
});
