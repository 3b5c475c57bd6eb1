import { StateNotifier, notifierProvider } from '../../../core/state';
import type { GetSearchHistoryUseCase } from '../../../domain/use-cases/search-input/get-search-history-use-case';
import type { SaveSearchHistoryUseCase } from '../../../domain/use-cases/search-input/save-search-history-use-case';
import { injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { maxSearchHistories, SearchInputState } from './search-input-state';

/** The search history of the input page; one for the whole app, reloaded at every opening. */
export class SearchInputViewModel extends StateNotifier<SearchInputState> {
  constructor(
    private readonly getSearchHistory: Pick<GetSearchHistoryUseCase, 'run'>,
    private readonly saveSearchHistory: Pick<SaveSearchHistoryUseCase, 'run'>,
  ) {
    super(SearchInputState.initial);
  }

  load(): void {
    this.update((s) => SearchInputState.copyWith(s, { searchHistories: this.getSearchHistory.run() }));
  }

  /** Puts the keyword first, once; at the cap the oldest entry makes room. */
  addSearchHistory(keyword: string): void {
    const list = this.state.searchHistories.filter((entry) => entry !== keyword);
    if (list.length >= maxSearchHistories) list.pop();
    list.unshift(keyword);
    this.replace(list);
  }

  removeSearchHistory(index: number): void {
    const list = [...this.state.searchHistories];
    list.splice(index, 1);
    this.replace(list);
  }

  // The screen follows at once; the write is not awaited and a failed one changes nothing shown.
  private replace(list: readonly string[]): void {
    this.update((s) => SearchInputState.copyWith(s, { searchHistories: list }));
    void this.saveSearchHistory.run(list).catch(() => undefined);
  }
}

/** Held app-wide: it is not released with the page. */
export const searchInputViewModelProvider = notifierProvider(
  () => new SearchInputViewModel(injector.get(Types.GetSearchHistoryUseCase), injector.get(Types.SaveSearchHistoryUseCase)),
  { name: 'searchInputViewModelProvider' },
);
