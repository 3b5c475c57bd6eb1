export interface StoredThemeChoice {
  getIsDarkTheme(): boolean | undefined;
  saveIsDarkTheme(value: boolean): Promise<void>;
}

/** The viewer's app settings kept on the device. */
export class AccountSettingsRepository {
  constructor(private readonly preferences: StoredThemeChoice) {}

  /** The stored dark-look choice; light when none was ever stored. */
  getThemeData(): boolean {
    return this.preferences.getIsDarkTheme() ?? false;
  }

  /** Done once the store has written the choice. */
  switchAppThemeMode(isDark: boolean): Promise<void> {
    return this.preferences.saveIsDarkTheme(isDark);
  }
}
