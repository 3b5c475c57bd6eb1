import type { ShareOrigin, ShareSheetPort } from './share-sheet-port';

/** Test double: records what was offered; each sheet stays open until the test closes it. */
export class FakeShareSheet implements ShareSheetPort {
  readonly shared: { readonly text: string; readonly origin: ShareOrigin }[] = [];
  private readonly open: (() => void)[] = [];

  share(text: string, origin: ShareOrigin): Promise<void> {
    this.shared.push({ text, origin });
    return new Promise((resolve) => this.open.push(resolve));
  }

  /** Closes every open sheet. */
  close(): void {
    for (const resolve of this.open.splice(0)) resolve();
  }
}
