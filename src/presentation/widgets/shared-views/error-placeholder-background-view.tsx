import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';

interface ErrorPlaceholderBackgroundViewProps {
  /** When given, the box is ringed in red and the text follows below it. */
  readonly errorText?: string | null;
  readonly children?: React.ReactNode;
}

/** A rounded box around a form control that shows the control's error. */
export function ErrorPlaceholderBackgroundView({ errorText, children }: ErrorPlaceholderBackgroundViewProps): React.JSX.Element {
  const colors = useAppColors();
  const hasError = errorText !== undefined && errorText !== null;
  return (
    <View>
      <View style={[styles.box, hasError ? { borderWidth: 1, borderColor: colors.error } : null]} testID="error-placeholder-box">
        {children}
      </View>
      {hasError ? <Text style={[styles.error, { color: colors.error }]}>{errorText}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 8 },
  error: { marginTop: 8, fontSize: 12, fontWeight: '400', lineHeight: 12 * 1.67, textAlign: 'left' },
});
