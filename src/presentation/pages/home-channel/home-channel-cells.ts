import type { AppHomeTimeLine } from '../../../data/models/home/portal-timelines-response';
import { timelineItemCell, type TimelineItemCell } from '../../utilities/common/timeline-item-cell';

/** The cells of the channel home timeline, built by its view model and drawn by its page. */
export type HomeChannelCell =
  | { readonly kind: 'title' }
  | { readonly kind: 'following' }
  | { readonly kind: 'headlines' }
  | { readonly kind: 'emptyContent' }
  | TimelineItemCell<AppHomeTimeLine>;

export const TitleSectionCell: HomeChannelCell = { kind: 'title' };
export const FollowingSectionCell: HomeChannelCell = { kind: 'following' };
export const HeadlinesSectionCell: HomeChannelCell = { kind: 'headlines' };
export const EmptyContentCell: HomeChannelCell = { kind: 'emptyContent' };
/** What a first page of a viewer who follows sites starts with, before its items. */
export const homeChannelSectionCells: readonly HomeChannelCell[] = [TitleSectionCell, FollowingSectionCell, HeadlinesSectionCell];

export const timelineCell: (item: AppHomeTimeLine) => HomeChannelCell = timelineItemCell;
