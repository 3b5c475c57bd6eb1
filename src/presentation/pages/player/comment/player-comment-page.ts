import { useEffect, useState } from 'react';

import { systemClock } from '../../../../core/clock';
import { provider, useContainer, useNotifier } from '../../../../core/state';
import type { FanclubSite as UserInfoSite } from '../../../../data/models/auth/user-info-response';
import { appError, type AppError } from '../../../../domain/entities/common/app-error';
import { reportNgUser, type ReportNgUserResult } from '../../../../domain/use-cases/ng-user/report-ng-user-result';
import { injector } from '../../../../injection/injector';
import { Types } from '../../../../injection/types';
import { AppLocalizations } from '../../../resources/localizations';
import type { SlidingPanelController } from '../../../widgets/sliding-panel/sliding-panel-controller';
import { useSnackBarContext } from '../../../widgets/snack-bar/snack-bar-host';
import { goToNgUserScreen, showErrorSnackBar, showInfoSnackBar, showNgUserLimitSnackBar } from '../../../widgets/snack-bar/snack-bars';
import { isCommentInputDisabled, regularCommentCount } from '../player-layout-rules';
import { PlayerState } from '../player-state';
import type { PlayerCommentAreaProps } from './player-comment-area';
import { blockCommentSender, postPlayerComment, sendCommentFromPage, showCopiedNoticeLater } from './player-comment-page-handlers';
import { playerCommentProvider } from './player-comment-provider';
import { commentTokenUserId } from './player-comment-view-model';

/** What the page's comment actions reach beyond the comment session. */
export interface PlayerCommentPageServices {
  readonly reportNgUser: (siteId: string | undefined, userId: string) => Promise<ReportNgUserResult>;
}

export const playerCommentPageServicesProvider = provider<PlayerCommentPageServices>(
  () => ({ reportNgUser: (siteId, userId) => reportNgUser(injector.get(Types.PostFanclubMemberNgUsersUseCase, siteId), userId) }),
  { name: 'playerCommentPageServicesProvider' },
);

export interface PlayerCommentPageInput {
  /** The player page's state: the content, the token, the viewer and their ban, the plan banner. */
  readonly state: PlayerState;
  readonly memberNgUserIds: readonly string[];
  /** The site of the player's current arguments. */
  readonly siteId?: string;
  readonly controller: SlidingPanelController;
  readonly isPanelOpen: boolean;
  readonly onPanelVisibilityChange: (isOpen: boolean) => void;
  /** Where the viewer is in the content, in whole seconds, when a comment is posted. */
  readonly positionSeconds: () => number;
  /** The viewer's record on the site at the time of a post; the state's by default. */
  readonly userInfo?: () => Promise<UserInfoSite | undefined>;
  readonly onScrollBottomChange?: (isScrollBottom: boolean) => void;
  /**
   * The player page's own posting and blocking, which keep the count and the blocked list in its
   * state; without it the comment session posts and the area keeps its own tallies.
   */
  readonly posting?: PlayerCommentPagePosting;
  /** The live has ended: nothing more can be posted. */
  readonly isLiveFinished?: boolean;
  /** The page is still on screen; late answers are dropped otherwise. */
  readonly isMounted?: () => boolean;
  /** Shrinks the player before another page opens over it. */
  readonly onLeavePlayer?: () => void;
}

export interface PlayerCommentPagePosting {
  sendComment(message: string, seconds: number): Promise<AppError | undefined>;
  reportNgUser(userId: string): Promise<ReportNgUserResult>;
  /** The viewer's own id, never blocked; throws when the comment token does not read. */
  getLoginKeyCloakUserId(): string;
}

/**
 * The comment area's inputs on the player page: the panel, the list and the input bar bound to the
 * page's state, the page's answers to a post, a block and a copy, and the blocks made meanwhile.
 */
