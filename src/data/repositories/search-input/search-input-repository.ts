import type { SharedPreferencesManager } from '../../services/preference-services/shared-preferences-manager';

export type SearchHistoryPreferences = Pick<SharedPreferencesManager, 'getSearchHistory' | 'saveSearchHistory'>;

/** The keywords searched before, newest first, kept in the preference store. */
export class SearchInputRepository {
  constructor(private readonly preferences: SearchHistoryPreferences) {}

  /** Empty before the first search, and again after a logout. */
  getSearchHistory(): readonly string[] {
    return this.preferences.getSearchHistory() ?? [];
  }

  saveSearchHistory(list: readonly string[]): Promise<void> {
    return this.preferences.saveSearchHistory(list);
  }
}
