import type { PlayerViewArguments } from '../../../data/providers/player-wrapper-provider';
import type { LiveEntity } from '../../../domain/entities/live/live-entity';
import type { LiveType } from './live-list-state';

/**
 * What the player is opened with for a tapped live card: a live streaming or to come shows the
 * live skeleton and its start; a past one plays as a video, from its end, with its length.
 */
export function livePlayerArguments(
  live: LiveEntity,
  type: LiveType,
  place: { readonly siteId: string; readonly defaultThumbnailUrl?: string | null },
): PlayerViewArguments {
  const common = {
    contentCode: live.id,
    thumbnailUrl: live.thumbnailUrl ?? place.defaultThumbnailUrl ?? '',
    fanclubSiteId: place.siteId,
    title: live.title,
  };
  switch (type) {
    case 'streamingLive':
      return { ...common, skeletonLoadingType: 'live', publishDate: live.timeBeginLive };
    case 'upCommingLive':
      return { ...common, skeletonLoadingType: 'live', publishDate: live.timeScheduledStart };
    case 'pastLive':
      return { ...common, skeletonLoadingType: 'videoOrAudio', publishDate: live.timeFinishLive, videoLength: live.timeVideo };
  }
}
