import { useMemo, useState } from 'react';
import { Animated, type ViewStyle } from 'react-native';

import { PointerPan } from './pointer-pan';
import { type ContentTranslation, type ScrollSourceHandlers, type ScrollSourceOptions, useSourceCore } from './scroll-notification-source';

export interface ScrollSource extends ScrollSourceHandlers {
  /** For a `ScrollSourceView` around the scrolled view. */
  readonly pan: PointerPan;
  /** Moves the content past its edges while it is stretched. */
  readonly contentStyle: Animated.WithAnimatedValue<ViewStyle>;
}

function animatedTranslation(translate: Animated.Value): ContentTranslation {
  return {
    set: (value) => translate.setValue(value),
    // The browser has no native driver: the spring runs on the page's frames.
    springBack: (spring, velocity) => Animated.spring(translate, { toValue: 0, ...spring, velocity, useNativeDriver: false }).start(),
    stop: () => translate.stopAnimation(),
  };
}

/**
 * The browser's scroll source: the same as on phones, with the pan recognised from pointer
 * events and the content moved by React Native's own animated values.
 */
export function useScrollNotificationSource(options: ScrollSourceOptions): ScrollSource {
  const [translate] = useState(() => new Animated.Value(0));
  const { gesture, handlers } = useSourceCore(
    options,
    () => animatedTranslation(translate),
    (source) => new PointerPan(source),
  );
  const { horizontal } = options;
  const contentStyle = useMemo(
    () => (horizontal ? { transform: [{ translateX: translate }] } : { transform: [{ translateY: translate }] }),
    [horizontal, translate],
  );
  return { ...handlers, pan: gesture, contentStyle };
}
