/*
 * Draws the joined plans as an endless list, each row with the site's icon and name above the
 * member's card. The list component asks for pages through fetchPage, which runs the view model
 * and hands the rows straight back, while the view model's state serves only to raise the error
 * snack bar. A tap on the name leaves for the site's home within the my-page tab; a tap on the
 * card opens the plan dialog over the app.
 */
import React, { useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { myPageNavigatorProvider } from '../../../data/providers/app-navigator-providers';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import { AppText } from '../../app-text-scale';
import { HomeSiteViewArguments } from '../../navigation/route-arguments';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { SiteIconView } from '../../widgets/cards/site-icon-view';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { MemberCardView, MemberCardViewPlaceholder, memberCardText } from '../../widgets/member-card/member-card-view';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { showPremiumPlanDetailDialog } from '../premium-plan-detail/show-premium-plan-detail-dialog';
import { type PremiumPlanListCell, type PremiumPlanListState, premiumPlanListProvider } from './premium-plan-list-view-model';

/**
 * Handed to the list, which passes it back as perPage, so the first request is page 1 with 24
 * rows.
 */
const pageSize = 24;
/**
 * Picks out what the snack bar hook needs. It sits outside the component, so it is the same
 * function at each render.
 */
const failureOf = (s: PremiumPlanListState) => ({ failed: s.loadingStatus === LoadingStatus.error, appError: s.appError });

/** "/premiumPlanList": every joined site with the member's card. */
export function PremiumPlanListView(): React.JSX.Element {
  // Used to read the navigator at the moment of a tap, without tying the page's redraws to it.
  const container = useContainer();
  const colors = useAppColors();
  const appType = useProvider(appTypeProvider);
  const viewModel = useNotifier(premiumPlanListProvider);
  useErrorSnackBarOnFailure(viewModel, failureOf);
  // Keeps one identity for as long as the view model is the same, so a redraw does not hand the
  // list a new fetch function.
  const fetchPage = useCallback((page: number, perPage: number) => viewModel.getDatasources(page, perPage), [viewModel]);

  // Opens the site's home on the my-page navigator, so going back returns to this list. Site 63
  // travels as the text '63'.
  const openSite = (siteId: number | undefined): void => {
    // The id may be missing from an entity. The tap then does nothing, and the card below follows
    // the same rule.
    if (siteId === undefined) return;
    void container.read(myPageNavigatorProvider).navigateTo('/home', { arguments: new HomeSiteViewArguments({ siteId: String(siteId), withoutAnimation: false }) });
  };

  // The name and the card are separate buttons because they lead to different places. The card's
  // label falls back with || and not ??, so an empty card text also gets the general label and a
  // screen reader has something to say. The snack bar host wraps the page itself, so a failed page
  // load is announced here, next to the list's own retry.
  return (
    <SnackBarHost style={[styles.page, { backgroundColor: colors.background }]}>
      <View style={styles.page} testID="premium-plan-list-view">
        <BaseAppBar title={AppLocalizations.current.premiumPlanList_title} showBackButton />
        <InfiniteListView<PremiumPlanListCell>
          pageSize={pageSize}
          fetchPage={fetchPage}
          isRefreshEnabled
          retryIconSize={40}
          itemBuilder={({ entity }, index) => (
            <View style={styles.cell}>
              <View style={styles.site}>
                <SiteIconView imageUrl={entity.siteIconUrl} size={32} hasBorder />
                <Pressable
                  accessibilityRole="link"
                  accessibilityLabel={entity.siteName ?? ''}
                  onPress={() => openSite(entity.fanclubSiteId)}
                  style={styles.siteName}
                  testID={`premium-plan-site-${index}`}
                >
                  <AppText numberOfLines={2} ellipsizeMode="tail" style={[styles.siteText, { color: colors.textPrimary }]}>
                    {entity.siteName ?? ''}
                  </AppText>
                </Pressable>
              </View>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={memberCardText(entity, appType) || AppLocalizations.current.myPage_planDetailButton}
                onPress={() => entity.fanclubSiteId !== undefined && showPremiumPlanDetailDialog(String(entity.fanclubSiteId))}
                style={styles.card}
                testID={`premium-plan-card-${index}`}
              >
                <MemberCardView entity={entity} appType={appType} />
              </Pressable>
            </View>
          )}
          firstPageProgressView={
            <View testID="premium-plan-list-loading">
              {[0, 1, 2, 3].map((i) => (
                <View key={i} style={styles.cell}>
                  <MemberCardViewPlaceholder />
                </View>
              ))}
            </View>
          }
          noItemsFoundView={<View />}
          testID="premium-plan-list"
        />
      </View>
    </SnackBarHost>
  );
}

/**
 * The card has no height of its own; it follows from the width. On a screen 360 wide, the 16 on
 * either side leave 328, and 328 / 1.6 gives a height of 205.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  cell: { paddingHorizontal: 16, paddingVertical: 12 },
  site: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  siteName: { flex: 1, marginLeft: 8 },
  siteText: { fontSize: 14, fontWeight: '700' },
  card: { aspectRatio: 1.6 },
});
