import type { ShareOrigin, ShareSheetPort } from './share-sheet-port';

interface BrowserNavigator {
  share?: (data: { text?: string }) => Promise<void>;
}

/** The browser's share dialog, where the browser has one. */
export class BrowserShareSheet implements ShareSheetPort {
  constructor(private readonly navigator: BrowserNavigator | undefined = globalThis.navigator as BrowserNavigator | undefined) {}

  async share(text: string, _origin: ShareOrigin): Promise<void> {
    if (typeof this.navigator?.share !== 'function') return;
    try {
      await this.navigator.share({ text });
    } catch {
      // Cancelled by the viewer (AbortError) or refused by the browser: nothing follows either way.
    }
  }
}
