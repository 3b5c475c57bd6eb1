/*
 * Renders one tab of a site's home as a list whose rows are derived from the view model's state.
 * Data is fetched shortly after mounting and again when the tab host starts a refresh; a state
 * change then rebuilds the rows and replaces the list's content. The list's own paging is a
 * formality, since the rows are computed here and not fetched page by page. Loading, failure and
 * content are row kinds of the same list, and tapping a tile leads out to a web view, a browser or
 * a social page.
 */
import React, { useCallback, useContext, useEffect, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { externalNavigationRequestManagerProvider } from '../../navigation/external-navigation/external-navigation-request-manager';
import { AppIcons } from '../../resources/icons/app-icons';
import { SvgIcon } from '../../resources/icons/svg-icon';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors, useThemeImages } from '../../resources/themes/app-theme-context';
import type { RefreshEventController } from '../../utilities/common/refresh-event';
import { useHomeSiteTopViewTabConfigure } from '../../utilities/common/use-home-site-top-view-tab-configure';
import { LoadingErrorView } from '../../widgets/error/loading-error-view';
import { useInfiniteListController } from '../../widgets/infinite-list/infinite-list-delegate';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { AppDivider } from '../../widgets/shared-views/app-divider';
import { RectangleSkeletonView } from '../../widgets/skeletons/skeleton-views';
import { useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../../widgets/snack-bar/snack-bars';
import { launchWebAddress, openShopLoginWebView } from '../common-web-view/open-common-web-view';
import { HomeSiteTabHostContext } from '../home-site/home-site-tab-host';
import { useTabScreenEvent } from '../home-site/use-tab-screen-event';
import { siteOthersRows, type SiteOthersRow } from './site-others-rows';
import { siteOthersProvider } from './site-others-view-model';
import { GetIconPathAndColor, snsTypeOf } from './sns-type';

export interface SiteOthersViewProps {
  readonly eventController: RefreshEventController;
  readonly tabIndex: number;
  /**
   * Goes to the tab's screen event; the view does not display it.
   */
  readonly title: string;
}

const brandBlue = '#5887FF';
/**
 * The index keeps rows of one kind apart, as in "custom:3" and "custom:4". The key follows the
 * position, so a row that moves gets a new key.
 */
const rowKey = (row: SiteOthersRow, index: number) => `${row.kind}:${index}`;

/** The "others" tab of a site home: the shop, the custom and social links and the copyright line. */
export function SiteOthersView({ eventController, tabIndex, title }: SiteOthersViewProps): React.JSX.Element {
  const container = useContainer();
  const colors = useAppColors();
  const images = useThemeImages();
  const snackBars = useSnackBarContext();
  const viewModel = useNotifier(siteOthersProvider);
  const state = useProvider(siteOthersProvider);
  const { inset, registerScroller } = useContext(HomeSiteTabHostContext);
  const list = useInfiniteListController<SiteOthersRow>();
  const listRef = useRef<FlatList<SiteOthersRow>>(null);
  // The latest rows, kept in a ref so that fetchPage can read them without being recreated. The
  // argument counts on the first render alone; after that the effect below writes the ref.
  const rows = useRef(siteOthersRows(state));
  const texts = AppLocalizations.current;

  // The value returned by registerScroller becomes the effect's cleanup. The ref is read at the
  // time of the scroll, so a request that comes while no list is mounted does nothing.
  useEffect(() => registerScroller(tabIndex, (offset, animated) => listRef.current?.scrollToOffset({ offset, animated })), [registerScroller, tabIndex]);

  const { onHomeScreenRefreshComplete } = useHomeSiteTopViewTabConfigure({
    eventController,
    tabIndex,
    // The timer lets the current call finish first, by which time onHomeScreenRefreshComplete, a
    // result of this same hook call, has been assigned. A pull already shows its own progress,
    // hence shouldHideLoading; completion is reported through finally, whether the fetch succeeds
    // or fails.
    onHomeScreenRefreshStart: (isPullingToRefresh) => {
      setTimeout(() => void viewModel.getData({ shouldHideLoading: isPullingToRefresh }).finally(onHomeScreenRefreshComplete), 0);
    },
  });

  useEffect(() => {
    // Deferred by a timer so that unmounting before it fires cancels the first fetch. Once the
    // fetch has begun, the cleanup no longer stops it.
    const start = setTimeout(() => void viewModel.getData(), 0);
    return () => clearTimeout(start);
  }, [viewModel]);

  useTabScreenEvent('fcOther', tabIndex, title);

  // The list shows the rows of the state in force.
  useEffect(() => {
    // The ref is written before the list is told, so a first page requested from here on gives the
    // same rows as replaceAll.
    rows.current = siteOthersRows(state);
    list.replaceAll(rows.current);
  }, [state, list]);

  // The two statuses as of the last effect run. They start from the first render's state, so an
  // error already present at mounting shows no snack bar.
  const shownErrors = useRef({ data: state.getDataStatus, shop: state.getAutoLoginEcUriStatus });
  useEffect(() => {
    const before = shownErrors.current;
    // Only the step into 'error' counts: 'inProgress' to 'error' shows the bar, while another
    // state change with the status still 'error' does not. If both statuses fail in one change,
    // one bar appears.
    if ((state.getDataStatus === 'error' && before.data !== 'error') || (state.getAutoLoginEcUriStatus === 'error' && before.shop !== 'error')) {
      showErrorSnackBar(state.appError, snackBars, container);
    }
    // Written on runs without an error too; otherwise a second failure after a retry would look
    // like the old one and stay silent.
    shownErrors.current = { data: state.getDataStatus, shop: state.getAutoLoginEcUriStatus };
  }, [state, snackBars, container]);

  const navigateToWebView = useCallback((uri: string) => openShopLoginWebView(container, uri, 'Webview Title'), [container]);
  const onTapSNSTile = useCallback((url: string | undefined) => launchWebAddress(container, url), [container]);

  // Page 1 is the whole list and later pages are empty. The empty dependency list is sound because
  // the rows come from the ref.
  const fetchPage = useCallback(async (page: number) => (page === 1 ? rows.current : []), []);

  // Draws one row by its kind. There is no default case, so a new kind needs its own case here or
  // it would draw nothing.
  const renderRow = (row: SiteOthersRow): React.ReactNode => {
    switch (row.kind) {
      // The block of 48 with 8 above and below takes the room of the shop tile in its loading
      // form: a spinner box of 28, padding of 10 twice, and a margin of 8 on each side.
      case 'skeleton':
        return (
          <View style={styles.skeleton} testID="site-others-skeleton">
            <RectangleSkeletonView height={48} />
          </View>
        );
      case 'retry':
        return <LoadingErrorView onRetry={() => void viewModel.getData()} testID="site-others-retry" />;
      case 'copyrightOnly':
        return <View style={styles.copyrightOnly}>{copyrightLine(state.copyright, colors.textSecondary)}</View>;
      case 'top':
        return <View style={styles.top} />;
      // The web address is not known yet at the tap: the view model obtains it and hands it to
      // navigateToWebView. Meanwhile the spinner stands in for icon and text; its box of 28 less 4
      // of padding on each side leaves exactly the indicator's 20.
      case 'shop':
        return (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={texts.shop_string}
            aria-busy={state.getAutoLoginEcUriStatus === 'inProgress'}
            onPress={() => void viewModel.getAutoLoginEcUri(navigateToWebView)}
            style={[styles.tile, styles.shop, { backgroundColor: colors.accentContainer }]}
            testID="site-others-shop"
          >
            {state.getAutoLoginEcUriStatus === 'inProgress' ? (
              <View style={styles.spinner}>
                <ActivityIndicator color={brandBlue} size={20} />
              </View>
            ) : (
              <>
                {AppIcons.shop()}
                <Text style={[styles.tileText, { color: colors.textPrimary }]}>{texts.shop_string}</Text>
              </>
            )}
          </Pressable>
        );
      case 'divider':
        return (
          <View style={styles.divider}>
            <AppDivider />
          </View>
        );
      case 'custom':
        return (
          <Pressable
            accessibilityRole="link"
            onPress={() => void container.read(externalNavigationRequestManagerProvider).onLinkTapped(row.link.url, { useExternalBrowser: true })}
            style={[styles.tile, { backgroundColor: colors.surfaceMuted }]}
            testID={`site-others-custom-${row.link.id}`}
          >
            <Text style={[styles.tileText, styles.customTitle, { color: colors.textPrimary }]} numberOfLines={1}>
              {row.title}
            </Text>
            {AppIcons.openInNew(colors.icon)}
          </Pressable>
        );
      // The kind decides icon, title and tint. YouTube's 0x33eb3223 becomes "#eb322333", with the
      // alpha moved to the end, while 'twitter' has neither colour nor icon of its own and takes
      // surfaceMuted and the theme's logo. An id without a mapping gives 'unknown'.
      case 'sns': {
        const type = snsTypeOf(row.link);
        return (
          <Pressable
            accessibilityRole="link"
            onPress={() => void onTapSNSTile(row.link.snsPageUrl)}
            style={[styles.tile, { backgroundColor: GetIconPathAndColor.getIconColor(type, colors.surfaceMuted) }]}
            testID={`site-others-sns-${row.link.id}`}
          >
            <SvgIcon asset={GetIconPathAndColor.getIconPath(type, images)} size={20} />
            <Text style={[styles.tileText, { color: colors.textPrimary }]}>{GetIconPathAndColor.title(type)}</Text>
          </Pressable>
        );
      }
      case 'copyright':
        return <View style={styles.copyrightEnd}>{copyrightLine(state.copyright, colors.textSecondary)}</View>;
    }
  };

  // Pulling is disabled on this list because refreshes arrive through eventController. The
  // first-page progress view is empty since the skeleton rows already show loading, and the top
  // padding is the inset given by the tab host.
  return (
    <View style={[styles.fill, { backgroundColor: colors.background }]} testID={`site-home-tab-${tabIndex}`}>
      <InfiniteListView<SiteOthersRow>
        pageSize={1000}
        fetchPage={fetchPage}
        infiniteListController={list}
        isRefreshEnabled={false}
        scrollController={listRef}
        padding={{ top: inset, left: 24, right: 24 }}
        firstPageProgressView={<View />}
        keyExtractor={rowKey}
        itemBuilder={renderRow}
        testID="site-others"
      />
    </View>
  );
}

function copyrightLine(copyright: string, color: string): React.ReactNode {
  // Without text there is no Text element, so its vertical margin of 8 disappears too; the padding
  // of the surrounding row stays.
  if (copyright === '') return null;
  return <Text style={[styles.copyright, { color }]}>{copyright}</Text>;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { height: 16.5 },
  skeleton: { paddingVertical: 8 },
  tile: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, marginVertical: 8, paddingHorizontal: 16, paddingVertical: 14, gap: 10 },
  shop: { paddingVertical: 10 },
  spinner: { width: 28, height: 28, padding: 4, alignItems: 'center', justifyContent: 'center' },
  tileText: { fontSize: 14, fontWeight: '600' },
  customTitle: { flex: 1 },
  divider: { paddingVertical: 16 },
  copyrightOnly: { paddingVertical: 48, alignItems: 'center' },
  copyright: { fontSize: 14, textAlign: 'center', marginVertical: 8 },
  copyrightEnd: { paddingBottom: 20 },
});
