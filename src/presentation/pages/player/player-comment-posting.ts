import { systemClock, type Clock } from '../../../core/clock';
import { debugLog, type DebugLog } from '../../../core/debug-log';
import { FanclubMemberNgUsers, type FanclubMemberNgUser } from '../../../data/models/ng-user/fanclub-member-ng-users-response';
import { PlayerEntity } from '../../../data/models/player/player-entity';
import type { VideoAggregateInfo } from '../../../data/models/player/sub-properties/video-aggregate-info';
import type { ViewsCommentsResponse } from '../../../data/models/video/views-comments-response';
import { appError, type AppError } from '../../../domain/entities/common/app-error';
import { reportNgUser, reportNgUserSucceeded, type ReportNgUserResult } from '../../../domain/use-cases/ng-user/report-ng-user-result';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { readCommentToken, type PlayerCommentViewModel } from './comment/player-comment-view-model';
import { PlayerState } from './player-state';

/** What posting and blocking see of the player page. */
export interface PlayerCommentPostingHost {
  readonly state: PlayerState;
  copy(changes: Parameters<typeof PlayerState.copyWith>[1]): void;
}

export interface PlayerCommentPostingServices {
  readonly getViewsCommentsUseCase: { run(contentCodes: readonly string[]): Promise<ViewsCommentsResponse | undefined> };
  readonly postFanclubMemberNgUsersUseCase: { run(input: { keyCloakUserId: string }): Promise<boolean> };
  /** The comment session: posts, or during the ban shows the comment to the viewer alone. */
  readonly comments: Pick<PlayerCommentViewModel, 'sendComment'>;
  readonly clock?: Clock;
  readonly log?: DebugLog;
}

/** Counts of a content that had none yet. */
const noCounts: VideoAggregateInfo = { id: 1, totalViews: 0, numberOfComments: 0 };

/** A failed post always says so, even when the failure has no words of its own. */
function postFailure(error: AppError | undefined): AppError {
  return error !== undefined && error.message !== '' ? error : { message: AppLocalizations.current.comment_send_failed, type: error?.type };
}

/**
 * The content's view and comment counts, the viewer's posts and blocks. The comment count only
 * grows from the poll and the socket, so a lagging answer never makes it jump back.
 */
export class PlayerCommentPosting {
  private readonly clock: Clock;
  private readonly log: DebugLog;

  constructor(
    private readonly host: PlayerCommentPostingHost,
    private readonly services: PlayerCommentPostingServices,
  ) {
    this.clock = services.clock ?? systemClock;
    this.log = services.log ?? debugLog;
  }

  private setCounts(change: (current: VideoAggregateInfo | undefined) => VideoAggregateInfo): void {
    const entity = this.host.state.playerEntity;
    if (entity === undefined) return;
    this.host.copy({ playerEntity: PlayerEntity.copyWith(entity, { videoAggregateInfo: change(entity.videoAggregateInfo) }) });
  }

  /** The minute poll of the counts, for a content that shows either of them. */
  async _getViewsComments(contentCode: string): Promise<void> {
    try {
      const setting = this.host.state.playerEntity?.videoCommentSetting;
      if (setting === undefined || !(setting.dispNumberOfViewsFlg || setting.dispNumberOfCommentFlg)) return;
      const answer = await this.services.getViewsCommentsUseCase.run([contentCode]);
      if (answer === undefined) return;
      // The first item holds the counts of the one code asked for.
      const fetched = answer.videoAggregateInfos[0];
      this.setCounts((current) => ({
        id: current?.id ?? noCounts.id,
        totalViews: fetched?.totalViews ?? 0,
        numberOfComments: Math.max(current?.numberOfComments ?? 0, fetched?.numberOfComments ?? 0),
      }));
    } catch (error) {
      this.log.failure('view and comment counts', error);
    }
  }

  /** The viewer's own user id, read from the comment token; throws when the token is no JWT. */
  getLoginKeyCloakUserId(): string {
    return readCommentToken(this.host.state.commentsUserToken ?? '').userId;
  }

  /**
   * Posts the viewer's comment at `seconds` into the content: none when accepted (or when the
   * content takes no comments), otherwise the error to show.
   */
  async sendComment(message: string, seconds: number): Promise<AppError | undefined> {
    const state = this.host.state;
    const entity = state.playerEntity;
    if (entity === undefined || !entity.videoCommentSetting.allowCommentFlg) return undefined;
    let answer: AppError | undefined;
    try {
      answer = await this.services.comments.sendComment(
        entity.videoCommentSetting.commentGroupId,
        message,
        state.userInfo?.fanclubMember?.nickname ?? '',
        seconds,
        this.getLoginKeyCloakUserId(),
        PlayerState.isCommentNgPeriod(state, this.clock()),
        state.commentsUserToken ?? '',
      );
    } catch (error) {
      this.log.failure('comment post', error);
      return postFailure(appError(error));
    }
    if (answer !== undefined) return postFailure(answer);
    this.setCounts((current) => ({ ...(current ?? noCounts), numberOfComments: (current?.numberOfComments ?? 0) + 1 }));
    return undefined;
  }

  /** Blocks a commenter; the list on the page takes the new entry at once. */
  async reportNgUser(keyCloakUserId: string): Promise<ReportNgUserResult> {
    const result = await reportNgUser(this.services.postFanclubMemberNgUsersUseCase, keyCloakUserId);
    if (result !== reportNgUserSucceeded) return result;
    const users = this.host.state.fanclubMemberNgUsers;
    if (users !== undefined && !users.list.some((entry) => entry.ngFanclubMember.fanclubMember.keyCloakUserId === keyCloakUserId)) {
      const entry: FanclubMemberNgUser = {
        id: 0,
        updatedAt: this.clock(),
        ngFanclubMember: { fanclubMember: { id: 0, fanclubMemberCode: '', keyCloakUserId } },
      };
      const list = [...users.list, entry];
      this.host.copy({ fanclubMemberNgUsers: FanclubMemberNgUsers.copyWith(users, { list, total: list.length }) });
    }
    return result;
  }
}
