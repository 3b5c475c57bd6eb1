import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { AppButton } from '../buttons/app-button';

interface AppDialogViewProps {
  readonly title: string;
  readonly content: string;
  /** Closes the dialog. */
  readonly onClose: () => void;
}

/** The body of a message dialog: title, text and an "OK" button that closes it. */
export function AppDialogView({ title, content, onClose }: AppDialogViewProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={styles.body}>
      <Text style={[styles.title, { color: colors.textPrimary }]}>{title}</Text>
      <Text style={[styles.content, { color: colors.textPrimary }]}>{content}</Text>
      <AppButton title={AppLocalizations.current.common_OK} type="primary" size="large" onPressed={onClose} testID="app-dialog-ok" />
    </View>
  );
}

interface AppCustomConfirmDialogViewProps {
  readonly title: string;
  readonly content: string;
  readonly confirmText: string;
  /** Closes the dialog with the viewer's answer. */
  readonly onClose: (confirmed: boolean) => void;
}

/** The body of a confirmation dialog: "キャンセル" answers false, the confirm button true. */
export function AppCustomConfirmDialogView({ title, content, confirmText, onClose }: AppCustomConfirmDialogViewProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={styles.body}>
      <Text style={[styles.title, { color: colors.textPrimary }]}>{title}</Text>
      <Text style={[styles.content, { color: colors.textPrimary }]}>{content}</Text>
      <View style={styles.buttons}>
        <View style={styles.half}>
          <AppButton
            title={AppLocalizations.current.common_cancel}
            type="textOnly"
            size="large"
            onPressed={() => onClose(false)}
            testID="app-dialog-cancel"
          />
        </View>
        <View style={styles.gap} />
        <View style={styles.half}>
          <AppButton title={confirmText} type="primary" size="large" onPressed={() => onClose(true)} testID="app-dialog-confirm" />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'center', gap: 24 },
  title: { fontSize: 18, fontWeight: '700', lineHeight: 18 * 1.22, textAlign: 'center' },
  content: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71, textAlign: 'center' },
  buttons: { flexDirection: 'row', alignSelf: 'stretch' },
  half: { flex: 1 },
  gap: { width: 16 },
});
