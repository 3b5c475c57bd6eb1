import type { AppError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { LiveEntity } from '../../../domain/entities/live/live-entity';
import { enumeration } from '../../../data/models/common/enumeration';
import { AppLocalizations } from '../../resources/localizations/app-localizations';

/** The filter of the past section: every past live, or only those with an archive. */
export const filterLiveTabs = ['all', 'archiveLivestream'] as const;
export type FilterLiveTab = (typeof filterLiveTabs)[number];

export const FilterLiveTab = {
  ...enumeration('FilterLiveTab', filterLiveTabs),
  title(tab: FilterLiveTab): string {
    return tab === 'all' ? AppLocalizations.current.livelist_all : AppLocalizations.current.livelist_archiveLivestream;
  },
};

/** The three kinds of card the tab shows, which decide what the player is opened with. */
export const liveTypes = ['pastLive', 'streamingLive', 'upCommingLive'] as const;
export type LiveType = (typeof liveTypes)[number];

/** The lives the tab has loaded (compared by value); the cells themselves live in the tab's list. */
export interface LiveListState {
  /** The first page only. */
  readonly streamingNowLiveList: readonly LiveEntity[];
  /** The first five. */
  readonly upcomingLiveList: readonly LiveEntity[];
  /** Every page loaded so far, in page order. */
  readonly pastLiveList: readonly LiveEntity[];
  readonly archivedLiveList: readonly LiveEntity[];
  readonly loadingStatus: LoadingStatus;
  readonly appError?: AppError;
  readonly filterLiveTab: FilterLiveTab;
}

const listFields = ['streamingNowLiveList', 'upcomingLiveList', 'pastLiveList', 'archivedLiveList'] as const;

export const LiveListState = {
  initial: Object.freeze<LiveListState>({
    streamingNowLiveList: [],
    upcomingLiveList: [],
    pastLiveList: [],
    archivedLiveList: [],
    loadingStatus: 'inProgress',
    filterLiveTab: 'all',
  }),

  toText(state: LiveListState): string {
    const lists = listFields.map((key) => `${key}: [${state[key].map((live) => live.id).join(', ')}]`).join(', ');
    const error = state.appError === undefined ? 'null' : `AppError(${state.appError.message})`;
    return `LiveListState(${lists}, loadingStatus: ${state.loadingStatus}, appError: ${error}, filterLiveTab: ${FilterLiveTab.text(state.filterLiveTab)})`;
  },
};

/** The cells of the tab's list, in the order they stand. */
export type LiveListCell =
  | { readonly kind: 'streaming'; readonly live: LiveEntity }
  | { readonly kind: 'upcomingLiveHeader' }
  | { readonly kind: 'upcomingLives'; readonly lives: readonly LiveEntity[] }
  | { readonly kind: 'pastLiveHeader' }
  | { readonly kind: 'singleLive'; readonly live: LiveEntity }
  | { readonly kind: 'empty' }
  | { readonly kind: 'blank' };

export const StreamingCell = (live: LiveEntity): LiveListCell => ({ kind: 'streaming', live });
export const UpcomingLiveHeaderCell: LiveListCell = Object.freeze({ kind: 'upcomingLiveHeader' });
export const UpcomingLivesCell = (lives: readonly LiveEntity[]): LiveListCell => ({ kind: 'upcomingLives', lives });
export const PastLiveHeaderCell: LiveListCell = Object.freeze({ kind: 'pastLiveHeader' });
export const SingleLiveCell = (live: LiveEntity): LiveListCell => ({ kind: 'singleLive', live });
export const EmptyCell: LiveListCell = Object.freeze({ kind: 'empty' });
/** Stands in for the archive until its first page is asked. */
export const BlankCell: LiveListCell = Object.freeze({ kind: 'blank' });
