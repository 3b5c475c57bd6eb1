import type { DebugLog } from '../../../core/debug-log';
import type { Injector } from '../../../injection/injector';
import { Types } from '../../../injection/types';

/**
 * Invalidates the device's push token once a viewer has left (logout, account deletion), so the
 * platform's pushes for that account stop reaching this device. Run after the login flag is
 * removed: the renewed token that follows is then never registered for the account that left.
 * Best effort: a failure is only logged.
 */
export async function forgetDevicePushToken(locator: Injector, log: DebugLog, context: string): Promise<void> {
  try {
    await locator.get(Types.Messaging).deleteToken();
  } catch (error) {
    log.failure(context, error);
  }
}
