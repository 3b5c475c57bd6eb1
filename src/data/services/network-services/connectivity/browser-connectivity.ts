import type { ConnectivityPort, ConnectivityResult } from './connectivity-port';

/** Browser adapter: the browser only knows online or offline, and not over which transport. */
export class BrowserConnectivity implements ConnectivityPort {
  constructor(private readonly nav: Pick<Navigator, 'onLine'> | undefined = globalThis.navigator) {}

  private report(): ConnectivityResult[] {
    return this.nav?.onLine === false ? ['none'] : ['other'];
  }

  async checkConnectivity(): Promise<readonly ConnectivityResult[]> {
    return this.report();
  }

  /** A page may reach no host but its own, so the browser's own online flag answers. */
  async hasInternetConnection(): Promise<boolean> {
    return this.nav?.onLine !== false;
  }

  onChange(listener: (results: readonly ConnectivityResult[]) => void): () => void {
    const target = globalThis as unknown as Partial<Pick<Window, 'addEventListener' | 'removeEventListener'>>;
    if (!target.addEventListener || !target.removeEventListener) return () => undefined;
    const handler = (): void => listener(this.report());
    target.addEventListener('online', handler);
    target.addEventListener('offline', handler);
    return () => {
      target.removeEventListener?.('online', handler);
      target.removeEventListener?.('offline', handler);
    };
  }
}

