import { Gesture, type PanGesture } from 'react-native-gesture-handler';
import { type SharedValue, cancelAnimation, useAnimatedStyle, useSharedValue, withSpring } from 'react-native-reanimated';

import { type ContentTranslation, type ScrollNotificationSource, type ScrollSourceHandlers, type ScrollSourceOptions, useSourceCore } from './scroll-notification-source';

export interface ScrollSource extends ScrollSourceHandlers {
  /** For a `GestureDetector` around the scrolled view. */
  readonly gesture: PanGesture;
  /** Moves the content past its edges while it is stretched. */
  readonly contentStyle: ReturnType<typeof useAnimatedStyle>;
}

function sharedTranslation(translate: SharedValue<number>): ContentTranslation {
  return {
    set: (value) => {
      translate.value = value;
    },
    springBack: (spring, velocity) => {
      translate.value = withSpring(0, { ...spring, velocity });
    },
    stop: () => cancelAnimation(translate),
  };
}

function panGesture(source: ScrollNotificationSource, testId: string | undefined): PanGesture {
  const pan = testId ? Gesture.Pan().withTestId(testId) : Gesture.Pan();
  return pan
    .runOnJS(true)
    .manualActivation(true)
    .onTouchesDown((event) => {
      const touch = event.allTouches[0];
      if (touch) source.touchDown(touch.absoluteX, touch.absoluteY);
    })
    .onTouchesMove((event, manager) => {
      const touch = event.allTouches[0];
      if (!touch) return;
      const decision = source.touchMove(touch.absoluteX, touch.absoluteY);
      if (decision === 'activate') manager.activate();
      else if (decision === 'fail') manager.fail();
    })
    .onStart(() => source.panStart())
    .onUpdate((event) => source.panUpdate(event.translationX, event.translationY))
    .onEnd((event) => source.panEnd(event.velocityX, event.velocityY))
    .onFinalize(() => source.panFinalize());
}

/**
 * Makes a native scrolled view report scroll notifications and follow its scroll physics past
 * its edges. Inside its range the view scrolls natively; a drag outwards at an edge is taken by a
 * pan gesture, which stretches the content by the physics (or reports the refused part as an
 * overscroll) and springs it back on release.
 */
export function useScrollNotificationSource(options: ScrollSourceOptions): ScrollSource {
  const translate = useSharedValue(0);
  const { gesture, handlers } = useSourceCore(
    options,
    () => sharedTranslation(translate),
    (source) => panGesture(source, options.gestureTestId),
  );
  const { horizontal } = options;
  const contentStyle = useAnimatedStyle(() =>
    horizontal ? { transform: [{ translateX: translate.value }] } : { transform: [{ translateY: translate.value }] },
  );
  return { ...handlers, gesture, contentStyle };
}
