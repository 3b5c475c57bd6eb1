import { provider } from '../../core/state';
import { injector } from '../../injection/injector';
import { Types } from '../../injection/types';

/** Whether a viewer is logged in: the stored flag, absent meaning no. */
export const checkLoginStateProvider = provider<() => boolean>(
  () => () =>
    injector.isRegistered(Types.SharedPreferencesManager) && injector.get(Types.SharedPreferencesManager).getIsUserLoggedIn() === true,
  { name: 'checkLoginStateProvider' },
);
