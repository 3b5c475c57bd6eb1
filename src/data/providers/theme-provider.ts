import { StateNotifier, notifierProvider, provider } from '../../core/state';

/** The stored dark-look choice ("isDarkTheme"); none when it was never saved. */
export type StoredDarkThemeReader = () => boolean | undefined;

export const storedDarkThemeProvider = provider<StoredDarkThemeReader>(() => () => undefined, {
  name: 'storedDarkThemeProvider',
});

/** The look in force, true meaning dark. */
export class ThemeNotifier extends StateNotifier<boolean> {
  set(isDark: boolean): void {
    this.setState(isDark);
  }
}

/**
 * The app-wide look, starting from the stored choice; absent means light, whatever the
 * device's own setting. Lives as long as the app.
 */
export const themeProvider = notifierProvider((ref) => new ThemeNotifier(ref.read(storedDarkThemeProvider)() ?? false), {
  name: 'themeProvider',
});
