import type { ChannelMap } from '../vidora-player/video-player/vidora-player-channel-port';

/** One comment as the overlay draws it. */
export interface CommentTorvinComment {
  readonly message: string;
  /** The viewer's own comment. */
  readonly isMyPost: boolean;
  /** Place on the video time line in hundredths of a second; absent: show it at once. */
  readonly vpos?: number;
}

export const CommentTorvinComment = {
  toMap(comment: CommentTorvinComment): ChannelMap {
    return { message: comment.message, isMyPost: comment.isMyPost, vpos: comment.vpos ?? null };
  },

  /** A comment map as the channel carries it; anything malformed reads as nothing. */
  fromMap(value: unknown): CommentTorvinComment | undefined {
    if (value === null || typeof value !== 'object') return undefined;
    const { message, isMyPost, vpos } = value as Record<string, unknown>;
    if (typeof message !== 'string') return undefined;
    const place = typeof vpos === 'number' && Number.isFinite(vpos) ? vpos : undefined;
    return place === undefined ? { message, isMyPost: isMyPost === true } : { message, isMyPost: isMyPost === true, vpos: place };
  },
};

/** Milliseconds on the time line → the overlay's hundredths of a second. */
export const vposOfMilliseconds = (milliseconds: number): number => milliseconds / 10;

/** The overlay's hundredths of a second → milliseconds. */
export const millisecondsOfVpos = (vpos: number): number => vpos * 10;
