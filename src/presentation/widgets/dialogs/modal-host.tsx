import React, { createContext, useContext, useEffect, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { appModalStack, ModalEntry, ModalRoute, ModalStack } from './modal-stack';

/**
 * Where a caller stands when it opens a dialog or sheet: the app's root stack, and the stack of
 * the nearest `ModalScope` (the root one when there is none).
 */
export interface ModalContext {
  readonly root: ModalStack;
  readonly nearest: ModalStack;
}

/** For callers outside any view: everything opens over the whole app. */
export const appModalContext: ModalContext = Object.freeze({ root: appModalStack, nearest: appModalStack });

const ModalContextValue = createContext<ModalContext>(appModalContext);
const ModalRouteContext = createContext<ModalRoute | undefined>(undefined);

export function useModalContext(): ModalContext {
  return useContext(ModalContextValue);
}

/** The dialog or sheet this view sits in; nothing outside one. */
export function useModalRoute<T = unknown>(): ModalRoute<T> | undefined {
  return useContext(ModalRouteContext) as ModalRoute<T> | undefined;
}

interface HostProps {
  readonly children?: React.ReactNode;
}

/**
 * The root host: mounted once around the app's navigator, it draws the dialogs and sheets of the
 * whole app over it. `stack` is for tests; the app uses the shared one.
 */
export function AppModalHost({ children, stack = appModalStack }: HostProps & { readonly stack?: ModalStack }): React.JSX.Element {
  const context = useMemo<ModalContext>(() => ({ root: stack, nearest: stack }), [stack]);
  return <ModalArea context={context}>{children}</ModalArea>;
}

/** Dialogs and sheets opened from inside draw over this part of the screen only (a tab's pages). */
export function ModalScope({ children }: HostProps): React.JSX.Element {
  const parent = useModalContext();
  const [stack] = useState(() => new ModalStack());
  const context = useMemo<ModalContext>(() => ({ root: parent.root, nearest: stack }), [parent.root, stack]);
  return <ModalArea context={context}>{children}</ModalArea>;
}

function ModalArea({ context, children }: HostProps & { readonly context: ModalContext }): React.JSX.Element {
  return (
    <ModalContextValue.Provider value={context}>
      <View style={styles.area}>
        {children}
        <ModalLayers stack={context.nearest} />
      </View>
    </ModalContextValue.Provider>
  );
}

function ModalLayers({ stack }: { readonly stack: ModalStack }): React.JSX.Element | null {
  const entries = useSyncExternalStore(
    (onChange) => stack.subscribe(onChange),
    () => stack.entries,
  );
  const pendingClear = useRef(false);
  useEffect(() => {
    pendingClear.current = false;
    return () => {
      // Deferred, so an effect re-run (a development double mount) keeps what is open.
      pendingClear.current = true;
      queueMicrotask(() => {
        if (pendingClear.current) stack.clear();
      });
    };
  }, [stack]);

  if (entries.length === 0) return null;
  let topOpen = entries.length - 1;
  while (topOpen >= 0 && entries[topOpen].closing) topOpen--;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {entries.map((entry, index) => (
        <Layer key={entry.id} entry={entry} stack={stack} covered={index < topOpen} />
      ))}
    </View>
  );
}

function Layer({ entry, stack, covered }: { readonly entry: ModalEntry; readonly stack: ModalStack; readonly covered: boolean }): React.JSX.Element {
  const { id, route, closing } = entry;
  const onExited = useMemo(() => () => stack.remove(id), [stack, id]);
  return (
    <ModalRouteContext.Provider value={route}>
      <View
        style={StyleSheet.absoluteFill}
        // A closing layer lets taps through to what it uncovers.
        pointerEvents={closing ? 'none' : 'box-none'}
        // Only the top layer is read out; the ones under it wait.
        importantForAccessibility={covered || closing ? 'no-hide-descendants' : 'auto'}
        // The top layer is the dialog the browser keeps the reader in; the others are none.
        role={covered || closing ? undefined : 'dialog'}
        aria-modal={covered || closing ? undefined : true}
        testID="modal-layer"
      >
        {entry.layer({ route, closing, onExited })}
      </View>
    </ModalRouteContext.Provider>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
