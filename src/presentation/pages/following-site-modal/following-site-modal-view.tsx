import React, { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { globalContainer, useContainer, useNotifier, useProvider } from '../../../core/state';
import { themeProvider } from '../../../data/providers/theme-provider';
import type { FollowingEntity } from '../../../domain/entities/site/following-entity';
import type { AppColors } from '../../resources/colors/app-colors';
import { SvgIcon } from '../../resources/icons/svg-icon';
import { appIconAssets } from '../../resources/icons/app-icons';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { getAppTheme } from '../../resources/themes/app-theme';
import { analyticsLoggerProvider } from '../../utilities/helpers/analytics-logger';
import { showAppModalBottomSheet } from '../../widgets/bottom-sheets/app-modal-bottom-sheet';
import { ContentBottomSheet } from '../../widgets/bottom-sheets/content-bottom-sheet';
import { SiteIconView } from '../../widgets/cards/site-icon-view';
import { appModalContext, ModalContext, useModalRoute } from '../../widgets/dialogs/modal-host';
import { AppDivider } from '../../widgets/shared-views/app-divider';
import { ForceFitHeightTextWrapper } from '../../widgets/shared-views/force-fit-height-text-wrapper';
import { NobView } from '../../widgets/shared-views/nob-view';
import { CircleAvatarSkeletonView, TextSkeletonView } from '../../widgets/skeletons/skeleton-views';
import { useSnackBarContext } from '../../widgets/snack-bar/snack-bar-host';
import { showErrorSnackBar } from '../../widgets/snack-bar/snack-bars';
import {
  FollowingSiteModalState,
  followingSiteDividerHeight,
  followingSiteListPaddingBottom,
  followingSiteListPaddingTop,
  followingSiteRowHeight,
  followingSiteSkeletonRowCount,
} from './following-site-modal-state';
import { followingSiteModalProvider } from './following-site-modal-view-model';

/** What the site home gives the sheet. */
export interface FollowingSiteModalArgument {
  /** The site shown now: its id, name, icon address and membership. */
  readonly currentSite: FollowingEntity;
  /** Called with the chosen site's id once the sheet has closed. */
  readonly onSiteSelected: (siteId: number | undefined) => void;
  /** How many sites the viewer follows: the sheet asks for all of them in one page. */
  readonly fanclubSiteTotal: number;
}

/** The site the list is asked for when the current site has no id: the build's own site. */
const fallbackSiteId = '58';
/** Lets the sheet slide away before the site home replaces itself. */
const selectDelayMs = 200;
const membershipBadgeAsset = 'assets/images/membership.svg';

/** The followed sites, the current one first and checked; a tap switches the site home to the chosen site. */
export function FollowingSiteModalView({ argument }: { readonly argument: FollowingSiteModalArgument }): React.JSX.Element {
  const container = useContainer();
  const snackBars = useSnackBarContext();
  const route = useModalRoute();
  const viewModel = useNotifier(followingSiteModalProvider);
  const state = useProvider(followingSiteModalProvider);

  const logged = useRef(false);
  useEffect(() => {
    if (!logged.current) {
      logged.current = true;
      void container.read(analyticsLoggerProvider).logScreenEvent('followingSiteModal');
    }
    const siteId = argument.currentSite.id === undefined ? fallbackSiteId : String(argument.currentSite.id);
    const timer = setTimeout(() => void viewModel.getDataSources(siteId, argument.fanclubSiteTotal), 0);
    return () => clearTimeout(timer);
    // The list loads once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel]);

  // Each failed load shows its error once; there is no retry inside the sheet.
  const shownStatus = useRef(state.loadingStatus);
  useEffect(() => {
    if (state.loadingStatus === 'error' && shownStatus.current !== 'error') showErrorSnackBar(state.appError, snackBars, container);
    shownStatus.current = state.loadingStatus;
  }, [state.loadingStatus, state.appError, snackBars, container]);

  const chooseListed = (index: number, siteId: number | undefined): void => {
    viewModel.updateSelectedFanclubSiteId(index);
    route?.pop();
    setTimeout(() => argument.onSiteSelected(siteId), selectDelayMs);
  };
  const chooseCurrentWhileLoading = (siteId: number | undefined): void => {
    route?.pop();
    argument.onSiteSelected(siteId);
  };

  const isLoading = state.loadingStatus === 'inProgress' || state.loadingStatus === 'error';
  return (
    <View style={[styles.box, { height: FollowingSiteModalState.modalHeight(state) }]} testID="following-site-modal">
      {isLoading ? (
        <View style={styles.inset} testID="following-site-modal-loading">
          <FollowingSiteModalCellView entity={argument.currentSite} isSelected onTap={chooseCurrentWhileLoading} testID="following-site-row-current" />
          <RowDivider />
          {Array.from({ length: followingSiteSkeletonRowCount }, (_, i) => (
            <SkeletonRow key={i} />
          ))}
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.inset} testID="following-site-modal-list">
          {state.followingList.map((entity, index) => (
            <React.Fragment key={`${entity.id ?? 'none'}-${index}`}>
              <FollowingSiteModalCellView
                entity={entity}
                isSelected={index === state.selectedIndex}
                onTap={(siteId) => chooseListed(index, siteId)}
                testID={`following-site-row-${index}`}
              />
              {index === 0 ? <RowDivider /> : null}
            </React.Fragment>
          ))}
        </ScrollView>
      )}
      <View style={styles.nob} pointerEvents="none">
        <NobView />
      </View>
    </View>
  );
}

interface FollowingSiteModalCellViewProps {
  readonly entity: FollowingEntity;
  readonly onTap: (siteId: number | undefined) => void;
  readonly isSelected: boolean;
  readonly testID?: string;
}

/** One site: the check mark when chosen, its icon, its name and the membership mark of a joined site. */
export function FollowingSiteModalCellView({ entity, onTap, isSelected, testID }: FollowingSiteModalCellViewProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <Pressable
      // One choice among the followed sites: the current one is the checked one.
      accessibilityRole="radio"
      accessibilityLabel={entity.fanclubSiteName ?? ''}
      aria-checked={isSelected}
      onPress={() => onTap(entity.id)}
      style={styles.row}
      testID={testID}
    >
      {isSelected ? (
        <>
          <SvgIcon asset={appIconAssets.check} color={colors.textPrimary} size={20} testID={testID && `${testID}-check`} />
          <View style={styles.gap12} />
        </>
      ) : (
        // As wide as the check mark and its gap, so the icons line up.
        <View style={styles.gap32} />
      )}
      <SiteIconView imageUrl={entity.appIconUrl} size={24} hasBorder />
      <View style={styles.gap12} />
      <View style={styles.name}>
        <ForceFitHeightTextWrapper
          text={
            <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.nameText, { color: colors.textPrimary }]}>
              {entity.fanclubSiteName ?? ''}
            </Text>
          }
        />
      </View>
      {entity.isPremiumUser ? (
        <>
          <View style={styles.gap4} />
          <SvgIcon asset={membershipBadgeAsset} size={16} testID={testID && `${testID}-membership`} />
        </>
      ) : null}
    </Pressable>
  );
}

