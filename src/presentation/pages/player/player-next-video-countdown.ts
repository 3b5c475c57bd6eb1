import type { Video } from '../../../data/models/video/video-pages-response';
import type { PlayerViewArguments } from '../../../data/providers/player-wrapper-provider';
import { NextEpisodeIndicatorKey } from './controls/next-episode-countdown';
import type { PlayerState } from './player-state';

/** Before the look at the comment panel, so the panel has settled after the video's end. */
export const detailViewCountdownCheckMs = 300;

/** The overlay's arguments of another video of the site. */
export function argumentsForVideo(
  video: Pick<Video, 'contentCode'> & Partial<Video>,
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

/** The countdown to the next video at the end of a video, and the opening of that video. */
export class PlayerNextVideoCountdown {
  readonly _nextEpisodeIndicatorKey = new NextEpisodeIndicatorKey();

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
    const { nextVideo, fanclubSite, isFullScreen } = this.host.state;
    if (nextVideo === undefined) return;
    this.services.showInOverlay?.(
      argumentsForVideo(nextVideo, {
        fanclubSiteThumbnailUrl: fanclubSite?.thumbnailImageUrl,
        fanclubSiteId: this.services.currentArguments()?.fanclubSiteId,
        publishDate: nextVideo.liveFinishedAt ?? nextVideo.releasedAt,
        videoLength: 0,
      }),
    );
    if (!isFullScreen && !this.services.isPIPMode()) await this.services.hidePortraitCommentPanel();
  }
}
