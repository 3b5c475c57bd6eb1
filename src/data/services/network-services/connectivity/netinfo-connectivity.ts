import NetInfo, { NetInfoState, NetInfoStateType } from '@react-native-community/netinfo';

import type { ConnectivityPort, ConnectivityResult } from './connectivity-port';

const byType: Partial<Record<NetInfoStateType, ConnectivityResult>> = {
  [NetInfoStateType.wifi]: 'wifi',
  [NetInfoStateType.cellular]: 'mobile',
  [NetInfoStateType.ethernet]: 'ethernet',
  [NetInfoStateType.vpn]: 'vpn',
  [NetInfoStateType.bluetooth]: 'bluetooth',
  [NetInfoStateType.wimax]: 'other',
  [NetInfoStateType.other]: 'other',
};

/** NetInfo reports one transport at a time; a disconnected state is reported as none. */
export function toConnectivityResults(state: Pick<NetInfoState, 'type' | 'isConnected'>): ConnectivityResult[] {
  if (state.isConnected === false) return ['none'];
  return [byType[state.type] ?? 'none'];
}

/** The platform probes the internet; until it knows, a joined network is taken as reaching it. */
export function isInternetReachable(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isInternetReachable ?? state.isConnected === true;
}

export class NetInfoConnectivity implements ConnectivityPort {
  async checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    return toConnectivityResults(await NetInfo.fetch());
  }

  onChange(listener: (results: readonly ConnectivityResult[]) => void): () => void {
    return NetInfo.addEventListener((state) => listener(toConnectivityResults(state)));
  }

  async hasInternetConnection(): Promise<boolean> {
    return isInternetReachable(await NetInfo.fetch());
  }
}

