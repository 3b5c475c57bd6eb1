/** The search input page's state: the keywords searched before, newest first. */
export interface SearchInputState {
  /** No two equal, at most `maxSearchHistories`. */
  readonly searchHistories: readonly string[];
}

export const maxSearchHistories = 50;

export const SearchInputState = {
  initial: Object.freeze<SearchInputState>({ searchHistories: Object.freeze([]) }),

  copyWith(state: SearchInputState, changes: Partial<SearchInputState>): SearchInputState {
    return { ...state, ...changes };
  },

  equals(a: SearchInputState, b: SearchInputState): boolean {
    return a.searchHistories.length === b.searchHistories.length && a.searchHistories.every((entry, i) => entry === b.searchHistories[i]);
  },

  toString(state: SearchInputState): string {
    return `SearchInputState(searchHistories: [${state.searchHistories.join(', ')}])`;
  },
};
