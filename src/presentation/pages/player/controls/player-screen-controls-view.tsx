/*
 * Draws everything that lies over the video picture: cover, thumbnail, tap splash, hit area, staff
 * comment, questionnaire tag, banner, dimming, controls and seek overlay. PlayerScreenControlsView
 * combines provider state with the `state` object, which holds visibility, tap side and the tap
 * handlers, while `hooks` supplies the parts that differ between kinds of control. `state` is
 * changed in place and read during rendering, so a change in it shows only after the next render,
 * and effects keyed on it do not run again for a changed field. Visibility runs through useFade:
 * hidden layers mostly stay mounted at opacity 0 and give up touches through pointerEvents. Taps
 * go from the hit area and the buttons back to `state`, `hooks` or the player's view model.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Animated, type GestureResponderEvent, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { commentTorvinProvider } from '../../../../comment-torvin/comment-torvin-provider';
import { useContainer, useNotifier, useProvider } from '../../../../core/state';
import { AppIcons } from '../../../resources/icons/app-icons';
import { AppLocalizations } from '../../../resources/localizations/app-localizations';
import { AppLoadingIndicator } from '../../../widgets/app-indicator/app-loading-indicator';
import { PremiumPlanBanner } from '../../../widgets/banner-slider/premium-plan-banner';
import { useModalContext } from '../../../widgets/dialogs/modal-host';
import { showAppDialog } from '../../../widgets/dialogs/notification-dialog';
import { PlayerErrorView } from '../../../widgets/error/player-error-view';
import { commentLinkOpenerProvider, staffCommentTap } from '../comment/comment-link-opener';
import { playerCommentProvider } from '../comment/player-comment-provider';
import { playerProvider } from '../player-provider';
import { PlayerState } from '../player-state';
import { playerQuesionnaireViewProvider } from '../questionnaire/player-questionnaire-view-model';
import { buildLTRDirectionality } from './app-custom-vidora-player-controls-state';
import { fastForwardBackwardAreaSize, type TapArea } from './multitap-area';
import { FastForwardBackwardButton, PlayerButton, PlayerCoverView, QuestionnaireStatusTag, StaffCommentOnPlayer } from './player-overlay-views';
import { fastForwardBackwardClipPath, isPlayerVisible } from './player-overlay-rules';
import type { PlayerScreenControlsMixin, RippleHandle } from './player-screen-controls-mixin';

/** The fade of the controls, the hide time of the player's controls. */
const fadeMs = 300;

/** Opacity 1 while `shown`, 0 otherwise, over the fade; `onEnd` runs when a fade ends. */
export function useFade(shown: boolean, onEnd?: () => void): Animated.Value {
  // Created once and kept for the life of the component. It starts at its final value, so a
  // component mounted while shown appears at once instead of fading in.
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  // Holds the newest callback, so that a caller may pass a fresh arrow function on each render
  // without restarting the fade. The effect that fills it stands before the fade effect and
  // therefore runs first in the same commit.
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });
  // Skips the run at mount, when the value already stands at its target. Without it, mounting
  // would start a fade with no distance to cover and its end would call `onEnd`.
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const fade = Animated.timing(opacity, { toValue: shown ? 1 : 0, duration: fadeMs, useNativeDriver: false });
    // A fade that is stopped reports `finished` as false, so only a completed one calls `onEnd`.
    // When `shown` flips halfway, the cleanup stops the old fade and the new one starts from the
    // opacity reached so far, again taking the full 300 ms. Unmounting during a fade also ends it
    // without the callback.
    fade.start(({ finished }) => finished && onEndRef.current?.());
    return () => fade.stop();
  }, [opacity, shown]);
  return opacity;
}

/**
 * What each kind of control adds to the shared view. The build functions are called as plain
 * functions while rendering, not mounted as components, so React hooks belong in the components
 * they return. buildBottomBar is called only when the tool buttons show, and buildMiddleContents
 * is left out in the error view.
 */
export interface PlayerScreenControlsHooks {
  readonly onCloseButtonTap: () => void;
  readonly onSettingsButtonTap: () => void;
  readonly onMiniPlayerTap: () => void;
  readonly buildBottomBar: () => React.ReactNode;
  readonly buildMiddleContents: () => React.ReactNode;
  readonly buildBackgroundThumbnailView: () => React.ReactNode;
  /** The control's own hit area; the shared one by default. */
  readonly buildHitArea?: () => React.ReactNode;
  /** Between the reload and the settings buttons (the on-demand autoplay switch). */
  readonly topBarExtra?: React.ReactNode;
}

