/*
 * Draws the notification settings page from the state of one provider. The outer component
 * supplies the snack bar host and the safe area, the body watches for failures and app resumes,
 * and the content picks a permission box and lays out the switches. State travels down as props,
 * while taps go back to the view model of the same provider, whose next state redraws the page. A
 * channel app gets a list of sites under a select-all switch; otherwise just the first site's
 * switches are drawn.
 */
import React, { useCallback, useEffect } from 'react';
import { AppState, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useContainer, useNotifier, useProvider } from '../../../core/state';
import { appTypeProvider } from '../../../data/providers/app-type-provider';
import type { NoticeType } from '../../../data/models/notification-settings/fanclub-notification-profiles-response';
import { externalNavigationRequestManagerProvider } from '../../navigation/external-navigation/external-navigation-request-manager';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { LoadingView } from '../../widgets/app-indicator/loading-view';
import { BaseAppBar } from '../../widgets/app-bar/base-app-bar';
import { LoadingErrorView } from '../../widgets/error/loading-error-view';
import { ListItemSwitch } from '../../widgets/list-items/list-item-switch';
import { AppDivider } from '../../widgets/shared-views/app-divider';
import { SnackBarHost } from '../../widgets/snack-bar/snack-bar-host';
import { useErrorSnackBarOnFailure } from '../../widgets/snack-bar/use-error-snack-bar-on-failure';
import type { NotificationSettingsState } from './notification-settings-state';
import { notificationSettingsProvider } from './notification-settings-view-model';
import { AllowNotificationsView, NotificationSettingsForCHCellView, SettingSwitchButtonsView, TurnOnSettingsInstructionsView } from './notification-settings-views';

/**
 * Loading and updating share one appError field, so each selector pairs it with its own status. At
 * module level both functions keep the same identity across renders.
 */
const loadFailure = (s: NotificationSettingsState) => ({ failed: s.getNotificationSettingsLoadingStatus === 'error', appError: s.appError });
const updateFailure = (s: NotificationSettingsState) => ({ failed: s.updateNotificationSettingsLoadingStatus === 'error', appError: s.appError });

/** The page of "/notificationSettings": the device permission and the push switches of each site. */
export function NotificationSettingsView(): React.JSX.Element {
  const colors = useAppColors();
  return (
    <SnackBarHost style={[styles.page, { backgroundColor: colors.background }]}>
      <SafeAreaView edges={['top']} style={styles.page}>
        <NotificationSettingsBody />
      </SafeAreaView>
    </SnackBarHost>
  );
}

/**
 * Rendered inside SnackBarHost, so the failure hooks below run with that host already above them
 * in the tree.
 */
function NotificationSettingsBody(): React.JSX.Element {
  const viewModel = useNotifier(notificationSettingsProvider);
  const state = useProvider(notificationSettingsProvider);
  const texts = AppLocalizations.current;

  useErrorSnackBarOnFailure(viewModel, loadFailure);
  useErrorSnackBarOnFailure(viewModel, updateFailure);

  // A permission changed in the device settings shows as soon as the app is back.
  useEffect(() => {
    // Shared by the listener and the cleanup; it holds at most one pending reload.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const subscription = AppState.addEventListener('change', (status) => {
      // Leaving the app also raises 'change', with another status, and must not start a load.
      if (status !== 'active') return;
      clearTimeout(timer);
      // The zero delay moves the load out of the event callback. A second 'active' before the
      // timer fires replaces the first, so two quick events give one load.
      timer = setTimeout(() => void viewModel.getNotificationSettings(), 0);
    });
    // Clearing the timer matters as much as removing the listener: a reload queued just before
    // unmount would otherwise still run.
    return () => {
      clearTimeout(timer);
      subscription.remove();
    };
  }, [viewModel]);

  // Both child and errorView are created on each render, but they mount only where LoadingView
  // places them. Retry runs the same load as a resume.
  return (
    <View style={styles.page} testID="notification-settings-view">
      <BaseAppBar title={texts.notificationSettings_screenTitle} showBackButton />
      <LoadingView
        loadingStatus={state.getNotificationSettingsLoadingStatus}
        child={<NotificationSettingsContent state={state} />}
        errorView={<LoadingErrorView onRetry={() => void viewModel.getNotificationSettings()} />}
      />
    </View>
  );
}

