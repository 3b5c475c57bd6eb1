/*
 * Defines the result tabs from one ordered tuple, which yields the type, the runtime values and
 * each tab's index. Reordering the tuple therefore changes the index that tab taps are matched
 * against.
 */
import { enumeration } from '../../../data/models/common/enumeration';
import { AppLocalizations } from '../../resources/localizations';

/** The result tabs, in order: a tab's index is its place here. */
const searchResultTabTypes = ['all', 'video', 'live', 'article', 'application', 'site'] as const;
export type SearchResultTabType = (typeof searchResultTabTypes)[number];

export const SearchResultTabType = {
  ...enumeration('SearchResultTabType', searchResultTabTypes),
  // The place in the tuple, counted from 0: "live" gives 2.
  index(type: SearchResultTabType): number {
    return searchResultTabTypes.indexOf(type);
  },
  // The texts are looked up on each call, so a title is in the language current at that moment.
  // There is no default case: a new type without a title fails to compile.
  title(type: SearchResultTabType): string {
    const texts = AppLocalizations.current;
    switch (type) {
      case 'all':
        return texts.searchTabBar_all;
      case 'video':
        return texts.searchTabBar_video;
      case 'live':
        return texts.searchTabBar_live;
      case 'article':
        return texts.searchTabBar_article;
      case 'application':
        return texts.searchTabBar_entry;
      case 'site':
        return texts.searchTabBar_site;
    }
  },
};
