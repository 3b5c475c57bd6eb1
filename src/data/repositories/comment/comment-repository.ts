import type { BroadcastList } from '../../models/comment/broadcast-list';
import type { CommentEntity } from '../../models/comment/comment-entity';
import type { CommentServerRequestBody } from '../../models/comment/comment-server-request-body';
import type { CommentServerSendMessageRequest } from '../../models/comment/comment-server-send-message-request';
import type { CommentApiClient, SortDirection } from '../../services/network-services/comment-api-client';

export type CommentApi = Pick<
  CommentApiClient,
  'getMessagesHistory' | 'getMessagesHistoryByPlaybackTime' | 'sendMessage' | 'getOperatorBroadcastsList'
>;

const historyBody = (token: string, groupId: string): CommentServerRequestBody => ({ token, groupId });

/** Date bounds go as UTC ISO 8601 with milliseconds and "Z". */
const isoText = (date: Date | undefined): string | undefined => date?.toISOString();

/** The comment server's requests; catches nothing. */
export class CommentRepository {
  constructor(private readonly api: CommentApi) {}

  getCommentListBefore(
    token: string,
    groupId: string,
    latest: Date | undefined,
    sortDirection: SortDirection,
    inclusive?: boolean,
  ): Promise<CommentEntity[]> {
    return this.api.getMessagesHistory(historyBody(token, groupId), inclusive, sortDirection, isoText(latest), undefined);
  }

  getCommentListAfter(
    token: string,
    groupId: string,
    oldest: Date | undefined,
    sortDirection: SortDirection,
    inclusive?: boolean,
  ): Promise<CommentEntity[]> {
    return this.api.getMessagesHistory(historyBody(token, groupId), inclusive, sortDirection, undefined, isoText(oldest));
  }

  getCommentListByPlaybackTimeBefore(
    token: string,
    groupId: string,
    latestPlaybackTime: number,
    sortDirection: SortDirection,
    inclusive?: boolean,
  ): Promise<CommentEntity[]> {
    return this.api.getMessagesHistoryByPlaybackTime(historyBody(token, groupId), inclusive, sortDirection, latestPlaybackTime);
  }

  getCommentListByPlaybackTimeAfter(
    token: string,
    groupId: string,
    oldestPlaybackTime: number,
    sortDirection: SortDirection,
    inclusive?: boolean,
  ): Promise<CommentEntity[]> {
    return this.api.getMessagesHistoryByPlaybackTime(
      historyBody(token, groupId),
      inclusive,
      sortDirection,
      undefined,
      oldestPlaybackTime,
    );
  }

  sendComment(request: CommentServerSendMessageRequest): Promise<CommentEntity> {
    return this.api.sendMessage(request);
  }

  getOperatorBroadcastsList(token: string, groupId: string, type: string, skip: number): Promise<BroadcastList> {
    return this.api.getOperatorBroadcastsList({ token, groupId, type, hasMessage: true }, skip);
  }
}
