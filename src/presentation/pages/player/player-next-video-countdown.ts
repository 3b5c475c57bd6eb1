import type { Video } from '../../../data/models/video/video-pages-response';
import type { PlayerViewArguments } from '../../../data/providers/player-wrapper-provider';
import { NextEpisodeIndicatorKey } from './controls/next-episode-countdown';
import type { PlayerState } from './player-state';

/** Before the look at the comment panel, so the panel has settled after the video's end. */
export const detailViewCountdownCheckMs = 300;

/** A video as the page opens it: its code, and what the card or the overlay knew of it. */
export type PlayListVideo = Pick<Video, 'contentCode'> & Partial<Video>;

/** The overlay's arguments of another video of the site. */
export function argumentsForVideo(
  video: PlayListVideo,
  { fanclubSiteThumbnailUrl, fanclubSiteId, publishDate, videoLength }: { fanclubSiteThumbnailUrl?: string; fanclubSiteId?: string; publishDate?: Date; videoLength?: number },
): PlayerViewArguments {
  return {
    contentCode: video.contentCode,
    thumbnailUrl: video.thumbnailUrl ?? fanclubSiteThumbnailUrl ?? '',
    fanclubSiteId,
    title: video.title,
    publishDate,
    videoLength,
    skeletonLoadingType: 'videoOrAudio',
  };
}

export interface PlayerNextVideoHost {
  readonly state: PlayerState;
  setCountdownShown(shown: boolean): void;
  /** The details below the picture are at their top. */
  readonly isScrollTop: boolean;
}

export interface PlayerNextVideoServices {
  readonly delay: (milliseconds: number) => Promise<void>;
  readonly currentArguments: () => PlayerViewArguments | undefined;
  readonly showInOverlay?: (args: PlayerViewArguments) => void;
  readonly isPIPMode: () => boolean;
  readonly hidePortraitCommentPanel: () => Promise<void>;
  /** The comment list shows its newest comment; taken as true where no list says otherwise. */
  readonly isCommentListAtNewest: () => boolean;
}

/** The countdown to the next video at the end of a video, the opening of that video and the way back. */
export class PlayerNextVideoCountdown {
  readonly _nextEpisodeIndicatorKey = new NextEpisodeIndicatorKey();
  /** The contents shown on this page, oldest first; the last one is the current content. */
  readonly _playList: PlayListVideo[] = [];

  constructor(
    private readonly host: PlayerNextVideoHost,
    private readonly services: PlayerNextVideoServices,
  ) {}

  startNextVideoCountdown(): void {
    this.host.setCountdownShown(true);
  }

  /** Starts the count, then pauses it unless the viewer is looking at the player. */
  async startNextVideoCountDownOnDetailView(): Promise<void> {
    const contentCode = this.services.currentArguments()?.contentCode;
    this.startNextVideoCountdown();
    await this.services.delay(detailViewCountdownCheckMs);
    const { state } = this.host;
    // Another video or a cancelled count meanwhile: nothing of this count is left to pause.
    if (!state.isShowingNextVideoCountdown || this.services.currentArguments()?.contentCode !== contentCode) return;
    const isCommentPanelOpen = state.isFullScreen ? state.isFullScreenCommentPanelVisible : state.isPortraitCommentPanelVisible;
    const looksAway = isCommentPanelOpen ? !this.services.isCommentListAtNewest() : !this.host.isScrollTop;
    if (looksAway) this.operateNextVideoCountDown(false);
  }

  cancelNextVideoCountdown(): void {
    this.host.setCountdownShown(false);
  }

  /** Restarts the shown count from zero or pauses it; an unshown or unstarted one stays as it is. */
  operateNextVideoCountDown(restart: boolean): void {
    const indicator = this._nextEpisodeIndicatorKey.currentState;
    if (indicator === null || indicator.hasCountdownNotStarted) return;
    if (restart) indicator.startOverCountDown();
    else indicator.stopCountDown();
  }

  async onNextButtonTapForVideo(): Promise<void> {
    const { nextVideo, isFullScreen } = this.host.state;
    if (nextVideo === undefined) return;
    this.showWithoutLength(nextVideo);
    if (!isFullScreen && !this.services.isPIPMode()) await this.services.hidePortraitCommentPanel();
  }

  /** Opens the video before this one; the first one is opened again, which changes nothing. */
  async onPreviousButtonTap(): Promise<void> {
    const previous = this._getPreviousVideo();
    if (previous === undefined) return;
    this.showWithoutLength(previous);
    if (!this.host.state.isFullScreen) await this.services.hidePortraitCommentPanel();
  }

  /** The overlay opens `video` of the overlay's site; its length comes with its load. */
  private showWithoutLength(video: PlayListVideo): void {
    this.services.showInOverlay?.(
      argumentsForVideo(video, {
        fanclubSiteThumbnailUrl: this.host.state.fanclubSite?.thumbnailImageUrl,
        fanclubSiteId: this.services.currentArguments()?.fanclubSiteId,
        publishDate: video.liveFinishedAt ?? video.releasedAt,
        videoLength: 0,
      }),
    );
  }

  /** Drops the current entry unless it is the only one, and answers the entry now last. */
  _getPreviousVideo(): PlayListVideo | undefined {
    if (this._playList.length > 1) this._playList.pop();
    return this._playList.at(-1);
  }

  /** The same content twice in a row is kept once. */
  _saveToPlayList(video: PlayListVideo): void {
    if (this._playList.at(-1)?.contentCode === video.contentCode) return;
    this._playList.push(video);
  }

  _clearPlayList(): void {
    this._playList.length = 0;
  }

  /** The play-list entry of a loaded on-demand content: what the overlay was given, and the entity's live end. */
  static playListEntry(args: PlayerViewArguments, liveFinishedAt: Date | undefined): PlayListVideo {
    return { contentCode: args.contentCode, title: args.title, thumbnailUrl: args.thumbnailUrl, releasedAt: args.publishDate, liveFinishedAt };
  }
}
