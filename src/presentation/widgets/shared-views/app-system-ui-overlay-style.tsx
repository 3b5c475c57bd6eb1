import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import React from 'react';

import { useProvider } from '../../../core/state';
import { themeProvider } from '../../../data/providers/theme-provider';

/**
 * The system bars' style for the subtree, from the app's look: light icons over the dark look,
 * dark icons over the light one.
 */
export function AppSystemUiOverlayStyle({ children }: { readonly children?: React.ReactNode }): React.JSX.Element {
  const isDark = useProvider(themeProvider);
  return (
    <>
      {/* The status bar names its icons' colour; the navigation bar names the bar's own. */}
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <NavigationBar style={isDark ? 'dark' : 'light'} />
      {children}
    </>
  );
}
