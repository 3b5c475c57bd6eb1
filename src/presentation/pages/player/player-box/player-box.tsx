import React, { useCallback } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useNotifier, useProvider } from '../../../../core/state';
import { playerWrapperProvider } from '../../../../data/providers/player-wrapper-provider';
import { AdsView } from '../../../../data/providers/ads-provider';
import { debugLog } from '../../../../core/debug-log';
import { useModalContext } from '../../../widgets/dialogs/modal-host';
import { applyPlayerSetting } from '../player-settings/player-setting-entity';
import { showPlayerSettingBottomSheet } from '../player-settings/player-setting-view';
import { VidoraPlayer } from '../../../../vidora-player/core/vidora-player';
import { PlayerInitialControls } from '../initial-controls/player-initial-controls';
import { PlayerNoInitializationControls } from '../initial-controls/player-no-initialization-controls';
import { PlayerCommentOverlay } from '../comment-overlay/player-comment-overlay';
import { liveProgressProvider } from '../live-progress-controller';
import { playerProvider } from '../player-provider';
import { PlayerState } from '../player-state';
import { PlayerMiniControls } from '../controls/player-mini-controls';
import { ThumbnailImageWithBackground } from '../controls/thumbnail-image-with-background';
import { isMiniPlayerForm, isVideoSurfaceShown, playerControlsKind, playerOverlayKind } from './player-box-rules';
import { MiniPlayerPremiumCoverView } from './player-controls-placeholders';
import { PlayerBroadcastControls } from '../broadcast-controls/player-broadcast-controls';
import { PlayerAndroidPIPControls } from '../controls/player-android-pip-controls';
import { PlayerVideoControls } from '../controls/player-video-controls';

export const playerAspectRatio = 16 / 9;

export interface PlayerProps {
  readonly playerKey: string;
  readonly adsKey: string;
  readonly thumbnailUrl?: string;
  /** Seconds. */
  readonly videoLength?: number;
  readonly onCloseButtonTap: () => void;
}

/**
 * The 16:9 box of every form of the player page: the engine's picture, a black cover when it
 * must not show, the ad view while an ad plays, and the loading or not-initialised view above.
 * The picture and the ad view stay mounted under their keys while hidden.
 */
export function Player({ playerKey, adsKey, thumbnailUrl, videoLength, onCloseButtonTap }: PlayerProps): React.JSX.Element {
  const viewModel = useNotifier(playerProvider);
  const state = useProvider(playerProvider);
  const { miniPlayerState, isPIPMode } = useProvider(playerWrapperProvider);
  const isMini = isMiniPlayerForm(miniPlayerState);
  // A content skipped at its start-up is known to be withheld before its load gets that far.
  const isStreamWithheld = state.shouldSkipInitialization || state.isStreamWithheld;
  const shown = isVideoSurfaceShown({ ...state, isStreamWithheld });
  const overlay = playerOverlayKind({
    shouldHideLoadingWidget: viewModel.shouldHideLoadingWidget,
    isStreamWithheld,
    loadingStatus: state.loadingStatus,
    isMini,
  });
  const reload = () => viewModel.reloadVideo();
  const stopAds = useCallback(() => void viewModel.stopAds(), [viewModel]);
  // Full screen in a screen that did not turn keeps the picture across the width, centred.
  const window = useWindowDimensions();
  const fitsHeight = state.isFullScreen && !isMini && window.width > window.height;
  return (
    <View style={[styles.box, fitsHeight && styles.fitHeight]} testID="player-box">
      <View key={playerKey} style={[StyleSheet.absoluteFill, !shown && styles.hidden]} testID="player-video-surface">
        {/* In picture-in-picture the picture goes to the root's own player; the engine stays here. */}
        <VidoraPlayer controller={viewModel.vidoraPlayerController} showsPicture={!isPIPMode} />
      </View>
      {shown ? null : <View style={[StyleSheet.absoluteFill, styles.black]} testID="player-black-cover" />}
      <View
        key={adsKey}
        style={[StyleSheet.absoluteFill, styles.black, !state.isShowingAds && styles.hidden]}
        pointerEvents={state.isShowingAds ? 'auto' : 'none'}
        testID="player-ads-view"
      >
        <AdsView controller={viewModel.adsController} onFinished={stopAds} />
      </View>
      {overlay === 'loading' || overlay === 'loadingThumbnail' ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="player-loading">
          <ThumbnailImageWithBackground url={thumbnailUrl} />
          {overlay === 'loading' ? (
            <PlayerInitialControls onCloseButtonTap={onCloseButtonTap} onReload={reload} isFullScreen={state.isFullScreen} videoLength={videoLength} />
          ) : null}
        </View>
      ) : null}
      {overlay === 'premiumCover' ? <MiniPlayerPremiumCoverView /> : null}
      {overlay === 'uninitialized' ? (
        <View style={StyleSheet.absoluteFill} pointerEvents="box-none" testID="player-uninitialized">
          <ThumbnailImageWithBackground url={thumbnailUrl} />
          <PlayerNoInitializationControls
            onCloseButtonTap={onCloseButtonTap}
            onReload={reload}
            onFullScreenCommentVisibleTap={() => viewModel.onFullScreenCommentVisibleTap()}
            isFullScreen={state.isFullScreen}
          />
        </View>
      ) : null}
    </View>
  );
}

