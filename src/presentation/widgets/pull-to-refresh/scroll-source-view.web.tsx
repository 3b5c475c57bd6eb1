import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import type { PointerPan, PointerSample } from './pointer-pan';
import { ScrollNotificationContext } from './scroll-notification';
import type { ScrollSourceViewProps as NativeProps } from './scroll-source-view';
import type { ScrollSource } from './use-scroll-notification-source.web';

export interface ScrollSourceViewProps extends Omit<NativeProps, 'source'> {
  readonly source: ScrollSource;
}

const sampleOf = (event: PointerEvent): PointerSample => ({ pointerId: event.pointerId, x: event.clientX, y: event.clientY, time: event.timeStamp });

/**
 * Feeds the element's pointers to the pan. Once down, a pointer is followed on the window, as the
 * content stops taking pointers during a pull and a mouse may leave the element.
 */
function listen(element: HTMLElement, pan: PointerPan): () => void {
  let stopFollowing = (): void => undefined;
  const onDown = (down: PointerEvent): void => {
    if (down.pointerType === 'mouse' && down.button !== 0) return;
    if (!pan.down(sampleOf(down))) return;
    const onMove = (event: PointerEvent): void => pan.move(sampleOf(event));
    const onEnd = (event: PointerEvent): void => {
      if (event.pointerId !== down.pointerId) return;
      stopFollowing();
      if (event.type === 'pointerup') pan.up(sampleOf(event));
      else pan.cancel(event.pointerId);
    };
    window.addEventListener('pointermove', onMove);
    window.addEventListener('pointerup', onEnd);
    window.addEventListener('pointercancel', onEnd);
    stopFollowing = () => {
      window.removeEventListener('pointermove', onMove);
      window.removeEventListener('pointerup', onEnd);
      window.removeEventListener('pointercancel', onEnd);
      stopFollowing = () => undefined;
    };
  };
  element.addEventListener('pointerdown', onDown);
  return () => {
    element.removeEventListener('pointerdown', onDown);
    stopFollowing();
    pan.cancel();
  };
}

/** Around a scrolled view: takes its source's pan and moves its content past the edges. */
export function ScrollSourceView({ source, touchAction, style, testID, children }: ScrollSourceViewProps): React.JSX.Element {
  const ref = useRef<View>(null);
  const { pan } = source;
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    // The browser's pans but those left to it would take the touch from the pan; a long press
    // would select text or open the callout.
    element.style.touchAction = touchAction ?? 'none';
    element.style.userSelect = 'none';
    element.style.setProperty('-webkit-touch-callout', 'none');
    element.style.setProperty('-webkit-user-select', 'none');
    return listen(element, pan);
  }, [pan, touchAction]);

  return (
    <View ref={ref} style={style} testID={testID}>
      <Animated.View style={[styles.fill, source.contentStyle]}>
        <ScrollNotificationContext.Provider value={source.childTarget}>{children}</ScrollNotificationContext.Provider>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
