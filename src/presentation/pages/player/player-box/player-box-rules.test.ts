/*
 * Checks the three pure rules that decide what the player box draws: picture or cover, the layer
 * above it, and which controls. Each table row is one situation, and its last column is the
 * expected answer. The rules take the first condition that holds, so the rows set several flags at
 * once to pin which one wins.
 */
import type { MiniPlayerState } from '../../../../data/providers/player-wrapper-provider';
import type { LoadingStatus } from '../../../../domain/entities/common/loading-status';
import type { PremiumBannerStatus } from '../player-state';
import { isVideoSurfaceShown, playerControlsKind, playerOverlayKind, type PlayerControlsKind, type PlayerOverlayKind } from './player-box-rules';

describe('isVideoSurfaceShown', () => {
  // The first row sets every flag against showing, yet without an ad the rule returns true before
  // reading them.
  it.each<[string, boolean, boolean, PremiumBannerStatus, boolean, boolean]>([
    ['no ad: shown', false, true, 'display', true, true],
    ['an ad: stays shown under it', true, false, 'display', false, true],
    ['an ad while turning with the banner up: covered', true, true, 'display', false, false],
    ['an ad while turning without the banner: shown', true, true, 'notDisplay', false, true],
    ['an ad over a content set up for nothing: covered', true, false, 'undetermined', true, false],
  ])('%s', (_, isShowingAds, isOrientationChanging, premiumBannerStatus, isStreamWithheld, expected) => {
    expect(isVideoSurfaceShown({ isShowingAds, isOrientationChanging, premiumBannerStatus, isStreamWithheld })).toBe(expected);
  });
});

describe('playerOverlayKind', () => {
  // The last two rows differ in isStreamWithheld alone: with the loading view hidden and the load
  // in progress, a withheld stream still gives 'loading', any other gives 'none'.
  it.each<[string, boolean, boolean, LoadingStatus, boolean, PlayerOverlayKind]>([
    ['loading', false, false, 'inProgress', false, 'loading'],
    ['loading in the mini player: the thumbnail alone', false, false, 'inProgress', true, 'loadingThumbnail'],
    ['loaded: nothing over the picture', true, false, 'success', false, 'none'],
    ['a content the viewer may not watch', true, true, 'success', false, 'uninitialized'],
    ['the same in the mini player: the members-only cover', true, true, 'success', true, 'premiumCover'],
    ['an engine error during the load of a skipped content still shows the loading view', true, true, 'inProgress', false, 'loading'],
    ['an engine error during a load hides the loading view', true, false, 'inProgress', false, 'none'],
  ])('%s', (_, shouldHideLoadingWidget, isStreamWithheld, loadingStatus, isMini, expected) => {
    expect(playerOverlayKind({ shouldHideLoadingWidget, isStreamWithheld, loadingStatus, isMini })).toBe(expected);
  });
});

describe('playerControlsKind', () => {
  // Picture-in-picture beats the mini form, which beats live or not. Both animating states count
  // as mini, because the rule tests for anything other than 'regularPlayer'.
  it.each<[boolean, MiniPlayerState, boolean, PlayerControlsKind]>([
    [true, 'miniPlayer', true, 'androidPip'],
    [true, 'regularPlayer', false, 'androidPip'],
    [false, 'miniPlayer', true, 'mini'],
    [false, 'animatingRegularToMini', false, 'mini'],
    [false, 'animatingMiniToRegular', true, 'mini'],
    [false, 'regularPlayer', true, 'broadcast'],
    [false, 'regularPlayer', false, 'video'],
  ])('picture-in-picture %s, %s, live %s: %s', (isPIPMode, miniPlayerState, isLive, expected) => {
    expect(playerControlsKind({ isPIPMode, miniPlayerState, isLive })).toBe(expected);
  });
});