export interface PlayerControlsProps {
  readonly onControlsVisibilityChanged: (visible: boolean) => void;
  readonly onCloseButtonTap: () => void;
  readonly onMiniPlayerTap: () => void;
}

/**
 * What the engine lays over its picture once a content is set up: the comments, and above them
 * the controls chosen for the player's form and content. The comments' view is created only now,
 * so the look the view model gives it on creation reads the loaded content.
 */
export function PlayerControls(props: PlayerControlsProps): React.JSX.Element {
  return (
    <>
      <PlayerCommentOverlay handlesViewCreation={false} />
      <ChosenControls {...props} />
    </>
  );
}

function ChosenControls({ onControlsVisibilityChanged, onCloseButtonTap, onMiniPlayerTap }: PlayerControlsProps): React.JSX.Element {
  const state = useProvider(playerProvider);
  const { isPIPMode, miniPlayerState } = useProvider(playerWrapperProvider);
  const kind = playerControlsKind({ isPIPMode, miniPlayerState, isLive: PlayerState.isLive(state) });
  const onSettingsButtonTap = usePlayerSettingsButton();
  if (kind === 'androidPip') return <PipControls />;
  if (kind === 'mini') return <PlayerMiniControls />;
  const callbacks = { onCloseButtonTap, onSettingsButtonTap, onMiniPlayerTap, onControlsVisibilityChanged };
  return kind === 'broadcast' ? <PlayerBroadcastControls {...callbacks} /> : <PlayerVideoControls {...callbacks} />;
}

/** The settings button: the settings sheet for the content shown, whose choices reach the player. */
function usePlayerSettingsButton(): () => void {
  const viewModel = useNotifier(playerProvider);
  const context = useModalContext();
  return useCallback(() => {
    const open = (): void => {
      void showPlayerSettingBottomSheet(context, {
        isAudio: PlayerState.isAudio(viewModel.state),
        canUsePlaybackSpeedSetting: viewModel.canUsePlaybackSpeedSetting,
        videoQualityList: viewModel.refillVideoQualityList(),
        savedValues: () => viewModel.playerSettingSavedValues(),
        reopen: open,
        onSelected: (option, type) => applyPlayerSetting(viewModel, option, type).catch((error: unknown) => debugLog.failure('player setting', error)),
      });
    };
    open();
  }, [viewModel, context]);
}

/** Drawn again on every change of the live's timeline. */
export function PipControls(): React.JSX.Element {
  useProvider(liveProgressProvider);
  return <PlayerAndroidPIPControls />;
}

const styles = StyleSheet.create({
  box: { width: '100%', aspectRatio: playerAspectRatio, backgroundColor: '#000000', overflow: 'hidden' },
  // A landscape screen is wider than 16:9: the box takes the height and stands in the middle.
  fitHeight: { width: 'auto', height: '100%', maxWidth: '100%', alignSelf: 'center' },
  black: { backgroundColor: '#000000' },
  hidden: { opacity: 0 },
});
