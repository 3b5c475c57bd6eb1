import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The stored search history, newest first; read at once from the open preference store. */
export class GetSearchHistoryUseCase {
  constructor(private readonly locator: Injector = injector) {}

  run(): readonly string[] {
    return this.locator.get(Types.SearchInputRepository).getSearchHistory();
  }
}
