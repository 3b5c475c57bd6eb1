import React, { useCallback, useEffect, useRef, useSyncExternalStore } from 'react';
import { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, Platform, StyleProp, View, ViewStyle, VirtualizedList } from 'react-native';

import { PageController } from './page-controller';

/**
 * The page count of a view without an end. A list cannot be endless; this many pages take
 * about 20 million points at phone widths, within what Android views and browsers lay out, and
 * last the 5-second slider for days.
 */
export const endlessPageCount = 50_000;

interface PageViewProps {
  readonly controller: PageController;
  /** Absent for a view without an end. */
  readonly itemCount?: number;
  readonly renderPage: (index: number) => React.ReactNode;
  /** Told when the nearest whole page changes. */
  readonly onPageChanged?: (page: number) => void;
  /** The viewer started or stopped dragging the pages. */
  readonly onDragStart?: () => void;
  readonly onDragEnd?: () => void;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
}

const pageIndex = (_: unknown, index: number): number => index;
const pageKey = (index: number): string => String(index);

/** A horizontal row of pages, snapping to the start of a page, moved by its controller or a drag. */
export function PageView({ controller, itemCount, renderPage, onPageChanged, onDragStart, onDragEnd, style, testID }: PageViewProps): React.JSX.Element {
  const list = useRef<VirtualizedList<number>>(null);
  // Renders again for a new page width or a start or end of an animation, not for every frame.
  const layoutKey = useCallback(() => `${controller.pageWidth}:${controller.isAnimating}`, [controller]);
  useSyncExternalStore(controller.subscribe, layoutKey, layoutKey);
  const pageWidth = controller.pageWidth;
  const count = itemCount ?? endlessPageCount;

  useEffect(() => {
    const handle = { scrollToOffset: (offset: number) => list.current?.scrollToOffset({ offset, animated: false }) };
    controller.attach(handle);
    return () => controller.detach(handle);
  }, [controller]);

  const lastPage = useRef(Math.round(controller.page));
  const pageChanged = useRef(onPageChanged);
  useEffect(() => {
    pageChanged.current = onPageChanged;
  }, [onPageChanged]);
  useEffect(
    () =>
      controller.subscribe(() => {
        const page = Math.round(controller.page);
        if (page === lastPage.current) return;
        lastPage.current = page;
        pageChanged.current?.(page);
      }),
    [controller],
  );

  const onLayout = (event: LayoutChangeEvent): void => controller.setViewportWidth(event.nativeEvent.layout.width);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => controller.reportScroll(event.nativeEvent.contentOffset.x);
  const beginDrag = (): void => {
    controller.stopAnimation();
    onDragStart?.();
  };

  const getItemLayout = useCallback((_: unknown, index: number) => ({ length: pageWidth, offset: pageWidth * index, index }), [pageWidth]);
  const renderItem = ({ item }: { readonly item: number }) => <View style={{ width: pageWidth, height: '100%' }}>{renderPage(item)}</View>;

  const snapping =
    Platform.OS === 'web'
      ? // The browser snaps every programmatic scroll back to a page: no snapping while the controller moves them.
        { pagingEnabled: !controller.isAnimating }
      : { snapToInterval: pageWidth, snapToAlignment: 'start' as const, decelerationRate: 'fast' as const, disableIntervalMomentum: true };

  return (
    <View style={style} onLayout={onLayout} testID={testID}>
      <VirtualizedList<number>
        ref={list}
        horizontal
        data={null}
        getItemCount={() => count}
        getItem={pageIndex}
        keyExtractor={pageKey}
        getItemLayout={getItemLayout}
        renderItem={renderItem}
        extraData={renderPage}
        initialScrollIndex={controller.initialPage > 0 ? controller.initialPage : undefined}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={beginDrag}
        onScrollEndDrag={onDragEnd}
        {...snapping}
      />
    </View>
  );
}
