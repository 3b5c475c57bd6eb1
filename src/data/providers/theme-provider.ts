import { StateNotifier, notifierProvider, provider } from '../../core/state';
import { injector } from '../../injection/injector';
import { Types } from '../../injection/types';

/** The stored dark-look choice ("isDarkTheme"); none when it was never saved. */
export type StoredDarkThemeReader = () => boolean | undefined;

export const storedDarkThemeProvider = provider<StoredDarkThemeReader>(
  () => () =>
    // Start-up registers the store before the first view; a view rendered without it (a
    // component test) reads the choice as never saved.
    injector.isRegistered(Types.SharedPreferencesManager) ? injector.get(Types.SharedPreferencesManager).getIsDarkTheme() : undefined,
  { name: 'storedDarkThemeProvider' },
);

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
