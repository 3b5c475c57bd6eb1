/** An active transport of the device, as the platform reports it. */
export type ConnectivityResult = 'wifi' | 'mobile' | 'ethernet' | 'vpn' | 'bluetooth' | 'other' | 'none';

/** The device's connectivity report: the list of active transports. */
export interface ConnectivityPort {
  checkConnectivity(): Promise<readonly ConnectivityResult[]>;
  /** Calls back with every new report; returns the unsubscribe. */
  onChange(listener: (results: readonly ConnectivityResult[]) => void): () => void;
  /** Whether the internet can actually be reached, not only a network joined. */
  hasInternetConnection(): Promise<boolean>;
}