/** The whole view of a control over the picture, layer by layer. */
export function PlayerScreenControlsView({ state, hooks }: { readonly state: PlayerScreenControlsMixin; readonly hooks: PlayerScreenControlsHooks }): React.JSX.Element {
  const player = useProvider(playerProvider);
  const viewModel = useNotifier(playerProvider);
  const questionnaire = useProvider(playerQuesionnaireViewProvider);
  const { currentStaffComment } = useProvider(playerCommentProvider);
  // Used for reads inside an effect and a tap handler, where a subscription would only cause extra
  // renders.
  const container = useContainer();
  // Stays 0 by 0 until the first layout event, so whatever is computed from it must cope with a
  // zero width.
  const [box, setBox] = useState({ width: 0, height: 0 });
  // Runs on every render, ahead of the read of `isQuestionnaireTagVisible` further down, so the
  // tag is judged against the current questionnaire and status.
  state.syncQuestionnaireTag(questionnaire.videoQuestionnaire, questionnaire.status);

  // Not used as a value: it is only a dependency of the effect below, so that the comment
  // visibility is worked out and sent again when the flag arrives with the entity or changes.
  const displayFlag = player.playerEntity?.videoCommentSetting.dispMainCommentFlg;
  useEffect(() => {
    const visible = state.refreshCommentVisibility();
    void container.read(commentTorvinProvider).setCommentVisibility(visible);
  }, [state, container, displayFlag]);

  const hidden = state.controlsNotVisible;
  const seeking = player.isProgressBarSeeking;
  const onLayout = (e: LayoutChangeEvent) => setBox({ width: e.nativeEvent.layout.width, height: e.nativeEvent.layout.height });

  // Must stay below the hook calls, since React needs the same hooks in the same order on each
  // render. The close and reload buttons remain available here through PlayerControlsProper, which
  // drops its middle contents, as the retry view takes the centre. That centre is 'box-none', so a
  // tap beside the retry view falls through to the background Pressable.
  if (state.shouldShowErrorView) {
    return buildLTRDirectionality(
      <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID="player-controls-error">
        <View style={[StyleSheet.absoluteFill, styles.black]} />
        <Pressable style={StyleSheet.absoluteFill} onPress={() => state.onErrorViewTap()} accessible={false} testID="player-controls-error-background" />
        <View style={styles.centre} pointerEvents="box-none">
          <PlayerErrorView onRetry={() => void viewModel.reloadVideo({ shouldLogScreenEventType: true })} />
        </View>
        <DimmingLayer shown={!hidden || seeking} />
        <PlayerControlsProper state={state} hooks={hooks} />
      </View>,
    );
  }

  // The comparison with true also covers the time before an entity is loaded, when the flag is
  // undefined and the button must stay away.
  const showFullScreenComments = player.isFullScreen && player.playerEntity?.videoCommentSetting.allowCommentFlg === true && !player.isFullScreenCommentPanelVisible && !seeking;
  // Later children lie on top, so the order decides who gets a touch. The staff comment and the
  // tag stand above the hit area to be tappable, but take touches only while the controls are
  // hidden; otherwise a tap there reaches the layers beneath. The tag sits at top 10, right 10
  // normally, at 16 and 44 in full screen, and at 16 and 10 once the full-screen comment panel is
  // open.
  return buildLTRDirectionality(
    <View style={StyleSheet.absoluteFill} onLayout={onLayout} testID="player-screen-controls">
      {isPlayerVisible(player) ? null : <PlayerCoverView />}
      {PlayerState.isAudio(player) ? hooks.buildBackgroundThumbnailView() : null}
      {state.shouldShowBackgroundThumbnailView || state.shouldShowPremiumBanner ? hooks.buildBackgroundThumbnailView() : null}
      <RippleLayer state={state} box={box} />
      {hooks.buildHitArea ? hooks.buildHitArea() : <PlayerControlsHitArea state={state} />}
      {currentStaffComment ? (
        <View style={styles.staffComment} pointerEvents={hidden ? 'auto' : 'none'} testID="player-staff-comment-place">
          <Pressable
            onPress={() => {
              // The kind of tap is decided outside the view; anything other than 'openLink' does
              // nothing.
              const tap = staffCommentTap(currentStaffComment);
              if (tap.kind === 'openLink') void container.read(commentLinkOpenerProvider).open(tap.link);
            }}
            accessibilityRole="button"
            accessibilityLabel={AppLocalizations.current.a11y_staffComment}
            testID="player-staff-comment"
          >
            <StaffCommentOnPlayer staffComment={currentStaffComment} />
          </Pressable>
        </View>
      ) : null}
      {questionnaire.status !== undefined && state.isQuestionnaireTagVisible && player.premiumBannerStatus !== 'display' ? (
        <View
          style={[styles.tagPlace, { top: player.isFullScreen ? 16 : 10, right: player.isFullScreen && !player.isFullScreenCommentPanelVisible ? 44 : 10 }]}
          pointerEvents={hidden ? 'auto' : 'none'}
          testID="player-questionnaire-tag"
        >
          <QuestionnaireStatusTag status={questionnaire.status} onClose={() => state.closeQuestionnaireTag()} onTap={() => viewModel.showQuestionnaireOnCommentList()} />
        </View>
      ) : null}
      <PremiumBannerLayer state={state} />
      <DimmingLayer shown={!hidden || seeking} />
      {seeking ? null : <PlayerControlsProper state={state} hooks={hooks} />}
      {state.shouldShowFastForwardBackwardArea ? <FastForwardBackwardArea state={state} tapArea={state.tapArea} box={box} /> : null}
      {showFullScreenComments ? <FullScreenCommentsButton hidden={hidden} onTap={() => viewModel.onFullScreenCommentVisibleTap()} /> : null}
    </View>,
  );
}

