import React, { createContext, useContext } from 'react';

import { useProvider } from '../../../core/state';
import { themeProvider } from '../../../data/providers/theme-provider';
import type { AppColors } from '../colors/app-colors';
import type { AppImages } from '../images/app-images';
import { AppTheme, getAppTheme } from './app-theme';

const AppThemeContext = createContext<AppTheme | undefined>(undefined);

interface AppThemeProviderProps {
  readonly theme: AppTheme;
  readonly children?: React.ReactNode;
}

/** Puts a theme in force for the subtree below it. */
export function AppThemeProvider({ theme, children }: AppThemeProviderProps): React.JSX.Element {
  return <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>;
}

/**
 * The theme of the look the viewer chose (`themeProvider`). The device's own light or dark
 * setting is deliberately not consulted.
 */
export function AppThemeScope({ children }: { readonly children?: React.ReactNode }): React.JSX.Element {
  const isDark = useProvider(themeProvider);
  return <AppThemeProvider theme={getAppTheme(isDark ? 'dark' : 'light')}>{children}</AppThemeProvider>;
}

/** The theme in force at this place; light where none was put in force. */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext) ?? getAppTheme('light');
}

/** The palette of the theme in force at this place. */
export function useAppColors(): AppColors {
  return useAppTheme().colors;
}

/** The illustrations of the theme in force at this place. */
export function useThemeImages(): AppImages {
  return useAppTheme().images;
}