function NotificationSettingsContent({ state }: { readonly state: NotificationSettingsState }): React.JSX.Element {
  const viewModel = useNotifier(notificationSettingsProvider);
  const container = useContainer();
  const { permissionStatus, isAndroid13OrHigher } = state;
  const granted = permissionStatus === 'granted';
  // With permission 'granted' and an update 'inProgress' this is true, so no second change can be
  // tapped while the first is running.
  const inert = !granted || state.updateNotificationSettingsLoadingStatus === 'inProgress';
  // The manager is read when the callback runs, not during render, so this component does not
  // subscribe to it. When the listener is set up is left to requestNotificationAccess.
  const onAllow = () =>
    void viewModel.requestNotificationAccess(() => container.read(externalNavigationRequestManagerProvider).setupPushNotificationListener());
  // 'denied' gives the allow box on Android 13 or higher and the instructions elsewhere;
  // 'permanentlyDenied' gives the instructions on both; 'granted' gives neither. The boxes stand
  // outside the inert area, so their buttons still take taps while the switches do not.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="notification-settings-scroll">
      {permissionStatus === 'denied' && isAndroid13OrHigher ? <AllowNotificationsView onAllow={onAllow} /> : null}
      {(permissionStatus === 'denied' && !isAndroid13OrHigher) || permissionStatus === 'permanentlyDenied' ? (
        <TurnOnSettingsInstructionsView onOpenSettings={() => void viewModel.openDeviceSettings()} />
      ) : null}
      <View pointerEvents={inert ? 'none' : 'auto'} aria-disabled={inert} aria-busy={state.updateNotificationSettingsLoadingStatus === 'inProgress'} testID="notification-settings-area">
        <SettingsArea state={state} granted={granted} />
      </View>
    </ScrollView>
  );
}

function SettingsArea({ state, granted }: { readonly state: NotificationSettingsState; readonly granted: boolean }): React.JSX.Element | null {
  const viewModel = useNotifier(notificationSettingsProvider);
  const isChannelApp = useProvider(appTypeProvider) === 'channel';
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  // The memoised site cells compare this function by identity; a new one on each render would
  // redraw every site.
  const onChanged = useCallback(
    (index: number, noticeType: NoticeType, value: boolean) => void viewModel.onNotificationSettingChangeAt(index, noticeType, value),
    [viewModel],
  );
  const onExpand = useCallback((index: number) => viewModel.onExpandSiteSettings(index), [viewModel]);

  if (!isChannelApp) {
    // The site's position, 0, is what onChanged hands back to the view model. Without permission,
    // or with an empty list, nothing is drawn.
    const site = state.siteSettings[0];
    return granted && site !== undefined ? <SettingSwitchButtonsView index={0} site={site} enabled onChanged={onChanged} /> : null;
  }
  // Unlike the branch above, a missing permission leaves a text here in place of the list.
  if (!granted) {
    return <Text style={[styles.centred, { color: colors.textSecondary }]}>{texts.notification_setting_view_not_have_permission}</Text>;
  }
  // With no sites the select-all switch stays visible but disabled, and a message follows it.
  const empty = state.siteSettings.length === 0;
  // A site without an id takes its position as key, such as "at-2" for the third, so its cell is
  // tied to that place in the list. The index passed down is the position in siteSettings, which
  // both callbacks return to the view model.
  return (
    <View>
      <ListItemSwitch
        title={texts.notificationSettings_selectAll}
        value={state.isSelectAll}
        isEnabled={!empty}
        onChanged={(value) => void viewModel.onSelectAllSiteSettingsChange(value)}
        testID="notification-select-all"
      />
      <AppDivider />
      {empty ? <Text style={[styles.centred, { color: colors.textSecondary }]}>{texts.notification_setting_site_empty}</Text> : null}
      {state.siteSettings.map((site, index) => (
        <NotificationSettingsForCHCellView key={site.siteId ?? `at-${index}`} index={index} site={site} onExpand={onExpand} onChanged={onChanged} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 24 },
  centred: { fontSize: 14, lineHeight: 20, textAlign: 'center', paddingHorizontal: 16, paddingVertical: 24 },
});
