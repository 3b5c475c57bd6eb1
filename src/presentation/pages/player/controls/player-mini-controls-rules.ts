export interface MiniThumbnailInput {
  readonly isAudio: boolean;
  readonly isPremiumBannerDisplayed: boolean;
  readonly isLive: boolean;
  readonly isVideoFinished: boolean;
  /** The live entity has a start time. */
  readonly liveStarted: boolean;
  /** The live timeline has an end time. */
  readonly liveFinished: boolean;
  /** The content both allows DVR and turns into an on-demand video. */
  readonly allowsDvrAndConvertsToVod: boolean;
  readonly isDVRModeOn: boolean;
  readonly isLiveFinishedAndMakingArchive: boolean;
}

/** Whether the mini player covers the picture with a thumbnail. */
export function shouldShowMiniThumbnail(s: MiniThumbnailInput): boolean {
  if (s.isAudio && !s.isPremiumBannerDisplayed) return true;
  if (!s.isLive) return s.isVideoFinished;
  if (s.isVideoFinished && s.liveFinished) return true;
  const broadcasting = s.liveStarted && !s.liveFinished;
  if (broadcasting) return false;
  if (!s.allowsDvrAndConvertsToVod) return true;
  if (s.isDVRModeOn) return false;
  return !(s.liveFinished && s.isLiveFinishedAndMakingArchive);
}

export interface MiniVideoEndInput {
  readonly isBackground: boolean;
  readonly hasNextVideo: boolean;
  readonly continuousPlayback: boolean;
  readonly isShowingNextVideoCountdown: boolean;
}

/** Whether the end of a video in the mini player starts the next-video countdown. */
export const miniVideoEndStartsCountdown = (s: MiniVideoEndInput): boolean =>
  !s.isBackground && s.hasNextVideo && s.continuousPlayback && !s.isShowingNextVideoCountdown;

/** The mini player shows the next video's picture while counting down to it, or once it is due. */
export const miniThumbnailShowsNextVideo = (s: Omit<MiniVideoEndInput, 'isBackground'> & { readonly isVideoFinished: boolean }): boolean =>
  s.isShowingNextVideoCountdown || (s.isVideoFinished && s.hasNextVideo && s.continuousPlayback);
