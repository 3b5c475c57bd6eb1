import type { PlayerCommentEntity } from '../../../../data/models/comment/player-comment-entity';
import type { PlayerEntity } from '../../../../data/models/player/player-entity';
import { GetVideoType } from '../../../../domain/entities/player/get-video-type';
import type { ReportCommentArguments } from '../../content-report/show-report-comment-bottom-sheet';
import type { CommentMenuOption } from './comment-menu';

/** What the comment list's menu reaches: the clipboard, the page's actions and the report sheet. */
export interface PlayerCommentMenuActions {
  readonly copyToClipboard: (text: string) => Promise<void>;
  /** The page confirms the copy. */
  readonly onCopied: () => void;
  /** The page blocks the sender. */
  readonly onNgUserReport: (senderId: string) => void;
  readonly showReportComment: (args: ReportCommentArguments) => void;
}

export interface PlayerCommentMenuContext {
  readonly playerEntity?: PlayerEntity;
  /** The site of the player's current arguments. */
  readonly siteId?: string;
}

/** Runs a menu option for a comment; a copy that fails is not confirmed. */
export async function handlePlayerCommentMenu(
  option: CommentMenuOption,
  comment: PlayerCommentEntity,
  { playerEntity, siteId }: PlayerCommentMenuContext,
  actions: PlayerCommentMenuActions,
): Promise<void> {
  switch (option) {
    case 'copy':
      await actions.copyToClipboard(comment.message);
      actions.onCopied();
      return;
    case 'reportNgUser':
      actions.onNgUserReport(comment.senderId);
      return;
    case 'reportComment':
      actions.showReportComment({
        contentCode: playerEntity?.contentCode ?? '',
        createdAt: comment.createdAt,
        siteId,
        comment: comment.message,
        nickname: comment.nickname,
        reportType: playerEntity !== undefined && GetVideoType.isLive(playerEntity) ? 'liveComment' : 'videoComment',
        senderId: comment.senderId,
      });
  }
}