export function usePlayerCommentPage(input: PlayerCommentPageInput): Omit<PlayerCommentAreaProps, 'body' | 'panelHeight'> {
  const { state, siteId, controller, isPanelOpen, onPanelVisibilityChange, positionSeconds } = input;
  const container = useContainer();
  const snackBars = useSnackBarContext();
  const comments = useNotifier(playerCommentProvider);
  const services = container.read(playerCommentPageServicesProvider);
  const [blocked, setBlocked] = useState<readonly string[]>([]);
  const [ownPosts, setOwnPosts] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  const [copiedAt, setCopiedAt] = useState(0);

  useEffect(() => {
    if (copiedAt === 0) return undefined;
    return showCopiedNoticeLater(() =>
      showInfoSnackBar(snackBars, AppLocalizations.current.msg_QPX_APP_MSG018_content, container, { bottomPadding: barHeight }),
    );
  }, [copiedAt, snackBars, container, barHeight]);

  const entity = state.playerEntity;
  const mayTakePart = state.premiumBannerStatus !== 'display';
  const readUserInfo = input.userInfo ?? (async () => state.userInfo);
  const count = regularCommentCount(entity);
  const { posting, isMounted } = input;
  const ownUserId = (): string => {
    if (posting === undefined) return commentTokenUserId(state.commentsUserToken ?? '') ?? '';
    try {
      return posting.getLoginKeyCloakUserId();
    } catch {
      return '';
    }
  };

  return {
    playerState: state,
    memberNgUserIds: [...input.memberNgUserIds, ...blocked.filter((id) => !input.memberNgUserIds.includes(id))],
    commentCount: count === undefined ? undefined : count + ownPosts,
    mayTakePart,
    hasContent: entity !== undefined,
    allowsComments: entity?.videoCommentSetting.allowCommentFlg === true,
    isInputDisabled: entity === undefined || isCommentInputDisabled(state, input.isLiveFinished === true),
    isCommentNgPeriod: (time) => PlayerState.isCommentNgPeriod(state, time),
    controller,
    isPanelOpen,
    onPanelOpened: () => onPanelVisibilityChange(true),
    onPanelClosed: () => onPanelVisibilityChange(false),
    onInputBarHeight: setBarHeight,
    onScrollBottomChange: input.onScrollBottomChange ?? (() => undefined),
    onCopied: () => setCopiedAt(Date.now()),
    onSend: (text) =>
      sendCommentFromPage(text, {
        mayTakePart,
        showNoAccess: () => showInfoSnackBar(snackBars, AppLocalizations.current.can_not_comment_toast, container, { bottomPadding: barHeight }),
        isMounted,
        sendComment: async (message) => {
          if (posting !== undefined) return posting.sendComment(message, positionSeconds());
          let userInfo: UserInfoSite | undefined;
          try {
            userInfo = await readUserInfo();
          } catch (error) {
            return appError(error);
          }
          const error = await postPlayerComment({ ...state, userInfo }, comments, message, positionSeconds(), systemClock());
          if (error === undefined) setOwnPosts((posts) => posts + 1);
          return error;
        },
        showError: (error) => showErrorSnackBar(error, snackBars, container),
      }),
    onNgUserReport: (userId) =>
      void blockCommentSender(userId, {
        ownUserId: ownUserId(),
        reportNgUser: (id) => (posting !== undefined ? posting.reportNgUser(id) : services.reportNgUser(siteId, id)),
        isMounted,
        showBlocked: () => {
          setBlocked((ids) => (ids.includes(userId) ? ids : [...ids, userId]));
          showInfoSnackBar(snackBars, AppLocalizations.current.comment_registered_ng_user, container, { bottomPadding: barHeight });
        },
        showLimit: () =>
          showNgUserLimitSnackBar(
            snackBars,
            () => {
              input.onLeavePlayer?.();
              return goToNgUserScreen(container);
            },
            container,
            barHeight,
          ),
        showError: (error) => showErrorSnackBar(error, snackBars, container),
      }),
  };
}
