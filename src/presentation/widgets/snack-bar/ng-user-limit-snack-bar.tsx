import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppLocalizations } from '../../resources/localizations/app-localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { AppButton } from '../buttons/app-button';
import { useSnackBarAnimation } from './snack-bar-animation';
import { SnackBarFrameView } from './snack-bar-frame-view';
import type { SnackBarController } from './snack-bar-messenger';

interface NGUserLimitSnackBarProps {
  /** The way to the NG user settings. */
  readonly onTap: () => void;
  readonly bar: SnackBarController;
}

/** Tells that the list of NG users is full, with the way to its settings; stays until closed. */
export function NGUserLimitSnackBar({ onTap, bar }: NGUserLimitSnackBarProps): React.JSX.Element {
  const colors = useAppColors();
  const texts = AppLocalizations.current;
  const { frame, closeWithAnimation } = useSnackBarAnimation(false);

  const openSettings = (): void => {
    // Leaving for the settings: the bar goes at once, without its closing animation.
    bar.remove();
    onTap();
  };
  const close = async (): Promise<void> => {
    await closeWithAnimation();
    if (bar.isShown) bar.remove();
  };

  return (
    <SnackBarFrameView frame={frame}>
      <View style={[styles.box, { backgroundColor: colors.inverseSurface }]} testID="ng-user-limit-snack-bar">
        <Text style={[styles.description, { color: colors.textOnInverse }]}>{texts.comment_error_limit_ng_user_description}</Text>
        <View style={styles.actions}>
          <Pressable accessibilityRole="link" accessibilityLabel={texts.comment_error_limit_ng_user_button} onPress={openSettings} testID="ng-user-limit-settings">
            <Text style={[styles.settings, { color: colors.accentTextInverse }]}>{texts.comment_error_limit_ng_user_button}</Text>
          </Pressable>
          <View style={styles.gap} />
          <AppButton
            title={texts.comment_error_limit_ng_user_cancel_button}
            type="primary"
            size="medium"
            state="normal"
            isFullWidth={false}
            onPressed={() => void close()}
            testID="ng-user-limit-close"
          />
        </View>
      </View>
    </SnackBarFrameView>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 16, marginRight: 16, marginBottom: 8, borderRadius: 8, alignSelf: 'stretch', minHeight: 36, padding: 16 },
  description: { fontSize: 12, fontWeight: '400', lineHeight: 12 * 1.67 },
  actions: { marginTop: 8, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  settings: { fontSize: 14, fontWeight: '600', letterSpacing: 0.04, lineHeight: 14 * 1.29 },
  gap: { width: 10 },
});
