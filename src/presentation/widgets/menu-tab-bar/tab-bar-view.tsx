import React, { startTransition, useEffect, useRef, useState } from 'react';
import { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, Platform, ScrollView, StyleSheet, View, type ViewStyle } from 'react-native';

import { TabController, useTabControllerState } from './tab-controller';

interface TabBarViewProps {
  readonly controller: TabController;
  readonly pages: readonly React.ReactNode[];
}

// Pages come to rest within this share of a page of a whole position.
const restTolerance = 0.001;

/**
 * The pages of a tab bar side by side, one page per tab at the full width. A tap on a tab moves
 * them with the controller's animation; a drag moves the controller, which selects the page
 * they settle on. The selected page is built first, the others once the app is idle (a page a
 * drag uncovers or a tap selects at once), so the first page draws without waiting for the rest.
 * Their build gives way to any other update: the answer the selected page waits for may come
 * while it runs. Every page then stays mounted, so each keeps its state.
 */
export function TabBarView({ controller, pages }: TabBarViewProps): React.JSX.Element {
  useTabControllerState(controller);
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const hidden = useRef(false);
  // Only ever grows: every page in it keeps its state once built.
  const [built, setBuilt] = useState<ReadonlySet<number>>(() => new Set([controller.index]));
  const [allBuilt, setAllBuilt] = useState(false);
  const inView = controller.indexIsChanging ? [controller.index] : [controller.index, Math.floor(controller.value), Math.ceil(controller.value)];
  if (!allBuilt && inView.some((i) => !built.has(i))) setBuilt(new Set([...built, ...inView]));
  useEffect(() => {
    const idle = requestIdleCallback(() => startTransition(() => setAllBuilt(true)));
    return () => cancelIdleCallback(idle);
  }, []);

  useEffect(() => {
    if (width <= 0) return undefined;
    const follow = (): void => {
      if (controller.indexIsChanging) scroll.current?.scrollTo({ x: controller.value * width, animated: false });
    };
    return controller.subscribe(follow);
  }, [controller, width]);

  const onLayout = (event: LayoutChangeEvent): void => {
    const next = event.nativeEvent.layout.width;
    // A hidden page (the browser's display "none" of a bottom tab not shown) measures 0 and loses
    // its scroll position: the pages keep their width and go back to the selected one when shown.
    if (next <= 0) {
      hidden.current = width > 0;
      return;
    }
    const wasHidden = hidden.current;
    hidden.current = false;
    if (next === width && !wasHidden) return;
    setWidth(next);
    scroll.current?.scrollTo({ x: controller.index * next, animated: false });
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    if (width <= 0 || controller.indexIsChanging) return;
    const position = event.nativeEvent.contentOffset.x / width;
    const nearest = Math.round(position);
    if (Math.abs(position - nearest) < restTolerance) controller.settle(nearest);
    else controller.dragTo(position);
  };

  return (
    <View style={styles.fill} onLayout={onLayout} testID="tab-bar-view">
      <ScrollView
        ref={scroll}
        horizontal
        // The browser snaps every programmatic scroll back to a page: no snapping while a tap moves the
        // pages. There the snap is our own style: the browser build wraps every page anew when paging
        // turns on or off, which would mount the pages again and lose their state.
        pagingEnabled={!isWeb}
        showsHorizontalScrollIndicator={false}
        // Reachable by the keyboard in the browser, where the arrow keys then move the pages.
        focusable
        scrollEventThrottle={16}
        onScroll={onScroll}
        contentOffset={{ x: controller.index * width, y: 0 }}
        style={[styles.fill, isWeb ? (controller.indexIsChanging ? webNoSnap : webSnap) : null]}
      >
        {pages.map((page, i) => (
          <View key={i} style={[styles.page, { width }, isWeb ? webSnapPage : null]} testID={`tab-bar-view-page-${i}`}>
            {allBuilt || built.has(i) ? page : null}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const isWeb = Platform.OS === 'web';
// Browser styles beyond React Native's own types.
const webSnap = { scrollSnapType: 'x mandatory' } as ViewStyle;
const webNoSnap = { scrollSnapType: 'none' } as ViewStyle;
const webSnapPage = { scrollSnapAlign: 'start' } as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
});