/**
 * Never takes touches, so it can cover the whole picture without blocking the hit area or the
 * banner beneath it. It has a fade separate from the controls' because it must stay while they are
 * unmounted during seeking.
 */
function DimmingLayer({ shown }: { readonly shown: boolean }): React.JSX.Element {
  const opacity = useFade(shown);
  return <Animated.View style={[StyleSheet.absoluteFill, styles.dim, { opacity }]} pointerEvents="none" testID="player-controls-dimming" />;
}

function PremiumBannerLayer({ state }: { readonly state: PlayerScreenControlsMixin }): React.JSX.Element | null {
  // Called before the early return so that the hook runs whether or not the banner shows. The
  // banner can be tapped only while the controls are hidden, and its tap opens a dialog.
  const modal = useModalContext();
  if (!state.shouldShowPremiumBanner) return null;
  const t = AppLocalizations.current;
  return (
    <View style={styles.centre} pointerEvents={state.controlsNotVisible ? 'box-none' : 'none'} testID="player-premium-banner">
      <PremiumPlanBanner onTap={() => void showAppDialog(modal, { title: t.upgradePremiumDialogTitle, content: t.premium_dialog_message })} />
    </View>
  );
}

/**
 * Remains mounted while the controls are hidden so that it can fade out; pointerEvents switches to
 * 'none' at once, without waiting for the fade.
 */
export function FullScreenCommentsButton({ hidden, onTap }: { readonly hidden: boolean; readonly onTap: () => void }): React.JSX.Element {
  const opacity = useFade(!hidden);
  return (
    <Animated.View style={[styles.commentsButton, { opacity }]} pointerEvents={hidden ? 'none' : 'box-none'}>
      <PlayerButton icon={AppIcons.menuSidePanel()} onTap={onTap} accessibilityLabel={AppLocalizations.current.a11y_fullScreenComments} testID="player-full-screen-comments" />
    </Animated.View>
  );
}

/** The top bar, the control's bottom bar and its middle contents; fades with the controls, inert while hidden. */
function PlayerControlsProper({ state, hooks }: { readonly state: PlayerScreenControlsMixin; readonly hooks: PlayerScreenControlsHooks }): React.JSX.Element {
  const { isFullScreen } = useProvider(playerProvider);
  const insets = useSafeAreaInsets();
  const hidden = state.controlsNotVisible;
  const opacity = useFade(!hidden);
  // Only whether a bottom inset exists matters, not its size: full screen gives 37 with an inset
  // and 22 without one, and outside full screen there is no padding.
  const bottom = isFullScreen ? (insets.bottom !== 0 ? 37 : 22) : 0;
  // Touches are refused as soon as `hidden` is set, while the picture of the controls still needs
  // 300 ms to disappear. When shown, 'box-none' here and on the inner containers lets a tap
  // between the buttons through to the hit area.
  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity }]} pointerEvents={hidden ? 'none' : 'box-none'} testID="player-controls-proper">
      <View style={styles.column} pointerEvents="box-none">
        {state.shouldShowToolButtons ? <TopBar state={state} hooks={hooks} /> : <View />}
        {state.shouldShowToolButtons ? <View style={{ paddingBottom: bottom }}>{hooks.buildBottomBar()}</View> : null}
      </View>
      {state.shouldShowErrorView ? null : (
        <View style={styles.centre} pointerEvents="box-none">
          {hooks.buildMiddleContents()}
        </View>
      )}
    </Animated.View>
  );
}

