import { BrowserConnectivity } from './browser-connectivity';
import type { ConnectivityPort } from './connectivity-port';

export function createConnectivity(): ConnectivityPort {
  return new BrowserConnectivity();
}
