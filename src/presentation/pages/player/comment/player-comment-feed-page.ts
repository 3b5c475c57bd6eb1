/*
 * Builds the inputs of the comment area from a comment session that has started or not yet. The
 * session's content and token go into a fresh PlayerState on each render, and the hook adds its
 * own state on top: blocked senders, posts made here, the bar's measured height and the time of
 * the last copy. Sending runs through sendCommentFromPage and postPlayerComment, blocking through
 * blockCommentSender, and both come back to this state or to the snack bars. The bar height
 * reported by the area is fed back as bottom padding, so that the notices stand above the input
 * bar.
 */
import { useEffect, useState } from 'react';

import { systemClock } from '../../../../core/clock';
import { provider, useContainer, useNotifier } from '../../../../core/state';
import type { FanclubSite as UserInfoSite } from '../../../../data/models/auth/user-info-response';
import { wholeSecondsBetween } from '../../../../data/models/comment/comment-time';
import { GetVideoType } from '../../../../domain/entities/player/get-video-type';
import { appError } from '../../../../domain/entities/common/app-error';
import { reportNgUser, type ReportNgUserResult } from '../../../../domain/use-cases/ng-user/report-ng-user-result';
import { injector } from '../../../../injection/injector';
import { Types } from '../../../../injection/types';
import { AppLocalizations } from '../../../resources/localizations';
import { SlidingPanelController } from '../../../widgets/sliding-panel/sliding-panel-controller';
import { useSnackBarContext } from '../../../widgets/snack-bar/snack-bar-host';
import { goToNgUserScreen, showErrorSnackBar, showInfoSnackBar, showNgUserLimitSnackBar } from '../../../widgets/snack-bar/snack-bars';
import type { CommentFeedSession } from '../comment-overlay/player-comment-feed';
import { PlayerState } from '../player-state';
import type { PlayerCommentAreaProps } from './player-comment-area';
import { blockCommentSender, postPlayerComment, sendCommentFromPage, showCopiedNoticeLater } from './player-comment-page-handlers';
import { playerCommentProvider } from './player-comment-provider';
import { commentTokenUserId } from './player-comment-view-model';

/** What the page's comment actions reach beyond the comment session. */
export interface FeedCommentPageServices {
  /** The viewer's record on the site: the nickname a post carries. */
  readonly userInfo: (siteId: string | undefined) => Promise<UserInfoSite | undefined>;
  readonly reportNgUser: (siteId: string | undefined, userId: string) => Promise<ReportNgUserResult>;
}

/**
 * The use cases are resolved inside each call with the site id it is given, so one services object
 * serves whatever site the page shows.
 */
export const feedCommentPageServicesProvider = provider<FeedCommentPageServices>(
  () => ({
    userInfo: async (siteId) => (await injector.get(Types.GetUserInfoUseCase, siteId).run())?.fanclubSite,
    reportNgUser: (siteId, userId) => reportNgUser(injector.get(Types.PostFanclubMemberNgUsersUseCase, siteId), userId),
  }),
  { name: 'feedCommentPageServicesProvider' },
);

/**
 * The comment area's inputs while the comment feed runs the session (the player's runtime does
 * not drive it yet): the started session's content, token and blocked users, posting at the
 * start of the content, blocks kept for the page's life.
 */
