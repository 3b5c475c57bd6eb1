import { NativeModules } from 'react-native';

import type { AdsMessengerPort } from './ads-messenger-port';

interface AdsChannelModule {
  send(channel: string, message: null): Promise<unknown>;
}

/** Android adapter: the ad view's module "AdsChannel", which answers each message with its reply list. */
export class NativeAdsMessenger implements AdsMessengerPort {
  constructor(private readonly module: AdsChannelModule | undefined = NativeModules.AdsChannel as AdsChannelModule | undefined) {}

  async send(channel: string, message: null): Promise<unknown> {
    return this.module === undefined ? undefined : this.module.send(channel, message);
  }
}
