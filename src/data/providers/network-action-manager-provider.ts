import { provider } from '../../core/state';
import type { NetworkActionCallbacks } from '../../presentation/navigation/network-action-navigation';

/** The network layer's holder of its navigation callbacks; none until the network layer is set up. */
export const networkActionManagerProvider = provider<NetworkActionCallbacks | undefined>(() => undefined, {
  name: 'networkActionManagerProvider',
});
