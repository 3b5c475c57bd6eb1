/*
 * Shows the member's blocked users as a list that loads page by page, with a count above it and an
 * unblock button on each row. The list asks the view model for its pages and wraps each entity in
 * a cell, while the rows are held by the view model's list controller, so an unblocked row can be
 * taken out there. A tap goes to the view model's unblock; the new state comes back through the
 * provider and updates the count and the loading button.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNotifier, useProvider } from '../../../core/state';
import { LoadingStatus } from '../../../domain/entities/common/loading-status';
import type { FanclubMemberNgUserEntity } from '../../../domain/entities/ng-user/fanclub-member-ng-users-entity';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { DateTimeFormat } from '../../utilities/extension/date-time-extension';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { AppButton } from '../../widgets/buttons/app-button';
import { InfiniteListView } from '../../widgets/infinite-list/infinite-list-view';
import { BouncingScrollPhysics } from '../../widgets/pull-to-refresh/scroll-physics';
import { AppDivider } from '../../widgets/shared-views/app-divider';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import { FanclubMemberNgUserCell, type NgUserSettingsState, ngUserLimit } from './ng-user-settings-state';
import { ngUserSettingsProvider } from './ng-user-settings-view-model';

/**
 * The view model starts a page at (page - 1) * pageSize less the users unblocked since page 1, so
 * the size must be the same for every page of one list: page 2 after one unblock starts at 10 - 1
 * = 9.
 */
const pageSize = 10;
const physics = new BouncingScrollPhysics();
/**
 * The status decides, not the error alone: a later success leaves the old appError in the state.
 */
const failureOf = (s: NgUserSettingsState) => ({ failed: s.status === LoadingStatus.error, appError: s.appError });

/** The page of "/ngUser": the users the member has blocked, each with its unblock button. */
export function NgUserSettingsView(): React.JSX.Element {
  const colors = useAppColors();
  return (
    <SnackBarHost style={[styles.page, { backgroundColor: colors.background }]}>
      <SafeAreaView edges={['top']} style={styles.page}>
        <NgUserSettingsBody />
      </SafeAreaView>
    </SnackBarHost>
  );
}

function NgUserSettingsBody(): React.JSX.Element {
  const viewModel = useNotifier(ngUserSettingsProvider);
  const state = useProvider(ngUserSettingsProvider);
  const colors = useAppColors();
  const texts = AppLocalizations.current;

  // Covers a failed page and a refused unblock alike, as both set the status to error.
  useErrorSnackBarOnFailure(viewModel, failureOf);

  // Made anew on each render, so the rows see the current unblockingUserCode.
  const buildItem = (cell: FanclubMemberNgUserCell): React.ReactNode => {
    if (cell?.kind !== 'fanclubMemberNgUserCell') return <View />;
    // The code tells which row is being unblocked. An empty one means none is, so that is checked
    // first, or a member with an empty code would show the loading button while nothing runs.
    const code = cell.entity.fanclubMemberNgUser.ngFanclubMember.fanclubMember.fanclubMemberCode;
    return (
      <View>
        <NgUserItemView
          entity={cell.entity}
          isUnblocking={state.unblockingUserCode !== '' && state.unblockingUserCode === code}
          onUnblock={() => void viewModel.unblock(cell.entity)}
        />
        <AppDivider thickness={0.5} height={0.5} />
      </View>
    );
  };

  // The header needs a count other than 0, so it is absent until the first page has loaded, for a
  // member who blocks nobody and after the last unblock. Rows are keyed by member id, the same id
  // by which unblock finds the row to remove.
  return (
    <View style={styles.page} testID="ng-user-settings-view">
      <BaseAppBar title={texts.settingNgUser_title} showBackButton />
      {state.numOfBlockedUsers !== 0 ? (
        <View testID="ng-user-count">
          <View style={styles.header}>
            <Text style={[styles.headerTitle, { color: colors.textPrimary }]}>{texts.settingNgUser_countRecordTitle}</Text>
            <Text style={[styles.count, { color: colors.textSecondary }]}>{`${state.numOfBlockedUsers}/${ngUserLimit}`}</Text>
          </View>
          <AppDivider thickness={0.5} height={0.5} />
        </View>
      ) : null}
      <View style={styles.page}>
        <InfiniteListView<FanclubMemberNgUserCell>
          pageSize={pageSize}
          itemBuilder={buildItem}
          fetchPage={async (page, perPage) => (await viewModel.getNgUserSettingsList(page, perPage)).map(FanclubMemberNgUserCell)}
          listType="list"
          scrollDirection="vertical"
          infiniteListController={viewModel.infiniteListController}
          isRefreshEnabled
          physics={physics}
          retryIconSize={40}
          keyExtractor={(cell) => String(cell.entity.fanclubMemberNgUser.ngFanclubMember.fanclubMember.id)}
          noItemsFoundView={
            <View style={styles.empty}>
              <Text style={[styles.emptyText, { color: colors.textSecondary }]}>{texts.settingNgUser_ngUserEmpty}</Text>
            </View>
          }
          testID="ng-user-list"
        />
      </View>
    </View>
  );
}

interface NgUserItemViewProps {
  readonly entity: FanclubMemberNgUserEntity;
  /**
   * Not called while isUnblocking is true, as the button then has no handler.
   */
  readonly onUnblock: () => void;
  readonly isUnblocking: boolean;
}

/** One blocked user: the member code, the blocking date and the unblock button. */
export function NgUserItemView({ entity, onUnblock, isUnblocking }: NgUserItemViewProps): React.JSX.Element {
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  const member = entity.fanclubMemberNgUser.ngFanclubMember.fanclubMember;
  // updatedAt serves as the blocking date. Dropping the handler along with the loading look keeps
  // a second tap from sending the same unblock twice.
  return (
    <View style={styles.row} testID={`ng-user-${member.fanclubMemberCode}`}>
      <View style={styles.texts}>
        <Text numberOfLines={1} ellipsizeMode="tail" style={[styles.code, { color: colors.textPrimary }]}>
          {member.fanclubMemberCode}
        </Text>
        <Text style={[styles.date, { color: colors.textSecondary }]}>
          {texts.settingNgUser_blockTo(DateTimeFormat.dateAndTimeFormatString(entity.fanclubMemberNgUser.updatedAt))}
        </Text>
      </View>
      <View style={styles.button}>
        <AppButton
          title={texts.settingNgUser_lift}
          type="secondary"
          size="medium"
          isFullWidth
          padding={{ left: 0, top: 0, right: 0, bottom: 0 }}
          state={isUnblocking ? 'loading' : 'normal'}
          onPressed={isUnblocking ? undefined : onUnblock}
          testID={`ng-user-lift-${member.fanclubMemberCode}`}
        />
      </View>
    </View>
  );
}

/**
 * The text column stops at 175, so a long code is cut with an ellipsis and leaves room for the 90
 * wide button.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingHorizontal: 16, paddingVertical: 16, gap: 4 },
  headerTitle: { fontSize: 14 },
  count: { fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { maxWidth: 175, gap: 4 },
  code: { fontSize: 14 },
  date: { fontSize: 12 },
  button: { width: 90, height: 34 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: { fontSize: 14 },
});
