import React, { useMemo, useRef } from 'react';
import { LayoutChangeEvent, StyleProp, View, ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

/** Of the detector's own height, the part a drag must go down beyond to count as a swipe. */
export const swipeDownHeightFraction = 0.1;

/** Whether a vertical drag from `startY` to `lastY` (screen coordinates) is a swipe down. */
export function isSwipeDown(startY: number, lastY: number, height: number): boolean {
  return lastY - startY > swipeDownHeightFraction * height;
}

interface SwipeDownDetectorProps {
  readonly children?: React.ReactNode;
  readonly onSwipeDown: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly gestureTestId?: string;
}

/** Reports a downward drag longer than a tenth of its own height; upward or short drags do nothing. */
export function SwipeDownDetector({ children, onSwipeDown, style, gestureTestId }: SwipeDownDetectorProps): React.JSX.Element {
  const height = useRef(0);
  const drag = useRef({ startY: 0, lastY: 0 });
  const onSwipeDownRef = useRef(onSwipeDown);
  onSwipeDownRef.current = onSwipeDown;

  const gesture = useMemo(() => {
    const pan = gestureTestId ? Gesture.Pan().withTestId(gestureTestId) : Gesture.Pan();
    return (
      pan
        .runOnJS(true)
        // Only vertical movement starts the drag, so sideways gestures inside stay theirs.
        .activeOffsetY([-10, 10])
        .onStart((event) => {
          // The last position starts at the start too: a drag ended without any update is no swipe.
          drag.current = { startY: event.absoluteY, lastY: event.absoluteY };
        })
        .onUpdate((event) => {
          drag.current = { ...drag.current, lastY: event.absoluteY };
        })
        .onEnd(() => {
          const { startY, lastY } = drag.current;
          if (isSwipeDown(startY, lastY, height.current)) onSwipeDownRef.current();
        })
    );
  }, [gestureTestId]);

  const onLayout = (event: LayoutChangeEvent) => {
    height.current = event.nativeEvent.layout.height;
  };

  return (
    <GestureDetector gesture={gesture}>
      <View style={style} onLayout={onLayout} collapsable={false} testID="swipe-down-detector">
        {children}
      </View>
    </GestureDetector>
  );
}
