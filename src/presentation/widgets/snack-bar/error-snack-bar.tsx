import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { AppIcons } from '../../resources/icons/app-icons';
import { AppLocalizations } from '../../resources/localizations';
import { useAppColors } from '../../resources/themes/app-theme-context';
import { useSnackBarAnimation } from './snack-bar-animation';
import { SnackBarFrameView } from './snack-bar-frame-view';
import type { SnackBarController } from './snack-bar-messenger';

interface ErrorSnackBarProps {
  readonly message: string;
  /** A bar with a close control stays until closed; one without closes by itself. */
  readonly showCloseButton: boolean;
  readonly bar: SnackBarController;
}

/** The red bar of a failed request. */
export function ErrorSnackBar({ message, showCloseButton, bar }: ErrorSnackBarProps): React.JSX.Element {
  const colors = useAppColors();
  const { height: screenHeight } = useWindowDimensions();
  const { frame, closeWithAnimation } = useSnackBarAnimation(!showCloseButton);

  const close = async (): Promise<void> => {
    await closeWithAnimation();
    if (bar.isShown) bar.hide();
  };

  return (
    <SnackBarFrameView frame={frame}>
      {/* The bar takes every tap on it, so nothing behind it reacts. */}
      <View onStartShouldSetResponder={() => true} testID="error-snack-bar">
        <View style={[styles.box, { maxHeight: screenHeight / 2, backgroundColor: colors.error }]} testID="error-snack-bar-box">
          <Text style={[styles.message, { color: colors.fixedWhite }]}>{message}</Text>
          {showCloseButton ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={AppLocalizations.current.a11y_close}
              onPress={() => void close()}
              style={styles.close}
              testID="error-snack-bar-close"
            >
              {AppIcons.close({ color: colors.fixedWhite, size: 24 })}
            </Pressable>
          ) : null}
        </View>
      </View>
    </SnackBarFrameView>
  );
}

const styles = StyleSheet.create({
  box: {
    marginLeft: 16,
    marginRight: 16,
    marginBottom: 8,
    paddingRight: 16,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'flex-start',
    overflow: 'hidden',
  },
  message: {
    flex: 1,
    fontSize: 12,
    fontWeight: '400',
    lineHeight: 12 * 1.67,
    letterSpacing: 0,
    paddingLeft: 16,
    paddingTop: 10,
    paddingBottom: 10,
  },
  close: { marginLeft: 12, marginTop: 8, marginBottom: 8 },
});
