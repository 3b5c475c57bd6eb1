import React, { createContext, useContext, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions, View, type BoxShadowValue } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';

import { enumeration } from '../../../../data/models/common/enumeration';
import { useAppColors } from '../../../resources/themes/app-theme-context';
import type { SlidingPanelController, SlidingPanelHandle } from '../../../widgets/sliding-panel/sliding-panel-controller';
import { panelDragEnd, panelPositionAfterDrag, panelRestPosition, panelShowDurationMs, panelSpring } from './comment-sliding-panel-motion';

/** Where a panel starts; both pages start it closed. */
export const CommentPanelState = enumeration('CommentPanelState', ['closed']);
export type CommentPanelState = (typeof CommentPanelState.values)[number];

interface PanelSettings {
  readonly collapsedHeight: number;
  readonly fullHeight: number;
  readonly onOpened?: () => void;
  readonly onClosed: () => void;
}

/**
 * The panel's position (0 closed, 1 full height) and visible flag, outside React's state so a
 * drag frame renders nothing but the animated height. The position's number is read back when an
 * animation stops or ends: a value listener would not do, since Animated drops the listeners of a
 * value whose views go away, as the panel's do while it is hidden.
 */
class PanelMotion implements SlidingPanelHandle {
  readonly position = new Animated.Value(0);
  private value = 0;
  private animation: Animated.CompositeAnimation | undefined;
  private isVisible = false;
  private settings: PanelSettings;
  private lastTranslation = 0;

  constructor(
    settings: PanelSettings,
    private readonly setVisible: (visible: boolean) => void,
  ) {
    this.settings = settings;
  }

  update(settings: PanelSettings): void {
    this.settings = settings;
  }

  get visible(): boolean {
    return this.isVisible;
  }

  get current(): number {
    return this.value;
  }

  get isAnimating(): boolean {
    return this.animation !== undefined;
  }

  private get rest(): number {
    return panelRestPosition(this.settings.collapsedHeight, this.settings.fullHeight);
  }

  show(): Promise<void> {
    this.stop();
    const rest = this.rest;
    return this.run(
      Animated.timing(this.position, { toValue: rest, duration: panelShowDurationMs(this.value, rest), easing: Easing.linear, useNativeDriver: false }),
    ).then((finished) => {
      if (!finished) return;
      this.changeVisible(true);
      if (this.value === 1) this.settings.onOpened?.();
    });
  }

  hide(): Promise<void> {
    return this.fling(-1).then((finished) => {
      if (!finished) return;
      this.changeVisible(false);
      if (this.value === 0) this.settings.onClosed();
    });
  }

  dispose(): void {
    this.stop();
  }

  readonly dragStart = (): void => {
    this.lastTranslation = 0;
  };

  readonly dragUpdate = ({ translationY }: { translationY: number }): void => {
    const dy = translationY - this.lastTranslation;
    this.lastTranslation = translationY;
    // Taking hold of the panel stops whatever moved it.
    this.stop();
    this.setPosition(panelPositionAfterDrag(this.value, dy, this.settings.fullHeight));
  };

  readonly dragEnd = ({ velocityY }: { velocityY: number }): void => {
    const { collapsedHeight, fullHeight } = this.settings;
    const decision = panelDragEnd({ position: this.value, velocity: velocityY, collapsedHeight, fullHeight, isAnimating: this.isAnimating });
    switch (decision.kind) {
      case 'none':
        return;
      case 'open':
        // Opening by a drag keeps the visible flag and runs no action.
        void this.fling(1);
        return;
      case 'hide':
        void this.hide();
        return;
      case 'springToRest':
        void this.run(this.spring(this.rest, decision.velocity, false));
    }
  };

  private fling(velocity: number): Promise<boolean> {
    return this.run(this.spring(velocity < 0 ? 0 : 1, velocity, true));
  }

  private spring(toValue: number, velocity: number, clamps: boolean): Animated.CompositeAnimation {
    return Animated.spring(this.position, {
      ...panelSpring,
      toValue,
      velocity,
      overshootClamping: clamps,
      restDisplacementThreshold: 0.001,
      restSpeedThreshold: 0.001,
      useNativeDriver: false,
    });
  }

  private run(animation: Animated.CompositeAnimation): Promise<boolean> {
    this.stop();
    this.animation = animation;
    return new Promise((resolve) => {
      animation.start(({ finished }) => {
        if (this.animation === animation) {
          this.animation = undefined;
          this.readPosition();
        }
        resolve(finished);
      });
    });
  }

  private stop(): void {
    const running = this.animation;
    this.animation = undefined;
    running?.stop();
    this.readPosition();
  }

  /** Stops whatever moves the value and takes its number. */
  private readPosition(): void {
    this.position.stopAnimation((value) => {
      this.value = value;
    });
  }

  private setPosition(value: number): void {
    this.value = value;
    this.position.setValue(value);
  }

