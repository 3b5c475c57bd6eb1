/*
 * Pins down the mini player's three rules with tables of cases, each rule being a pure function
 * from flags to a boolean. In the first two tables a case starts from a base input and changes
 * only the flags it is about, so a row reads as a difference from that base. Several rows also fix
 * the order in which the thumbnail rule tests its flags.
 */
import { type MiniThumbnailInput, miniThumbnailShowsNextVideo, miniVideoEndStartsCountdown, shouldShowMiniThumbnail } from './player-mini-controls-rules';

/**
 * With all flags false this is an on-demand video still playing, for which no thumbnail is due.
 */
const vod: MiniThumbnailInput = {
  isAudio: false,
  isPremiumBannerDisplayed: false,
  isLive: false,
  isVideoFinished: false,
  liveStarted: false,
  liveFinished: false,
  allowsDvrAndConvertsToVod: false,
  isDVRModeOn: false,
  isLiveFinishedAndMakingArchive: false,
};
/**
 * Neither started nor ended; the cases add `liveStarted` and `liveFinished` as they need them.
 */
const live: MiniThumbnailInput = { ...vod, isLive: true };
/**
 * Gets an input past the rule's DVR check, after which DVR mode and the archive flag begin to
 * matter.
 */
const dvrLive: MiniThumbnailInput = { ...live, allowsDvrAndConvertsToVod: true };

describe('shouldShowMiniThumbnail', () => {
  // Audio is tested first, so a live audio broadcast has a thumbnail where the same broadcast with
  // a picture has none. Audio under the banner skips that test and, not being live, falls to
  // `isVideoFinished`, here false. An end reported during a broadcast does not count until the
  // live has its end time too. The last two rows differ only in the archive flag, which alone
  // holds the thumbnail back.
  it.each<[string, MiniThumbnailInput, boolean]>([
    ['audio', { ...vod, isAudio: true }, true],
    ['audio live while broadcasting', { ...live, isAudio: true, liveStarted: true }, true],
    ['audio under the premium banner, not finished', { ...vod, isAudio: true, isPremiumBannerDisplayed: true }, false],
    ['video playing', vod, false],
    ['video finished', { ...vod, isVideoFinished: true }, true],
    ['live broadcasting', { ...live, liveStarted: true }, false],
    ['live broadcasting, the player reports an end', { ...live, liveStarted: true, isVideoFinished: true }, false],
    ['live ended and the player too', { ...live, liveStarted: true, liveFinished: true, isVideoFinished: true }, true],
    ['live not started, no DVR', live, true],
    ['live not started, DVR mode on', { ...dvrLive, isDVRModeOn: true }, false],
    ['live ended, DVR, archive being made', { ...dvrLive, liveStarted: true, liveFinished: true, isLiveFinishedAndMakingArchive: true }, false],
    ['live ended, DVR, archive ready', { ...dvrLive, liveStarted: true, liveFinished: true }, true],
  ])('%s → %s', (_name, input, shown) => {
    expect(shouldShowMiniThumbnail(input)).toBe(shown);
  });
});

describe('the end of a video in the mini player', () => {
  // All conditions for starting are met here; each row after the first breaks exactly one of them.
  const due = { isBackground: false, hasNextVideo: true, continuousPlayback: true, isShowingNextVideoCountdown: false };
  it.each([
    ['foreground, next video, continuous playback', due, true],
    ['in the background', { ...due, isBackground: true }, false],
    ['no next video', { ...due, hasNextVideo: false }, false],
    ['continuous playback off', { ...due, continuousPlayback: false }, false],
    ['already counting', { ...due, isShowingNextVideoCountdown: true }, false],
  ])('%s: starts the countdown %s', (_name, input, starts) => {
    expect(miniVideoEndStartsCountdown(input)).toBe(starts);
  });

  // Counting is enough by itself: the first row has neither a finished video nor continuous
  // playback. Without it, the end, a next video and continuous playback must come together, so the
  // last row fails on playback alone.
  it.each([
    ['counting', { hasNextVideo: true, continuousPlayback: false, isShowingNextVideoCountdown: true, isVideoFinished: false }, true],
    ['finished with a next video due', { hasNextVideo: true, continuousPlayback: true, isShowingNextVideoCountdown: false, isVideoFinished: true }, true],
    ['finished, continuous playback off', { hasNextVideo: true, continuousPlayback: false, isShowingNextVideoCountdown: false, isVideoFinished: true }, false],
  ])('%s: the thumbnail is the next video\'s %s', (_name, input, next) => {
    expect(miniThumbnailShowsNextVideo(input)).toBe(next);
  });
});
