import type { JsonObject } from '../common/json';

export interface VideoPlayHistory {
  /** Playback position in whole seconds. */
  readonly lastPlayedTime: number;
}

/** Stores where the member stopped watching. */
export interface PutPlayHistoryRequest {
  readonly userVideoPlayHistory: VideoPlayHistory;
}

export const PutPlayHistoryRequest = {
  toJson(value: PutPlayHistoryRequest): JsonObject {
    return { user_video_play_history: { last_played_time: value.userVideoPlayHistory.lastPlayedTime } };
  },
};
