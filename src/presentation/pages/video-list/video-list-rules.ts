import type { PlayerViewArguments } from '../../../data/providers/player-wrapper-provider';
import type { Video } from '../../../data/models/video/video-pages-response';
import type { ViewsCommentsResponse } from '../../../data/models/video/views-comments-response';
import type { FilterTab } from '../../widgets/search/filter-tab';
import type { SortTab } from '../../widgets/search/sort-tab';

/** The sorts the tab offers, in order. */
export const videoListSortTabs: readonly SortTab[] = ['latest', 'oldest', 'mostViewed', 'mostCommented'];

/** The kinds of video the tab's chips filter by, in order. */
export const videoListFilterTabs: readonly FilterTab[] = ['all', 'freeOrPartialFree', 'membersOnly', 'rental', 'uploadedVideo', 'liveBroadcastArchive'];

/**
 * What "コメント数が多い順" sends. The server's key for the comment count is not confirmed, so the
 * list asks by views, ascending, until it is; this is the one place to change.
 */
export const mostCommentedVideoSortValue = 'number_of_vod_views';

const defaultSortValue = '-display_date';

const sortValues: Partial<Record<SortTab, string>> = {
  latest: defaultSortValue,
  oldest: 'display_date',
  mostViewed: '-number_of_vod_views',
  mostCommented: mostCommentedVideoSortValue,
};

/** The "sort" of the video list; an option the tab does not offer asks for the newest first. */
export function videoListSortValue(tab: SortTab): string {
  return sortValues[tab] ?? defaultSortValue;
}

/**
 * The video with the counts of the one answer entry of its code; no entry, several, or no count
 * record of its own: the video as it was.
 */
export function withFreshCounts(video: Video, counts: ViewsCommentsResponse): Video {
  const matches = counts.videoAggregateInfos.filter((info) => info.contentCode === video.contentCode);
  const aggregate = video.videoAggregateInfo;
  if (matches.length !== 1 || aggregate === undefined) return video;
  const [match] = matches;
  return { ...video, videoAggregateInfo: { id: aggregate.id, totalViews: match.totalViews, numberOfComments: match.numberOfComments } };
}

/** What the player is opened with for a video card. */
export function videoPlayerArguments(video: Video, place: { readonly siteId: string; readonly defaultThumbnailUrl?: string | null }): PlayerViewArguments {
  return {
    contentCode: video.contentCode,
    thumbnailUrl: video.thumbnailUrl ?? place.defaultThumbnailUrl ?? '',
    fanclubSiteId: place.siteId,
    title: video.title,
    publishDate: video.liveFinishedAt ?? video.releasedAt,
    videoLength: video.activeVideoFilename?.length,
    skeletonLoadingType: 'videoOrAudio',
  };
}
