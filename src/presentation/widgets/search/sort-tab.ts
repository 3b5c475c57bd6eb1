import { enumeration } from '../../../data/models/common/enumeration';
import { AppLocalizations } from '../../resources/localizations';

const texts = () => AppLocalizations.current;

const rows = {
  mostRelevant: { title: () => texts().searchSort_mostRelevant, sortType: 'related' },
  latest: { title: () => texts().searchSort_latest, sortType: '-released_at' },
  oldest: { title: () => texts().searchSort_oldest, sortType: 'released_at' },
  mostViewed: { title: () => texts().searchSort_mostViewed, sortType: '-number_of_vod_views' },
  mostCommented: { title: () => texts().searchSort_mostCommented, sortType: '-number_of_comments' },
  nearestReceptionEnd: { title: () => texts().searchSort_nearestReceptionEnd, sortType: 'reception_end' },
  nearestReceptionStart: { title: () => texts().searchSort_nearestReceptionStart, sortType: 'reception_start' },
} as const satisfies Record<string, { readonly title: () => string; readonly sortType: string }>;

/** The sort options of content lists. */
export type SortTab = keyof typeof rows;

export const SortTab = {
  ...enumeration('SortTab', Object.keys(rows) as SortTab[]),
};

export const SortTabFunction = {
  title(tab: SortTab): string {
    return rows[tab].title();
  },
  /** The "sort_type" of an all-contents search. */
  getQpxAllContentSortString(tab: SortTab): string {
    return rows[tab].sortType;
  },
};
