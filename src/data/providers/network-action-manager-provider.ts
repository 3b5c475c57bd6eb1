import { provider } from '../../core/state';
import { injector } from '../../injection/injector';
import { Types } from '../../injection/types';
import type { NetworkActionCallbacks } from '../../presentation/navigation/network-action-navigation';

/** The network layer's holder of its navigation callbacks; none before start-up registered it. */
export const networkActionManagerProvider = provider<NetworkActionCallbacks | undefined>(
  () => (injector.isRegistered(Types.NetworkActionManager) ? injector.get(Types.NetworkActionManager) : undefined),
  { name: 'networkActionManagerProvider' },
);
