import type { AdsMessengerPort } from './ads-messenger-port';

/** The browser has no ad view: nothing ever answers. */
class BrowserAdsMessenger implements AdsMessengerPort {
  async send(): Promise<unknown> {
    return undefined;
  }
}

export function createAdsMessenger(): AdsMessengerPort {
  return new BrowserAdsMessenger();
}
