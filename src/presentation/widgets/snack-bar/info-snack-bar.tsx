import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';
import { useSnackBarAnimation } from './snack-bar-animation';
import { SnackBarFrameView } from './snack-bar-frame-view';

interface InfoSnackbarProps {
  readonly message: string;
  /** Defaults to the palette's inverse surface. */
  readonly backgroundColor?: string;
  /** Defaults to the palette's text on the inverse surface. */
  readonly textColor?: string;
}

/** A neutral confirmation that closes itself after its 6 seconds. */
export function InfoSnackbar({ message, backgroundColor, textColor }: InfoSnackbarProps): React.JSX.Element {
  const colors = useAppColors();
  const { frame } = useSnackBarAnimation(true);
  return (
    <SnackBarFrameView frame={frame}>
      <View style={[styles.box, { backgroundColor: backgroundColor ?? colors.inverseSurface }]} testID="info-snack-bar">
        <Text style={[styles.message, { color: textColor ?? colors.textOnInverse }]}>{message}</Text>
      </View>
    </SnackBarFrameView>
  );
}

const styles = StyleSheet.create({
  box: { marginLeft: 16, marginRight: 16, marginBottom: 8, borderRadius: 8, alignSelf: 'stretch', minHeight: 36 },
  message: {
    fontSize: 12,
    fontWeight: '400',
    lineHeight: 12 * 1.67,
    letterSpacing: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
});
