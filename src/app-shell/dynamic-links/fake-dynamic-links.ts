import type { DynamicLinksPort } from './dynamic-links-port';

/** Test double: a launch link set by the test, later links delivered on demand. */
export class FakeDynamicLinks implements DynamicLinksPort {
  initialLink: string | null = null;
  initialLinkFailure: Error | undefined;
  private readonly listeners = new Set<(link: string | null) => void>();

  get subscriberCount(): number {
    return this.listeners.size;
  }

  receive(link: string | null): void {
    for (const listener of [...this.listeners]) listener(link);
  }

  async getInitialLink(): Promise<string | null> {
    if (this.initialLinkFailure) throw this.initialLinkFailure;
    return this.initialLink;
  }

  onLink(listener: (link: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
