import React from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '../../app-text-scale';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';

export interface UnlinkConfirmDialogProps {
  /** The service's name; no dialog while none is given. */
  readonly serviceName: string | null;
  readonly onCancel: () => void;
  readonly onConfirm: () => void;
}

/** Asks before a service is unlinked: "キャンセル" keeps it, "解除する" unlinks it. The back key cancels. */
export function UnlinkConfirmDialog({ serviceName, onCancel, onConfirm }: UnlinkConfirmDialogProps): React.JSX.Element {
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  return (
    <Modal transparent visible={serviceName !== null} onRequestClose={onCancel} animationType="fade" statusBarTranslucent>
      {serviceName !== null ? (
        <View style={[styles.scrim, { backgroundColor: colors.scrim }]}>
          <Pressable style={StyleSheet.absoluteFill} onPress={onCancel} testID="unlink-dialog-barrier" />
          <View style={[styles.dialog, { backgroundColor: colors.surface }]} testID="unlink-dialog">
            <AppText style={[styles.title, { color: colors.textPrimary }]}>{texts.error_QPX_APP_MP_010_MSG001_title(serviceName)}</AppText>
            <AppText style={[styles.content, { color: colors.textSecondary }]}>{texts.error_QPX_APP_MP_010_MSG001_content(serviceName)}</AppText>
            <View style={styles.actions}>
              <DialogAction title={texts.common_cancel} onPress={onCancel} testID="unlink-dialog-cancel" />
              <DialogAction title={texts.appConfirmDialog_confirm} onPress={onConfirm} testID="unlink-dialog-confirm" />
            </View>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

function DialogAction({ title, onPress, testID }: { readonly title: string; readonly onPress: () => void; readonly testID: string }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.action} testID={testID}>
      <AppText style={[styles.actionLabel, { color: colors.accentText }]}>{title}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  scrim: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 40 },
  dialog: { alignSelf: 'stretch', maxWidth: 560, borderRadius: 4, paddingTop: 24, paddingBottom: 16, paddingHorizontal: 24, elevation: 6 },
  title: { fontSize: 18, fontWeight: '600', lineHeight: 18 * 1.33, marginBottom: 16 },
  content: { fontSize: 14, lineHeight: 20, letterSpacing: 0.25 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, marginTop: 24 },
  action: { minHeight: 40, paddingHorizontal: 12, justifyContent: 'center' },
  actionLabel: { fontSize: 14, fontWeight: '400', letterSpacing: 0.04, lineHeight: 14 * 1.29 },
});
