import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** Replaces the stored search history with the list. */
export class SaveSearchHistoryUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(list: readonly string[]): Promise<void> {
    return this.locator.get(Types.SearchInputRepository).saveSearchHistory(list);
  }
}
