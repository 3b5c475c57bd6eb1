import type { BroadcastEntity } from '../../../../data/models/comment/broadcast-entity';
import { recordEquals, recordHash, recordText, type RecordChanges, recordCopy } from '../../../../data/models/common/value-record';
import type { PlayerCommentEntity } from '../../../../data/models/comment/player-comment-entity';
import { LoadingStatus } from '../../../../domain/entities/common/loading-status';
import { GetVideoType } from '../../../../domain/entities/player/get-video-type';
import type { PlayerState } from '../player-state';

/** What the comment panel draws. */
export interface PlayerCommentState {
  /** False until a progress or seek output has been applied since the content started. */
  readonly isPlaybackInitialized: boolean;
  /** Newest playback time first; a live comment may be inserted in place. */
  readonly commentsOnList: readonly PlayerCommentEntity[];
  readonly currentStaffComment?: BroadcastEntity;
  readonly shouldShowStaffCommentOnList: boolean;
  /** Watched behind the live edge. */
  readonly isDVRModeOn: boolean;
  /** Also set at the end of the content. */
  readonly isPlayerPausedByUser: boolean;
}

const members: readonly (keyof PlayerCommentState & string)[] = [
  'isPlaybackInitialized',
  'commentsOnList',
  'currentStaffComment',
  'shouldShowStaffCommentOnList',
  'isDVRModeOn',
  'isPlayerPausedByUser',
];

export const PlayerCommentState = {
  initial: {
    isPlaybackInitialized: false,
    commentsOnList: Object.freeze([]),
    shouldShowStaffCommentOnList: false,
    isDVRModeOn: false,
    isPlayerPausedByUser: false,
  } as PlayerCommentState,
  copyWith: (state: PlayerCommentState, changes: RecordChanges<PlayerCommentState>): PlayerCommentState =>
    recordCopy(state, changes, ['currentStaffComment']),
  equals: (a: PlayerCommentState, b: PlayerCommentState): boolean => recordEquals(a, b),
  hash: (state: PlayerCommentState): number => recordHash(state),
  toText: (state: PlayerCommentState): string => recordText('PlayerCommentState', members, state),
};

export const PlayerCommentStateExtension = {
  /** The comment list loads until the first playback output, unless the player shows no comments yet. */
  getLoadingStatus(
    state: PlayerCommentState,
    playerState: Pick<PlayerState, 'playerEntity' | 'shouldSkipInitialization' | 'commentsUserToken' | 'isShowingAds'>,
  ): LoadingStatus {
    const entity = playerState.playerEntity;
    if (entity === undefined) return LoadingStatus.inProgress;
    const waitsForComments =
      playerState.shouldSkipInitialization !== true &&
      playerState.commentsUserToken !== undefined &&
      !GetVideoType.isLiveAndBeforeStarted(entity) &&
      playerState.isShowingAds !== true;
    return waitsForComments && !state.isPlaybackInitialized ? LoadingStatus.inProgress : LoadingStatus.success;
  },
};