export function useFeedCommentPage(started: CommentFeedSession | undefined, siteId: string | undefined): Omit<PlayerCommentAreaProps, 'body'> {
  const container = useContainer();
  const snackBars = useSnackBarContext();
  const comments = useNotifier(playerCommentProvider);
  const services = container.read(feedCommentPageServicesProvider);
  // The lazy initializer makes one controller for the hook's life; a new one on each render would
  // lose its tie to the panel already on screen.
  const [controller] = useState(() => new SlidingPanelController());
  const [isPanelOpen, setIsPanelOpen] = useState(false);
  const [blocked, setBlocked] = useState<readonly string[]>([]);
  const [ownPosts, setOwnPosts] = useState(0);
  const [barHeight, setBarHeight] = useState(0);
  // Zero means nothing was copied yet. A timestamp rather than a flag lets a later copy change the
  // value and start the notice again.
  const [copiedAt, setCopiedAt] = useState(0);

  // The effect hands back the canceller of showCopiedNoticeLater, so leaving the page within the
  // delay drops the notice, and a second copy within it restarts the wait instead of showing two.
  useEffect(() => {
    if (copiedAt === 0) return undefined;
    return showCopiedNoticeLater(() =>
      showInfoSnackBar(snackBars, AppLocalizations.current.msg_QPX_APP_MSG018_content, container, { bottomPadding: barHeight }),
    );
  }, [copiedAt, snackBars, container, barHeight]);

  const entity = started?.entity;
  const token = started?.token ?? '';
  const playerState = PlayerState.copyWith(PlayerState.initial, { playerEntity: entity, commentsUserToken: started?.token });

  // The count stays undefined while the content carries no aggregate, so own posts alone never
  // pass for a total; with 7 comments and one post made here it reads 8.
  return {
    playerState,
    memberNgUserIds: [...(started?.memberNgUserIds ?? []), ...blocked],
    commentCount: entity?.videoAggregateInfo === undefined ? undefined : entity.videoAggregateInfo.numberOfComments + ownPosts,
    mayTakePart: true,
    allowsComments: entity?.videoCommentSetting.allowCommentFlg === true,
    isInputDisabled: entity === undefined || PlayerState.isCommentInputDisabled(playerState),
    isCommentNgPeriod: () => false,
    controller,
    isPanelOpen,
    onPanelOpened: () => setIsPanelOpen(true),
    onPanelClosed: () => setIsPanelOpen(false),
    onInputBarHeight: setBarHeight,
    onScrollBottomChange: () => undefined,
    onCopied: () => setCopiedAt(Date.now()),
    onSend: (text) =>
      sendCommentFromPage(text, {
        mayTakePart: true,
        // With mayTakePart fixed to true just above, sendCommentFromPage does not reach this step.
        showNoAccess: () => undefined,
        sendComment: async (message) => {
          // The viewer's record is read anew for each post. When that fails, the error is returned
          // like a failed post: nothing is sent, the error shows and the bar keeps the text.
          let userInfo: UserInfoSite | undefined;
          try {
            userInfo = await services.userInfo(siteId);
          } catch (error) {
            return appError(error);
          }
          // Without the player's position: a live's elapsed time, the start of anything else.
          const now = systemClock();
          const startedAt = entity !== undefined && GetVideoType.isLive(entity) ? entity.liveStartedAt : undefined;
          // A live that started 90 seconds ago gives 90. A start that lies ahead of the device's
          // clock would give a negative number, which is held at 0.
          const seconds = startedAt === undefined ? 0 : Math.max(0, wholeSecondsBetween(startedAt, now));
          const error = await postPlayerComment({ ...playerState, userInfo }, comments, message, seconds, now);
          if (error === undefined) setOwnPosts((count) => count + 1);
          return error;
        },
        showError: (error) => showErrorSnackBar(error, snackBars, container),
      }),
    onNgUserReport: (userId) =>
      void blockCommentSender(userId, {
        ownUserId: commentTokenUserId(token) ?? '',
        reportNgUser: (id) => services.reportNgUser(siteId, id),
        showBlocked: () => {
          // The ids join memberNgUserIds, so the sender counts as blocked without a new session.
          // For an id already held the same array is returned, and React sees no change.
          setBlocked((ids) => (ids.includes(userId) ? ids : [...ids, userId]));
          showInfoSnackBar(snackBars, AppLocalizations.current.comment_registered_ng_user, container, { bottomPadding: barHeight });
        },
        showLimit: () => showNgUserLimitSnackBar(snackBars, () => goToNgUserScreen(container), container, barHeight),
        showError: (error) => showErrorSnackBar(error, snackBars, container),
      }),
  };
}
