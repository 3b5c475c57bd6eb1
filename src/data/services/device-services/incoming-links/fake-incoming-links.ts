import type { IncomingLinksPort } from './incoming-links-port';

/** Test double: the test delivers links with `deliver`. */
export class FakeIncomingLinks implements IncomingLinksPort {
  private readonly listeners = new Set<(url: string) => void>();

  get listenerCount(): number {
    return this.listeners.size;
  }

  subscribe(listener: (url: string) => void): () => void {
    // Wrapped, so one listener subscribed twice counts twice, as with the system's stream.
    const entry = (url: string) => listener(url);
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  deliver(url: string): void {
    for (const listener of [...this.listeners]) listener(url);
  }
}
