/*
 * Draws the page of followed and joined sites as an endless list whose rows open a site, show the
 * plan of a joined site or toggle a follow. The list asks the view model for each page, and the
 * rows come back as cells that are turned into views here. A follow change goes the other way:
 * from the button through the row's callback to the view model, which replaces that one row
 * through the list controller both sides share. Failures reach the viewer through the view model's
 * state, which feeds the error snack bar.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer, useNotifier } from '../../../core/state';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { FollowingEntity, FollowingListCell } from '../../../domain/entities/site/following-entity';
import { HomeSiteViewArguments, SiteListViewArgument } from '../../navigation/route-arguments';
import { SvgIcon } from '../../resources/icons/svg-icon';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { AppButton } from '../../widgets/buttons/app-button';
import { SiteIconView } from '../../widgets/cards/site-icon-view';
import { FollowButton } from '../../widgets/follow-button/follow-button';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { BouncingScrollPhysics } from '../../widgets/pull-to-refresh/scroll-physics';
import { AppDivider } from '../../widgets/shared-views/app-divider';
import { GradientText } from '../../widgets/shared-views/gradient-text';
import type { LinearGradientSpec } from '../../widgets/shared-views/linear-gradient-options';
import { CircleAvatarSkeletonView, TextSkeletonView } from '../../widgets/skeletons/skeleton-views';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { showPremiumPlanDetailDialog } from '../premium-plan-detail/show-premium-plan-detail-dialog';
import type { FollowingListState } from './following-list-state';
import { followingListProvider } from './following-list-view-model';

/**
 * Passed to the list, which hands it back as perPage with each page it asks for.
 */
const pageSize = 20;
/**
 * Kept outside the component so that every render passes the same instance to the list.
 */
const physics = new BouncingScrollPhysics();
/**
 * Reduces the state to what the error snack bar needs. It stands outside the component, so the
 * hook receives the same function on every render.
 */
const failureOf = (s: FollowingListState) => ({ failed: s.loadingStatus === LoadingStatus.error, appError: s.appError });
const membershipBadgeAsset = 'assets/images/membership.svg';

/** The page of "/followingList": the sites the viewer follows or has joined. */
export function FollowingListView(): React.JSX.Element {
  const colors = useAppColors();
  // The body is a component of its own below SnackBarHost, so the error hook it calls runs inside
  // the host and not above it.
  return (
    <SnackBarHost style={[styles.page, { backgroundColor: colors.background }]}>
      <SafeAreaView edges={['top']} style={styles.page}>
        <FollowingListBody />
      </SafeAreaView>
    </SnackBarHost>
  );
}

/**
 * Connects the view model to the list and supplies the navigation callbacks. The container is used
 * to read the navigator at the moment of a tap, so the page doesn't depend on it while drawing.
 */
