/*
 * Loads what a content's comment session needs and starts it on the overlay, step by step: the
 * video's details, the viewer's token, then the start-up comments together with the blocked users.
 * The session is initialized with these, an on-demand content is sent to its start, and the
 * overlay is told to resume. The steps share a flag that the returned stop function clears, and it
 * is checked after each of these loads. The provider at the end supplies the feed with services
 * from the injector.
 */
import type { CommentTorvin } from '../../../../comment-torvin/comment-torvin';
import { systemClock, type Clock } from '../../../../core/clock';
import { debugLog } from '../../../../core/debug-log';
import { provider } from '../../../../core/state';
import type { PlayerEntity } from '../../../../data/models/player/player-entity';
import { GetVideoType } from '../../../../domain/entities/player/get-video-type';
import type { GetCommentsUseCase } from '../../../../domain/use-cases/comment/get-comments-use-case';
import type { GetFanclubMemberNgUsersUseCase, GetFanclubSiteNgUseCase } from '../../../../domain/use-cases/ng-user/ng-user-use-cases';
import { getCommentsAtInitial } from '../../../../domain/use-cases/player/get-comments-at-initial';
import type { GetVideoDetailUseCase } from '../../../../domain/use-cases/player/get-video-detail-use-case';
import { injector } from '../../../../injection/injector';
import { Types } from '../../../../injection/types';
import type { PlayerCommentViewModel } from '../comment/player-comment-view-model';

export interface FeedContent {
  readonly contentCode: string;
  readonly siteId?: string;
}

/**
 * The part of the view model that the feed drives, so a caller can hand in anything with these
 * members.
 */
type CommentSession = Pick<
  PlayerCommentViewModel,
  'initialize' | 'resetAllData' | 'handleSeekTo' | 'filterCommentListAfterInitialize' | 'videoDuration'
>;

/** What a started session was given, for the comment panel beside the picture. */
export interface CommentFeedSession {
  readonly entity: PlayerEntity;
  readonly token: string;
  readonly memberNgUserIds: readonly string[];
  readonly siteNgUserIds: readonly string[];
}

/**
 * What starts a content's comment session on the overlay: the seam that the player's runtime
 * takes over once it drives the session. `open` returns the function that stops it.
 */
export interface PlayerCommentFeed {
  /**
   * onStarted is called at most once for each opening, after the session has been initialized. It
   * is not called when there is no video, no token or a failure on the way, or when the feed was
   * stopped while loading.
   */
  open(content: FeedContent, overlay: CommentTorvin, session: CommentSession, onStarted?: (started: CommentFeedSession) => void): () => void;
}

/**
 * Each service is a function called at the moment of use, so the use case is looked up for the
 * site of the content being opened and not when the feed is built.
 */
export interface CommentSessionFeedServices {
  readonly getVideoDetail: (siteId: string | undefined) => Pick<GetVideoDetailUseCase, 'run'>;
  readonly getComments: () => Pick<GetCommentsUseCase, 'run'>;
  /** The comment server's token of the viewer for the content; none without one. */
  readonly getCommentsUserToken: (siteId: string | undefined, contentCode: string) => Promise<string | undefined>;
  readonly getSiteNgUsers: (siteId: string | undefined) => Pick<GetFanclubSiteNgUseCase, 'run'>;
  readonly getMemberNgUsers: (siteId: string | undefined) => Pick<GetFanclubMemberNgUsersUseCase, 'run'>;
  readonly clock?: Clock;
}

/** Without the lists nobody is hidden: the comments still play. */
async function blockedIds(services: CommentSessionFeedServices, siteId: string | undefined): Promise<[string[], string[]]> {
  try {
    // Both lists are asked for at once. If either request fails, the other's result is dropped as
    // well and both lists come back empty.
    const [site, member] = await Promise.all([services.getSiteNgUsers(siteId).run(), services.getMemberNgUsers(siteId).run({ perPage: 100, page: 1 })]);
    const memberIds = (member?.list ?? []).map((e) => e.fanclubMemberNgUser.ngFanclubMember.fanclubMember.keyCloakUserId);
    // Members first, then the site's users: start takes the pair apart by position, and both are
    // plain string lists, so a swap would not be caught by the types.
    return [memberIds, site.map((user) => user.keyCloakUserId)];
  } catch (error) {
    debugLog.failure('comment overlay: blocked users', error);
    return [[], []];
  }
}

/**
 * Until the player's runtime drives the comment session: opens it for the content with its
 * start-up comments, and for an on-demand content seeks to the start, as the player does when a
 * video begins, so the overlay plays the comments from there.
 */
