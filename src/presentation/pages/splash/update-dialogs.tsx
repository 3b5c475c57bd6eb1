import React from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { AppVersion } from '../../../data/models/app-version/app-version';
import type { UrlLauncherPort } from '../../../data/providers/device-providers';
import { AppText } from '../../app-text-scale';
import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { debugLog } from '../../../core/debug-log';
import { AppButton } from '../../widgets/buttons/app-button';

/**
 * Addresses of the version file are opened only as https pages or store links: the file comes
 * from the network, and any other scheme could start an app the viewer never chose.
 */
export function isOpenableStoreAddress(address: string | undefined): address is string {
  if (address === undefined) return false;
  return /^https:\/\/[^\s/?#]+[^\s]*$/i.test(address) || /^market:\/\/[^\s]+$/i.test(address);
}

/** Opens an address of the version file; anything else is ignored, and a failure goes to the debug log only. */
export function openVersionFileAddress(launcher: UrlLauncherPort, address: string | undefined): void {
  if (!isOpenableStoreAddress(address)) {
    debugLog.failure('openVersionFileAddress', new TypeError('not an https or store address'));
    return;
  }
  launcher.open(address).catch((error: unknown) => debugLog.failure('openVersionFileAddress', error));
}

interface DialogActionProps {
  readonly title: string;
  readonly bold?: boolean;
  readonly onPressed: () => void;
  readonly testID?: string;
}

/** A text button of a dialog; a tap runs its action only. */
function DialogAction({ title, bold = false, onPressed, testID }: DialogActionProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <Pressable onPress={onPressed} style={styles.action} accessibilityRole="button" accessibilityLabel={title} testID={testID}>
      <AppText style={[styles.actionText, { color: colors.accentText, fontWeight: bold ? '600' : '400' }]}>{title}</AppText>
    </Pressable>
  );
}

interface DialogFrameProps {
  /** Tap outside and back key; none means they do nothing. */
  readonly onDismiss?: () => void;
  readonly barrierColor?: string;
  readonly testID: string;
  readonly children: React.ReactNode;
}

/** A modal card over a barrier. */
function DialogFrame({ onDismiss, barrierColor, testID, children }: DialogFrameProps): React.JSX.Element {
  const colors = useAppColors();
  const ignore = (): void => undefined;
  return (
    <Modal transparent visible animationType="fade" statusBarTranslucent onRequestClose={onDismiss ?? ignore}>
      <View style={styles.centre} testID={testID}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor ?? colors.scrim }]}
          onPress={onDismiss ?? ignore}
          // The dialog's own buttons are the way out for screen readers and the keyboard.
          accessible={false}
          focusable={false}
          testID={`${testID}-barrier`}
        />
        <View style={[styles.card, { backgroundColor: colors.surface }]}>{children}</View>
      </View>
    </Modal>
  );
}

interface UpdateDialogProps {
  readonly appVersion: AppVersion;
  /** A forced update: the dialog has no way out. */
  readonly force: boolean;
  readonly launcher: UrlLauncherPort;
  /** Called when the optional dialog closes, however it was closed. */
  readonly onClose: () => void;
}

/** "アップデートのお知らせ": forced, only "アップデート"; optional, "今すぐアップデートする" and "後で". */
export function UpdateDialog({ appVersion, force, launcher, onClose }: UpdateDialogProps): React.JSX.Element {
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  const openDownload = (): void => openVersionFileAddress(launcher, appVersion.downloadUrl);
  return (
    <DialogFrame onDismiss={force ? undefined : onClose} testID={force ? 'update-dialog-forced' : 'update-dialog-optional'}>
      <View style={styles.alertBody}>
        <AppText style={[styles.alertTitle, { color: colors.textPrimary }]}>{texts.dialog_update_title}</AppText>
        <AppText style={[styles.alertContent, { color: colors.textPrimary }]}>{texts.dialog_update_content}</AppText>
      </View>
      <View style={styles.actions}>
        {force ? (
          <DialogAction title={texts.dialog_update_action1} onPressed={openDownload} testID="update-dialog-update" />
        ) : (
          <>
            <DialogAction title={texts.dialog_update_action2} onPressed={openDownload} testID="update-dialog-update-now" />
            <DialogAction title={texts.dialog_update_action3} bold onPressed={onClose} testID="update-dialog-later" />
          </>
        )}
      </View>
    </DialogFrame>
  );
}

interface EndServiceDialogProps {
  readonly appVersion: AppVersion;
  readonly launcher: UrlLauncherPort;
}

/** The end-of-service notice of the version file; it never closes. */
export function EndServiceDialog({ appVersion, launcher }: EndServiceDialogProps): React.JSX.Element {
  const colors = useAppColors();
  return (
    <DialogFrame barrierColor="#00000080" testID="end-service-dialog">
      <View style={styles.endServiceBody}>
        <AppText style={[styles.endServiceTitle, { color: colors.textPrimary }]}>{appVersion.serviceEndNoticeTitle ?? ''}</AppText>
        <View style={styles.gap} />
        <ScrollView style={styles.endServiceScroll} contentContainerStyle={styles.endServiceScrollContent}>
          <AppText style={[styles.endServiceMessage, { color: colors.textPrimary }]}>{appVersion.serviceEndNoticeMessage ?? ''}</AppText>
        </ScrollView>
        <View style={styles.gap} />
        <AppButton
          title={appVersion.serviceEndDetailsButton ?? ''}
          type="primary"
          size="large"
          isFullWidth
          onPressed={() => openVersionFileAddress(launcher, appVersion.serviceEndDetailsLink)}
          testID="end-service-details"
        />
      </View>
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  card: { borderRadius: 12, maxHeight: '90%', overflow: 'hidden' },
  alertBody: { paddingHorizontal: 24, paddingTop: 24, gap: 16 },
  alertTitle: { fontSize: 18, fontWeight: '700', lineHeight: 18 * 1.22 },
  alertContent: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', padding: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 10 },
  actionText: { fontSize: 14, letterSpacing: 0.04, lineHeight: 14 * 1.29 },
  endServiceBody: { padding: 24, flexShrink: 1 },
  endServiceTitle: { fontSize: 18, fontWeight: '700', lineHeight: 18 * 1.22, textAlign: 'center' },
  endServiceScroll: { flexGrow: 0, flexShrink: 1 },
  endServiceScrollContent: { flexGrow: 0 },
  endServiceMessage: { fontSize: 14, fontWeight: '400', lineHeight: 14 * 1.71 },
  gap: { height: 24 },
});
