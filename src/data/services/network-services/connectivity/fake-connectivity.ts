import type { ConnectivityPort, ConnectivityResult } from './connectivity-port';

/** Test double: a report set by the test, with change events on demand. */
export class FakeConnectivity implements ConnectivityPort {
  private readonly listeners = new Set<(results: readonly ConnectivityResult[]) => void>();

  /** What the reachability check answers. */
  internetReachable = true;

  constructor(private results: readonly ConnectivityResult[] = ['wifi']) {}

  async hasInternetConnection(): Promise<boolean> {
    return this.internetReachable;
  }

  set(results: readonly ConnectivityResult[]): void {
    this.results = results;
    for (const l of this.listeners) l(results);
  }

  async checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    return this.results;
  }

  onChange(listener: (results: readonly ConnectivityResult[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
