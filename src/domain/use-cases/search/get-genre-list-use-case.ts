import { injector, Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';
import { byDisplayOrder } from './display-order';

/**
 * The genre names in display order; a genre without a name stays as "". The list is the
 * caller's: the site list puts its own "all" entry at its head.
 */
export class GetGenreListUseCase {
  constructor(private readonly locator: Injector = injector) {}

  async run(): Promise<string[]> {
    const genres = await this.locator.get(Types.SearchRepository).getGenreList();
    return [...(genres ?? [])].sort(byDisplayOrder).map((genre) => genre.hashtagName ?? '');
  }
}
