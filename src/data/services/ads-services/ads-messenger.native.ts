import type { AdsMessengerPort } from './ads-messenger-port';
import { NativeAdsMessenger } from './native-ads-messenger';

export function createAdsMessenger(): AdsMessengerPort {
  return new NativeAdsMessenger();
}
