import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/** The genre names of the portal's menu, by their display order (an absent order counts as 0). */
export class GetGenreListUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(): Promise<string[]> {
    const genres = (await this.locator.get(Types.SearchRepository).getGenreList()) ?? [];
    return [...genres].sort((a, b) => (a.displayOrder ?? 0) - (b.displayOrder ?? 0)).map((genre) => genre.hashtagName ?? '');
  }
}
