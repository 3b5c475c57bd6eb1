import React, { createContext, useContext, useEffect, useRef, useState } from 'react';

import { useProvider } from '../../../core/state';
import { themeProvider } from '../../../data/providers/theme-provider';
import type { AppColors } from '../colors/app-colors';
import type { AppImages } from '../images/app-images';
import { AppTheme, getAppTheme, lerpAppTheme } from './app-theme';

/** A change of look blends the old colours into the new ones in this time. */
export const themeChangeMs = 200;

/** The theme shown: the target at once the first time, later reached over `themeChangeMs`, linearly. */
function useAnimatedTheme(target: AppTheme): AppTheme {
  const [shown, setShown] = useState(target);
  const current = useRef(target);
  useEffect(() => {
    if (current.current === target) return undefined;
    // A change during a change starts from the colours on screen.
    const from = current.current;
    const start = Date.now();
    let frame = 0;
    const step = () => {
      const t = Math.min(1, (Date.now() - start) / themeChangeMs);
      current.current = lerpAppTheme(from, target, t);
      setShown(current.current);
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return shown;
}

const AppThemeContext = createContext<AppTheme | undefined>(undefined);
/** The theme a change is heading to, while the shown one is still blending. */
const TargetThemeContext = createContext<AppTheme | undefined>(undefined);

interface AppThemeProviderProps {
  readonly theme: AppTheme;
  /** The theme `theme` is blending into; `theme` itself when none. */
  readonly target?: AppTheme;
  readonly children?: React.ReactNode;
}

/** Puts a theme in force for the subtree below it. */
export function AppThemeProvider({ theme, target = theme, children }: AppThemeProviderProps): React.JSX.Element {
  return (
    <TargetThemeContext.Provider value={target}>
      <AppThemeContext.Provider value={theme}>{children}</AppThemeContext.Provider>
    </TargetThemeContext.Provider>
  );
}

/**
 * The theme of the look the viewer chose (`themeProvider`), a change blending in over 200 ms.
 * The device's own light or dark setting is deliberately not consulted.
 */
export function AppThemeScope({ children }: { readonly children?: React.ReactNode }): React.JSX.Element {
  const isDark = useProvider(themeProvider);
  const target = getAppTheme(isDark ? 'dark' : 'light');
  const theme = useAnimatedTheme(target);
  return (
    <AppThemeProvider theme={theme} target={target}>
      {children}
    </AppThemeProvider>
  );
}

/** The theme in force at this place; light where none was put in force. */
export function useAppTheme(): AppTheme {
  return useContext(AppThemeContext) ?? getAppTheme('light');
}

/** The palette of the theme in force at this place. */
export function useAppColors(): AppColors {
  return useAppTheme().colors;
}

/** The palette of the look in force, without the blend of a change still running: for colours handed out of the app. */
export function useTargetAppColors(): AppColors {
  return (useContext(TargetThemeContext) ?? getAppTheme('light')).colors;
}

/** The illustrations of the theme in force at this place. */
export function useThemeImages(): AppImages {
  return useAppTheme().images;
}
