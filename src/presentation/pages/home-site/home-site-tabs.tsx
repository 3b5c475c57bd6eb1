import React, { useCallback, useContext, useEffect, useMemo, useRef } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { AppHeaderMenus } from '../../../data/models/home/home-site-info-response';
import type { RefreshEventController } from '../../utilities/common/refresh-event';
import { useHomeSiteTopViewTabConfigure } from '../../utilities/common/use-home-site-top-view-tab-configure';
import { useInfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { ScrollNotificationContext, useScrollNotificationTarget, type ScrollNotificationTarget } from '../../widgets/pull-to-refresh/scroll-notification';
import { ArticleListView } from '../article-list/article-list-view';
import { HomeSiteTopView } from '../home-site-top/home-site-top-view';
import { LiveListView } from '../live-list/live-list-view';
import { SiteOthersView } from '../site-others/site-others-view';
import { VideoListView } from '../video-list/video-list-view';
import { AcceptanceApplicationListView } from '../acceptance-application-list/acceptance-application-list-view';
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
  if (name === tabPageNames[HeaderTabType.live]) {
    return <LiveListView eventController={props.eventController} tabIndex={props.tabIndex} title={props.title} />;
  }
  if (name === tabPageNames[HeaderTabType.articles]) {
    const theme = props.menu.articleTheme;
    return (
      <ArticleListView
        themeRelativeUrl={theme?.themeRelativeUrl ?? ''}
        themeId={theme?.id === undefined ? '' : String(theme.id)}
        layoutTypeId={theme?.articleThemeSetting?.layoutTypeId ?? 1}
        tabIndex={props.tabIndex}
        isPremiumUser={props.isPremiumUser}
        eventController={props.eventController}
        title={props.title}
      />
    );
  }
  if (name === tabPageNames[HeaderTabType.video]) {
    return <VideoListView eventController={props.eventController} tabIndex={props.tabIndex} title={props.title} />;
  }
  if (name === tabPageNames[HeaderTabType.custom]) {
    return <AcceptanceApplicationListView eventController={props.eventController} tabIndex={props.tabIndex} tabTitle={props.title} />;
  }
  if (name === tabPageNames[HeaderTabType.other]) {
    return <SiteOthersView eventController={props.eventController} tabIndex={props.tabIndex} title={props.title} />;
  }
  return <PlaceholderTabPage {...props} pageName={name} />;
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
