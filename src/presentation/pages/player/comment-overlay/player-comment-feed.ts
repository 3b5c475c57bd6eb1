import type { CommentTorvin } from '../../../../comment-torvin/comment-torvin';
import type { CommentTorvinComment } from '../../../../comment-torvin/comment-torvin-comment';
import { systemClock, type Clock } from '../../../../core/clock';
import { debugLog } from '../../../../core/debug-log';
import { provider } from '../../../../core/state';
import type { PlayerCommentEntity } from '../../../../data/models/comment/player-comment-entity';
import type { PlayerEntity } from '../../../../data/models/player/player-entity';
import { GetVideoType } from '../../../../domain/entities/player/get-video-type';
import type { GetCommentsUseCase } from '../../../../domain/use-cases/comment/get-comments-use-case';
import type { GetVideoDetailUseCase } from '../../../../domain/use-cases/player/get-video-detail-use-case';
import { injector } from '../../../../injection/injector';
import { Types } from '../../../../injection/types';

export interface FeedContent {
  readonly contentCode: string;
  readonly siteId?: string;
}

/**
 * What puts a content's comments on the overlay and keeps it in step: the seam that the player's
 * comment session and the live comment socket drive. `open` returns the function that stops it.
 */
export interface PlayerCommentFeed {
  open(content: FeedContent, overlay: CommentTorvin): () => void;
}

export interface CommentHistoryFeedServices {
  readonly getVideoDetail: (siteId: string | undefined) => Pick<GetVideoDetailUseCase, 'run'>;
  readonly getComments: () => Pick<GetCommentsUseCase, 'run'>;
  readonly clock?: Clock;
}

/** A comment of the history at its place on the time line. */
export const overlayCommentOf = (comment: PlayerCommentEntity): CommentTorvinComment => ({
  message: comment.message,
  isMyPost: comment.isSentInCurrentProcess,
  vpos: comment.playbackTime * 100,
});

/**
 * Until the player's comment session runs: the first page of the content's history, played from
 * the start of an on-demand content, or the newest page of a live at its live edge.
 */
export class CommentHistoryFeed implements PlayerCommentFeed {
  private readonly clock: Clock;

  constructor(private readonly services: CommentHistoryFeedServices) {
    this.clock = services.clock ?? systemClock;
  }

  open(content: FeedContent, overlay: CommentTorvin): () => void {
    let open = true;
    const stillOpen = () => open;
    this.play(content, overlay, stillOpen).catch((error: unknown) => debugLog.failure('comment overlay: history', error));
    return () => {
      open = false;
      void overlay.commentPause().catch(() => undefined);
    };
  }

  private async play(content: FeedContent, overlay: CommentTorvin, stillOpen: () => boolean): Promise<void> {
    const entity = await this.services.getVideoDetail(content.siteId).run(content.contentCode);
    if (!entity || !stillOpen()) return;
    const { comments, positionMs } = await this.history(entity);
    if (!stillOpen()) return;
    await overlay.commentReset();
    const length = entity.activeVideoFilename?.length;
    if (!GetVideoType.isLive(entity) && length !== undefined) await overlay.setVideoLength(length * 1000);
    await overlay.setComments(comments.map(overlayCommentOf), true);
    await overlay.setCommentPosition(positionMs);
    await overlay.commentResume();
  }

  private async history(entity: PlayerEntity): Promise<{ comments: PlayerCommentEntity[]; positionMs: number }> {
    const base = { token: '', groupId: entity.videoCommentSetting.commentGroupId, playerEntity: entity };
    const useCase = this.services.getComments();
    if (!GetVideoType.isLive(entity)) {
      return { comments: await useCase.run({ ...base, pattern: 'byPlaybackTimeAfter', targetPlaybackTime: 0, inclusive: true }), positionMs: 0 };
    }
    const now = this.clock();
    const started = GetVideoType.getPlayerStartedAt(entity);
    const comments = await useCase.run({ ...base, pattern: 'byDateTimeBefore', targetDateTime: now, inclusive: true });
    return { comments, positionMs: started ? Math.max(0, now.getTime() - started.getTime()) : 0 };
  }
}

/** The overlay's feed and the viewer's saved look of the comments. */
export interface PlayerCommentOverlayServices {
  readonly feed: PlayerCommentFeed;
  readonly savedVisibility: () => boolean;
  readonly savedAlpha: () => number;
}

export const playerCommentOverlayProvider = provider<PlayerCommentOverlayServices>(
  () => ({
    feed: new CommentHistoryFeed({
      getVideoDetail: (siteId) => injector.get(Types.GetVideoDetailUseCase, siteId),
      getComments: () => injector.get(Types.GetCommentsUseCase),
    }),
    savedVisibility: () => injector.get(Types.GetPlayerCommentVisibilityUseCase).run(),
    savedAlpha: () => injector.get(Types.GetPlayerCommentTransparencyUseCase).run(),
  }),
  { name: 'playerCommentOverlayProvider' },
);