function FollowingListBody(): React.JSX.Element {
  const viewModel = useNotifier(followingListProvider);
  const container = useContainer();

  useErrorSnackBarOnFailure(viewModel, failureOf);

  // The site id travels in the route arguments. The result of the navigation is dropped, as the
  // page has nothing to do after it.
  const openSite = useCallback(
    (siteId: string) =>
      void container.read(myPageNavigatorProvider).navigateTo('/home', {
        arguments: new HomeSiteViewArguments({ siteId, withoutAnimation: false }),
      }),
    [container],
  );
  // The empty argument leaves the genre unset, so the site list opens without a preselected one.
  const openSiteList = useCallback(
    () => void container.read(myPageNavigatorProvider).navigateTo('/siteList', { arguments: new SiteListViewArgument({}) }),
    [container],
  );

  // Builds one row with its spacing and divider. The entity and the index are captured together: a
  // follow change copies this entity and puts the copy back at this index, so the index must be
  // the item's position in the list's own data.
  const buildItem = (item: FollowingListCell, index: number): React.ReactNode => {
    // Covers a missing item as well as a cell of another kind; an empty view takes the row's
    // place.
    if (item?.kind !== 'followingListCell') return <View />;
    const entity = item.followingEntity;
    return (
      <View>
        <View style={styles.gap12} />
        <FollowingSiteRow
          entity={entity}
          onNameTap={openSite}
          onFollowChanged={(isFollowing) => viewModel.updateSiteFollowingState(entity, index, isFollowing)}
        />
        <View style={styles.gap12} />
        <View style={styles.dividerIndent}>
          <AppDivider thickness={0.5} height={0.5} />
        </View>
      </View>
    );
  };

  // The controller given to the list has to be the view model's own. With another one, the
  // replacement after a follow change would not reach the rows on screen. The first load shows the
  // skeleton rows, and a result without sites shows the invitation to search.
  return (
    <View style={styles.page} testID="following-list-view">
      <BaseAppBar title={AppLocalizations.current.followingList_title} showBackButton />
      <View style={styles.page}>
        <InfiniteListView<FollowingListCell>
          pageSize={pageSize}
          itemBuilder={buildItem}
          fetchPage={(page, perPage) => viewModel.getDataSources(page, perPage)}
          listType="list"
          scrollDirection="vertical"
          padding={{ top: 0, right: 0, bottom: 0, left: 0 }}
          infiniteListController={viewModel.infiniteListController}
          isRefreshEnabled
          physics={physics}
          noItemsFoundView={<EmptyFollowingView onSearchTap={openSiteList} />}
          firstPageProgressView={<FollowingListLoadingView />}
          testID="following-list"
        />
      </View>
    </View>
  );
}

/**
 * The row decides nothing about navigation or list data: it reports the tapped site's id or the
 * new follow state, and the page body acts on it.
 */
interface FollowingSiteRowProps {
  readonly entity: FollowingEntity;
  readonly onNameTap: (siteId: string) => void;
  readonly onFollowChanged: (isFollowing: boolean) => void;
}

/**
 * Draws icon, name and one button for a site. Membership goes before following: a joined site gets
 * the plan button whatever isFollowing says.
 */
function FollowingSiteRow({ entity, onNameTap, onFollowChanged }: FollowingSiteRowProps): React.JSX.Element {
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  // A row without a site id has nowhere to lead and nothing to follow: its button would act on the build's own site.
  const siteId = entity.id === undefined ? undefined : String(entity.id);
  // A missing name becomes an empty one, which also selects the style that keeps the name
  // tappable.
  const name = entity.fanclubSiteName ?? '';
  // Three cases: without an id there is no button; a joined site, say 63, gets the plan button
  // that opens its dialog; any other, say 61, gets the follow toggle. An unknown follow state
  // counts as not followed.
  const button =
    siteId === undefined ? null : entity.isPremiumUser ? (
      <AppButton
        title={texts.followingList_planDetailButton}
        type="primary"
        size="small"
        padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        isFullWidth
        state="normal"
        onPressed={() => showPremiumPlanDetailDialog(siteId)}
        testID={`following-plan-detail-${siteId}`}
      />
    ) : (
      <FollowButton
        siteId={siteId}
        isFollowing={entity.isFollowing ?? false}
        size="small"
        padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
        isFullWidth
        onFollowChanged={onFollowChanged}
        testID={`following-follow-${siteId}`}
      />
    );
  // The name column takes the width left over by the fixed parts. The button's box keeps its 80 by
  // 24 even when there is no button, so names end at the same place in every row.
  return (
    <View style={styles.row} testID={`following-site-${siteId ?? ''}`}>
      <View style={styles.gap16} />
      <SiteIconView imageUrl={entity.appIconUrl} size={32} hasBorder />
      <View style={styles.gap12} />
      <View style={styles.nameColumn}>
        {entity.isPremiumUser ? <MembershipBadge /> : null}
        <Pressable
          onPress={siteId === undefined ? undefined : () => onNameTap(siteId)}
          disabled={siteId === undefined}
          accessibilityRole="link"
          accessibilityLabel={name}
          // An empty name still gets the width of the column to be tapped on.
          style={name === '' ? styles.emptyName : styles.name}
          testID={`following-site-name-${siteId ?? ''}`}
        >
          <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.nameText, { color: colors.textPrimary }]}>
            {name}
          </Text>
        </Pressable>
      </View>
      <View style={styles.buttonBox}>{button}</View>
      <View style={styles.gap24} />
    </View>
  );
}

