import React, { createContext, useContext, useEffect, useMemo, useSyncExternalStore } from 'react';

import { AnyNotifier, Override, Provider, StateOf } from './provider';
import { ProviderContainer } from './provider-container';

const rootContainer = new ProviderContainer();
const ContainerContext = createContext<ProviderContainer>(rootContainer);

/** The app-wide container, for code outside React (the shell, the overlay's callbacks). */
export function globalContainer(): ProviderContainer {
  return rootContainer;
}

interface ProviderScopeProps {
  readonly overrides?: readonly Override[];
  /** A container to use as is (tests); otherwise a child of the enclosing one. */
  readonly container?: ProviderContainer;
  readonly children?: React.ReactNode;
}

/** Opens a scope whose overrides apply to the subtree below it. */
export function ProviderScope({ overrides, container, children }: ProviderScopeProps): React.JSX.Element {
  const parent = useContext(ContainerContext);
  const scoped = useMemo(
    () => container ?? (overrides && overrides.length > 0 ? new ProviderContainer({ parent, overrides }) : parent),
    // Overrides are fixed for the life of a scope, as a new scope would lose every built value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [container, parent],
  );
  useEffect(() => () => {
    if (scoped !== parent && scoped !== container) scoped.dispose();
  }, [scoped, parent, container]);
  return <ContainerContext.Provider value={scoped}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  return useContext(ContainerContext);
}

/** Watches a provider: a notifier's state or a plain value; re-renders on change. */
export function useProvider<T>(provider: Provider<T>): T extends AnyNotifier ? StateOf<T> : T {
  const container = useContainer();
  const subscribe = useMemo(() => (cb: () => void) => container.listen(provider, cb), [container, provider]);
  return useSyncExternalStore(subscribe, () => container.readState(provider));
}

/**
 * Watches one part of a provider's state: re-renders only when that part changes. The part is a
 * plain value, or an object the state keeps while that part is unchanged.
 */
export function useProviderSelect<T, S>(provider: Provider<T>, select: (state: T extends AnyNotifier ? StateOf<T> : T) => S): S {
  const container = useContainer();
  const subscribe = useMemo(() => (cb: () => void) => container.listen(provider, cb), [container, provider]);
  return useSyncExternalStore(subscribe, () => select(container.readState(provider)));
}

/** The notifier (or value) itself, without re-rendering on its changes. */
export function useNotifier<T>(provider: Provider<T>): T {
  const container = useContainer();
  // Listening keeps an auto-dispose notifier alive while mounted. The listener starts only with the
  // effects, which a concurrent render may reach after the unused notifier it read was dropped: the
  // store's check on subscribing then renders again with the new one. The notifier stays the same
  // object across its state changes, so those re-render nothing.
  const subscribe = useMemo(() => (cb: () => void) => container.listen(provider, cb), [container, provider]);
  return useSyncExternalStore(subscribe, () => container.read(provider));
}
