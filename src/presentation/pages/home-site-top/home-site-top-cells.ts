import type { AppHomeBanner, AppHomeTimeLine } from '../../../data/models/home/home-site-top-info-response';
import { timelineItemCell, type TimelineItemCell } from '../../utilities/common/timeline-item-cell';

/** The cells of the site top's list, built by its view model and drawn by its page. */
export type HomeSiteTopCell =
  | { readonly kind: 'banner'; readonly banners: readonly AppHomeBanner[] }
  | { readonly kind: 'empty' }
  | HomeSiteTopItemCell;

export type HomeSiteTopItemCell = TimelineItemCell<AppHomeTimeLine>;

export const BannerCell = (banners: readonly AppHomeBanner[]): HomeSiteTopCell => ({ kind: 'banner', banners });
export const EmptyCell: HomeSiteTopCell = { kind: 'empty' };

export const timelineCell: (item: AppHomeTimeLine) => HomeSiteTopItemCell = timelineItemCell;