  private changeVisible(visible: boolean): void {
    if (this.isVisible === visible) return;
    this.isVisible = visible;
    this.setVisible(visible);
  }
}

/** Builds a drag of the panel for one area of it; each area needs a gesture of its own. */
type PanelDrag = (testId?: string) => PanGesture;

const PanelDragContext = createContext<PanelDrag | undefined>(undefined);

/**
 * Marks an area of the panel's content that drags the panel (a header), beside its handle bar;
 * lists inside the content keep their own scrolling.
 */
export function SlidingPanelDragArea({ children, testId }: { readonly children: React.ReactNode; readonly testId?: string }): React.JSX.Element {
  const drag = useContext(PanelDragContext);
  const gesture = useMemo(() => drag?.(testId), [drag, testId]);
  if (gesture === undefined) return <>{children}</>;
  return (
    <GestureDetector gesture={gesture}>
      <View collapsable={false}>{children}</View>
    </GestureDetector>
  );
}

export interface CommentSlidingUpPanelProps {
  /** What the panel shows below its handle bar. */
  readonly content: React.ReactNode;
  /** The page behind the panel. */
  readonly body: React.ReactNode;
  /** Where `show` leaves the panel; the least height its content is laid out with. */
  readonly collapsedHeight: number;
  /** The panel's height at position 1, and the divisor of drag distances. */
  readonly fullHeight: number;
  readonly shadows?: readonly BoxShadowValue[];
  /** The panel's and its handle bar's colour; the palette's background otherwise. */
  readonly color?: string;
  readonly controller: SlidingPanelController;
  /** After a show that ends at full height. */
  readonly onOpened?: () => void;
  /** After a hide that ends closed. */
  readonly onClosed: () => void;
  readonly startingState?: CommentPanelState;
}

const handleBarHeight = 12;
const cornerRadius = 12;

/** A panel that slides up over the page from its bottom edge, shown and hidden through its controller. */
export function CommentSlidingUpPanel(props: CommentSlidingUpPanelProps): React.JSX.Element {
  const { content, body, collapsedHeight, fullHeight, shadows, color, controller, onOpened, onClosed } = props;
  const colors = useAppColors();
  const { width } = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const [motion] = useState(() => new PanelMotion({ collapsedHeight, fullHeight, onOpened, onClosed }, setVisible));
  useLayoutEffect(() => motion.update({ collapsedHeight, fullHeight, onOpened, onClosed }));
  useLayoutEffect(() => controller.attach(motion), [controller, motion]);
  useEffect(() => () => motion.dispose(), [motion]);

  const drag = useMemo<PanelDrag>(
    () => (testId) => {
      const pan = Gesture.Pan().runOnJS(true).activeOffsetY([-10, 10]).onStart(motion.dragStart).onUpdate(motion.dragUpdate).onEnd(motion.dragEnd);
      return testId === undefined ? pan : pan.withTestId(testId);
    },
    [motion],
  );
  const handleGesture = useMemo(() => drag('comment-panel-handle-drag'), [drag]);

  const panelColor = color ?? colors.background;
  const boxHeight = Animated.multiply(motion.position, fullHeight);
  const rest = panelRestPosition(collapsedHeight, fullHeight);
  // Below the collapsed height the content keeps its layout and slides down with the top edge.
  const columnHeight =
    rest >= 1
      ? fullHeight
      : motion.position.interpolate({ inputRange: [0, rest, 1], outputRange: [collapsedHeight, collapsedHeight, fullHeight], extrapolate: 'clamp' });
  const topCorners = { borderTopLeftRadius: cornerRadius, borderTopRightRadius: cornerRadius };

  return (
    <View style={styles.root}>
      <View style={styles.body}>{body}</View>
      {visible ? (
        <Animated.View
          style={[styles.box, topCorners, { height: boxHeight, backgroundColor: panelColor }, shadows && { boxShadow: [...shadows] }]}
          testID="comment-sliding-panel"
        >
          <Animated.View style={[styles.column, { width, height: columnHeight }]}>
            <GestureDetector gesture={handleGesture}>
              <View style={[styles.handleBar, topCorners, { backgroundColor: panelColor }]} collapsable={false} testID="comment-panel-handle">
                <View style={[styles.grabHandle, { backgroundColor: colors.divider }]} />
              </View>
            </GestureDetector>
            <PanelDragContext.Provider value={drag}>
              <View style={styles.content}>{content}</View>
            </PanelDragContext.Provider>
          </Animated.View>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', overflow: 'hidden' },
  body: { ...StyleSheet.absoluteFill },
  box: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  column: { position: 'absolute', top: 0, left: 0 },
  handleBar: { height: handleBarHeight, justifyContent: 'flex-end', alignItems: 'center' },
  grabHandle: { width: 32, height: 4, borderRadius: 3 },
  content: { flex: 1 },
});
