import type { DynamicLinksPort } from './dynamic-links-port';

/** The browser build is opened at its own address: no link ever launches or reaches it. */
export class BrowserDynamicLinks implements DynamicLinksPort {
  async getInitialLink(): Promise<string | null> {
    return null;
  }

  onLink(_listener: (link: string | null) => void): () => void {
    return () => undefined;
  }
}
