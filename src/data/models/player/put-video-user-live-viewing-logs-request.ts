import type { JsonObject } from '../common/json';

/** One minute's viewing log of a live broadcast; the log's own fields are filled by the player. */
export interface PutVideoUserLiveViewingLogsRequest {
  readonly videoUserLiveViewingLog: JsonObject;
}

export const PutVideoUserLiveViewingLogsRequest = {
  toJson(value: PutVideoUserLiveViewingLogsRequest): JsonObject {
    return { video_user_live_viewing_log: value.videoUserLiveViewingLog };
  },
};
