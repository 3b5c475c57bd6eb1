import type { AdsMessengerPort } from './ads-messenger-port';

/** The browser has no ad view: nothing ever answers, and nothing calls back. */
class BrowserAdsMessenger implements AdsMessengerPort {
  async send(): Promise<Uint8Array | null | undefined> {
    return undefined;
  }

  setMessageHandler(): void {}
}

export function createAdsMessenger(): AdsMessengerPort {
  return new BrowserAdsMessenger();
}
