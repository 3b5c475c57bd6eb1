import type { InAppBrowserPort } from './in-app-browser-port';

/** Test double: remembers the addresses it was asked to open, or fails when told to. */
export class FakeInAppBrowser implements InAppBrowserPort {
  readonly opened: string[] = [];
  failure: Error | undefined;

  async open(url: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push(url);
  }
}