/**
 * The mark above the name of a joined site: an icon and a label whose gradient runs diagonally,
 * from (0, 0) to (1, 1), between the theme's two membership colours.
 */
function MembershipBadge(): React.JSX.Element {
  const colors = useAppColors();
  const gradient: LinearGradientSpec = {
    colors: [colors.membershipStart, colors.membershipEnd],
    start: { x: 0, y: 0 },
    end: { x: 1, y: 1 },
  };
  return (
    <View style={styles.badge} testID="following-membership-badge">
      <SvgIcon asset={membershipBadgeAsset} size={12} />
      <GradientText text={AppLocalizations.current.followingList_isMemberShip} style={styles.badgeText} gradient={gradient} />
    </View>
  );
}

/**
 * Takes the place of the rows when the list has no items. The button only calls back; the page
 * body knows where to go.
 */
function EmptyFollowingView({ onSearchTap }: { readonly onSearchTap: () => void }): React.JSX.Element {
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  return (
    <View style={styles.empty} testID="following-list-empty">
      <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{texts.followingList_empty}</Text>
      <View style={styles.gap32} />
      <View style={styles.emptyButton}>
        <AppButton
          title={texts.followingList_searchButton}
          type="primary"
          size="large"
          isFullWidth
          onPressed={onSearchTap}
          testID="following-list-search-button"
        />
      </View>
    </View>
  );
}

/** Nine rows of an icon and a name, long and short by turns. */
function FollowingListLoadingView(): React.JSX.Element {
  // Even rows are up to 240 wide and odd ones up to 120, so nine rows give five long and four
  // short lines. The index can serve as key because the rows never change order.
  return (
    <View style={styles.loading} testID="following-list-loading">
      {Array.from({ length: 9 }, (_, i) => (
        <View key={i} style={styles.skeletonRow}>
          <CircleAvatarSkeletonView diameter={24} />
          <View style={styles.gap8} />
          <View style={styles.skeletonLine}>
            <TextSkeletonView height={12} maxWidth={i % 2 === 0 ? 240 : 120} />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * gap12 has both a width and a height because it separates parts inside a row and also rows from
 * each other; the other gaps work along one axis. Some sizes depend on each other: an empty name
 * is as high as one line of text (14 * 1.29 = 18.06), the badge's line height of 10 * 1.2 = 12
 * equals its icon, and a skeleton row of 56 less twice 16 padding leaves exactly the 24 of its
 * circle.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  gap8: { width: 8 },
  gap12: { width: 12, height: 12 },
  gap16: { width: 16 },
  gap24: { width: 24 },
  gap32: { height: 32 },
  dividerIndent: { marginLeft: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  nameColumn: { flex: 1, alignItems: 'flex-start' },
  name: { maxWidth: '100%' },
  emptyName: { alignSelf: 'stretch', minHeight: 14 * 1.29 },
  nameText: { fontSize: 14, fontWeight: '600', letterSpacing: 0.04, lineHeight: 14 * 1.29, textAlign: 'left' },
  buttonBox: { width: 80, height: 24 },
  badge: { flexDirection: 'row', alignItems: 'center' },
  badgeText: { fontSize: 10, fontWeight: '600', letterSpacing: 0.04, lineHeight: 10 * 1.2 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  emptyText: { fontSize: 14, fontWeight: '400', letterSpacing: 0.04, lineHeight: 14 * 1.29, textAlign: 'center' },
  emptyButton: { alignSelf: 'stretch' },
  loading: { alignItems: 'flex-start' },
  skeletonRow: { height: 56, padding: 16, flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch' },
  skeletonLine: { flex: 1, alignItems: 'flex-start' },
});