function RowDivider(): React.JSX.Element {
  return (
    <View style={styles.divider} testID="following-site-divider">
      <AppDivider thickness={followingSiteDividerHeight} height={followingSiteDividerHeight} />
    </View>
  );
}

function SkeletonRow(): React.JSX.Element {
  return (
    <View style={styles.skeletonRow} testID="following-site-skeleton-row">
      <View style={styles.gap48} />
      <CircleAvatarSkeletonView diameter={24} />
      <View style={styles.gap12} />
      <TextSkeletonView height={16} maxWidth={120} />
    </View>
  );
}

/** Where the sheet opens and in which palette; the whole app's modal stack and the look in force unless given. */
export interface FollowingSitesSheetPlace {
  readonly context?: ModalContext;
  readonly colors?: AppColors;
}

/** Opens the followed-site sheet over the whole app; completes when it has closed. */
export async function showFollowingSitesListBottomSheet(
  argument: FollowingSiteModalArgument,
  { context = appModalContext, colors }: FollowingSitesSheetPlace = {},
): Promise<void> {
  const palette = colors ?? getAppTheme(globalContainer().read(themeProvider) ? 'dark' : 'light').colors;
  await showAppModalBottomSheet(
    { root: context.root, nearest: context.root },
    <ContentBottomSheet>
      <FollowingSiteModalView argument={argument} />
    </ContentBottomSheet>,
    { backgroundColor: palette.surface, isPaddingTopEnabled: false, paddingTop: 48 },
  );
}

const styles = StyleSheet.create({
  // Shrinks with the sheet on a short screen; the list then scrolls.
  box: { flexShrink: 1 },
  inset: { paddingTop: followingSiteListPaddingTop, paddingBottom: followingSiteListPaddingBottom },
  nob: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  row: { height: followingSiteRowHeight, paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  skeletonRow: { height: followingSiteRowHeight, flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1 },
  nameText: { fontSize: 14, fontWeight: '400', letterSpacing: 0, lineHeight: 14 * 1.71 },
  divider: { marginLeft: 16 },
  gap4: { width: 4 },
  gap12: { width: 12 },
  gap32: { width: 32 },
  gap48: { width: 48 },
});
