import type { AppError } from '../../../../domain/entities/common/app-error';
import type { ReportNgUserResult } from '../../../../domain/use-cases/ng-user/report-ng-user-result';
import { PlayerState } from '../player-state';
import type { PlayerCommentViewModel } from './player-comment-view-model';
import { commentTokenUserId } from './player-comment-view-model';

/** How long after a copy its confirmation shows. */
export const copiedNoticeDelayMs = 500;

export interface CommentSendSteps {
  /** No plan banner covers the picture. */
  readonly mayTakePart: boolean;
  /** Tells the viewer they have no right to comment on this content. */
  readonly showNoAccess: () => void;
  /** Posts the text; the failure to show, or none. */
  readonly sendComment: (text: string) => Promise<AppError | undefined>;
  readonly showError: (error: AppError) => void;
  /** The page is still on screen. */
  readonly isMounted?: () => boolean;
}

/**
 * The player page's send handler: true when the input bar may let the text go. Without the right
 * to comment nothing is sent and the text goes; after a failed post the bar keeps it.
 */
export async function sendCommentFromPage(text: string, steps: CommentSendSteps): Promise<boolean> {
  if (!steps.mayTakePart) {
    steps.showNoAccess();
    return true;
  }
  const error = await steps.sendComment(text);
  if (error === undefined) return true;
  if (steps.isMounted?.() !== false) steps.showError(error);
  return false;
}

/** What a post reads of the player page's state. */
export type CommentPostState = Pick<PlayerState, 'playerEntity' | 'commentsUserToken' | 'userInfo' | 'fanclubMemberSetting'>;

/**
 * Posts the viewer's comment on the played content at `seconds` into it, under the viewer's
 * nickname; during the viewer's comment ban it is shown to the viewer alone. A content that takes
 * no comments sends nothing.
 */
export function postPlayerComment(
  state: CommentPostState,
  comments: Pick<PlayerCommentViewModel, 'sendComment'>,
  message: string,
  seconds: number,
  now: Date,
): Promise<AppError | undefined> {
  const entity = state.playerEntity;
  if (entity === undefined || !entity.videoCommentSetting.allowCommentFlg) return Promise.resolve(undefined);
  const token = state.commentsUserToken ?? '';
  return comments.sendComment(
    entity.videoCommentSetting.commentGroupId,
    message,
    state.userInfo?.fanclubMember?.nickname ?? '',
    seconds,
    commentTokenUserId(token) ?? '',
    PlayerState.isCommentNgPeriod(state, now),
    token,
  );
}

export interface CommentBlockSteps {
  /** The viewer's own user id: never blocked. */
  readonly ownUserId: string;
  readonly reportNgUser: (userId: string) => Promise<ReportNgUserResult>;
  readonly showBlocked: () => void;
  readonly showLimit: () => void;
  readonly showError: (error: AppError) => void;
  /** The page is still on screen. */
  readonly isMounted?: () => boolean;
}

/** The player page's answer to the menu's block entry. */
export async function blockCommentSender(userId: string, steps: CommentBlockSteps): Promise<void> {
  if (userId === steps.ownUserId) return;
  const result = await steps.reportNgUser(userId);
  if (steps.isMounted?.() === false) return;
  if (result.isNgUserLimited) steps.showLimit();
  else if (result.appError !== undefined) steps.showError(result.appError);
  else steps.showBlocked();
}

/** The copy's confirmation, a moment after the menu has gone. */
export function showCopiedNoticeLater(show: () => void): () => void {
  const timer = setTimeout(show, copiedNoticeDelayMs);
  return () => clearTimeout(timer);
}
