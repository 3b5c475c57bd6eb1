import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { SnackBarHost } from '../snack-bar/snack-bar-host';
import { useModalRoute } from './modal-host';

/**
 * The shell of a full-screen dialog with snack bars of its own: a tap beside the content
 * closes the dialog, a tap on it does not. The content covers the screen; its parts that should
 * let a tap through (the space around a card) are `box-none`.
 */
export function ScaffoldDialogContainer({ children }: { readonly children?: React.ReactNode }): React.JSX.Element {
  const route = useModalRoute();
  return (
    <SnackBarHost style={styles.fill}>
      <Pressable style={StyleSheet.absoluteFill} onPress={() => route?.pop()} accessible={false} focusable={false} testID="scaffold-dialog-outside" />
      {/* Beside the close area, not inside it: a tap on the content never reaches it. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {children}
      </View>
    </SnackBarHost>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
});
