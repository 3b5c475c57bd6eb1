import { PlayerEntity } from '../../../data/models/player/player-entity';
import type { VideoType } from '../../../data/models/player/sub-properties/active-video-filename';

/** What a content is to the player: an on-demand video, a live broadcast, or a broadcast's archive. */
export type { VideoType };

/** The content-type rules of a content record. */
export const GetVideoType = {
  videoType(entity: PlayerEntity): VideoType {
    // The record's reader admits only these two types; anything else is a record built by hand.
    const type: string = entity.type;
    if (type === 'live') return 'live';
    if (type === 'vod') return entity.liveStartedAt === undefined ? 'vod' : 'archived';
    throw new Error(`unknown video type. ${PlayerEntity.toText(entity)}`);
  },
  isLive(entity: PlayerEntity): boolean {
    return GetVideoType.videoType(entity) === 'live';
  },
  isLiveOrArchive(entity: PlayerEntity): boolean {
    return GetVideoType.videoType(entity) !== 'vod';
  },
  isLiveAndBeforeStarted(entity: PlayerEntity): boolean {
    return GetVideoType.isLive(entity) && entity.liveStartedAt === undefined;
  },
  /** The start time the player shows: the release of a video, the start of a live or archive. */
  getPlayerStartedAt(entity: PlayerEntity): Date | undefined {
    return GetVideoType.videoType(entity) === 'vod' ? entity.releasedAt : entity.liveStartedAt;
  },
};
