import type { AppStatePort } from './app-state-port';
import { ReactNativeAppState } from './react-native-app-state';

export function createAppState(): AppStatePort {
  return new ReactNativeAppState();
}
