import React, { useLayoutEffect, useState } from 'react';
import { LayoutChangeEvent, StyleProp, View, ViewStyle } from 'react-native';
import { Gesture, GestureDetector, type PanGesture } from 'react-native-gesture-handler';

/** Of the detector's own height, the part a drag must go down beyond to count as a swipe. */
export const swipeDownHeightFraction = 0.1;

/** Whether a vertical drag from `startY` to `lastY` (screen coordinates) is a swipe down. */
export function isSwipeDown(startY: number, lastY: number, height: number): boolean {
  return lastY - startY > swipeDownHeightFraction * height;
}

/** The drag positions and the measured height, kept outside React's state: no drag re-renders. */
class SwipeDownTracker {
  readonly gesture: PanGesture;
  private onSwipeDown: () => void;
  private height = 0;
  private startY = 0;
  private lastY = 0;

  constructor(onSwipeDown: () => void, gestureTestId: string | undefined) {
    this.onSwipeDown = onSwipeDown;
    const pan = gestureTestId ? Gesture.Pan().withTestId(gestureTestId) : Gesture.Pan();
    this.gesture = pan
      .runOnJS(true)
      // Only vertical movement starts the drag, so sideways gestures inside stay theirs.
      .activeOffsetY([-10, 10])
      .onStart((event) => {
        this.startY = event.absoluteY;
        // A drag ended without any update is measured from its own start, not the last drag's end.
        this.lastY = event.absoluteY;
      })
      .onUpdate((event) => {
        this.lastY = event.absoluteY;
      })
      .onEnd(() => {
        if (isSwipeDown(this.startY, this.lastY, this.height)) this.onSwipeDown();
      });
  }

  update(onSwipeDown: () => void): void {
    this.onSwipeDown = onSwipeDown;
  }

  measured(height: number): void {
    this.height = height;
  }
}

interface SwipeDownDetectorProps {
  readonly children?: React.ReactNode;
  readonly onSwipeDown: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly gestureTestId?: string;
  /** Off: drags pass through to what holds the detector. */
  readonly enabled?: boolean;
}

/** Reports a downward drag longer than a tenth of its own height; upward or short drags do nothing. */
export function SwipeDownDetector({ children, onSwipeDown, style, gestureTestId, enabled = true }: SwipeDownDetectorProps): React.JSX.Element {
  const [tracker] = useState(() => new SwipeDownTracker(onSwipeDown, gestureTestId));
  useLayoutEffect(() => {
    tracker.update(onSwipeDown);
  });
  tracker.gesture.enabled(enabled);

  const onLayout = (event: LayoutChangeEvent) => {
    tracker.measured(event.nativeEvent.layout.height);
  };

  return (
    <GestureDetector gesture={tracker.gesture}>
      <View style={style} onLayout={onLayout} collapsable={false} testID="swipe-down-detector">
        {children}
      </View>
    </GestureDetector>
  );
}
