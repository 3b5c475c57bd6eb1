import type { JsonObject } from '../common/json';

/** One minute's viewing log of an on-demand video; the log's own fields are filled by the player. */
export interface PutVideoUserVodViewingLogsRequest {
  readonly videoUserVodViewingLog: JsonObject;
}

export const PutVideoUserVodViewingLogsRequest = {
  toJson(value: PutVideoUserVodViewingLogsRequest): JsonObject {
    return { video_user_vod_viewing_log: value.videoUserVodViewingLog };
  },
};