export class CommentSessionFeed implements PlayerCommentFeed {
  private readonly clock: Clock;

  constructor(private readonly services: CommentSessionFeedServices) {
    this.clock = services.clock ?? systemClock;
  }

  open(content: FeedContent, overlay: CommentTorvin, session: CommentSession, onStarted?: (started: CommentFeedSession) => void): () => void {
    // The flag belongs to this one call, so stopping one opening does not end another made on the
    // same feed.
    let open = true;
    const stillOpen = () => open;
    // Not awaited, so the caller gets the stop function while loading still runs. A failure in any
    // step ends here as a log entry and never reaches the caller.
    this.start(content, overlay, session, stillOpen, onStarted).catch((error: unknown) => debugLog.failure('comment overlay: session', error));
    return () => {
      // Cleared first, so that a load still under way finds the feed stopped at its next check.
      open = false;
      session.resetAllData();
      void overlay.commentPause().catch(() => undefined);
    };
  }

  private async start(
    content: FeedContent,
    overlay: CommentTorvin,
    session: CommentSession,
    stillOpen: () => boolean,
    onStarted?: (started: CommentFeedSession) => void,
  ): Promise<void> {
    const { siteId, contentCode } = content;
    const entity = await this.services.getVideoDetail(siteId).run(contentCode);
    // An unknown content ends here with the overlay untouched. So does a stop during the first
    // request, which leaves the pause from the stop function as the only call the overlay gets.
    if (!entity || !stillOpen()) return;
    const token = await this.services.getCommentsUserToken(siteId, contentCode);
    if (!stillOpen()) return;
    // The reset comes before the token is looked at, so a viewer without a token still gets an
    // overlay cleared of earlier comments.
    await overlay.commentReset();
    if (token === undefined) {
      session.resetAllData();
      return;
    }
    // Neither load needs the other's result, so they run side by side. blockedIds turns its own
    // failures into empty lists, so only a failure of the comments can end the start here.
    const [initial, [memberIds, siteIds]] = await Promise.all([
      getCommentsAtInitial(this.services.getComments(), entity.videoCommentSetting.commentGroupId, entity, token, this.clock()),
      blockedIds(this.services, siteId),
    ]);
    if (!stillOpen()) return;
    const lengthMs = this.videoLengthMs(entity);
    if (lengthMs !== undefined) await overlay.setVideoLength(lengthMs);
    session.initialize(undefined, initial, [], token, false, memberIds, siteIds, entity);
    onStarted?.({ entity, token, memberNgUserIds: memberIds, siteNgUserIds: siteIds });
    // Only an on-demand content with a known length has a start to seek to. A live skips this
    // block and goes straight to position 0 and resume.
    if (lengthMs !== undefined) {
      session.videoDuration = lengthMs;
      session.filterCommentListAfterInitialize();
      // The refill that the seek causes is not awaited: the overlay receives the position and the
      // resume below before it is emptied and filled again.
      session.handleSeekTo(0);
    }
    await overlay.setCommentPosition(0);
    await overlay.commentResume();
  }

  /**
   * Turns the length from seconds into milliseconds, for example 754 into 754,000. Undefined
   * stands for a live or an unknown length; a length of 0 stays 0 and still counts as known.
   */
  private videoLengthMs(entity: PlayerEntity): number | undefined {
    const length = entity.activeVideoFilename?.length;
    return GetVideoType.isLive(entity) || length === undefined ? undefined : length * 1000;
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
    feed: new CommentSessionFeed({
      // The injector is asked inside the functions, so creating the provider's value looks up none
      // of these use cases.
      getVideoDetail: (siteId) => injector.get(Types.GetVideoDetailUseCase, siteId),
      getComments: () => injector.get(Types.GetCommentsUseCase),
      getCommentsUserToken: async (siteId, contentCode) => {
        const token = (await injector.get(Types.ApiClient, siteId).getCommentsUserToken(contentCode)).data?.accessToken;
        return token === '' ? undefined : token;
      },
      getSiteNgUsers: (siteId) => injector.get(Types.GetFanclubSiteNgUseCase, siteId),
      getMemberNgUsers: (siteId) => injector.get(Types.GetFanclubMemberNgUsersUseCase, siteId),
    }),
    savedVisibility: () => injector.get(Types.GetPlayerCommentVisibilityUseCase).run(),
    savedAlpha: () => injector.get(Types.GetPlayerCommentTransparencyUseCase).run(),
  }),
  { name: 'playerCommentOverlayProvider' },
);
