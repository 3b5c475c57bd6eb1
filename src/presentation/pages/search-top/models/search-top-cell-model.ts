import type { SearchVideoEntity } from '../../../../domain/entities/search/search-video-entity';
import type { SiteEntity } from '../../../../domain/entities/site/site-entity';

/** One item of a horizontal list of the search start page. */
export type SearchTopCell =
  | { readonly kind: 'site'; readonly site: SiteEntity }
  | { readonly kind: 'video'; readonly video: SearchVideoEntity }
  /** The only card of a first page: drawn across the width. */
  | { readonly kind: 'singleVideo'; readonly video: SearchVideoEntity };

export const SiteCell = (site: SiteEntity): SearchTopCell => ({ kind: 'site', site });
export const VideoCell = (video: SearchVideoEntity): SearchTopCell => ({ kind: 'video', video });
export const SingleVideoCell = (video: SearchVideoEntity): SearchTopCell => ({ kind: 'singleVideo', video });
