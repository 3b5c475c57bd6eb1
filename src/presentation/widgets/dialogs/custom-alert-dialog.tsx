import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '../../resources/themes/app-theme-context';
import { DialogFrame, ModalChild, showDialog } from './dialog-layer';
import type { ModalContext } from './modal-host';

/** The rounded card the dialog bodies of the app sit in. */
export function CustomAlertDialog({ children }: { readonly children?: React.ReactNode }): React.JSX.Element {
  const colors = useAppColors();
  return (
    <View style={[styles.card, { backgroundColor: colors.surface }]} testID="custom-alert-dialog">
      {children}
    </View>
  );
}

/**
 * Opens `child` in a `CustomAlertDialog` over the dimmed background, with a snack-bar host of
 * its own so bars raised from inside show above the dim. Only a dismissible one closes on a tap
 * beside it; the back key closes either. Completes with what it is closed with.
 */
export function showDialogWithBackgroundDecoration<T>(
  context: ModalContext,
  child: ModalChild<T>,
  { barrierDismissible = false }: { readonly barrierDismissible?: boolean } = {},
): Promise<T | undefined> {
  return showDialog<T>(
    context,
    (route) => (
      <DialogFrame>
        <CustomAlertDialog>{typeof child === 'function' ? child(route) : child}</CustomAlertDialog>
      </DialogFrame>
    ),
    { barrierDismissible },
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    marginHorizontal: 24,
    minWidth: 280,
    flexShrink: 1,
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 6,
  },
});
