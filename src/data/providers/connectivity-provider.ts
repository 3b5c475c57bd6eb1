import { provider } from '../../core/state';
import { createConnectivity } from '../services/network-services/connectivity/connectivity';

/** The device's connectivity port; tests and the web build swap in their own. */
export const connectivityProvider = provider(() => createConnectivity(), { name: 'connectivityProvider' });
