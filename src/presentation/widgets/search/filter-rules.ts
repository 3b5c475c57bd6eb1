import { FilterTab, FilterTabFunction } from './filter-tab';

/**
 * The filter a chip tap asks for: the selected chip clears the filter; another chip gives the
 * first option of the list with its title (two options may share one); none for a title not listed.
 */
export function filterForChipTap(title: string, filterTab: FilterTab, filterTabs: readonly FilterTab[]): FilterTab | undefined {
  if (title === FilterTabFunction.title(filterTab)) return 'all';
  return filterTabs.find((tab) => FilterTabFunction.title(tab) === title);
}

/** The genre a genre chip tap asks for: the selected one goes back to all. */
export function genreForChipTap(genre: string, selectedGenre: string, genres: readonly string[]): string | undefined {
  if (genre === selectedGenre) return FilterTabFunction.title('all');
  return genres.find((g) => g === genre);
}

/** The widest the keyword field unfolds to: the window less its insets, the cancel button and the gap before it. */
export function keywordFieldWidth(windowWidth: number, cancelLabelWidth: number): number {
  return windowWidth - 32 - cancelLabelWidth - 8;
}

/** The keyword part's width at an animation value: from the search button's 52 to the whole field. */
export function keywordPartWidth(t: number, fieldWidth: number): number {
  return 52 + (fieldWidth + 16 - 52) * t;
}
