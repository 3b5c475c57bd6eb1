import type { PlayerEntity } from './player-entity';
import type { VideoType } from './sub-properties/active-video-filename';

/** The content kind of a content record: a "vod" with a live start is a broadcast archive. */
export const GetVideoType = {
  videoType(entity: PlayerEntity): VideoType {
    if (entity.type === 'live') return 'live';
    return entity.liveStartedAt === undefined ? 'vod' : 'archived';
  },
  isLive: (entity: PlayerEntity): boolean => entity.type === 'live',
  isLiveOrArchive: (entity: PlayerEntity): boolean => GetVideoType.videoType(entity) !== 'vod',
  isLiveAndBeforeStarted: (entity: PlayerEntity): boolean => entity.type === 'live' && entity.liveStartedAt === undefined,
  /** The live start for live and archived content, the release for on-demand. */
  getPlayerStartedAt: (entity: PlayerEntity): Date | undefined =>
    GetVideoType.isLiveOrArchive(entity) ? entity.liveStartedAt : entity.releasedAt,
};
