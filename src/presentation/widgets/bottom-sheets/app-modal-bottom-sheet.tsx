import React, { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, PanResponder, PanResponderInstance, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '../../resources/themes/app-theme-context';
import { NobView } from '../shared-views/nob-view';
import { SnackBarHost } from '../snack-bar/snack-bar-host';
import { buildModalChild, ModalChild, useNativeDriver } from '../dialogs/dialog-layer';
import type { ModalContext } from '../dialogs/modal-host';
import type { ModalLayerProps } from '../dialogs/modal-stack';

const enterMs = 250;
const exitMs = 200;
/** A release faster than this downwards (px/ms) closes the sheet whatever its position. */
const closeVelocity = 0.7;
/** A release with less than this share of the sheet showing closes it. */
const closeProgressThreshold = 0.5;
/** Movement before a touch counts as a drag of the sheet rather than a tap. */
const dragSlop = 4;

/** Whether letting go of a sheet dragged down by `dy` at `vy` (px/ms) closes it. */
export function dragEndCloses(dy: number, vy: number, sheetHeight: number): boolean {
  if (vy > closeVelocity) return true;
  if (vy < -closeVelocity || sheetHeight <= 0) return false;
  return 1 - Math.max(0, dy) / sheetHeight < closeProgressThreshold;
}

export interface AppModalBottomSheetOptions {
  /** The sheet's colour; the palette's background otherwise. */
  readonly backgroundColor?: string;
  /** The sheet can be dragged down to close it. */
  readonly enableDrag?: boolean;
  /** A tap on the dimmed area above the sheet closes it. */
  readonly isDismissible?: boolean;
  /** A grab handle is shown at the top of the sheet. */
  readonly isPaddingTopEnabled?: boolean;
  /** Taken off the sheet's maximum height. */
  readonly paddingTop?: number;
  /** The back key closes it; otherwise the key does nothing while it is open. */
  readonly closesOnBack?: boolean;
}

interface SheetLayerProps extends ModalLayerProps, Required<Omit<AppModalBottomSheetOptions, 'backgroundColor' | 'closesOnBack'>> {
  readonly backgroundColor?: string;
  readonly children?: React.ReactNode;
}

/**
 * The sheet's position: `progress` 1 shown, 0 gone; the sheet sits (1 - progress) of its height
 * below its place, so the dim background fades as the sheet is dragged down.
 */
class SheetMotion {
  readonly progress = new Animated.Value(0);
  private readonly height: Animated.Value;
  readonly translateY: Animated.AnimatedMultiplication<number>;
  private measured = 0;
  private shown = false;

  constructor(initialHeight: number) {
    // Below the screen until measured.
    this.height = new Animated.Value(initialHeight);
    this.translateY = Animated.multiply(this.progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }), this.height);
  }

  /** Takes the laid-out height; the first one starts the opening. */
  measure(height: number, closing: boolean): void {
    this.measured = height;
    this.height.setValue(height);
    if (!this.shown && !closing) {
      this.shown = true;
      this.settle(1, enterMs);
    }
  }

  close(onDone: () => void): void {
    this.progress.stopAnimation();
    this.settle(0, exitMs, onDone);
  }

  dragHandlers(onDragClose: () => void): PanResponderInstance['panHandlers'] {
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_event, { dx, dy }) => Math.abs(dy) > dragSlop && Math.abs(dy) > Math.abs(dx),
      onPanResponderGrant: () => this.progress.stopAnimation(),
      onPanResponderMove: (_event, { dy }) => {
        if (this.measured > 0) this.progress.setValue(Math.min(1, Math.max(0, 1 - dy / this.measured)));
      },
      onPanResponderRelease: (_event, { dy, vy }) => {
        if (dragEndCloses(dy, vy, this.measured)) onDragClose();
        else this.settle(1, enterMs);
      },
      onPanResponderTerminate: () => this.settle(1, enterMs),
    }).panHandlers;
  }

  private settle(toValue: number, duration: number, onDone?: () => void): void {
    Animated.timing(this.progress, { toValue, duration, easing: Easing.out(Easing.cubic), useNativeDriver }).start(({ finished }) => {
      if (finished) onDone?.();
    });
  }
}

/** The dimmed background and the sheet, sliding up on opening and down on closing. */
function SheetLayer(props: SheetLayerProps): React.JSX.Element {
  const { route, closing, onExited, enableDrag, isDismissible, isPaddingTopEnabled, paddingTop, backgroundColor, children } = props;
  const colors = useAppColors();
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  const [motion] = useState(() => new SheetMotion(frame.height));
  const drag = useMemo(() => (enableDrag ? motion.dragHandlers(() => route.pop()) : {}), [enableDrag, motion, route]);

  useEffect(() => {
    if (closing) motion.close(onExited);
  }, [closing, motion, onExited]);

  const maxHeight = Math.max(0, frame.height - insets.top - paddingTop);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: motion.progress, backgroundColor: colors.scrim }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={isDismissible ? () => route.pop() : undefined}
          accessible={false}
          focusable={false}
          testID="modal-barrier"
        />
      </Animated.View>
      <SnackBarHost style={styles.fill}>
        <View pointerEvents="box-none" style={[styles.bottom, { paddingLeft: insets.left, paddingRight: insets.right }]}>
          <Animated.View
            {...drag}
            onLayout={(event) => motion.measure(event.nativeEvent.layout.height, closing)}
            style={[
              styles.sheet,
              { maxHeight, backgroundColor: backgroundColor ?? colors.background, transform: [{ translateY: motion.translateY }] },
            ]}
            testID="bottom-sheet"
          >
            {isPaddingTopEnabled ? <NobView /> : null}
            <View style={styles.content}>{children}</View>
          </Animated.View>
        </View>
      </SnackBarHost>
    </View>
  );
}

/**
 * Opens a modal sheet at the bottom of the nearest `ModalScope` (the whole app when there is
 * none), as tall as its content up to the screen less the status bar and `paddingTop`.
 * The back key closes it unless `closesOnBack` is false. Completes with what it is closed with, or nothing.
 */
export function showAppModalBottomSheet<T>(
  context: ModalContext,
  child: ModalChild<T>,
  {
    backgroundColor,
    enableDrag = true,
    isDismissible = true,
    isPaddingTopEnabled = true,
    paddingTop = 0,
    closesOnBack = true,
  }: AppModalBottomSheetOptions = {},
): Promise<T | undefined> {
  return context.nearest.open<T>(
    (props) => (
      <SheetLayer
        {...props}
        backgroundColor={backgroundColor}
        enableDrag={enableDrag}
        isDismissible={isDismissible}
        isPaddingTopEnabled={isPaddingTopEnabled}
        paddingTop={paddingTop}
      >
        {buildModalChild(child, props.route)}
      </SheetLayer>
    ),
    { closesOnBack },
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  bottom: { flex: 1, justifyContent: 'flex-end', alignItems: 'center' },
  sheet: { alignSelf: 'stretch', borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  content: { flexShrink: 1 },
});
