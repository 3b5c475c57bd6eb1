import type { Json } from '../common/json';

/** Body of a posted comment. */
export interface CommentServerSendMessageRequest {
  readonly token: string;
  readonly groupId: string;
  readonly message: string;
  readonly nickname: string;
  /** Seconds into the content. */
  readonly playbackTime: number;
}

export const CommentServerSendMessageRequest = {
  toJson(value: CommentServerSendMessageRequest): Json {
    return {
      token: value.token,
      group_id: value.groupId,
      message: value.message,
      nickname: value.nickname,
      playback_time: value.playbackTime,
    };
  },
};
