import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useNotifier, useProvider } from '../../../core/state';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { LoadingView } from '../../widgets/app-indicator/loading-view';
import { LoadingErrorView } from '../../widgets/error/loading-error-view';
import { ListItemSwitch } from '../../widgets/list-items/list-item-switch';
import { AppDivider } from '../../widgets/shared-views/app-divider';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import type { MailReceptionSettingsForCHState } from './mail-reception-settings-for-ch-state';
import { mailReceptionSettingsForCHProvider } from './mail-reception-settings-for-ch-view-model';
import type { MailReceptionSettingsForFCState } from './mail-reception-settings-for-fc-state';
import { mailReceptionSettingsForFCProvider } from './mail-reception-settings-for-fc-view-model';
import { FanClubMailReceptionSettingsView, MailReceptionSettingsCellView } from './mail-reception-settings-views';

/** The page of "/mailReceptionSettings": every site's mail choices in the channel app, the own site's in the fan-club app. */
export function MailReceptionSettingsView(): React.JSX.Element {
  const colors = useAppColors();
  const isChannelApp = useProvider(appTypeProvider) === 'channel';
  return (
    <SnackBarHost style={[styles.page, { backgroundColor: colors.background }]}>
      <SafeAreaView edges={['top']} style={styles.page}>
        <View style={styles.page} testID="mail-reception-settings-view">
          <BaseAppBar title={AppLocalizations.current.mailReceptionSettings_navigationTitle} showBackButton />
          {isChannelApp ? <MailReceptionSettingsForCHView /> : <MailReceptionSettingsForFCView />}
        </View>
      </SafeAreaView>
    </SnackBarHost>
  );
}

const readFailureCH = (s: MailReceptionSettingsForCHState) => ({ failed: s.getMailSettingsLoadingStatus === 'error', appError: s.appError });
const changeFailureCH = (s: MailReceptionSettingsForCHState) => ({ failed: s.updateMailSettingsLoadingStatus === 'error', appError: s.appError });

export function MailReceptionSettingsForCHView(): React.JSX.Element {
  const viewModel = useNotifier(mailReceptionSettingsForCHProvider);
  const state = useProvider(mailReceptionSettingsForCHProvider);
  useErrorSnackBarOnFailure(viewModel, readFailureCH);
  useErrorSnackBarOnFailure(viewModel, changeFailureCH);
  return (
    <LoadingView
      loadingStatus={state.getMailSettingsLoadingStatus}
      child={<SiteSettingsList state={state} />}
      errorView={<LoadingErrorView onRetry={() => void viewModel.reloadScreen()} />}
    />
  );
}

function SiteSettingsList({ state }: { readonly state: MailReceptionSettingsForCHState }): React.JSX.Element {
  const viewModel = useNotifier(mailReceptionSettingsForCHProvider);
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  const onExpand = useCallback((index: number) => viewModel.onExpandSiteSettings(index), [viewModel]);
  const onMagazineChanged = useCallback((index: number, value: boolean) => void viewModel.changeSiteSettingAt(index, { isMagazineAccepted: value }), [viewModel]);
  const onNewArticlesChanged = useCallback(
    (index: number, value: boolean) => void viewModel.changeSiteSettingAt(index, { isNewArticlesAccepted: value }),
    [viewModel],
  );
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} aria-busy={state.updateMailSettingsLoadingStatus === 'inProgress'} testID="mail-reception-settings-list">
      <ListItemSwitch
        title={texts.mailReceptionSettings_selectAll}
        value={state.isSelectAll}
        isEnabled
        onChanged={(value) => void viewModel.onSelectAllSiteSettings(value)}
        testID="mail-select-all"
      />
      <AppDivider />
      {state.siteSettings.length === 0 ? (
        <Text style={[styles.empty, { color: colors.textSecondary }]}>{texts.mailReceptionSettingsForCH_empty}</Text>
      ) : (
        state.siteSettings.map((row, index) => (
          <MailReceptionSettingsCellView
            key={`${row.siteId}-${row.fanclubSpecificProfileId}`}
            index={index}
            row={row}
            onExpand={onExpand}
            onMagazineChanged={onMagazineChanged}
            onNewArticlesChanged={onNewArticlesChanged}
          />
        ))
      )}
    </ScrollView>
  );
}

const failureFC = (s: MailReceptionSettingsForFCState) => ({
  failed: s.getMailSettingLoadingStatus === 'error' || s.updateMailSettingLoadingStatus === 'error',
  appError: s.appError,
});

export function MailReceptionSettingsForFCView(): React.JSX.Element {
  const viewModel = useNotifier(mailReceptionSettingsForFCProvider);
  const state = useProvider(mailReceptionSettingsForFCProvider);
  useErrorSnackBarOnFailure(viewModel, failureFC);
  const changing = state.updateMailSettingLoadingStatus === 'inProgress';
  const row = state.fanClubSettings;
  return (
    <LoadingView
      loadingStatus={state.getMailSettingLoadingStatus}
      child={
        <View style={styles.column} pointerEvents={changing ? 'none' : 'auto'} aria-busy={changing} testID="mail-reception-settings-fc">
          {row !== undefined ? <FanClubMailReceptionSettingsView row={row} onFanClubSettingsChange={(choices) => void viewModel.onFanClubSettingsChange(choices)} /> : null}
        </View>
      }
      errorView={<LoadingErrorView onRetry={() => void viewModel.getEmailSettings()} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  column: { flex: 1, paddingTop: 8 },
  empty: { fontSize: 14, lineHeight: 20, textAlign: 'center', paddingHorizontal: 16, paddingVertical: 24 },
});
