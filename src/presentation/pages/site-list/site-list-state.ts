import type { AppError } from '../../../domain/entities/common/app-error';
import type { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { SiteEntity } from '../../../domain/entities/site/site-entity';

export interface SiteListState {
  /** The genre chips, "すべて" first once loaded. */
  readonly genreList: readonly string[];
  /** The selected genre; unset or "すべて" filters nothing. */
  readonly filterTab?: string;
  readonly showKeywordInputArea: boolean;
  readonly appError?: AppError;
  /** Shared by the genre load and every page load: the last write wins. */
  readonly loadingStatus: LoadingStatus;
}

export const SiteListState = {
  initial: { genreList: [], showKeywordInputArea: true, loadingStatus: 'initial' } as SiteListState,
};

/** The entries of the site list: the search-and-genre bar as the first row of page 1, then the sites. */
export type SiteListCell = { readonly kind: 'searchForm' } | { readonly kind: 'site'; readonly site: SiteEntity };

export const SiteListSearchFormCell: SiteListCell = { kind: 'searchForm' };
export const SiteListCell = (site: SiteEntity): SiteListCell => ({ kind: 'site', site });
