import { useSyncExternalStore } from 'react';

import type { StateNotifier } from '../../../core/state';

/** The state of a notifier a view holds itself (a prompt's own), redrawn on each change. */
export function useNotifierState<T>(notifier: StateNotifier<T>): T {
  return useSyncExternalStore(
    (onChange) => notifier.addListener(() => onChange()),
    () => notifier.state,
  );
}
