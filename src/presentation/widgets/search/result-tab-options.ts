import type { FilteredContentType } from './filter-tab';
import { FilterTab } from './filter-tab';
import { SortTab } from './sort-tab';

export interface ResultTabOptions {
  /** The chips, in order; the codes of a kind run A, B, C … in this order. */
  readonly filterTabs: readonly FilterTab[];
  readonly sortTabs: readonly SortTab[];
}

const contentSorts: readonly SortTab[] = ['mostRelevant', 'latest', 'oldest', 'mostViewed', 'mostCommented'];

/** What each per-kind search result tab offers. */
export const resultTabOptions: Readonly<Record<FilteredContentType, ResultTabOptions>> = {
  vod: {
    filterTabs: ['all', 'freeOrPartialFree', 'membersOnly', 'rental', 'uploadedVideo', 'liveBroadcastArchive'],
    sortTabs: contentSorts,
  },
  live: {
    filterTabs: ['all', 'onAir', 'scheduledBroadcast', 'liveBroadcastArchive', 'free', 'membersOnly', 'rental'],
    sortTabs: contentSorts,
  },
  article: { filterTabs: ['all', 'free', 'membersOnly'], sortTabs: ['mostRelevant', 'latest', 'oldest', 'mostCommented'] },
  applicationForm: {
    filterTabs: ['all', 'openApplication', 'futureApplication', 'membersOnly'],
    sortTabs: ['mostRelevant', 'latest', 'nearestReceptionEnd', 'nearestReceptionStart'],
  },
};

/** The sort button stands out while the sort is not the default one. */
export function isSortActive(sort: SortTab): boolean {
  return sort !== SortTab.values[0];
}

export { FilterTab, SortTab };
