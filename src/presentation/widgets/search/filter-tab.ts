import { enumeration } from '../../../data/models/common/enumeration';
import type { ContentType } from '../../../data/models/search/content-type';
import type { VodType } from '../../../data/models/video/vod-type';
import { AppLocalizations } from '../../resources/localizations';

/** The kinds of content whose lists filter by these options. */
export type FilteredContentType = Exclude<ContentType, 'vodAndLive'>;

interface FilterRow {
  readonly title: () => string;
  /** The all-contents "filter" code per kind. */
  readonly codes: Readonly<Record<FilteredContentType, string>>;
  readonly vodType: VodType;
}

const texts = () => AppLocalizations.current;

function codes(vod: string, live: string, article: string, applicationForm: string): FilterRow['codes'] {
  return { vod, live, article, applicationForm };
}

const rows = {
  all: { title: () => texts().searchFilter_all, codes: codes('0A', '1A', '2A', '3A'), vodType: 'all' },
  membersOnly: { title: () => texts().searchFilter_memberShip, codes: codes('0C', '1F', '2C', '3D'), vodType: 'membersOnly' },
  partiallyFree: { title: () => texts().searchFilter_partFree, codes: codes('0A', '1A', '2A', '3A'), vodType: 'partiallyFree' },
  rental: { title: () => texts().searchFilter_rental, codes: codes('0D', '1G', '2A', '3A'), vodType: 'rental' },
  liveBroadcastArchive: {
    title: () => texts().searchFilter_liveBroadcastArchive,
    codes: codes('0F', '1D', '2A', '3A'),
    vodType: 'liveBroadcastArchive',
  },
  uploadedVideo: { title: () => texts().searchFilter_uploadedVideo, codes: codes('0E', '1A', '2A', '3A'), vodType: 'uploadedVideo' },
  free: { title: () => texts().searchFilter_free, codes: codes('0A', '1E', '2B', '3A'), vodType: 'free' },
  // Shares the title "無料" with `free`; the two never stand in one list.
  freeOrPartialFree: { title: () => texts().searchFilter_free, codes: codes('0B', '1A', '2A', '3A'), vodType: 'freeOrPartialFree' },
  onAir: { title: () => texts().searchFilter_onAir, codes: codes('0A', '1B', '2A', '3A'), vodType: 'all' },
  scheduledBroadcast: { title: () => texts().searchFilter_scheduledBroadcast, codes: codes('0A', '1C', '2A', '3A'), vodType: 'all' },
  openApplication: { title: () => texts().searchFilter_openApplication, codes: codes('0A', '1A', '2A', '3B'), vodType: 'all' },
  futureApplication: { title: () => texts().searchFilter_futureApplication, codes: codes('0A', '1A', '2A', '3C'), vodType: 'all' },
} as const satisfies Record<string, FilterRow>;

/** The filter options of content lists. */
export type FilterTab = keyof typeof rows;

const filterTabs = Object.keys(rows) as FilterTab[];

export const FilterTab = {
  ...enumeration('FilterTab', filterTabs),
};

/** What each filter option shows and sends. */
export const FilterTabFunction = {
  title(tab: FilterTab): string {
    return rows[tab].title();
  },
  /** The "filter" of an all-contents search of that kind; an option the kind lacks gives its `all`. */
  getFilterString(tab: FilterTab, contentType: FilteredContentType): string {
    return rows[tab].codes[contentType];
  },
  /** The video kind the site video list asks for. */
  vodType(tab: FilterTab): VodType {
    return rows[tab].vodType;
  },
};
