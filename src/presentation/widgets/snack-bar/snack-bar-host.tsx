import React, { createContext, useContext, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleProp, StyleSheet, View, ViewStyle } from 'react-native';

import { SnackBarMessenger } from './snack-bar-messenger';

const MessengerContext = createContext<SnackBarMessenger | undefined>(undefined);
const PlayerOverlayContext = createContext(false);

/**
 * Where a caller stands when it asks for a bar: the messenger of its page or dialog, and
 * whether it lies inside the player's overlay.
 */
export interface SnackBarContext {
  readonly messenger: SnackBarMessenger | undefined;
  readonly isInPlayer: boolean;
}

export function useSnackBarContext(): SnackBarContext {
  const messenger = useContext(MessengerContext);
  const isInPlayer = useContext(PlayerOverlayContext);
  return { messenger, isInPlayer };
}

/** Marks the subtree of the player's overlay; its error bars keep a list of their own. */
export function PlayerOverlayMarker({ children }: { readonly children?: React.ReactNode }): React.JSX.Element {
  return <PlayerOverlayContext.Provider value>{children}</PlayerOverlayContext.Provider>;
}

interface SnackBarHostProps {
  readonly children?: React.ReactNode;
  /** The box the bars float over; a page fills its screen, a dialog shell may size itself. */
  readonly style?: StyleProp<ViewStyle>;
}

/**
 * The bars of one page or one dialog: the views below ask for bars through it, and it floats
 * the current one over its bottom edge. Its bars go with it when it goes.
 */
export function SnackBarHost({ children, style }: SnackBarHostProps): React.JSX.Element {
  const [messenger] = useState(() => new SnackBarMessenger());
  const current = useSyncExternalStore(
    (onChange) => messenger.subscribe(onChange),
    () => messenger.current,
  );
  const pendingDispose = useRef(false);
  useEffect(() => {
    pendingDispose.current = false;
    return () => {
      // Deferred, so an effect re-run (a development double mount) keeps the messenger.
      pendingDispose.current = true;
      queueMicrotask(() => {
        if (pendingDispose.current) messenger.dispose();
      });
    };
  }, [messenger]);

  return (
    <MessengerContext.Provider value={messenger}>
      <View style={style ?? styles.page}>
        {children}
        {current ? (
          <View
            key={current.id}
            pointerEvents="box-none"
            style={[styles.bar, { paddingBottom: current.request.bottomInset ?? 0 }]}
            testID="snack-bar"
          >
            {current.request.content(current)}
          </View>
        ) : null}
      </View>
    </MessengerContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
