import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { FlatList, type LayoutChangeEvent, type ListRenderItemInfo, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { AppLoadingIndicator } from '../app-indicator/app-loading-indicator';
import { LoadingErrorView } from '../error/loading-error-view';
import { RefreshView } from '../pull-to-refresh/refresh-view';
import { BouncingScrollPhysics, ScrollPhysics } from '../pull-to-refresh/scroll-physics';
import { useScrollNotificationTarget } from '../pull-to-refresh/scroll-notification';
import { ScrollSourceView } from '../pull-to-refresh/scroll-source-view';
import { useScrollNotificationSource } from '../pull-to-refresh/use-scroll-notification-source';
import { useBrowserPullTouchAction } from './browser-pull-touch-action';
import type { InfiniteListDelegate } from './infinite-list-delegate';
import { FetchPage, PageLoader } from './page-loader';
import { PagingController } from './paging-controller';
import { PagingStatus, pagingStatusOf } from './paging-state';

export const InfiniteListType = { list: 'list', grid: 'grid' } as const;
export type InfiniteListType = (typeof InfiniteListType)[keyof typeof InfiniteListType];

export interface EdgeInsets {
  readonly top?: number;
  readonly right?: number;
  readonly bottom?: number;
  readonly left?: number;
}

/** The cells of a grid: columns across, spacing between rows and columns, width / height of a cell. */
export interface GridDelegate {
  readonly crossAxisCount: number;
  readonly mainAxisSpacing?: number;
  readonly crossAxisSpacing?: number;
  readonly childAspectRatio?: number;
}

export interface InfiniteListViewProps<T> {
  /** Items asked per page; a shorter page is the last. */
  readonly pageSize: number;
  readonly itemBuilder: (item: T, index: number) => React.ReactNode;
  readonly fetchPage: FetchPage<T>;
  /** A separator between items, list layout only; `index` is that of the item before it. */
  readonly separatorBuilder?: (index: number) => React.ReactNode;
  readonly noItemsFoundView?: React.ReactNode;
  readonly newPageProgressView?: React.ReactNode;
  readonly firstPageProgressView?: React.ReactNode;
  readonly firstPageErrorView?: React.ReactNode;
  /** Scrolls with the items, above them. */
  readonly header?: React.ReactNode;
  /** Called after every finished request for page 1, failed ones included. */
  readonly onFirstPageLoaded?: () => void;
  readonly onPullToRefresh?: () => void;
  readonly scrollDirection?: 'vertical' | 'horizontal';
  readonly padding?: EdgeInsets;
  readonly newPageErrorPadding?: EdgeInsets;
  readonly retryIconSize?: number;
  readonly infiniteListController?: InfiniteListDelegate<T>;
  /** How many items before the end the next page is asked (3 when none is given). */
  readonly invisibleItemsThreshold?: number | null;
  readonly isRefreshEnabled?: boolean;
  readonly scrollController?: React.Ref<FlatList<T>>;
  readonly physics?: ScrollPhysics;
  /** Run when a pending page request is cancelled; by default the list is emptied until page 1 arrives. */
  readonly onPageRequestCancelled?: () => void;
  readonly clipBehavior?: 'hardEdge' | 'none';
  readonly gridDelegate?: GridDelegate;
  readonly listType?: InfiniteListType;
  /** List layout only. */
  readonly reverse?: boolean;
  readonly shouldDisposePagingController?: boolean;
  /** Keys for the item views; by position when none is given. */
  readonly keyExtractor?: (item: T, index: number) => string;
  /** A list of plain texts only: the keyboard reaches and scrolls it itself. */
  readonly focusable?: boolean;
  /**
   * Items built for the first frame (10 when none is given); the rest follow in batches. A list of
   * tall items fills the screen with fewer, and its first page is drawn sooner.
   */
  readonly initialItemCount?: number;
  /**
   * Page 1 when it is already in hand as the list is built: drawn in the list's first frame, with
   * no request. Asked once; undefined asks for page 1 as usual.
   */
  readonly firstPageInHand?: () => readonly T[] | undefined;
  readonly testID?: string;
}

const defaultPhysics = new BouncingScrollPhysics();
const defaultNewPageErrorPadding: EdgeInsets = { top: 16, bottom: 16, left: 0, right: 0 };
const noItems: readonly never[] = [];

function insetsStyle(insets: EdgeInsets | undefined): ViewStyle | undefined {
  if (!insets) return undefined;
  return { paddingTop: insets.top, paddingRight: insets.right, paddingBottom: insets.bottom, paddingLeft: insets.left };
}

function hasItems(status: PagingStatus): boolean {
  return status === 'ongoing' || status === 'completed' || status === 'subsequentPageError';
}

const indexKey = (_item: unknown, index: number): string => String(index);

/** The carrier's paging state, created now with the view's threshold unless it exists; else a private one. */
function pagingControllerFor<T>(carrier: InfiniteListDelegate<T> | undefined, threshold: number | null): PagingController<T> {
  if (!carrier) return new PagingController<T>(threshold);
  carrier.invisibleItemsThreshold = threshold;
  return carrier.pagingController;
}

/** Our own handle on the list, beside the owner's scroll controller. */
class ListHandle<T> {
  list: FlatList<T> | null = null;

  attach(instance: FlatList<T> | null, owner: React.Ref<FlatList<T>> | undefined): void {
    this.list = instance;
    if (typeof owner === 'function') owner(instance);
    else if (owner) (owner as React.RefObject<FlatList<T> | null>).current = instance;
  }

  scrollTo(offset: number): void {
    this.list?.scrollToOffset({ offset, animated: false });
  }
}

/**
 * Every long list of the app: fetched page by page from 1, with pull to refresh, the app's loading,
 * error and retry views, and a carrier through which the owner changes what is shown.
 */
export function InfiniteListView<T>(props: InfiniteListViewProps<T>): React.JSX.Element {
  const { isRefreshEnabled = true, onPullToRefresh, infiniteListController, invisibleItemsThreshold } = props;
  const [{ controller, loader }] = useState(() => {
    const paging = pagingControllerFor(infiniteListController, invisibleItemsThreshold ?? null);
    const pageLoader = new PageLoader<T>(paging, props, infiniteListController);
    const inHand = pagingStatusOf(paging.value) === 'loadingFirstPage' ? props.firstPageInHand?.() : undefined;
    if (inHand !== undefined) pageLoader.startWithFirstPage(inHand);
    return { controller: paging, loader: pageLoader };
  });
  const shouldDispose = useRef(props.shouldDisposePagingController ?? true);
  useLayoutEffect(() => {
    loader.setSettings(props);
    shouldDispose.current = props.shouldDisposePagingController ?? true;
  });

  useEffect(() => {
    loader.attach();
    return () => {
      loader.detach();
      if (shouldDispose.current) controller.dispose();
    };
  }, [loader, controller]);

  const onRefresh = useCallback(async () => {
    onPullToRefresh?.();
    await loader.refreshFromPull();
  }, [loader, onPullToRefresh]);

  const list = <PagedList {...props} controller={controller} loader={loader} />;
  if (!isRefreshEnabled) return list;
  return (
    <RefreshView onRefresh={onRefresh} indicatorSize={27} showsRefreshSpace testID={props.testID ? `${props.testID}-refresh` : undefined}>
      {list}
    </RefreshView>
  );
}

interface PagedListProps<T> extends InfiniteListViewProps<T> {
  readonly controller: PagingController<T>;
  readonly loader: PageLoader<T>;
}

function PagedList<T>(props: PagedListProps<T>): React.JSX.Element {
  const {
    controller,
    loader,
    itemBuilder,
    separatorBuilder,
    scrollDirection = 'vertical',
    padding,
    newPageErrorPadding = defaultNewPageErrorPadding,
    retryIconSize = 40,
    infiniteListController,
    scrollController,
    physics = defaultPhysics,
    clipBehavior = 'hardEdge',
    gridDelegate,
    listType = 'list',
    reverse = false,
    keyExtractor,
    testID,
  } = props;
  const colors = useAppColors();
  const state = useSyncExternalStore(controller.subscribe, () => controller.value);
  const stretch = useSyncExternalStore(loader.subscribeStretch, () => loader.stretch);
  const status = pagingStatusOf(state);

  const isGrid = listType === 'grid' && gridDelegate !== undefined;
  const horizontal = !isGrid && scrollDirection === 'horizontal';
  const inverted = !isGrid && reverse;

  const [handle] = useState(() => new ListHandle<T>());
  const setRef = useCallback((instance: FlatList<T> | null) => handle.attach(instance, scrollController), [handle, scrollController]);
  const source = useScrollNotificationSource({
    horizontal,
    reverse: inverted,
    physics,
    scrollTo: (offset) => handle.scrollTo(offset),
    gestureTestId: testID ? `${testID}-pan` : undefined,
  });

  // The list's own pan takes a pull at the top for a refresh, a bounce, or a page around it that
  // listens to its pulls (a site home's refresh over its tabs).
  const reportsPulls = useScrollNotificationTarget() !== null;
  const browserPull = useBrowserPullTouchAction(!horizontal && !inverted && ((props.isRefreshEnabled ?? true) || physics.bouncesAt('leading') || reportsPulls));
  const { onScroll: onSourceScroll } = source;
  const { onScroll: onBrowserPullScroll } = browserPull;
  const onScroll = useCallback(
    (event: Parameters<typeof onSourceScroll>[0]) => {
      onSourceScroll(event);
      onBrowserPullScroll(event);
    },
    [onSourceScroll, onBrowserPullScroll],
  );

  // Only a grid's cells follow the list's width: a plain list need not draw again once laid out.
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent): void => {
    source.onLayout(event);
    if (isGrid) setWidth(event.nativeEvent.layout.width);
  };

  const retry = useCallback(() => {
    if (infiniteListController) infiniteListController.retry();
    else controller.retryLastFailedRequest();
  }, [controller, infiniteListController]);

  const columns = isGrid ? Math.max(gridDelegate.crossAxisCount, 1) : 1;
  const crossSpacing = gridDelegate?.crossAxisSpacing ?? 0;
  const cellWidth = isGrid
    ? Math.max((width - (padding?.left ?? 0) - (padding?.right ?? 0) - crossSpacing * (columns - 1)) / columns, 0)
    : 0;
  const aspectRatio = gridDelegate?.childAspectRatio ?? 1;
  const cellStyle = useMemo<ViewStyle | undefined>(
    () => (isGrid ? { width: cellWidth, aspectRatio } : undefined),
    [isGrid, cellWidth, aspectRatio],
  );
  const mainSpacing = gridDelegate?.mainAxisSpacing ?? 0;
  const RowSeparator = useMemo(
    () => (isGrid && mainSpacing > 0 ? () => <View style={{ height: mainSpacing }} /> : undefined),
    [isGrid, mainSpacing],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<T>) => {
      loader.onItemBuilt(index);
      const view = itemBuilder(item, index);
      if (cellStyle) return <View style={cellStyle}>{view}</View>;
      if (!separatorBuilder || index === 0) return <>{view}</>;
      // The separator rides with the item after it, so appending a page never rebuilds the last cell;
      // a reversed list shows that item above, so the separator goes below it.
      const separator = separatorBuilder(index - 1);
      return (
        <View style={horizontal ? styles.row : undefined}>
          {inverted ? view : separator}
          {inverted ? separator : view}
        </View>
      );
    },
    [loader, itemBuilder, separatorBuilder, cellStyle, horizontal, inverted],
  );

  let footer: React.ReactNode = null;
  if (status === 'ongoing') {
    footer = props.newPageProgressView ?? (
      <View style={styles.newPageProgress} testID="new-page-progress">
        <AppLoadingIndicator strokeWidth={4} />
      </View>
    );
  } else if (status === 'subsequentPageError') {
    footer = (
      <View style={[styles.centre, insetsStyle(newPageErrorPadding)]}>
        <Pressable onPress={retry} accessibilityRole="button" accessibilityLabel={AppLocalizations.current.a11y_retry} testID="new-page-retry">
          {AppIcons.retry(colors.icon, { size: retryIconSize })}
        </Pressable>
      </View>
    );
  }
  if (footer !== null && cellStyle) footer = <View style={cellStyle}>{footer}</View>;

  let emptyView: React.ReactNode = null;
  if (status === 'loadingFirstPage') {
    emptyView = props.firstPageProgressView ?? <AppLoadingIndicator strokeWidth={4} testID="first-page-progress" />;
  } else if (status === 'firstPageError') {
    emptyView = props.firstPageErrorView ?? <LoadingErrorView onRetry={retry} />;
  } else if (status === 'noItemsFound') {
    emptyView = props.noItemsFoundView ?? null;
  }

  const data = hasItems(status) && state.itemList ? state.itemList : noItems;

  return (
    // In the browser the pan's view forbids every native pan by default; a row of cards inside a
    // page must leave vertical drags to the page's own scrolling.
    <ScrollSourceView
      source={source}
      touchAction={horizontal ? 'pan-y' : undefined}
      style={[styles.fill, clipBehavior === 'hardEdge' ? styles.clip : null]}
      testID={testID}
    >
      <FlatList<T>
        key={isGrid ? `grid-${columns}` : 'list'}
        ref={setRef}
        testID={testID ? `${testID}-list` : undefined}
        focusable={props.focusable}
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor ?? indexKey}
        // Built items are checked against the trigger again when it is re-armed or the count changes.
        extraData={`${stretch}:${data.length}`}
        horizontal={horizontal}
        inverted={inverted}
        numColumns={isGrid ? columns : undefined}
        columnWrapperStyle={isGrid && columns > 1 ? { gap: crossSpacing } : undefined}
        ItemSeparatorComponent={RowSeparator}
        contentContainerStyle={[insetsStyle(padding), data.length === 0 ? styles.grow : null]}
        ListHeaderComponent={props.header === undefined ? null : <>{props.header}</>}
        ListEmptyComponent={<View style={styles.grow}>{emptyView}</View>}
        ListFooterComponent={footer === null ? null : <>{footer}</>}
        // A wide window would build, and so page in, items far beyond the viewer's reach.
        windowSize={5}
        initialNumToRender={props.initialItemCount}
        keyboardDismissMode="on-drag"
        // The pan gesture bounces by the physics; the platform's own bounce would come on top.
        bounces={false}
        overScrollMode={physics.bouncesAt('leading') || physics.bouncesAt('trailing') ? 'never' : 'auto'}
        scrollEventThrottle={16}
        style={browserPull.style}
        onScroll={onScroll}
        onScrollBeginDrag={source.onScrollBeginDrag}
        onScrollEndDrag={source.onScrollEndDrag}
        onMomentumScrollEnd={source.onMomentumScrollEnd}
        onLayout={onLayout}
        onContentSizeChange={source.onContentSizeChange}
      />
    </ScrollSourceView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  clip: { overflow: 'hidden' },
  grow: { flexGrow: 1 },
  row: { flexDirection: 'row' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  newPageProgress: { paddingVertical: 16 },
});
