import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppImage } from '../../resources/images/app-image';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors, useThemeImages } from '../../resources/themes/app-theme-context';
import { AppButton } from '../../widgets/buttons/app-button';
import { showDialogWithBackgroundDecoration } from '../../widgets/dialogs/custom-alert-dialog';
import type { ModalContext } from '../../widgets/dialogs/modal-host';
import type { ModalRoute } from '../../widgets/dialogs/modal-stack';
import { CheckboxButton } from '../../widgets/switch/checkbox-button';
import { OWN_SITE_TITLE } from '../splash/splash-start-properties';
import type { NotificationsPermissionDialogViewModel } from './notifications-permission-dialog-view-model';
import { useNotifierState } from './use-notifier-state';

/** What the caller hears when the prompt is answered. */
export interface NotificationPermissionDialogOptions {
  readonly onPermissionGranted?: () => void;
  readonly onPermissionDenied?: () => void;
}

interface NotificationsPermissionDialogViewProps {
  readonly viewModel: NotificationsPermissionDialogViewModel;
  readonly isChannelApp: boolean;
  readonly options: NotificationPermissionDialogOptions;
  readonly route: ModalRoute<unknown>;
}

export function NotificationsPermissionDialogView({ viewModel, isChannelApp, options, route }: NotificationsPermissionDialogViewProps): React.JSX.Element {
  const colors = useAppColors();
  const images = useThemeImages();
  const state = useNotifierState(viewModel);
  const texts = AppLocalizations.current;
  const allow = () => {
    route.pop(undefined);
    void viewModel.requestNotificationAccess(options.onPermissionDenied, options.onPermissionGranted).catch(() => undefined);
  };
  const notNow = () => {
    void viewModel.onSkip().catch(() => undefined);
    options.onPermissionDenied?.();
    route.pop(undefined);
  };
  return (
    <View style={styles.body} testID="notifications-permission-dialog">
      <AppImage asset={images.notifications} width={120} height={120} />
      <Text style={[styles.title, { color: colors.textPrimary }]}>{texts.notificationsPermissionDialog_title}</Text>
      <Text style={[styles.text, { color: colors.textPrimary }]}>
        {isChannelApp ? texts.notificationsPermissionDialog_cautionText_CH : texts.notificationsPermissionDialog_cautionText_FC(OWN_SITE_TITLE)}
      </Text>
      <AppButton title={texts.notificationsPermissionDialog_allowButton} type="primary" size="large" isFullWidth onPressed={allow} testID="notifications-permission-allow" />
      <AppButton title={texts.notificationsPermissionDialog_notNowButton} type="textOnly" size="large" isFullWidth onPressed={notNow} testID="notifications-permission-not-now" />
      {isChannelApp ? (
        <CheckboxButton value={state.shouldSkipShowDialog} label={texts.notificationsPermissionDialog_checkboxTitle} onTap={() => viewModel.onCheckBoxToggle()} testID="notifications-permission-checkbox" />
      ) : null}
    </View>
  );
}

/** The permission prompt; completes when it closes. A tap beside it does not close it. */
export async function showNotificationsPermissionDialog(
  context: ModalContext,
  viewModel: NotificationsPermissionDialogViewModel,
  isChannelApp: boolean,
  options: NotificationPermissionDialogOptions = {},
): Promise<void> {
  await showDialogWithBackgroundDecoration(context, (route) => (
    <NotificationsPermissionDialogView viewModel={viewModel} isChannelApp={isChannelApp} options={options} route={route} />
  ));
  viewModel.dispose();
}

export const styles = StyleSheet.create({
  body: { alignItems: 'center', gap: 12, padding: 24 },
  title: { fontSize: 18, fontWeight: '700', textAlign: 'center' },
  text: { fontSize: 14, lineHeight: 20, textAlign: 'center' },
});