/**
 * Fades inside PlayerControlsProper, which fades as well, so the two opacities multiply: with both
 * at 0.5 the bar shows at 0.25. Its fade also carries the onPlayerHide notification. While seeking
 * the bar is unmounted, which stops a running fade without notifying, and on its return the first
 * effect run is skipped, so no call follows until the visibility changes again.
 */
function TopBar({ state, hooks }: { readonly state: PlayerScreenControlsMixin; readonly hooks: PlayerScreenControlsHooks }): React.JSX.Element {
  const player = useProvider(playerProvider);
  const viewModel = useNotifier(playerProvider);
  const t = AppLocalizations.current;
  // The end of each of its fades tells the player and the page.
  const opacity = useFade(!state.controlsNotVisible, () => state.onPlayerHide());
  // False only while a video loads; loading audio leaves the button enabled. Not having started is
  // handled apart from this: the button then looks enabled but has no tap handler.
  const settingsEnabled = !(state.isVideoLoading && !PlayerState.isAudio(player));
  return (
    <Animated.View style={[styles.topBar, { opacity }]} pointerEvents="box-none" testID="player-top-bar">
      {player.isFullScreen ? null : (
        <PlayerButton icon={AppIcons.arrowDown()} onTap={hooks.onCloseButtonTap} accessibilityLabel={t.a11y_playerMinimize} testID="player-controls-close" />
      )}
      <View style={styles.flex} pointerEvents="none" />
      <PlayerButton
        icon={AppIcons.refresh()}
        onTap={() => void viewModel.reloadVideo({ shouldLogScreenEventType: true })}
        accessibilityLabel={t.a11y_retry}
        testID="player-controls-reload"
      />
      {state.shouldShowErrorView ? null : hooks.topBarExtra}
      {state.shouldShowErrorView ? null : (
        <PlayerButton
          icon={AppIcons.settings('#FFFFFF')}
          enabled={settingsEnabled}
          onTap={state.hasStarted ? hooks.onSettingsButtonTap : undefined}
          accessibilityLabel={t.a11y_playerSettings}
          testID="player-controls-settings"
        />
      )}
    </Animated.View>
  );
}

/** The centre row: previous, play/pause or replay, next. */
export function PlayingControls({ state, shouldShowReplayButton = false }: { readonly state: PlayerScreenControlsMixin; readonly shouldShowReplayButton?: boolean }): React.JSX.Element {
  const t = AppLocalizations.current;
  const opacity = useFade(!state.controlsNotVisible);
  // Without a controller the optional chain gives undefined, which counts as not playing, so the
  // play icon and its label are shown.
  const playing = state.videoPlayerController?.value.isPlaying === true;
  // Does not disable the button: the icon is dimmed and the tap handler returns without acting.
  // The button therefore still takes the touch, which would otherwise fall through to the hit area
  // and toggle the controls.
  const nextDisabled = state.shouldDisableNextButton;
  return (
    <Animated.View style={[styles.centreRow, { opacity }]} pointerEvents="box-none" testID="player-playing-controls">
      {state.shouldShowPreviousAndNextButton ? (
        <>
          <PlayerButton icon={AppIcons.skipPrevious()} onTap={() => state.onPreviousButtonTap()} accessibilityLabel={t.a11y_previousVideo} testID="player-controls-previous" />
          <View style={styles.gap} />
        </>
      ) : null}
      {shouldShowReplayButton ? (
        <PlayerButton icon={AppIcons.replay('#FFFFFF', { size: 42 })} onTap={() => state.onReplay()} accessibilityLabel={t.a11y_replay} testID="player-controls-replay" />
      ) : (
        <PlayerButton
          icon={playing ? AppIcons.pause() : AppIcons.play('#FFFFFF', 42)}
          // A tap on hidden controls only shows them.
          onTap={() => (state.controlsNotVisible ? undefined : state.onPlayPauseButtonTap())}
          accessibilityLabel={playing ? t.a11y_pause : t.a11y_play}
          testID="player-controls-play-pause"
        />
      )}
      {state.shouldShowPreviousAndNextButton ? (
        <>
          <View style={styles.gap} />
          <PlayerButton
            icon={<View style={nextDisabled && styles.half} testID="player-controls-next-icon">{AppIcons.skipNext('#FFFFFF')}</View>}
            onTap={() => (nextDisabled ? undefined : state.onNextButtonTap())}
            accessibilityLabel={t.a11y_nextVideo}
            testID="player-controls-next"
          />
        </>
      ) : null}
    </Animated.View>
  );
}

