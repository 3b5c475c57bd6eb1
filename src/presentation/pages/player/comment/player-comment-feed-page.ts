import { useState } from 'react';

import { systemClock } from '../../../../core/clock';
import { provider, useContainer } from '../../../../core/state';
import type { FanclubSite as UserInfoSite } from '../../../../data/models/auth/user-info-response';
import { wholeSecondsBetween } from '../../../../data/models/comment/comment-time';
import { GetVideoType } from '../../../../domain/entities/player/get-video-type';
import { injector } from '../../../../injection/injector';
import { Types } from '../../../../injection/types';
import { SlidingPanelController } from '../../../widgets/sliding-panel/sliding-panel-controller';
import type { CommentFeedSession } from '../comment-overlay/player-comment-feed';
import { PlayerState } from '../player-state';
import type { PlayerCommentAreaProps } from './player-comment-area';
import { usePlayerCommentPage } from './player-comment-page';

/** The viewer's record on the site, asked for at each post: the nickname it carries. */
export const feedViewerInfoProvider = provider<(siteId: string | undefined) => Promise<UserInfoSite | undefined>>(
  () => async (siteId) => (await injector.get(Types.GetUserInfoUseCase, siteId).run())?.fanclubSite,
  { name: 'feedViewerInfoProvider' },
);

/**
 * The comment area's inputs while the comment feed runs the session (the player's runtime does
 * not drive it yet): the started session's content, token and blocked users; a post is placed at
 * a live's elapsed time, or at the start of anything else, having no player position.
 */
export function useFeedCommentPage(started: CommentFeedSession | undefined, siteId: string | undefined): Omit<PlayerCommentAreaProps, 'body'> {
  const container = useContainer();
  const [controller] = useState(() => new SlidingPanelController());
  const [isPanelOpen, setIsPanelOpen] = useState(false);
  const entity = started?.entity;
  return usePlayerCommentPage({
    state: PlayerState.copyWith(PlayerState.initial, { playerEntity: entity, commentsUserToken: started?.token, premiumBannerStatus: 'notDisplay' }),
    memberNgUserIds: started?.memberNgUserIds ?? [],
    siteId,
    controller,
    isPanelOpen,
    onPanelVisibilityChange: setIsPanelOpen,
    positionSeconds: () => {
      const startedAt = entity !== undefined && GetVideoType.isLive(entity) ? entity.liveStartedAt : undefined;
      return startedAt === undefined ? 0 : Math.max(0, wholeSecondsBetween(startedAt, systemClock()));
    },
    userInfo: () => container.read(feedViewerInfoProvider)(siteId),
  });
}
