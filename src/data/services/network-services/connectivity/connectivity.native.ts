import type { ConnectivityPort } from './connectivity-port';
import { NetInfoConnectivity } from './netinfo-connectivity';

export function createConnectivity(): ConnectivityPort {
  return new NetInfoConnectivity();
}
