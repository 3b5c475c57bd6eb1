import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';

import { useBrowserPullTouchAction } from '../infinite-list/browser-pull-touch-action';
import { BouncingScrollPhysics, type ScrollPhysics } from './scroll-physics';
import { ScrollSourceView } from './scroll-source-view';
import { useScrollNotificationSource } from './use-scroll-notification-source';

const defaultPhysics = new BouncingScrollPhysics();

/** Our own handle on the scroll view, beside the owner's. */
class ScrollHandle {
  view: ScrollView | null = null;

  attach(instance: ScrollView | null, owner: React.Ref<ScrollView> | undefined): void {
    this.view = instance;
    if (typeof owner === 'function') owner(instance);
    else if (owner) (owner as React.RefObject<ScrollView | null>).current = instance;
  }
}

interface NotifyingScrollViewProps extends Pick<ScrollViewProps, 'contentContainerStyle' | 'children'> {
  readonly physics?: ScrollPhysics;
  /** The owner's handle on the scroll view (scroll to top). */
  readonly scrollRef?: React.Ref<ScrollView>;
  readonly testID?: string;
}

/** A vertical scroll view that a `RefreshView` around it can pull, bouncing by its physics. */
export function NotifyingScrollView({ physics = defaultPhysics, scrollRef, contentContainerStyle, children, testID }: NotifyingScrollViewProps): React.JSX.Element {
  const [handle] = useState(() => new ScrollHandle());
  const setRef = useCallback((instance: ScrollView | null) => handle.attach(instance, scrollRef), [handle, scrollRef]);
  const source = useScrollNotificationSource({
    horizontal: false,
    reverse: false,
    physics,
    scrollTo: (offset) => handle.view?.scrollTo({ y: offset, animated: false }),
    gestureTestId: testID ? `${testID}-pan` : undefined,
  });
  const browserPull = useBrowserPullTouchAction(true);
  const { onScroll: onSourceScroll } = source;
  const { onScroll: onBrowserPullScroll } = browserPull;
  const onScroll = useCallback(
    (event: Parameters<typeof onSourceScroll>[0]) => {
      onSourceScroll(event);
      onBrowserPullScroll(event);
    },
    [onSourceScroll, onBrowserPullScroll],
  );

  return (
    <ScrollSourceView source={source} style={styles.fill} testID={testID}>
      <ScrollView
        ref={setRef}
        contentContainerStyle={contentContainerStyle}
        // The pan gesture bounces by the physics; the platform's own bounce would come on top.
        bounces={false}
        overScrollMode="never"
        scrollEventThrottle={16}
        style={browserPull.style}
        onScroll={onScroll}
        onScrollBeginDrag={source.onScrollBeginDrag}
        onScrollEndDrag={source.onScrollEndDrag}
        onMomentumScrollEnd={source.onMomentumScrollEnd}
        onLayout={source.onLayout}
        onContentSizeChange={source.onContentSizeChange}
        testID={testID ? `${testID}-scroll` : undefined}
      >
        {children}
      </ScrollView>
    </ScrollSourceView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