export function LoadingWidget(): React.JSX.Element {
  return <AppLoadingIndicator strokeWidth={4} color="#FFFFFF" testID="player-controls-loading" />;
}

/**
 * Sets no pointerEvents of its own, so while faded out it is inert only if the container around it
 * refuses touches, as PlayerControlsProper does.
 */
export function FullScreenButton({ state }: { readonly state: PlayerScreenControlsMixin }): React.JSX.Element {
  const { isFullScreen } = useProvider(playerProvider);
  const t = AppLocalizations.current;
  const opacity = useFade(!state.controlsNotVisible);
  return (
    <Animated.View style={{ opacity }}>
      <PlayerButton
        icon={isFullScreen ? AppIcons.fullscreenOff() : AppIcons.fullscreenOn()}
        onTap={() => state.onFullScreen()}
        accessibilityLabel={isFullScreen ? t.a11y_exitFullScreen : t.a11y_fullScreen}
        testID="player-controls-full-screen"
      />
    </Animated.View>
  );
}

/**
 * Has no fade and reads no state, so its visibility depends entirely on where it is placed.
 */
export function MiniPlayerButton({ onTap }: { readonly onTap: () => void }): React.JSX.Element {
  return <PlayerButton icon={AppIcons.miniPlayer()} onTap={onTap} accessibilityLabel={AppLocalizations.current.a11y_miniPlayer} testID="player-controls-mini-player" />;
}

/** The shared hit area: its tap-down finds the side, its tap follows the tap protocol. */
export function PlayerControlsHitArea({ state, onTap }: { readonly state: PlayerScreenControlsMixin; readonly onTap?: () => void }): React.JSX.Element {
  // A ref is enough because the width is needed only when a finger goes down; changing it causes
  // no render. It is 0 before the first layout.
  const width = useRef(0);
  // Press-in fires before the press, so `state` knows the tapped position by the time the tap
  // handler runs. Both coordinates are measured from this Pressable, which fills its parent. A
  // custom `onTap` replaces only the tap; the tap-down still goes to `state`.
  const onPressIn = (e: GestureResponderEvent) => {
    const { locationX, locationY } = e.nativeEvent;
    state.onTapDown({ localX: locationX, boxWidth: width.current, globalPosition: { x: locationX, y: locationY } });
  };
  return (
    <Pressable
      style={StyleSheet.absoluteFill}
      onLayout={(e) => {
        width.current = e.nativeEvent.layout.width;
      }}
      onPressIn={onPressIn}
      onPress={onTap ?? (() => state.onHitAreaTap())}
      accessibilityRole="button"
      accessibilityLabel={state.controlsNotVisible ? AppLocalizations.current.a11y_showPlayerControls : AppLocalizations.current.a11y_hidePlayerControls}
      testID="player-controls-hit-area"
    />
  );
}

/**
 * Pins the area to the tapped edge, or centres it when there is no side: an area 120 wide in a box
 * of 320 would get left (320 - 120) / 2 = 100. The height is passed as 0 because only the width is
 * used, so this relies on the area's width not depending on its height.
 */
function sidePlacement(tapArea: TapArea, width: number): { left?: number; right?: number } {
  if (tapArea === 'left') return { left: 0 };
  if (tapArea === 'right') return { right: 0 };
  return { left: (width - fastForwardBackwardAreaSize({ width, height: 0 }).width) / 2 };
}

/**
 * Without a tapped side there is nothing to seek towards, so nothing is drawn. Otherwise the
 * button covers the tapped side above the hit area, and further taps there go to onMultiTap
 * instead of the hit area's handler.
 */
function FastForwardBackwardArea({ state, tapArea, box }: { readonly state: PlayerScreenControlsMixin; readonly tapArea: TapArea; readonly box: { width: number; height: number } }): React.JSX.Element | null {
  if (tapArea === 'none') return null;
  const size = fastForwardBackwardAreaSize(box);
  return (
    <View style={[styles.side, sidePlacement(tapArea, box.width)]}>
      <FastForwardBackwardButton width={size.width} height={size.height} tapArea={tapArea} tapCount={state.tapCount} onTap={() => state.onMultiTap()} />
    </View>
  );
}

