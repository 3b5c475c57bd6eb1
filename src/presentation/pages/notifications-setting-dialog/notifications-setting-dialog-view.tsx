import React from 'react';
import { Text, View } from 'react-native';

import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { AppButton } from '../../widgets/buttons/app-button';
import { showDialogWithBackgroundDecoration } from '../../widgets/dialogs/custom-alert-dialog';
import type { ModalContext } from '../../widgets/dialogs/modal-host';
import type { ModalRoute } from '../../widgets/dialogs/modal-stack';
import { CheckboxButton } from '../../widgets/switch/checkbox-button';
import { NotificationInstructionsView } from '../notification-settings/notification-settings-views';
import { styles } from '../notifications-permission-dialog/notifications-permission-dialog-view';
import { useNotifierState } from '../notifications-permission-dialog/use-notifier-state';
import type { NotificationsSettingDialogViewModel } from './notifications-setting-dialog-view-model';

interface NotificationsSettingDialogViewProps {
  readonly viewModel: NotificationsSettingDialogViewModel;
  readonly route: ModalRoute<unknown>;
}

export function NotificationsSettingDialogView({ viewModel, route }: NotificationsSettingDialogViewProps): React.JSX.Element {
  const colors = useAppColors();
  const state = useNotifierState(viewModel);
  const texts = AppLocalizations.current;
  const openSettings = () => {
    void viewModel.openDeviceSettings().catch(() => undefined);
    route.pop(undefined);
  };
  const notNow = () => {
    void viewModel.onSkip().catch(() => undefined);
    route.pop(undefined);
  };
  return (
    <View style={styles.body} testID="notifications-setting-dialog">
      <Text style={[styles.title, { color: colors.textPrimary }]}>{texts.notificationsSettingDialog_title}</Text>
      <Text style={[styles.text, { color: colors.textPrimary }]}>{texts.notificationsSettingDialog_Explanation}</Text>
      <Text style={[styles.text, { color: colors.textSecondary }]}>{texts.notificationSettings_turnOnSettingsInstructions}</Text>
      <NotificationInstructionsView />
      <AppButton title={texts.notificationsSettingDialog_openSettingButton} type="primary" size="large" isFullWidth onPressed={openSettings} testID="notifications-setting-open" />
      <AppButton title={texts.notificationsSettingDialog_notNowButton} type="textOnly" size="large" isFullWidth onPressed={notNow} testID="notifications-setting-not-now" />
      <CheckboxButton value={state.isCheckboxSelected} label={texts.notificationsSettingDialog_checkboxTitle} onTap={() => viewModel.onCheckBoxToggle()} testID="notifications-setting-checkbox" />
    </View>
  );
}

/** The settings prompt; the caller does not wait for it. */
export function showNotificationsSettingDialog(context: ModalContext, viewModel: NotificationsSettingDialogViewModel): void {
  void showDialogWithBackgroundDecoration(context, (route) => <NotificationsSettingDialogView viewModel={viewModel} route={route} />).then(() =>
    viewModel.dispose(),
  );
}
