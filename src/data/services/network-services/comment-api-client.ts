import type { AxiosInstance } from 'axios';

import { BroadcastList } from '../../models/comment/broadcast-list';
import { CommentEntity } from '../../models/comment/comment-entity';
import { CommentServerRequestBody } from '../../models/comment/comment-server-request-body';
import { CommentServerSendMessageRequest } from '../../models/comment/comment-server-send-message-request';
import { readAnswer } from './error/http-error';

/** Comments asked per request. */
const pageLimit = 120;

export type SortDirection = 'asc' | 'desc';

function readComments(json: unknown): CommentEntity[] {
  if (!Array.isArray(json)) throw new TypeError('comments: expected a list');
  return json.map((item) => CommentEntity.fromJson(item));
}

/** The comment server's REST side. Absent query values send no key. */
export class CommentApiClient {
  constructor(
    private readonly wirl: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /** History by date; `latest` / `oldest` are ISO-8601 UTC texts. */
  async getMessagesHistory(
    body: CommentServerRequestBody,
    inclusive?: boolean,
    sortDirection?: SortDirection,
    latest?: string,
    oldest?: string,
  ): Promise<CommentEntity[]> {
    const response = await this.wirl.post<unknown>('/messages.history', CommentServerRequestBody.toJson(body), {
      baseURL: this.baseUrl,
      params: { limit: pageLimit, latest, oldest, sort_direction: sortDirection, inclusive },
      extra: {},
    });
    return readAnswer(response, readComments);
  }

  /** History by playback time, in seconds. */
  async getMessagesHistoryByPlaybackTime(
    body: CommentServerRequestBody,
    inclusive?: boolean,
    sortDirection?: SortDirection,
    latestPlaybackTime?: number,
    oldestPlaybackTime?: number,
  ): Promise<CommentEntity[]> {
    const response = await this.wirl.post<unknown>('/messages.history', CommentServerRequestBody.toJson(body), {
      baseURL: this.baseUrl,
      params: {
        limit: pageLimit,
        latest_playback_time: latestPlaybackTime,
        oldest_playback_time: oldestPlaybackTime,
        sort_direction: sortDirection,
        inclusive,
      },
      extra: {},
    });
    return readAnswer(response, readComments);
  }

  async getOperatorBroadcastsList(body: CommentServerRequestBody, skip: number): Promise<BroadcastList> {
    const response = await this.wirl.post<unknown>('/operator-broadcasts.list', CommentServerRequestBody.toJson(body), {
      baseURL: this.baseUrl,
      params: { skip, limit: pageLimit, with_deleted: false },
      extra: {},
    });
    return readAnswer(response, (body) => BroadcastList.fromJson(body));
  }

  /** Posts a comment; the answer is the stored comment. */
  async sendMessage(request: CommentServerSendMessageRequest): Promise<CommentEntity> {
    const response = await this.wirl.post<unknown>('/messages.send', CommentServerSendMessageRequest.toJson(request), {
      baseURL: this.baseUrl,
      extra: {},
    });
    return readAnswer(response, (body) => CommentEntity.fromJson(body));
  }
}
