import type { AppHomeBanner, AppHomeTimeLine } from '../../../data/models/home/home-site-top-info-response';

/** The cells of the site top's list, built by its view model and drawn by its page. */
export type HomeSiteTopCell =
  | { readonly kind: 'banner'; readonly banners: readonly AppHomeBanner[] }
  | { readonly kind: 'empty' }
  | { readonly kind: 'live'; readonly item: AppHomeTimeLine }
  | { readonly kind: 'video'; readonly item: AppHomeTimeLine }
  | { readonly kind: 'article'; readonly item: AppHomeTimeLine }
  | { readonly kind: 'acceptanceApplication'; readonly item: AppHomeTimeLine }
  /**
   * An item of a content kind this app does not know. It draws nothing but keeps its place, so a
   * full page of the server is never taken for the last one.
   */
  | { readonly kind: 'unsupported'; readonly item: AppHomeTimeLine };

export type HomeSiteTopItemCell = Extract<HomeSiteTopCell, { item: AppHomeTimeLine }>;

export const BannerCell = (banners: readonly AppHomeBanner[]): HomeSiteTopCell => ({ kind: 'banner', banners });
export const EmptyCell: HomeSiteTopCell = { kind: 'empty' };

export function timelineCell(item: AppHomeTimeLine): HomeSiteTopItemCell {
  switch (item.contentType) {
    case 'live':
      return { kind: 'live', item };
    case 'video':
      return { kind: 'video', item };
    case 'article':
      return { kind: 'article', item };
    case 'applicationForm':
      return { kind: 'acceptanceApplication', item };
    default:
      return { kind: 'unsupported', item };
  }
}