/** A white splash at the last tap, at the tapped side, clipped like the seek overlay. */
function RippleLayer({ state, box }: { readonly state: PlayerScreenControlsMixin; readonly box: { width: number; height: number } }): React.JSX.Element {
  const ref = useRef<RippleHandle>(null);
  useEffect(() => {
    state.setRipple(ref.current);
    // Clears the handle when the layer unmounts or gets another `state`, so the old object keeps
    // no reference to an unmounted splash.
    return () => state.setRipple(null);
  }, [state]);
  // Before the first layout the size is forced to zero rather than computed from an empty box.
  const size = box.width === 0 ? { width: 0, height: 0 } : fastForwardBackwardAreaSize(box);
  // The distance from the left edge for the same spot that sidePlacement describes. On the right
  // side sidePlacement gives `right: 0`, so here an area of 120 in a box of 320 gives 200.
  const left = state.tapArea === 'right' ? box.width - size.width : state.tapArea === 'left' ? 0 : (box.width - size.width) / 2;
  return (
    <View style={[styles.side, sidePlacement(state.tapArea, box.width), size, styles.clip]} pointerEvents="none">
      <ShowRipple ref={ref} boxLeft={left} clip={fastForwardBackwardClipPath(state.tapArea, size.width, size.height)} />
    </View>
  );
}

/**
 * The splash is centred by moving it back half this size: a point at x 100 puts its left edge at
 * 100 - 80 = 20.
 */
const rippleSize = 160;

function ShowRipple({ ref, boxLeft, clip }: { readonly ref: React.Ref<RippleHandle>; readonly boxLeft: number; readonly clip: string }): React.JSX.Element | null {
  const [at, setAt] = useState({ x: 0, y: 0 });
  // Starts at 1, the end of the animation, where the opacity below is 0, so nothing is visible
  // before the first splash.
  const [progress] = useState(() => new Animated.Value(1));
  // A ref, so that noting a tap draws nothing; the position is used only when the animation is
  // started.
  const lastTap = useRef({ x: 0, y: 0 });
  useImperativeHandle(ref, () => ({
    setLastTap: (position) => {
      lastTap.current = position;
    },
    showRippleAnimation: () => {
      setAt({ x: lastTap.current.x - boxLeft, y: lastTap.current.y });
      // Setting the value stops an animation still running on it, so a quick second tap restarts
      // the splash from the beginning.
      progress.setValue(0);
      Animated.timing(progress, { toValue: 1, duration: fadeMs, useNativeDriver: false }).start();
    },
  }));
  // Nothing shows at no side.
  if (clip === '') return null;
  // The splash grows from a tenth of its size to the whole, 16 to 160 across. It stays opaque up
  // to progress 0.7 and then fades, so at 0.85 the opacity is 0.5 and at 1 it is gone.
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [0.1, 1] });
  const opacity = progress.interpolate({ inputRange: [0, 0.7, 1], outputRange: [1, 1, 0] });
  return (
    <Animated.View
      style={[styles.ripple, { left: at.x - rippleSize / 2, top: at.y - rippleSize / 2, opacity, transform: [{ scale }] }]}
      testID="player-controls-ripple"
    />
  );
}

/**
 * The dimming colour is already half transparent, so a layer opacity of 1 means a half-darkened
 * picture, not a black one. `side` and `tagPlace` leave their horizontal position open, and the
 * rendering code must supply it.
 */
const styles = StyleSheet.create({
  black: { backgroundColor: '#000000' },
  dim: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  column: { ...StyleSheet.absoluteFill, justifyContent: 'space-between', alignItems: 'stretch' },
  topBar: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  centreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: 10 },
  half: { opacity: 0.5 },
  // Below the row of the top buttons and the page's close button (8 to 40 from the top), which it must not cover.
  staffComment: { position: 'absolute', top: 44, left: 8, right: 8 },
  tagPlace: { position: 'absolute' },
  commentsButton: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
  side: { position: 'absolute', top: 0, bottom: 0 },
  clip: { overflow: 'hidden' },
  ripple: { position: 'absolute', width: rippleSize, height: rippleSize, borderRadius: rippleSize / 2, backgroundColor: 'rgba(255, 255, 255, 0.4)' },
});
