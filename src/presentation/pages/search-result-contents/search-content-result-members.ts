import type { QpxContent } from '../../../data/models/search/qpx-all-content-response';
import type { AcceptanceApplicationCardEntity } from '../../../domain/entities/application-form/acceptance-application-card-entity';
import type { LiveEntity } from '../../../domain/entities/live/live-entity';
import type { VideoEntity } from '../../../domain/entities/video/video-entity';
import type { FilteredContentType } from '../../widgets/search/filter-tab';
import { resultTabOptions, type FilterTab, type SortTab } from '../../widgets/search/result-tab-options';

/** The items of a content tab's list: the bar first, then one card per result. */
export type SearchContentResultCell =
  | { readonly kind: 'sortFilterBar' }
  | { readonly kind: 'video'; readonly entity: VideoEntity }
  | { readonly kind: 'live'; readonly entity: LiveEntity }
  /** The item itself: its card is chosen by its layout when drawn. */
  | { readonly kind: 'article'; readonly content: QpxContent }
  | { readonly kind: 'application'; readonly entity: AcceptanceApplicationCardEntity }
  /** An item the answer listed but that did not read: it draws as nothing and still fills its page. */
  | { readonly kind: 'unread' };

export const SortFilterBarCell: SearchContentResultCell = Object.freeze({ kind: 'sortFilterBar' });
export const UnreadItemCell: SearchContentResultCell = Object.freeze({ kind: 'unread' });

export type SearchContentKind = 'video' | 'live' | 'article' | 'application';

/** What differs between the four content tabs of the result page. */
export interface SearchContentResultMember {
  readonly kind: SearchContentKind;
  /** Its place among the result page's tabs. */
  readonly tabIndex: number;
  readonly contentType: FilteredContentType;
  readonly sortTabs: readonly SortTab[];
  readonly filterTabs: readonly FilterTab[];
  readonly emptyTextKey: 'searchVideoResult_emptyContent' | 'empty_search_results';
}

export const searchContentPageSize = 10;

function member(kind: SearchContentKind, tabIndex: number, contentType: FilteredContentType, emptyTextKey: SearchContentResultMember['emptyTextKey']): SearchContentResultMember {
  return Object.freeze({ kind, tabIndex, contentType, ...resultTabOptions[contentType], emptyTextKey });
}

export const searchContentResultMembers: Readonly<Record<SearchContentKind, SearchContentResultMember>> = {
  video: member('video', 1, 'vod', 'searchVideoResult_emptyContent'),
  live: member('live', 2, 'live', 'empty_search_results'),
  article: member('article', 3, 'article', 'empty_search_results'),
  application: member('application', 4, 'applicationForm', 'empty_search_results'),
};
