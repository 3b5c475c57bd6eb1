import React, { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, useWindowDimensions } from 'react-native';
import { type ComposedGesture, Gesture, GestureDetector, type PanGesture, type TapGesture } from 'react-native-gesture-handler';
import Animated, { Easing, type SharedValue, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import type { MiniPlayerCorner } from '../../../domain/entities/player/mini-player-corner';
import { appNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { changeNavigationProvider } from '../../../data/providers/change-navigation-provider';
import { orientationProvider } from '../../../data/providers/device-providers';
import { type PlayerWrapperViewModel, playerWrapperProvider } from '../../../data/providers/player-wrapper-provider';
import { snackBarHeightProvider } from '../../../data/providers/snack-bar-height-provider';
import { setAllOrientation, setPortraitOrientation } from '../../utilities/helpers/utilities';
import { PlayerOwnPicturesContext } from '../../widgets/images/player-cover-provider';
import {
  CornerOffsets,
  DismissType,
  Offset,
  PlayerWrapperMotion,
  calculateNearestCorner,
  calculateOffsets,
  miniPlayerSafeArea,
  placePlayer,
  playerWrapperAnimationMs,
  shouldDismiss,
} from './player-wrapper/player-wrapper-geometry';

const animationCurve = Easing.inOut(Easing.quad);
const timing = { duration: playerWrapperAnimationMs, easing: animationCurve };
const origin: Offset = { x: 0, y: 0 };

interface MotionValues {
  readonly toggle: SharedValue<number>;
  readonly dragEnd: SharedValue<number>;
  readonly dismiss: SharedValue<number>;
  readonly motion: SharedValue<PlayerWrapperMotion>;
  readonly dragging: SharedValue<boolean>;
  readonly dragOffset: SharedValue<Offset>;
  readonly dismissToLeft: SharedValue<boolean>;
}

/**
 * The mini player's drag, glide and fling, kept outside React's state so a drag re-renders
 * nothing. The gestures run on the JS thread; the placement follows on the animation thread.
 */
class MiniPlayerGestures {
  private readonly tap: TapGesture;
  private readonly pan: PanGesture;
  currentCorner: MiniPlayerCorner;
  private cornerOffsets: CornerOffsets | undefined;
  private screenWidth = 0;
  private dragStart: Offset = origin;
  private dismissType: DismissType | undefined;

  constructor(
    private readonly viewModel: PlayerWrapperViewModel,
    private readonly values: MotionValues,
  ) {
    this.currentCorner = viewModel.getMiniPlayerCorner();
    // Handed over as references: inline callbacks would become worklets, which carry no `this`.
    this.tap = Gesture.Tap().withTestId('mini-player-tap').runOnJS(true).onEnd(this.tapEnd);
    this.pan = Gesture.Pan().withTestId('mini-player-pan').runOnJS(true).onStart(this.panStart).onUpdate(this.panUpdate).onEnd(this.panEnd);
  }

  /** The gestures, taken only while `enabled` (a mini form not hidden for the keyboard). */
  gesture(enabled: boolean): ComposedGesture {
    return Gesture.Race(this.pan.enabled(enabled), this.tap.enabled(enabled));
  }

  /** The corners and the screen width of the latest layout. */
  layOut(cornerOffsets: CornerOffsets, screenWidth: number): void {
    this.cornerOffsets = cornerOffsets;
    this.screenWidth = screenWidth;
  }

  get isDragging(): boolean {
    return this.values.dragging.value;
  }

  private cornerOffset(corner: MiniPlayerCorner): Offset {
    return this.cornerOffsets?.[corner] ?? origin;
  }

  private setDragging(isDragging: boolean): void {
    this.values.dragging.value = isDragging;
    this.viewModel.changeIsDragging(isDragging);
  }

  private readonly tapEnd = (_event: unknown, success: boolean): void => {
    if (success) this.viewModel.switchToNormalPlayer();
  };

  private readonly panStart = (): void => {
    const motion = this.values.motion.value;
    if (motion === 'toggle' || motion === 'dragEnd') return;
    this.dragStart = this.cornerOffset(this.currentCorner);
    this.values.dragOffset.value = this.dragStart;
    this.setDragging(true);
  };

  private readonly panUpdate = ({ translationX, translationY }: { translationX: number; translationY: number }): void => {
    if (!this.isDragging || this.values.motion.value === 'dismiss') return;
    this.values.dragOffset.value = { x: this.dragStart.x + translationX, y: this.dragStart.y + translationY };
  };

  private readonly panEnd = (_event: unknown, success: boolean): void => {
    if (success) this.dropped();
    else this.panCancel();
  };

  private panCancel(): void {
    if (!this.isDragging) return;
    this.values.dragEnd.value = 0;
    this.values.dragOffset.value = origin;
    this.setDragging(false);
  }

  private dropped(): void {
    if (!this.isDragging || this.values.motion.value === 'dismiss') return;
    const dropped = this.values.dragOffset.value;
    this.dismissType = shouldDismiss(dropped.x, this.screenWidth);
    if (this.dismissType !== undefined) {
      // The player stays "dragged" until hide clears it, so the pages stay blocked during the fling.
      this.values.dismissToLeft.value = this.dismissType === 'toLeft';
      this.values.motion.value = 'dismiss';
      // The callbacks run as worklets, which carry no `this`.
      const dismissed = this.dismissed;
      this.values.dismiss.value = withTiming(1, timing, (finished) => {
        if (finished) scheduleOnRN(dismissed);
      });
      return;
    }
    this.currentCorner = this.cornerOffsets === undefined ? this.currentCorner : calculateNearestCorner(this.cornerOffsets, dropped);
    this.setDragging(false);
    this.viewModel.setMiniPlayerCorner(this.currentCorner);
    this.values.motion.value = 'dragEnd';
    this.values.dragEnd.value = 0;
    const glided = this.glided;
    this.values.dragEnd.value = withTiming(1, timing, () => scheduleOnRN(glided));
  }

  private readonly dismissed = (): void => {
    this.viewModel.hide();
    this.values.dismiss.value = 0;
    this.values.motion.value = 'idle';
  };

  private readonly glided = (): void => {
    this.values.dragEnd.value = 0;
    this.values.dragOffset.value = origin;
    if (this.values.motion.value === 'dragEnd') this.values.motion.value = 'idle';
  };

  /** Runs the move between the two sizes; its end tells the overlay's state. */
  toggle(toMini: boolean): void {
    this.values.motion.value = 'toggle';
    const toggled = this.toggled;
    this.values.toggle.value = withTiming(toMini ? 1 : 0, timing, (finished) => {
      if (finished) scheduleOnRN(toggled, toMini);
    });
  }

  rest(isMini: boolean): void {
    if (this.values.motion.value === 'toggle') return;
    this.values.toggle.value = isMini ? 1 : 0;
  }

  private readonly toggled = (toMini: boolean): void => {
    if (this.values.motion.value === 'toggle') this.values.motion.value = 'idle';
    this.viewModel.onMiniPlayerAnimationEnded(toMini ? 'completed' : 'dismissed');
  };
}

/** Whether the on-screen keyboard is open. */
function useKeyboardShown(): boolean {
  const [shown, setShown] = useState(() => Keyboard.isVisible());
  useEffect(() => {
    const subscriptions = [
      Keyboard.addListener('keyboardDidShow', (event) => setShown(event.endCoordinates.height > 0)),
      Keyboard.addListener('keyboardDidHide', () => setShown(false)),
    ];
    return () => subscriptions.forEach((s) => s.remove());
  }, []);
  return shown;
}

/**
 * Carries the player above every page: over the whole screen as the regular player, or as a
 * floating mini player in a screen corner that can be dragged to another corner, tapped to grow
 * back, or flung off a side to close. The child is one host in every form and never mounts
 * anew, so the player inside keeps playing while it moves.
 */
export function PlayerWrapperView({ children }: { readonly children: React.ReactNode }): React.JSX.Element {
  const container = useContainer();
  const viewModel = useNotifier(playerWrapperProvider);
  const { miniPlayerState, isDragging } = useProvider(playerWrapperProvider);
  const snackBarHeight = useProvider(snackBarHeightProvider);
  // Every navigation of the main navigator lays the corners out again: the tab bar may have come or gone.
  useProvider(changeNavigationProvider);
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const keyboardShown = useKeyboardShown();

  const isMiniForm = miniPlayerState !== 'regularPlayer';
  const values: MotionValues = {
    toggle: useSharedValue(miniPlayerState === 'miniPlayer' ? 1 : 0),
    dragEnd: useSharedValue(0),
    dismiss: useSharedValue(0),
    motion: useSharedValue<PlayerWrapperMotion>('idle'),
    dragging: useSharedValue(isDragging),
    dragOffset: useSharedValue(origin),
    dismissToLeft: useSharedValue(false),
  };
  const [gestures] = useState(() => new MiniPlayerGestures(viewModel, values));

  const isTabBarShowing = container.read(appNavigatorProvider).isCurrentRoute('/mainMenu');
  const safe = miniPlayerSafeArea(insets, snackBarHeight, isTabBarShowing);
  const offsets = calculateOffsets(width, height, safe);
  useLayoutEffect(() => {
    gestures.layOut(offsets, width);
  });
  // Changed by a drop, which re-renders with the end of the drag.
  const corner = gestures.currentCorner;
  const cornerOffset = offsets[corner];

  useEffect(() => {
    const orientation = container.read(orientationProvider);
    // The regular player may go full screen by turning the device.
    void setAllOrientation(orientation);
    return () => void setPortraitOrientation(orientation);
  }, [container]);

  const lastForm = useRef(miniPlayerState);
  useEffect(() => {
    if (lastForm.current === miniPlayerState) return;
    lastForm.current = miniPlayerState;
    const orientation = container.read(orientationProvider);
    if (miniPlayerState === 'animatingRegularToMini') {
      void setPortraitOrientation(orientation);
      gestures.toggle(true);
    } else if (miniPlayerState === 'animatingMiniToRegular') {
      gestures.toggle(false);
      void setAllOrientation(orientation);
    } else {
      // A form reached without its animation (both steps in one frame) is drawn at rest.
      gestures.rest(miniPlayerState === 'miniPlayer');
    }
  }, [miniPlayerState, container, gestures]);

  const hiddenForKeyboard = keyboardShown && isMiniForm && (corner === 'topLeft' || corner === 'topRight');
  const placement = useAnimatedStyle(() =>
    placePlayer({
      width,
      height,
      safeTop: safe.top,
      toggle: values.toggle.value,
      dragEnd: values.dragEnd.value,
      dismiss: values.dismiss.value,
      motion: values.motion.value,
      isDragging: values.dragging.value,
      dragOffset: values.dragOffset.value,
      corner: cornerOffset,
      dismissToLeft: values.dismissToLeft.value,
    }),
  );

  const gesture = useMemo(() => gestures.gesture(isMiniForm && !hiddenForKeyboard), [gestures, isMiniForm, hiddenForKeyboard]);
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        style={[styles.host, placement, hiddenForKeyboard && styles.hidden]}
        pointerEvents={hiddenForKeyboard ? 'none' : 'box-none'}
        collapsable={false}
        testID="player-wrapper-view"
      >
        <PlayerOwnPicturesContext.Provider value>{children}</PlayerOwnPicturesContext.Provider>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  host: { position: 'absolute', overflow: 'hidden' },
  hidden: { opacity: 0 },
});
