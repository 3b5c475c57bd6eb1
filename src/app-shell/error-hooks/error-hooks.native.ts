import type { ErrorHooksPort } from './error-hooks-port';
import { ReactNativeErrorHooks } from './react-native-error-hooks';

export function createErrorHooks(): ErrorHooksPort {
  return new ReactNativeErrorHooks();
}
