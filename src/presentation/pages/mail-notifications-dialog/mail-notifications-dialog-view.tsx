import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { showAppDialog } from '../../widgets/dialogs/action-dialog';
import type { ModalContext } from '../../widgets/dialogs/modal-host';
import { OWN_SITE_TITLE } from '../splash/splash-start-properties';

function MailNotificationsBody(): React.JSX.Element {
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  return (
    <View style={styles.body}>
      <Text style={[styles.text, { color: colors.textPrimary }]}>{texts.mailNotificationsDialog_notificationExplanationFC(OWN_SITE_TITLE)}</Text>
      <Text style={[styles.text, { color: colors.textPrimary }]}>{texts.mailNotificationsDialog_changeSettingExplanation}</Text>
    </View>
  );
}

/**
 * Invites the member to allow mails; a tap outside does not close it. Completes when it closes.
 * The choice itself is sent from the mail settings page for now.
 */
export async function showMailNotificationsDialog(context: ModalContext): Promise<void> {
  const texts = AppLocalizations.current;
  await showAppDialog(context, [{ title: texts.mailNotificationsDialog_button, isBold: true, onPressed: (opened) => opened.pop(true) }], {
    title: texts.mailNotificationsDialog_title,
    child: <MailNotificationsBody />,
    barrierDismissible: false,
  });
}

const styles = StyleSheet.create({
  body: { gap: 12 },
  text: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71, textAlign: 'center' },
});
