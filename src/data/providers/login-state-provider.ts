import { provider } from '../../core/state';

/** Whether a viewer is logged in: the stored flag, absent meaning no. */
export const checkLoginStateProvider = provider<() => boolean>(() => () => false, { name: 'checkLoginStateProvider' });
