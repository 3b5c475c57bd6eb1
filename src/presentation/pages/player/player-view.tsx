import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Animated, AppState, Keyboard, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ProviderContainer, useContainer, useNotifier, useProvider } from '../../../core/state';
import { debugLog } from '../../../core/debug-log';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { keepAwakeProvider } from '../../../data/providers/device-providers';
import { type PlayerViewArguments, playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { vidoraPlayerConfiguration } from '../../../vidora-player/configuration/vidora-player-configuration';
import { vidoraPlayerControlsConfiguration } from '../../../vidora-player/configuration/vidora-player-controls-configuration';
import type { SystemUiOverlay } from '../../../vidora-player/configuration/vidora-player-configuration';
import { systemUiProvider } from '../../../vidora-player/core/system-ui/system-ui-provider';
import { AppWillPopScope } from '../../navigation/app-will-pop-scope';
import { redirectNavigatorProvider } from '../../navigation/redirect/redirect-navigator';
import { AppIcons } from '../../resources/icons/app-icons';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { followButtonProvider } from '../../widgets/follow-button/follow-button-view-model';
import { useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showInfoSnackBar } from '../../widgets/snack-bar/snack-bars';
import { playerCommentProvider } from './comment/player-comment-provider';
import { liveProgressProvider } from './live-progress-controller';
import { appLifecycleFromAppState, didChangeAppLifecycleState } from './player-app-lifecycle';
import { Player, PlayerControls } from './player-box/player-box';
import { isMiniPlayerForm } from './player-box/player-box-rules';
import { PlayerCommentArea } from './comment/player-comment-area';
import { SwipeDownDetector } from '../../widgets/swipe-down-detector/swipe-down-detector';
import { fullScreenBoxes, portraitCommentPanelHeight } from './player-layout-rules';
import { FullScreenCommentPanel, PremiumPlanViewSection, useAnimatedBox } from './player-layouts';
import { usePlayerCommentPage } from './comment/player-comment-page';
import { onSiteAreaTap, onTagTap, type PlayerLeaving } from './player-leaving';
import { PlayerProgressBarPlace } from './player-progress-bar-place';
import { playerProvider } from './player-provider';
import { PlayerState } from './player-state';
import type { PlayerViewModel } from './player-view-model';
import { onPlayerStateChange, onWrapperStateChange, type PlayerListenerTarget, type PlayerListenerViewModel, type PlayerToast } from './player-view-listeners';
import { useKeyboardHeight } from '../../utilities/helpers/keyboard-height';
import { VideoDetails } from './video-details/video-details';

type PlayerViewProps = Omit<PlayerViewArguments, 'fanclubSiteId'>;

type PlayerPageViewModel = PlayerViewModel & PlayerListenerViewModel;

const toastTexts: Record<PlayerToast, () => string> = {
  followUpPlayback: () => AppLocalizations.current.follow_up_playback_toast,
  preparingArchive: () => AppLocalizations.current.preparing_archive_toast,
};

/** The controllers this page has set up, so a view model is started once however often it is drawn. */
const startedViewModels = new WeakSet<PlayerViewModel>();

/**
 * The player's controller, built from the page's configuration, and fresh keys for its views:
 * done before the first drawing, which shows that controller under those keys.
 */
interface ControlsHandles {
  readonly onClose: () => void;
  readonly onMini: () => void;
}

function setUpController(viewModel: PlayerViewModel, controls: ControlsHandles): void {
  if (startedViewModels.has(viewModel)) return;
  startedViewModels.add(viewModel);
  const configuration = vidoraPlayerConfiguration(
    vidoraPlayerControlsConfiguration((_controller, onControlsVisibilityChanged) => (
      <PlayerControls
        onControlsVisibilityChanged={onControlsVisibilityChanged}
        onCloseButtonTap={controls.onClose}
        onMiniPlayerTap={controls.onMini}
      />
    )),
  );
  viewModel.initVidoraPlayerController(configuration);
  viewModel.initVidoraPlayerListener();
  viewModel.addVidoraPlayerEventListener();
  viewModel.renewPlayerKeys();
  void viewModel.setHeadsetEventListener();
}

/** The first load of the page, after the start has returned. */
async function initialize(viewModel: PlayerViewModel, container: ProviderContainer, showToast: (toast: PlayerToast) => void): Promise<void> {
  await viewModel.initVideo();
  const liveFinished = container.read(liveProgressProvider).state.liveFinishedAt !== undefined;
  if (viewModel.shouldShowPreparingArchiveToast(liveFinished)) showToast('preparingArchive');
  viewModel.handleShowFollowUpPlaybackToast();
  await viewModel.logScreenEventBasedOnContentType();
}

/** In the portal app, while the player is small, a follow made on another page flips the player's site. */
function useFollowingListener(container: ProviderContainer, viewModel: PlayerViewModel, isMini: boolean, state: PlayerState): void {
  const site = state.siteEntity;
  const active = isMini && container.read(appTypeProvider) === 'channel' && site !== undefined;
  const siteId = site?.id;
  const wasFollowing = site?.isFollowing;
  useEffect(() => {
    if (!active || siteId === undefined) return undefined;
    const button = followButtonProvider(siteId);
    let previous = container.readState(button).loadingStatus;
    return container.listen(button, () => {
      const status = container.readState(button).loadingStatus;
      if (status !== previous && status === 'success') viewModel.updateFollowingState(!wasFollowing);
      previous = status;
    });
  }, [active, siteId, wasFollowing, container, viewModel]);
}

/**
 * The page of the one content the player shows: it sets up the player's controller, starts the
 * first load, turns changes of the player's and the overlay's state into calls, and chooses the
 * form shown (nothing in picture-in-picture, the floating player, the regular page or full screen).
 */
export function PlayerView({ contentCode, thumbnailUrl, title, publishDate, videoLength }: PlayerViewProps): React.JSX.Element {
  const container = useContainer();
  const viewModel = useNotifier(playerProvider) as PlayerPageViewModel;
  const state = useProvider(playerProvider);
  const wrapperViewModel = useNotifier(playerWrapperProvider);
  const wrapper = useProvider(playerWrapperProvider);
  const snackBars = useSnackBarContext();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const isMini = isMiniPlayerForm(wrapper.miniPlayerState);
  const keyboard = useKeyboardHeight();
  const isLiveFinished = useProvider(liveProgressProvider).liveFinishedAt !== undefined;
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const latest = useRef({ contentCode, isMini, snackBars });
  useLayoutEffect(() => {
    latest.current = { contentCode, isMini, snackBars };
  });

  const showToast = (toast: PlayerToast): void => {
    const { isMini: mini, snackBars: own } = latest.current;
    const context = mini ? (container.read(appNavigatorProvider).getContext()?.snackBars ?? own) : own;
    showInfoSnackBar(context, toastTexts[toast](), container);
  };
  const showToastRef = useRef(showToast);
  useLayoutEffect(() => {
    showToastRef.current = showToast;
  });

  const onMiniPlayerTap = (): void => {
    latest.current.snackBars.messenger?.removeCurrentSnackBar();
    wrapperViewModel.switchToMiniPlayer();
  };
  const onCloseButtonTap = (): void => {
    if (viewModel.state.isFullScreen) viewModel.onClose();
    else onMiniPlayerTap();
  };
  const leaving: PlayerLeaving = { reader: container, switchToMiniPlayer: onMiniPlayerTap };
  const controls = useRef({ onClose: onCloseButtonTap, onMini: onMiniPlayerTap });
  useLayoutEffect(() => {
    controls.current = { onClose: onCloseButtonTap, onMini: onMiniPlayerTap };
  });

  const comments = usePlayerCommentPage({
    state,
    memberNgUserIds: PlayerState.ngKeyCloakUserIds(state),
    siteId: wrapper.arguments?.fanclubSiteId,
    controller: viewModel._slidingPanelController,
    isPanelOpen: state.isPortraitCommentPanelVisible,
    onPanelVisibilityChange: (isOpen) => {
      viewModel.setIsPortraitCommentPanelVisible(isOpen);
      // An open panel counts on as long as its newest comment shows; a closed one as the details are at their top.
      viewModel.operateNextVideoCountDown(isOpen || viewModel._isScrollTop);
    },
    onScrollBottomChange: (atNewest) => viewModel.operateNextVideoCountDown(atNewest),
    onLeavePlayer: () => onMiniPlayerTap(),
    positionSeconds: () => Math.floor(viewModel.getCurrentPosition() / 1000),
    posting: viewModel,
    isLiveFinished,
    isMounted: () => mounted.current,
  });
  // Handed to the controls builder once: they call the page's latest actions.
  const [handles] = useState<ControlsHandles>(() => ({
    onClose: () => controls.current.onClose(),
    onMini: () => controls.current.onMini(),
  }));
  setUpController(viewModel, handles);

  // Start of the page, once per view model; its end releases the screen.
  useEffect(() => {
    const timer = setTimeout(() => {
      initialize(viewModel, container, (toast) => showToastRef.current(toast)).catch((error: unknown) => debugLog.failure('player page: first load', error));
    }, 0);
    viewModel.setCommentTorvinListener();
    const lifecycle = AppState.addEventListener('change', (status) => {
      const next = appLifecycleFromAppState(status);
      if (next !== undefined) didChangeAppLifecycleState(next, viewModel, wrapperViewModel);
    });
    return () => {
      clearTimeout(timer);
      lifecycle.remove();
      container
        .read(keepAwakeProvider)
        .disable()
        .catch((error: unknown) => debugLog.failure('player page: keep awake', error));
    };
  }, [viewModel, container, wrapperViewModel]);

  // The listeners: each reacts to a change of one value, from the previous to the new one.
  useEffect(() => {
    const target: PlayerListenerTarget = {
      viewModel,
      liveProgressController: container.read(liveProgressProvider),
      wrapperState: () => wrapperViewModel.state,
      contentCode: () => latest.current.contentCode,
      hidePlayer: () => wrapperViewModel.hide(),
      navigateToError404NotFound: () => container.read(appNavigatorProvider).navigateToError404NotFound(),
      redirectToOtherScreen: (output) => container.read(redirectNavigatorProvider).redirectToOtherScreen(output),
      setCommentContent: (entity) => container.read(playerCommentProvider).setPlayerEntity(entity),
      showToast: (toast) => showToastRef.current(toast),
      now: () => new Date(),
    };
    let playerState = viewModel.state;
    let wrapperState = wrapperViewModel.state;
    const stopPlayer = viewModel.addListener((next) => {
      const previous = playerState;
      playerState = next;
      onPlayerStateChange(previous, next, target);
    });
    const stopWrapper = wrapperViewModel.addListener((next) => {
      const previous = wrapperState;
      wrapperState = next;
      onWrapperStateChange(previous, next, viewModel.state, target);
    });
    return () => {
      stopPlayer();
      stopWrapper();
    };
  }, [viewModel, wrapperViewModel, container]);

  // An on-air live's length on the engine follows every drawing.
  useEffect(() => {
    viewModel.updateLiveDuration();
  });

  useFollowingListener(container, viewModel, isMini, state);

  // A turn of the screen flips the full-screen form; other changes of the window (the keyboard) don't.
  const isLandscape = width > height;
  const firstMetrics = useRef(true);
  useEffect(() => {
    if (firstMetrics.current) {
      firstMetrics.current = false;
      return;
    }
    if (!viewModel.updateOrientationAndReturnIfChanged(isLandscape ? 'landscape' : 'portrait')) return;
    Keyboard.dismiss();
    viewModel.toggleFullScreen();
    viewModel.restoreCommentPanelVisivilityOnOrientationChange();
  }, [width, height, isLandscape, viewModel]);

  // New inputs: another content on the same page.
  const shownInputs = useRef(contentCode);
  useEffect(() => {
    const previousInput = shownInputs.current;
    shownInputs.current = contentCode;
    if (previousInput === contentCode) return undefined;
    const shown = viewModel.state.contentCode !== '' ? viewModel.state.contentCode : previousInput;
    if (shown === '' || shown === contentCode) return undefined;
    const timer = setTimeout(() => {
      void (async () => {
        await viewModel.stopAds({ shouldSkipLoadVideo: true });
        await viewModel.updateVideoDataSource({ contentCode, title, thumbnailUrl, releasedAt: publishDate });
        await viewModel.logScreenEventBasedOnContentType();
      })().catch((error: unknown) => debugLog.failure('player page: new content', error));
    }, 0);
    return () => clearTimeout(timer);
  }, [contentCode, title, thumbnailUrl, publishDate, viewModel]);

  // A screen that would not turn (a browser) shows the full-screen form the button asked for as it is.
  const isFullScreenForm = isLandscape || (state.isFullScreen && viewModel.fullScreen.isHeldWithoutTurning);
  const form: PlayerPageForm = wrapper.isPIPMode ? 'none' : isMini ? 'floating' : isFullScreenForm ? 'fullScreen' : 'regular';
  useEffect(() => {
    const overlays = systemBarsByForm[form];
    // The engine's own full screen holds the bars hidden until it ends, and shows them again itself.
    if (overlays === undefined || viewModel.vidoraPlayerController.isFullScreen) return;
    container
      .read(systemUiProvider)
      .setManualMode(overlays)
      .catch((error: unknown) => debugLog.failure('player page: system bars', error));
  }, [form, container, viewModel]);
  const player = (
    <Player
      playerKey={viewModel.playerKey}
      adsKey={viewModel.adsKey}
      thumbnailUrl={state.playerEntity?.thumbnailUrl ?? thumbnailUrl}
      videoLength={videoLength}
      onCloseButtonTap={onCloseButtonTap}
    />
  );
  const body = (
    <View style={styles.details}>
      <VideoDetails
        contentCode={contentCode}
        title={title}
        publishDate={publishDate}
        skeletonLoadingType={wrapper.arguments?.skeletonLoadingType ?? 'videoOrAudio'}
        onSiteTap={() => void onSiteAreaTap(leaving, state.siteEntity?.id)}
        onFollowingStateChanged={(isFollowing) => viewModel.updateFollowingState(isFollowing)}
        onTagTap={(tag) => void onTagTap(leaving, tag)}
      />
      {state.loadingStatus !== 'error' && viewModel.getShowBottomPremiumBanner() ? <PremiumPlanViewSection /> : null}
    </View>
  );
  return (
    <AppWillPopScope onWillPop={() => viewModel.onWillPop()} enabled={form === 'regular' || form === 'fullScreen'}>
      <PlayerPageBody
        form={form}
        contentCode={contentCode}
        metrics={{ width, height, insets, keyboard }}
        state={state}
        player={player}
        onSwipeDown={form === 'fullScreen' ? () => void viewModel.onFullScreenTap() : onMiniPlayerTap}
        onClose={() => wrapperViewModel.hide()}
        commentArea={
          <PlayerCommentArea {...comments} body={body} panelHeight={portraitCommentPanelHeight({ width, height, top: insets.top, bottom: insets.bottom, keyboard })} />
        }
        fullScreenComments={
          <FullScreenCommentPanel {...comments} state={state} onClose={() => viewModel.onToggleFullScreenCommentPanelVisibility()} />
        }
      />
    </AppWillPopScope>
  );
}

type PlayerPageForm = 'none' | 'floating' | 'regular' | 'fullScreen';

/** The system bars each page form shows: the regular page both, full screen the navigation bar alone. */
const systemBarsByForm: Partial<Record<PlayerPageForm, readonly SystemUiOverlay[]>> = {
  regular: ['top', 'bottom'],
  fullScreen: ['bottom'],
};

interface PlayerPageBodyProps {
  readonly form: PlayerPageForm;
  readonly contentCode: string;
  readonly metrics: {
    readonly width: number;
    readonly height: number;
    readonly insets: { readonly top: number; readonly bottom: number; readonly left: number; readonly right: number };
    readonly keyboard: number;
  };
  readonly state: PlayerState;
  readonly player: React.ReactNode;
  readonly onSwipeDown: () => void;
  readonly onClose: () => void;
  /** The comment panel and the input below the portrait picture. */
  readonly commentArea: React.ReactNode;
  /** The comment panel beside the full-screen picture. */
  readonly fullScreenComments: React.ReactNode;
}

/**
 * Every form keeps the player at the same place in the tree, so the engine is never built again
 * when the form changes. In picture-in-picture the box stays, off stage and without its picture,
 * which moves to the root's picture-in-picture player and comes back here after it.
 */
function PlayerPageBody(props: PlayerPageBodyProps): React.JSX.Element {
  const { form, contentCode, metrics, state, player } = props;
  const isPage = form === 'regular' || form === 'fullScreen';
  const isFullScreen = form === 'fullScreen';
  const colors = useAppColors();
  const { width, height, insets, keyboard } = metrics;
  const boxes = fullScreenBoxes({ width: width - insets.left - insets.right, height, keyboard, isPanelVisible: state.isFullScreenCommentPanelVisible });
  const playerBox = useAnimatedBox(boxes.player);
  const panelBox = useAnimatedBox(boxes.panel);
  const holderStyle = isFullScreen
    ? [styles.fullScreenPlayer, { left: playerBox.left, width: playerBox.width, height }]
    : form === 'floating'
      ? styles.floatingPlayer
      : styles.regularPlayer;
  return (
    <View
      style={[
        styles.root,
        form === 'none' && styles.empty,
        // The regular page keeps within the bottom padding, which an open keyboard covers.
        form === 'regular' && { backgroundColor: colors.background, paddingBottom: Math.max(0, insets.bottom - keyboard) },
        isFullScreen && { paddingLeft: insets.left, paddingRight: insets.right },
        form === 'floating' && styles.floating,
      ]}
      testID={form === 'none' ? 'player-view-empty' : `player-view:${contentCode}`}
      onTouchStart={isPage ? () => Keyboard.dismiss() : undefined}
    >
      {form === 'regular' ? <View style={[styles.statusBand, { height: insets.top }]} /> : null}
      <Animated.View style={holderStyle} testID={`player-form:${form}`}>
        <SwipeDownDetector onSwipeDown={props.onSwipeDown} enabled={isPage} style={isFullScreen ? styles.fullScreenSwipe : undefined}>
          {player}
        </SwipeDownDetector>
        {isPage ? <PlayerProgressBarPlace isFullScreen={isFullScreen} /> : null}
        {isPage ? <CloseButton onPress={props.onClose} /> : null}
      </Animated.View>
      {form === 'regular' ? props.commentArea : null}
      {isFullScreen ? (
        <Animated.View style={[styles.fullScreenPanel, { left: panelBox.left, width: panelBox.width, height: boxes.panel.height }]} testID="player-full-screen-panel">
          {props.fullScreenComments}
        </Animated.View>
      ) : null}
    </View>
  );
}

/** Closes the player from its regular form. */
function CloseButton({ onPress }: { readonly onPress: () => void }): React.JSX.Element {
  return (
    <Pressable style={styles.close} onPress={onPress} accessibilityRole="button" accessibilityLabel="プレーヤーを閉じる" hitSlop={8} testID="player-view-close">
      {AppIcons.close({ color: '#FFFFFF', size: 24 })}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
  empty: { width: 0, height: 0, overflow: 'hidden' },
  floating: { backgroundColor: 'transparent', borderRadius: 8, elevation: 30 },
  statusBand: { backgroundColor: '#000000' },
  // The seek bar reaches below the picture, over the comment area.
  regularPlayer: { width: '100%', zIndex: 1 },
  fullScreenPlayer: { position: 'absolute', top: 0, justifyContent: 'center', overflow: 'hidden' },
  fullScreenSwipe: { flex: 1, justifyContent: 'center' },
  fullScreenPanel: { position: 'absolute', top: 0 },
  floatingPlayer: { flex: 1, borderRadius: 8, overflow: 'hidden' },
  details: { flex: 1, justifyContent: 'space-between' },
  title: { fontSize: 14, padding: 12 },
  // Between the controls' arrow and their buttons on the right, which it must not cover.
  close: { position: 'absolute', top: 8, left: '50%', marginLeft: -16, padding: 4 },
});
