import { AppState } from 'react-native';

import type { AppStatePort, AppStateStatus } from './app-state-port';

/** The platform's own report; the browser build's comes from the page's visibility. */
export class ReactNativeAppState implements AppStatePort {
  addChangeListener(listener: (status: AppStateStatus) => void): () => void {
    const subscription = AppState.addEventListener('change', (status) => listener(status));
    return () => subscription.remove();
  }
}
