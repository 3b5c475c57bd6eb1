import type { UrlLauncherPort } from './url-launcher-port';

/** Test double: remembers the addresses it was asked to open, or fails when told to. */
export class FakeUrlLauncher implements UrlLauncherPort {
  readonly opened: string[] = [];
  failure: Error | undefined;

  async open(url: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push(url);
  }
}
