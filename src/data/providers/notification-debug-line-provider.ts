import { provider } from '../../core/state';
import { injector } from '../../injection/injector';
import { Types } from '../../injection/types';
import { isDebugLogEnvironment } from '../services/network-services/wirl-helper';

/** Where the notification pages and prompts write the permission status: development environments only. */
export const notificationDebugLineProvider = provider<(line: string) => void>(
  () => (line) => {
    if (injector.isRegistered(Types.AppFlavor) && isDebugLogEnvironment(injector.get(Types.AppFlavor))) console.debug(line);
  },
  { name: 'notificationDebugLineProvider' },
);
