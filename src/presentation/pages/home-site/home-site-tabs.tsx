import React, { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { AppHeaderMenus } from '../../../data/models/home/home-site-info-response';
import type { RefreshEventController } from '../../utilities/common/refresh-event';
import { useHomeSiteTopViewTabConfigure } from '../../utilities/common/use-home-site-top-view-tab-configure';
import { useInfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { ScrollNotificationContext, useScrollNotificationTarget, type ScrollNotificationTarget } from '../../widgets/pull-to-refresh/scroll-notification';
import { lazyModule, LazyPageView } from '../../navigation/lazy-page';
import { PageLoadErrorView, PageLoadingView } from '../../navigation/page-load-views';
import { HomeSiteTopView } from '../home-site-top/home-site-top-view';
import { HeaderTabType, headerTabTypeOf } from './home-site-state';
import { HomeSiteTabHostContext } from './home-site-tab-host';

export { HomeSiteTabHostContext, type HomeSiteTabHost } from './home-site-tab-host';

/** What every tab page of a site home is handed by the page. */
export interface HomeSiteTabProps {
  readonly eventController: RefreshEventController;
  readonly tabIndex: number;
  readonly title: string;
  readonly menu: AppHeaderMenus;
  readonly isPremiumUser: boolean;
}

// The other tabs' pages come when a tab's page is first built (site-tab-pages).
const siteTabPages = lazyModule(() => import('../../navigation/route-chunks/site-tab-pages'));
type SiteTabPages = Awaited<ReturnType<typeof siteTabPages.load>>;

/** The page that shows each kind of tab, by its name while that page is still to come. */
const tabPageNames: Record<HeaderTabType, string> = {
  home: 'HomeSiteTopView',
  video: 'VideoListView',
  articles: 'ArticleListView',
  live: 'LiveListView',
  other: 'SiteOthersView',
  custom: 'AcceptanceApplicationListView',
};

function tabPageNameOf(menu: AppHeaderMenus): string | undefined {
  const typeId = menu.fanclubMenuItemTypeId;
  return typeId === undefined ? undefined : tabPageNames[headerTabTypeOf(typeId)];
}

/**
 * One tab page, by its menu's kind. A menu without a type id gets an empty page, so titles,
 * pages and indexes stay aligned.
 */
export function HomeSiteTabPage(props: HomeSiteTabProps): React.JSX.Element {
  const name = tabPageNameOf(props.menu);
  if (name === undefined) return <View style={styles.fill} testID={`site-home-tab-${props.tabIndex}-empty`} />;
  if (name === tabPageNames[HeaderTabType.home]) {
    return <HomeSiteTopView eventController={props.eventController} tabIndex={props.tabIndex} isPremiumUser={props.isPremiumUser} />;
  }
  if (!otherTabNames.includes(name)) return <PlaceholderTabPage {...props} pageName={name} />;
  return (
    <LazyPageView
      module={siteTabPages}
      build={(pages) => otherTabPage(name, props, pages)}
      loadingView={<TabStandIn {...props} />}
      errorView={(retry) => (
        <TabStandIn {...props} onRefresh={retry}>
          <PageLoadErrorView onRetry={retry} />
        </TabStandIn>
      )}
    />
  );
}

const otherTabNames: readonly string[] = [HeaderTabType.live, HeaderTabType.articles, HeaderTabType.video, HeaderTabType.custom, HeaderTabType.other].map(
  (type) => tabPageNames[type],
);

/** A tab page but the top tab's, from its chunk. */
function otherTabPage(name: string, props: HomeSiteTabProps, pages: SiteTabPages): React.ReactNode {
  const { eventController, tabIndex, title } = props;
  switch (name) {
    case tabPageNames[HeaderTabType.live]:
      return <pages.LiveListView eventController={eventController} tabIndex={tabIndex} title={title} />;
    case tabPageNames[HeaderTabType.articles]: {
      const theme = props.menu.articleTheme;
      return (
        <pages.ArticleListView
          themeRelativeUrl={theme?.themeRelativeUrl ?? ''}
          themeId={theme?.id === undefined ? '' : String(theme.id)}
          layoutTypeId={theme?.articleThemeSetting?.layoutTypeId ?? 1}
          tabIndex={tabIndex}
          isPremiumUser={props.isPremiumUser}
          eventController={eventController}
          title={title}
        />
      );
    }
    case tabPageNames[HeaderTabType.video]:
      return <pages.VideoListView eventController={eventController} tabIndex={tabIndex} title={title} />;
    case tabPageNames[HeaderTabType.custom]:
      return <pages.AcceptanceApplicationListView eventController={eventController} tabIndex={tabIndex} tabTitle={title} />;
    default:
      return <pages.SiteOthersView eventController={eventController} tabIndex={tabIndex} title={title} />;
  }
}

/**
 * A tab while its page's code comes, or once it failed to (`children`: the error with its retry):
 * below the header, and a pull on it ends at once, trying the code again (`onRefresh`).
 */
function TabStandIn({ eventController, tabIndex, onRefresh, children }: HomeSiteTabProps & { readonly onRefresh?: () => void; readonly children?: React.ReactNode }): React.JSX.Element {
  const { inset } = useContext(HomeSiteTabHostContext);
  useHomeSiteTopViewTabConfigure({
    eventController,
    tabIndex,
    onHomeScreenRefreshStart: () => {
      onRefresh?.();
      eventController.add({ type: 'completed', tabIndex, isPullingToRefresh: false });
    },
  });
  return (
    <View style={[styles.fill, { paddingTop: inset }]} testID={`site-home-tab-${tabIndex}`}>
      {children ?? <PageLoadingView />}
    </View>
  );
}

/**
 * A tab whose page is not built yet: a one-item list that takes part in the page's refreshes like
 * a real tab, so a pull on it ends.
 */
function PlaceholderTabPage({ eventController, tabIndex, title, pageName }: HomeSiteTabProps & { readonly pageName: string }): React.JSX.Element {
  const { inset, registerScroller } = useContext(HomeSiteTabHostContext);
  const list = useInfiniteListController<string>();
  const listRef = useRef<FlatList<string>>(null);
  useEffect(() => registerScroller(tabIndex, (offset, animated) => listRef.current?.scrollToOffset({ offset, animated })), [registerScroller, tabIndex]);
  const { onHomeScreenRefreshComplete } = useHomeSiteTopViewTabConfigure({
    eventController,
    tabIndex,
    onHomeScreenRefreshStart: (isPullingToRefresh) => list.reloadEverything({ shouldHideLoading: isPullingToRefresh }),
  });
  const fetchPage = useCallback(async (page: number) => (page === 1 ? [pageName] : []), [pageName]);
  return (
    <View style={styles.fill} testID={`site-home-tab-${tabIndex}`}>
      <InfiniteListView<string>
        pageSize={10}
        fetchPage={fetchPage}
        infiniteListController={list}
        isRefreshEnabled={false}
        scrollController={listRef}
        onFirstPageLoaded={onHomeScreenRefreshComplete}
        padding={{ top: inset, bottom: 16 }}
        itemBuilder={(name) => (
          <View style={styles.placeholder} testID={`placeholder:${name}`}>
            <Text style={styles.name}>{name}</Text>
            {title !== '' ? <Text style={styles.name}>{title}</Text> : null}
          </View>
        )}
      />
    </View>
  );
}

/**
 * Passes a tab list's scroll reports on to the page's pull to refresh, and its position to the
 * header while the tab is the one shown.
 */
export function TabScrollReporter({
  onOffset,
  children,
}: {
  readonly onOffset: (pixels: number) => void;
  readonly children: React.ReactNode;
}): React.JSX.Element {
  const parent = useScrollNotificationTarget();
  const target = useMemo<ScrollNotificationTarget>(
    () => ({
      depth: parent?.depth ?? 0,
      dispatch: (notification) => {
        if (notification.type !== 'overscroll') onOffset(Math.max(notification.metrics.pixels, 0));
        parent?.dispatch(notification);
      },
    }),
    [parent, onOffset],
  );
  return <ScrollNotificationContext.Provider value={target}>{children}</ScrollNotificationContext.Provider>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  placeholder: { alignItems: 'center', justifyContent: 'center', paddingVertical: 48, gap: 8 },
  name: { fontSize: 14, color: '#777777' },
});
