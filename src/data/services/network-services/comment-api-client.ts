import type { AxiosInstance } from 'axios';

import type { Json } from '../../models/common/json';

import { BroadcastList } from '../../models/comment/broadcast-list';
import { CommentEntity } from '../../models/comment/comment-entity';
import { CommentServerRequestBody } from '../../models/comment/comment-server-request-body';
import { CommentServerSendMessageRequest } from '../../models/comment/comment-server-send-message-request';
import { isHttpError, readAnswer } from './error/http-error';

/** Comments asked per request. */
const pageLimit = 120;

export type SortDirection = 'asc' | 'desc';

function readComments(json: unknown): CommentEntity[] {
  if (!Array.isArray(json)) throw new TypeError('comments: expected a list');
  return json.map((item) => CommentEntity.fromJson(item));
}

// A failed request keeps its configuration, whose body holds the comment token; the error's
// JSON form would carry it into crash reports and logs.
function withoutToken(error: unknown): never {
  if (isHttpError(error) && error.config && typeof error.config.data === 'string') {
    error.config.data = error.config.data.replace(/("token"\s*:\s*)"(?:[^"\\]|\\.)*"/g, '$1"[redacted]"');
  }
  throw error;
}

/** The comment server's REST side. Absent query values send no key. */
export class CommentApiClient {
  constructor(
    private readonly wirl: AxiosInstance,
    private readonly baseUrl: string,
  ) {}

  /** History by date; `latest` / `oldest` are ISO-8601 UTC texts. */
  getMessagesHistory(
    body: CommentServerRequestBody,
    inclusive?: boolean,
    sortDirection?: SortDirection,
    latest?: string,
    oldest?: string,
  ): Promise<CommentEntity[]> {
    const params = { limit: pageLimit, latest, oldest, sort_direction: sortDirection, inclusive };
    return this.post('/messages.history', CommentServerRequestBody.toJson(body), params, readComments);
  }

  /** History by playback time, in seconds. */
  getMessagesHistoryByPlaybackTime(
    body: CommentServerRequestBody,
    inclusive?: boolean,
    sortDirection?: SortDirection,
    latestPlaybackTime?: number,
    oldestPlaybackTime?: number,
  ): Promise<CommentEntity[]> {
    const params = {
      limit: pageLimit,
      latest_playback_time: latestPlaybackTime,
      oldest_playback_time: oldestPlaybackTime,
      sort_direction: sortDirection,
      inclusive,
    };
    return this.post('/messages.history', CommentServerRequestBody.toJson(body), params, readComments);
  }

  getOperatorBroadcastsList(body: CommentServerRequestBody, skip: number): Promise<BroadcastList> {
    const params = { skip, limit: pageLimit, with_deleted: false };
    return this.post('/operator-broadcasts.list', CommentServerRequestBody.toJson(body), params, (json) => BroadcastList.fromJson(json));
  }

  /** Posts a comment; the answer is the stored comment. */
  sendMessage(request: CommentServerSendMessageRequest): Promise<CommentEntity> {
    return this.post('/messages.send', CommentServerSendMessageRequest.toJson(request), undefined, (json) => CommentEntity.fromJson(json));
  }

  private async post<T>(path: string, body: Json, params: object | undefined, read: (json: unknown) => T): Promise<T> {
    try {
      const response = await this.wirl.post<unknown>(path, body, { baseURL: this.baseUrl, params, extra: {} });
      return readAnswer(response, read);
    } catch (error) {
      return withoutToken(error);
    }
  }
}
