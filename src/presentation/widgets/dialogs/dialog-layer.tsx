import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppColors } from '../../resources/themes/app-theme-context';
import { SnackBarHost } from '../snack-bar/snack-bar-host';
import type { ModalContext } from './modal-host';
import type { ModalLayerProps, ModalRoute } from './modal-stack';

const fadeMs = 150;
export const useNativeDriver = Platform.OS !== 'web';

/** What a dialog or sheet shows: a view, or a builder given its route (to close it with a result). */
export type ModalChild<T> = React.ReactNode | ((route: ModalRoute<T>) => React.ReactNode);

export function buildModalChild<T>(child: ModalChild<T>, route: ModalRoute): React.ReactNode {
  return typeof child === 'function' ? child(route as ModalRoute<T>) : child;
}

interface DialogLayerProps extends ModalLayerProps {
  readonly barrierDismissible: boolean;
  readonly children?: React.ReactNode;
}

/** The dimmed background and, over it, the dialog, fading in on opening and out on closing. */
function DialogLayer({ route, closing, onExited, barrierDismissible, children }: DialogLayerProps): React.JSX.Element {
  const colors = useAppColors();
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: closing ? 0 : 1,
      duration: fadeMs,
      easing: Easing.out(Easing.quad),
      useNativeDriver,
    });
    animation.start(({ finished }) => {
      if (finished && closing) onExited();
    });
    return () => animation.stop();
  }, [closing, onExited, progress]);

  return (
    <Animated.View style={[StyleSheet.absoluteFill, { opacity: progress }]} pointerEvents="box-none">
      <Pressable
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.scrim }]}
        onPress={barrierDismissible ? () => route.pop() : undefined}
        accessible={false}
        focusable={false}
        testID="modal-barrier"
      />
      {children}
    </Animated.View>
  );
}

export interface ShowDialogOptions {
  /** A tap on the dimmed background closes it with no result. */
  readonly barrierDismissible?: boolean;
  /** The back key closes it with no result; otherwise the key does nothing while it is open. */
  readonly closesOnBack?: boolean;
  /** Over the whole app (true) or over the nearest `ModalScope` only. */
  readonly useRootNavigator?: boolean;
}

/**
 * Opens a dialog: `child` over a dimmed background, laid out over the whole screen (it places
 * itself; parts of it that should let a tap through to the background are `box-none`).
 * Completes with what it is closed with.
 */
export function showDialog<T>(
  context: ModalContext,
  child: ModalChild<T>,
  { barrierDismissible = true, closesOnBack = true, useRootNavigator = true }: ShowDialogOptions = {},
): Promise<T | undefined> {
  const stack = useRootNavigator ? context.root : context.nearest;
  return stack.open<T>(
    (props) => (
      <DialogLayer {...props} barrierDismissible={barrierDismissible}>
        {buildModalChild(child, props.route)}
      </DialogLayer>
    ),
    { closesOnBack },
  );
}

/**
 * The page a centred dialog stands on: its own snack-bar host (so a bar raised from the dialog
 * shows over the dim background) and the screen less its system bars, the dialog centred in it.
 */
export function DialogFrame({ children }: { readonly children?: React.ReactNode }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <SnackBarHost style={styles.fill}>
      <View
        pointerEvents="box-none"
        style={[styles.centre, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}
      >
        {children}
      </View>
    </SnackBarHost>
  );
}

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill, pointerEvents: 'box-none' },
  centre: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
