export interface StoredThemeChoice {
  getIsDarkTheme(): boolean | undefined;
}

/** The viewer's app settings kept on the device. */
export class AccountSettingsRepository {
  constructor(private readonly preferences: StoredThemeChoice) {}

  /** The stored dark-look choice; light when none was ever stored. */
  getThemeData(): boolean {
    return this.preferences.getIsDarkTheme() ?? false;
  }
}
