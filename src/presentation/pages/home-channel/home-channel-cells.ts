import type { AppHomeTimeLine } from '../../../data/models/home/portal-timelines-response';

/** The cells of the channel home timeline, built by its view model and drawn by its page. */
export type HomeChannelCell =
  | { readonly kind: 'title' }
  | { readonly kind: 'following' }
  | { readonly kind: 'headlines' }
  | { readonly kind: 'emptyContent' }
  | { readonly kind: 'live'; readonly item: AppHomeTimeLine }
  | { readonly kind: 'video'; readonly item: AppHomeTimeLine }
  | { readonly kind: 'article'; readonly item: AppHomeTimeLine }
  | { readonly kind: 'acceptanceApplication'; readonly item: AppHomeTimeLine }
  /**
   * An item of a content kind this app does not know. It draws nothing but keeps its place, so a
   * full page of the server is never taken for the last one.
   */
  | { readonly kind: 'unsupported'; readonly item: AppHomeTimeLine };

export const TitleSectionCell: HomeChannelCell = { kind: 'title' };
export const FollowingSectionCell: HomeChannelCell = { kind: 'following' };
export const HeadlinesSectionCell: HomeChannelCell = { kind: 'headlines' };
export const EmptyContentCell: HomeChannelCell = { kind: 'emptyContent' };

export function timelineCell(item: AppHomeTimeLine): HomeChannelCell {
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
