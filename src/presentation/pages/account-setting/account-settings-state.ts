/**
 * Carries the page's one value, with a frozen light-look start and a by-value comparison for the
 * notifier.
 */
export interface AccountSettingsState {
  readonly isDarkTheme: boolean;
}

export const AccountSettingsState = {
  initial: Object.freeze<AccountSettingsState>({ isDarkTheme: false }),
  equals: (a: AccountSettingsState, b: AccountSettingsState): boolean => a.isDarkTheme === b.isDarkTheme,
  toText: (state: AccountSettingsState): string => `AccountSettingsState(isDarkTheme: ${state.isDarkTheme})`,
};
