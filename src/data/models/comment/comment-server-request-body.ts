import type { Json } from '../common/json';

/** Body of the history and staff-broadcast requests; all four keys are always written. */
export interface CommentServerRequestBody {
  readonly token: string;
  readonly groupId: string;
  readonly type?: string;
  readonly hasMessage?: boolean;
}

export const CommentServerRequestBody = {
  toJson(value: CommentServerRequestBody): Json {
    return {
      token: value.token,
      group_id: value.groupId,
      type: value.type ?? null,
      has_message: value.hasMessage ?? null,
    };
  },
};
